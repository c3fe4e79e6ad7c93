/*
 * Fixes the limits at which a training phase changes, together with the label, the weeks left and
 * the volume factor of each. Dates are built as offsets from one fixed day, so the cases read as
 * days ahead and do not depend on the clock. Race, stage and rehab members are covered separately,
 * because the goal decides which date or stage counts. Most limits are tested with values close on
 * both sides.
 */
import { resolvePhase, weeksBetween } from './phase';
import type { CoachingProfile, RaceDistance } from './profile';

const TODAY = '2026-06-15';
/**
 * Adds whole days to midnight UTC and cuts the time off, so a daylight-saving change cannot shift
 * the date.
 */
const inDays = (days: number) =>
  new Date(Date.parse(`${TODAY}T00:00:00Z`) + days * 86_400_000).toISOString().slice(0, 10);
type PhaseProfile = Parameters<typeof resolvePhase>[0];
/**
 * Without days the race exists but has no date, which is different from a profile with no
 * endurance data at all; both are tested below.
 */
const racer = (
  days: number | undefined,
  distance?: RaceDistance,
  goalType: CoachingProfile['goalType'] = 'ausdauer',
): PhaseProfile => ({
  goalType,
  block: 1,
  endurance: {
    discipline: 'laufen',
    race: {
      date: days === undefined ? undefined : inDays(days),
      distance,
      label: distance ?? 'Lauf',
      targetTime: '',
    },
  },
});

describe('resolvePhase', () => {
  test('weeks count whole seven-day spans, rounded down', () => {
    expect([0, 6, 7, 13, 14].map((days) => weeksBetween(TODAY, inDays(days)))).toEqual([0, 0, 1, 1, 2]);
    // A stored date that is no calendar day rolls over instead of breaking the count.
    expect(weeksBetween(TODAY, '2026-06-36')).toBe(3);
    // Month 13 counts on into January: from 1 December to 5 January is 35 days, so 5 weeks.
    expect(weeksBetween('2026-12-01', '2026-13-05')).toBe(5);
  });

  // Pairs with equal days show that the distance moves the limits: 14 days is a taper for a
  // marathon but still race-specific for 10k, and 56 days is build-up for a half marathon but
  // race-specific for a marathon. A missing distance at 14 days gives the same result as 10k.
  test.each([
    [0, '10k', 'wettkampfwoche', 0, 0.4, 'Wettkampfwoche — frisch an den Start'],
    [6, 'marathon', 'wettkampfwoche', 0, 0.4, 'Wettkampfwoche — frisch an den Start'],
    [7, '10k', 'tapering', 1, 0.6, 'Tapering — noch 1 Woche'],
    [14, 'marathon', 'tapering', 2, 0.75, 'Tapering — noch 2 Wochen'],
    [14, '10k', 'spezifisch', 2, 1.05, 'Wettkampfspezifisch — noch 2 Wochen'],
    [14, undefined, 'spezifisch', 2, 1.05, 'Wettkampfspezifisch — noch 2 Wochen'],
    [49, 'halbmarathon', 'spezifisch', 7, 1.05, 'Wettkampfspezifisch — noch 7 Wochen'],
    [56, 'halbmarathon', 'aufbau', 8, 1, 'Aufbau — noch 8 Wochen'],
    [56, 'marathon', 'spezifisch', 8, 1.05, 'Wettkampfspezifisch — noch 8 Wochen'],
    [98, '5k', 'grundlage', 14, 0.85, 'Grundlage — noch 14 Wochen'],
    [98, 'tri-mittel', 'aufbau', 14, 1, 'Aufbau — noch 14 Wochen'],
    [105, 'tri-lang', 'grundlage', 15, 0.85, 'Grundlage — noch 15 Wochen'],
  ] as const)('a race %p days ahead (%p): %p', (days, distance, key, weeks, factor, label) => {
    expect(resolvePhase(racer(days, distance), TODAY)).toEqual({
      key,
      label,
      weeksToEvent: weeks,
      volumeFactor: factor,
    });
  });

  test('a hybrid member follows the same race windows; one day later can move the phase', () => {
    expect(resolvePhase(racer(13, 'ultra', 'hybrid'), TODAY).key).toBe('tapering');
    // The race stays seven days after TODAY while the current day moves on by one, leaving 6 days,
    // which is 0 whole weeks and so race week.
    expect(resolvePhase(racer(7, '10k'), inDays(1)).key).toBe('wettkampfwoche');
  });

  test('endurance without a race date is the broad base; a strength member with a race date trains a block', () => {
    expect(resolvePhase(racer(undefined, 'marathon'), TODAY)).toEqual({
      key: 'grundlage',
      label: 'Grundlage — Ausdauer breit aufbauen',
      volumeFactor: 0.9,
    });
    expect(resolvePhase({ goalType: 'ausdauer', block: 1 }, TODAY).key).toBe('grundlage');
    // The race is ignored for a muscle-building goal: no weeksToEvent appears, and the label takes
    // its number from block.
    expect(resolvePhase({ ...racer(30, '10k', 'muskelaufbau'), block: 3 }, TODAY)).toEqual({
      key: 'allgemein',
      label: 'Trainingsblock 3',
      volumeFactor: 1,
    });
  });

  // The diet limit lies between 118 days, which round down to 16 weeks, and 119 days, which are 17
  // full weeks and still off-season.
  test.each([
    [undefined, 'offseason', undefined, 1, 'Offseason — Muskulatur aufbauen'],
    [3, 'peak-week', 0, 0.6, 'Peak Week — die Form zeigen'],
    [16 * 7 + 6, 'diaet', 16, 0.9, 'Wettkampfdiät — noch 16 Wochen bis zur Bühne'],
    [17 * 7, 'offseason', 17, 1, 'Offseason — noch 17 Wochen bis zur Bühne'],
  ] as const)('a stage %p days ahead: %p', (days, key, weeks, factor, label) => {
    const profile: PhaseProfile = {
      goalType: 'bodybuilding-wettkampf',
      block: 1,
      competition: { date: days === undefined ? undefined : inDays(days), className: '' },
    };
    // toEqual treats an undefined weeksToEvent like an absent one, which lets the row without a
    // date share this check.
    expect(resolvePhase(profile, TODAY)).toEqual({ key, label, weeksToEvent: weeks, volumeFactor: factor });
  });

  test.each([
    [1, 'Reha-Stadium 1: Schutz & Ansteuerung'],
    [2, 'Reha-Stadium 2: Belastungsaufbau'],
    [3, 'Reha-Stadium 3: Rückkehr zur vollen Belastung'],
  ] as const)('rehab stage %p', (stage, label) => {
    const profile: PhaseProfile = {
      goalType: 'reha',
      block: 1,
      rehab: { region: 'knie', stage, clearance: 'ja' },
    };
    // The three stages share one key and differ in the label alone, so code that needs the stage
    // has to read it from the profile.
    expect(resolvePhase(profile, TODAY)).toEqual({ key: 'reha', label, volumeFactor: 1 });
  });
});
