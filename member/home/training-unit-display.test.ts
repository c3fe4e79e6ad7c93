/*
 * Checks how completed units turn into display records, in three stages. The first group describes
 * one unit of each kind alone, the second joins a unit with its linked recordings, and the third
 * formats the figure line. Units are built by small helpers that fill the required fields, so each
 * case states just the fields it is about. Expected texts are German, which is why the language is
 * set before every test.
 */
import { setLanguage } from '../../i18n';
import type { TrainingUnit } from '../training/tab/completed-training-units';
import {
  describeCompletedTrainingUnit,
  describeSingleTrainingUnit,
  getCombinedHealthUnitMetrics,
} from './training-unit-display';

const DATE = new Date('2026-03-03T18:00:00.000Z');

/**
 * The given fields are spread last and replace the defaults. `linked` is empty by default, so a
 * unit counts as unjoined unless a test fills it.
 */
function unit(fields: Partial<TrainingUnit>): TrainingUnit {
  return { id: 'u', kind: 'plan', date: DATE, dateKey: '2026-03-03', monthKey: '2026-03', linked: [], ...fields };
}

function club(activity: Record<string, unknown>): TrainingUnit {
  return unit({ id: 'performance-a', kind: 'performance', activity });
}

// The summaries are translated while the record is built, so the language must be set before a
// describe function is called.
beforeEach(() => setLanguage('de'));

