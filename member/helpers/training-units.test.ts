/*
 * Pins down the small readings behind a member's training list, from workout labels and note texts
 * to dates, icons and figure lines. The first block covers functions whose result depends on their
 * arguments alone, mostly as tables of input and expected value. The second block covers the
 * combined unit line and switches the app language, which is shared state, so it restores German
 * after its tests.
 */
import { setLanguage } from '../../i18n';
import {
  formatLoggedSets,
  getCombinedHealthUnitIcon,
  getCombinedHealthUnitWearableDetails,
  getAppleHealthClubUserId,
  getCalendarDayDifference,
  getClientEventTargetDate,
  getHybridEnduranceLabel,
  getPerformanceClubDate,
  mapAppleHealthWorkoutToDiscipline,
  parseHeartRateFromActivityNote,
  stripSourcePrefix,
} from './training-units';

describe('training unit helpers', () => {
  // Matching looks for word parts in the lowercased label: "Laufband" contains "lauf" and
  // "Radfahren" contains "rad". "Outdoor Run" contains none of the listed parts, since the English
  // one is "running".
  test.each([
    ['Outdoor Run', undefined],
    ['Laufband', 'running'],
    ['Indoor Cycling', 'cycling'],
    ['Radfahren', 'cycling'],
    ['  ', undefined],
  ])('the workout %p is %p', (label, discipline) => {
    expect(mapAppleHealthWorkoutToDiscipline(label)).toBe(discipline);
  });

  // A session user id wins over the record, then the rest of a "client-session-" id, and last the
  // lowercased email.
  test.each([
    [{ id: 'client-session-42', email: 'A@B.de' }, undefined, 'member-42'],
    [{ id: 'client-session-42', email: 'A@B.de' }, { user: { id: '7' } }, 'member-7'],
    [{ id: 'rec-1', email: 'Anna@Example.de' }, null, 'member-email-anna@example.de'],
  ])('club user id of %p', (record, session, id) => {
    expect(getAppleHealthClubUserId(record, session)).toBe(id);
  });

  // In "1520 bpm" the pattern can take two or three digits but then needs "bpm", so the fourth
  // digit makes the match fail instead of giving 152.
  test.each([
    ['Ø HF 152 bpm · locker', 152],
    ['ø hf152BPM', 152],
    ['Ø HF 1520 bpm', undefined],
    ['ohne Puls', undefined],
  ])('heart rate in %p', (note, rate) => {
    expect(parseHeartRateFromActivityNote(note)).toBe(rate);
  });

  test('source prefixes, hybrid labels, logged sets', () => {
    expect(stripSourcePrefix('Polar Lauf', 'Polar')).toBe('Lauf');
    expect(stripSourcePrefix('Polar', 'Polar')).toBe('Polar');
    expect(stripSourcePrefix('Abendlauf', 'Polar')).toBe('Abendlauf');
    expect(getHybridEnduranceLabel('schwimmen')).toBe('Schwimmen');
    expect(getHybridEnduranceLabel('rudern')).toBe('Ausdauer');
    expect(formatLoggedSets([80, 0], 'de', [8, 8])).toBe('S1: 80 kg x 8 · S2: kg offen x 8');
    expect(formatLoggedSets([45], 'de', [2], 'sec')).toBe('S1: 45 Sek. x 2');
  });

  // The first pair is two hours apart at most yet spans a midnight, so it counts as 1. The second
  // runs from June back to May, which gives a negative count.
  test('calendar days across the change to summer time and backwards', () => {
    expect(getCalendarDayDifference(new Date(2026, 2, 28, 23), new Date(2026, 2, 29, 1))).toBe(1);
    expect(getCalendarDayDifference(new Date(2026, 5, 1), new Date(2026, 4, 1))).toBe(-31);
  });

  // 31 February is no calendar date, so the end date is passed over and the start date is used.
  // Months count from 0 here: 8 is September and 2 is March.
  test('event target dates and club activity dates', () => {
    const start = getClientEventTargetDate({ startDate: '12.09.2026', endDate: '31.02.2026' });
    expect(start && [start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([2026, 8, 12]);
    expect(getClientEventTargetDate({ startDate: '2026-9-12' })).toBeUndefined();
    const noon = getPerformanceClubDate({ date: '7.3.2026' });
    expect([noon.getMonth(), noon.getDate(), noon.getHours()]).toEqual([2, 7, 12]);
    const now = new Date(2026, 0, 1);
    // Without a year the text gives no usable time, so the result falls back to the "now" handed
    // in.
    expect(getPerformanceClubDate({ date: '7.3.' }, now).getTime()).toBe(now.getTime());
    expect(
      getPerformanceClubDate({ createdAt: '2026-05-01T10:00:00.000Z', date: '7.3.2026' }).toISOString(),
    ).toBe('2026-05-01T10:00:00.000Z');
  });
});

describe('combined unit line', () => {
  afterEach(() => setLanguage('de'));

  test.each([
    ['polar', 'radio'],
    ['club', 'map-pin'],
    ['app', 'check-circle'],
    ['special', 'plus-circle'],
    ['hybrid', 'layers'],
    ['health', 'watch'],
    [undefined, 'watch'],
  ])('the source %p shows the icon %p', (source, icon) => {
    expect(getCombinedHealthUnitIcon(source)).toBe(icon);
  });

  // A figure of 0 is dropped like a missing one, together with its separator. The others are
  // rounded: 45.4 to 45, 8.26 to one decimal, 512.6 to 513.
  test.each([
    [{ durationMinutes: 45.4, distanceKm: 8.26, energyBurnedKcal: 512.6, averageHeartRateBpm: 142.4 }, '45 min · 8,3 km · 513 kcal · Ø 142 bpm'],
    [{ durationMinutes: 0, distanceKm: 0, energyBurnedKcal: 300, averageHeartRateBpm: 0 }, '300 kcal'],
    [{ averageHeartRateBpm: 120 }, 'Ø 120 bpm'],
    [{}, ''],
  ])('figures %o read %p', (figures, line) => {
    expect(getCombinedHealthUnitWearableDetails(figures, 'de')).toBe(line);
  });

  // The app language is set to the opposite of the argument in both halves, so a helper that read
  // the shared setting would show the wrong decimal sign.
  test('the figures follow the language handed in, whatever the app language', () => {
    setLanguage('en');
    expect(getCombinedHealthUnitWearableDetails({ distanceKm: 8.26 }, 'de')).toBe('8,3 km');
    setLanguage('de');
    expect(getCombinedHealthUnitWearableDetails({ distanceKm: 8.26 }, 'en')).toBe('8.3 km');
  });
});