describe('one unit', () => {
  // The source name is cut from the front of the title for the health routes and Polar, but not
  // for Garmin or an activity without a route. A title that is nothing but the source name stays,
  // and a blank one becomes "Training". The third row shows that the label can follow the surface
  // while `source` follows the route.
  test.each([
    ['health sync', { routeSource: 'health-sync', title: 'Health Sync Lauf' }, 'health-sync', 'Health Sync', 'Lauf'],
    ['apple health', { routeSource: 'apple-health', title: 'Apple Watch Ride' }, 'apple-health', 'Apple Watch', 'Ride'],
    ['apple health through Health Connect', { routeSource: 'apple-health', surface: 'Health Connect', title: 'Health Sync Lauf' }, 'apple-health', 'Health Sync', 'Lauf'],
    ['polar', { routeSource: 'polar', title: 'Polar Lauf' }, 'polar', 'Polar', 'Lauf'],
    ['polar titled only "Polar"', { routeSource: 'polar', title: 'Polar' }, 'polar', 'Polar', 'Polar'],
    ['garmin keeps its title', { routeSource: 'garmin', title: 'Garmin Lauf' }, 'club', 'Garmin', 'Garmin Lauf'],
    ['own GPS run', { title: 'Polar Abendlauf' }, 'club', 'Club · GPS', 'Polar Abendlauf'],
    ['no title', { routeSource: 'gps', title: '  ' }, 'club', 'Club · GPS', 'Training'],
  ])('club activity, %s', (_name, activity, source, sourceLabel, label) => {
    const display = describeSingleTrainingUnit(club(activity));
    expect(display).toMatchObject({ source, sourceLabel, label, hasTime: true, startedAt: DATE.toISOString() });
    expect(display.summary).toBeUndefined();
  });

  test('club activity figures: distance only above 0, heart rate from the note when missing', () => {
    // A distance of 0 is dropped, while 0 kcal is kept as a real value. The average heart rate of
    // 152 is read out of the note because the activity has no figure of its own.
    const display = describeSingleTrainingUnit(
      club({ durationMin: 42, distanceKm: 0, energyBurnedKcal: 0, maxHeartRateBpm: 171, feedback: { note: 'locker · Ø HF 152 bpm' } }),
    );
    expect(display).toMatchObject({ durationMinutes: 42, energyBurnedKcal: 0, averageHeartRateBpm: 152, maxHeartRateBpm: 171 });
    expect(display.distanceKm).toBeUndefined();
    // A stored average of 140 wins over the 152 in the note.
    expect(describeSingleTrainingUnit(club({ averageHeartRateBpm: 140, feedback: { note: 'Ø HF 152 bpm' } })).averageHeartRateBpm).toBe(140);
  });

  test.each([
    ['health-connect', 'health-sync', 'Health Sync'],
    ['apple-health', 'apple-health', 'Apple Watch'],
  ] as const)('health workout from %s', (healthSource, source, sourceLabel) => {
    // The start time carries an offset and is the same instant as DATE. The record must repeat
    // this text as it stands, so turning it into a UTC time would fail the comparison.
    const workout = { activityLabel: 'Laufband', startedAt: '2026-03-03T19:00:00+01:00', durationMinutes: 30, distanceKm: 5, energyBurnedKcal: 310, averageHeartRateBpm: 148, maxHeartRateBpm: 172 };
    expect(describeSingleTrainingUnit(unit({ kind: 'health', workout, healthSource }))).toEqual({
      id: 'u',
      startedAt: '2026-03-03T19:00:00+01:00',
      source,
      sourceLabel,
      label: 'Laufband',
      hasTime: true,
      durationMinutes: 30,
      distanceKm: 5,
      energyBurnedKcal: 310,
      averageHeartRateBpm: 148,
      maxHeartRateBpm: 172,
    });
  });

  // The second row covers the gaps: an empty label gets the default name, a day without
  // `completedAtIso` has no time, and missing ratings leave the place before "/10" empty.
  test.each([
    [{ label: 'Push A', completedAtIso: '2026-03-03T18:00:00.000Z', durationMinutes: 55, difficulty: 7, fun: 9, exercises: [{}, {}, {}] }, 'Push A', true, '3 Übungen · Forderung 7/10 · Spaß 9/10'],
    [{ label: '', completedAt: '03.03.', exercises: [] }, 'Krafttraining', false, '0 Übungen · Forderung /10 · Spaß /10'],
  ])('plan workout %#', (feedback, label, hasTime, summary) => {
    expect(describeSingleTrainingUnit(unit({ kind: 'plan', feedback }))).toMatchObject({
      source: 'app',
      sourceLabel: 'Vesko Almeri',
      label,
      hasTime,
      summary,
    });
  });

  // The category adds "Alltag" to the name just for everyday activities; a sport session shows its
  // activity alone.
  test.each([
    [{ activity: 'Umzug', category: 'alltag', durationMin: 120, estimatedKcal: 480 }, 'Umzug · Alltag', 480],
    [{ activity: 'Padel', category: 'sport', durationMin: 60 }, 'Padel', undefined],
  ])('special session %#', (session, label, kcal) => {
    expect(describeSingleTrainingUnit(unit({ kind: 'special', session }))).toMatchObject({
      source: 'special',
      sourceLabel: 'Sondereinheit',
      label,
      hasTime: false,
      durationMinutes: session.durationMin,
      energyBurnedKcal: kcal,
    });
  });

  // A duration of -5 counts as 0, and an unknown sport reads "Ausdauer". Mobility minutes add up,
  // 20 + 25 = 45, and strength sets likewise, 4 + 3 = 7.
  test.each([
    ['endurance swim', [{ kind: 'endurance', sport: 'schwimmen', durationMin: 45, distanceKm: 1.8 }], { label: 'Schwimmen · Indoor', durationMinutes: 45, distanceKm: 1.8 }],
    ['endurance of an unknown sport', [{ kind: 'endurance', sport: 'rudern', durationMin: -5 }], { label: 'Ausdauer · Indoor', durationMinutes: 0 }],
    ['two mobility entries', [{ kind: 'mobility', durationMin: 20 }, { kind: 'mobility', durationMin: 25 }], { label: 'Mobility', durationMinutes: 45, summary: '2 Übungen · 45 min' }],
    ['strength', [{ kind: 'strength', sets: 4 }, { kind: 'strength', sets: 3, durationMin: 30 }], { label: 'Krafttraining', summary: '2 Übungen · 7 Sätze' }],
  ])('hybrid %s', (_name, entries, expected) => {
    const display = describeSingleTrainingUnit(unit({ kind: 'hybrid', entries, hybridKind: entries[0].kind }));
    expect(display).toMatchObject({ source: 'hybrid', sourceLabel: 'Hybrid', hasTime: false, ...expected });
    // `toMatchObject` ignores extra fields, so the missing duration needs its own check: the
    // strength row holds an entry of 30 minutes that must not show up.
    if (!('durationMinutes' in expected)) expect(display.durationMinutes).toBeUndefined();
  });
});

describe('a unit with its linked recordings', () => {
  const health = (id: string, fields: Record<string, unknown>): TrainingUnit =>
    unit({ id, kind: 'health', healthSource: 'health-connect', workout: { activityLabel: 'Laufen', startedAt: '2026-03-03T17:10:00.000Z', ...fields } });

  test('a plan workout with a health workout joins the labels and takes the player’s duration and the health figures', () => {
    // The plan's own 50 minutes beat the recorded 55. The plan has no other figures, so distance,
    // energy and heart rate come from the recording.
    const plan = unit({
      kind: 'plan',
      feedback: { label: 'Beine', completedAtIso: DATE.toISOString(), durationMinutes: 50, exercises: [{}] },
      linked: [health('h1', { durationMinutes: 55, distanceKm: 0.4, energyBurnedKcal: 420, averageHeartRateBpm: 131, maxHeartRateBpm: 168 })],
    });
    expect(describeCompletedTrainingUnit(plan)).toMatchObject({
      sourceLabel: 'Vesko Almeri + Health Sync',
      label: 'Beine',
      durationMinutes: 50,
      distanceKm: 0.4,
      energyBurnedKcal: 420,
      averageHeartRateBpm: 131,
      maxHeartRateBpm: 168,
    });
  });

  test('first present non-zero value wins, 0 of the unit itself counts, labels stand once', () => {
    // The two zero rules differ. The activity's duration of 0 is replaced, and the search passes
    // over the 0 of h1 to the 38 of h2. Its 0 kcal stays, although h2 has 390. Both recordings are
    // from Health Sync, yet that label appears once.
    const activity = club({ routeSource: 'polar', title: 'Polar Lauf', durationMin: 0, energyBurnedKcal: 0 });
    activity.linked = [
      health('h1', { durationMinutes: 0, distanceKm: 0, averageHeartRateBpm: 0 }),
      health('h2', { durationMinutes: 38, distanceKm: 6.2, energyBurnedKcal: 390, averageHeartRateBpm: 150 }),
    ];
    expect(describeCompletedTrainingUnit(activity)).toMatchObject({
      sourceLabel: 'Polar + Health Sync',
      label: 'Lauf',
      durationMinutes: 38,
      distanceKm: 6.2,
      energyBurnedKcal: 0,
      averageHeartRateBpm: 150,
    });
  });

  test('without linked units the record is the unit’s own', () => {
    const plan = unit({ kind: 'plan', feedback: { label: 'Push' } });
    expect(describeCompletedTrainingUnit(plan)).toEqual(describeSingleTrainingUnit(plan));
  });
});

describe('figure line', () => {
  // Kilometres get two decimals below 10 and one from 10 on: 8.256 reads 8,26 and 12.34 reads
  // 12,3. Zero and missing figures leave no part and no separator behind.
  test.each([
    [{ durationMinutes: 44.6, distanceKm: 8.256, energyBurnedKcal: 410.4 }, '45 min · 8,26 km · 410 kcal'],
    [{ distanceKm: 12.34 }, '12,3 km'],
    [{ durationMinutes: 0, distanceKm: 0, energyBurnedKcal: 0 }, ''],
    [{}, ''],
  ])('%p reads %p', (figures, line) => {
    expect(getCombinedHealthUnitMetrics(figures, 'de')).toBe(line);
  });
});
