/*
 * Runs the unit collector on small hand-made inputs and checks which units come out, in which
 * order and with what attached to them. A shared helper supplies the two date callbacks the
 * collector requires, so a case names just the lists it is about; a second helper squeezes the
 * result into short strings. Clock times are built in local time, so the expected days and hours
 * are not tied to one time zone. The last block hands collected units on to the calendar's display
 * function and checks the texts.
 */
import { describeSingleTrainingUnit } from '../home/training-unit-display';
import { getPerformanceClubDate } from '../helpers/training-units';
import { parseTrainingFeedbackDate } from '../training/training-tracking';
import {
  type CompletedTrainingUnitInputs,
  collectCompletedTrainingUnits,
  getTrainingUnitInterval,
  toTrainingMonthKey,
} from './completed-training-units';

/**
 * Month index 9 is October, so `at(18)` is 18:00 on 7 October 2026 and `at(9, 0, 6)` is 09:00 on
 * the 6th.
 */
const at = (hours: number, minutes = 0, day = 7) => new Date(2026, 9, day, hours, minutes).toISOString();

/**
 * The case's own inputs are spread last, so a case can replace the date callbacks as well.
 */
function collect(inputs: Partial<CompletedTrainingUnitInputs>) {
  return collectCompletedTrainingUnits({
    parseFeedbackDate: (feedback) => parseTrainingFeedbackDate(feedback, new Date(2026, 9, 10)),
    getClubActivityDate: (activity) => getPerformanceClubDate(activity as never),
    ...inputs,
  });
}

/** Top-level ids, each followed by the ids linked to it in brackets. */
const shape = (inputs: Partial<CompletedTrainingUnitInputs>) =>
  collect(inputs).map((unit) =>
    unit.linked.length ? `${unit.id}[${unit.linked.map((link) => link.id).join(',')}]` : unit.id,
  );

/**
 * The completion time is the end of a plan workout, so this one spans 17:10–18:00.
 */
const planWorkout = { id: 'f1', completedAtIso: at(18), durationMinutes: 50 };
/**
 * For an imported source `createdAt` is the start of the recording: `polar('p', 17, 12, 51)` spans
 * 17:12–18:03.
 */
const polar = (id: string, startHour: number, startMinute: number, minutes: number) => ({
  id,
  routeSource: 'polar',
  discipline: 'training',
  createdAt: at(startHour, startMinute),
  durationSeconds: minutes * 60,
});

describe('linking imports to the workouts they duplicate', () => {
  // The plan workout ends at 18:00. An import from 18:04 has an overlap of -4 minutes, and the
  // tolerance of 5 lifts it to 1, so it links; from 18:06 the sum is -1 and it does not. The GPS
  // run has no imported source, so it spans 17:30–18:00 and stays top-level despite the overlap.
  // The last case shows that a kept import can itself take in a later one: 19:10–19:30 lies inside
  // 19:00–20:00.
  it.each([
    ['an import of 17:12–18:03 joins the plan workout', [polar('p', 17, 12, 51)], ['plan-f1[performance-p]']],
    [
      'an import starting 4 minutes after the end still joins',
      [polar('p', 18, 4, 30)],
      ['plan-f1[performance-p]'],
    ],
    [
      'an import starting 6 minutes after the end stands alone',
      [polar('p', 18, 6, 30)],
      ['performance-p', 'plan-f1'],
    ],
    [
      'an own GPS run overlapping the plan workout stands alone',
      [{ id: 'gps', discipline: 'running', createdAt: at(18), durationMin: 30 }],
      ['plan-f1', 'performance-gps'],
    ],
    [
      'a Garmin import overlapping an earlier kept import joins that import',
      [polar('p', 19, 0, 60), { ...polar('g', 19, 10, 20), routeSource: 'garmin' }],
      ['performance-p[performance-g]', 'plan-f1'],
    ],
  ])('%s', (_name, clubActivities, expected) => {
    expect(shape({ trainingFeedback: [planWorkout], clubActivities })).toEqual(expected);
  });

  // On a tie the unit placed first wins, and plan workouts are placed before club activities. The
  // run is still listed first, because 18:30 is newer than 18:00.
  it('gives a health workout to the unit it overlaps longer, on a tie to the plan workout', () => {
    const run = { id: 'gps', discipline: 'running', createdAt: at(18, 30), durationMin: 30 };
    const workout = { id: 'w', startedAt: at(17, 50), endedAt: at(18, 10), activityLabel: 'Lauf' };
    // Plan 17:10–18:00 and run 18:00–18:30 each overlap 17:50–18:10 by 10 minutes.
    expect(
      shape({
        trainingFeedback: [planWorkout],
        clubActivities: [run],
        healthWorkouts: [workout],
      }),
    ).toEqual(['performance-gps', 'plan-f1[health-w]']);
    // Ending at 18:25, the workout shares 25 minutes with the run and still 10 with the plan
    // workout, so it changes sides.
    const longer = { ...workout, endedAt: at(18, 25) };
    expect(
      shape({ trainingFeedback: [planWorkout], clubActivities: [run], healthWorkouts: [longer] }),
    ).toEqual(['performance-gps[health-w]', 'plan-f1']);
  });

  // A feedback with a mere day has no time span to compare, so an import on the same day stays
  // separate.
  it('never links to a feedback without a completion time', () => {
    const dated = { id: 'f2', completedAt: '07.10.2026', durationMinutes: 50 };
    const units = collect({ trainingFeedback: [dated], clubActivities: [polar('p', 0, 10, 30)] });
    expect(units.map((unit) => [unit.id, unit.dateKey, unit.linked.length])).toEqual([
      ['performance-p', '2026-10-07', 0],
      ['plan-f2', '2026-10-07', 0],
    ]);
    expect(getTrainingUnitInterval(units[1])).toBeUndefined();
  });
});

describe('collecting completed training units', () => {
  // Each source also carries entries that must vanish: unreadable dates (`broken`, `w3`), days not
  // written as "YYYY-MM-DD" (`s2`, `h7`), and `w1`, which the club activity `apple-health-w1`
  // already stands for.
  it('merges every source, newest first, with hybrid and special units at noon', () => {
    const units = collect({
      trainingFeedback: [
        { id: 'f1', completedAtIso: at(18), durationMinutes: 0 },
        { id: 'broken', completedAt: 'gestern' },
      ],
      specialSessions: [
        { id: 's1', date: '2026-10-06', activity: 'Umzug' },
        { id: 's2', date: '06.10.2026' },
      ],
      clubActivities: [
        { id: 'apple-health-w1', routeSource: 'apple-health', createdAt: at(7, 0, 5), durationMin: 20 },
      ],
      healthWorkouts: [
        { id: 'w1', startedAt: at(7, 0, 5), durationMinutes: 20 },
        { id: 'w2', startedAt: at(9, 0, 6), endedAt: at(8, 0, 6), durationMinutes: 15 },
        { id: 'w3', startedAt: 'kaputt' },
      ],
      healthSource: 'health-connect',
      hybridTrainingLog: [
        { id: 'h1', kind: 'strength', date: '2026-10-06' },
        { id: 'h2', kind: 'mobility', date: '2026-10-06' },
        { id: 'h3', kind: 'strength', date: '2026-10-06' },
        { id: 'h4', kind: 'endurance', date: '2026-10-06' },
        { id: 'h5', kind: 'endurance', date: '2026-10-06' },
        { id: 'h6', kind: 'strength', date: '2026-10-06' },
        { id: 'h7', kind: 'strength', date: '6.10.2026' },
      ],
    });
    // The five units at noon on 6 October tie, so they keep the order of collection: special
    // sessions before hybrid entries, and those in log order. `health-w2` follows because it
    // starts at 09:00 that day.
    expect(units.map((unit) => unit.id)).toEqual([
      'plan-f1',
      'special-s1',
      'hybrid-strength-2026-10-06',
      'hybrid-mobility-2026-10-06',
      'hybrid-endurance-h4',
      'hybrid-endurance-h5',
      'health-w2',
      'performance-apple-health-w1',
    ]);
    expect(units[2]).toMatchObject({ hybridKind: 'strength', dateKey: '2026-10-06', monthKey: '2026-10' });
    // Strength entries of one day share a unit even with other kinds logged between them.
    expect(units[2].entries?.map((entry) => entry.id)).toEqual(['h1', 'h3', 'h6']);
    expect(units[2].date.getHours()).toBe(12);
    expect(units[6].healthSource).toBe('health-connect');
    // A duration of 0 falls back to 60 minutes, which gives 17:00–18:00.
    expect(getTrainingUnitInterval(units[0])).toEqual({ start: Date.parse(at(17)), end: Date.parse(at(18)) });
    // The recorded end, 08:00, lies before the start at 09:00, so the end is taken from the
    // duration of 15 minutes.
    expect(getTrainingUnitInterval(units[6])).toEqual({
      start: Date.parse(at(9, 0, 6)),
      end: Date.parse(at(9, 15, 6)),
    });
    expect(getTrainingUnitInterval(units[1])).toBeUndefined();
    expect(toTrainingMonthKey(new Date(2026, 0, 31))).toBe('2026-01');
  });
});

describe('hybrid units in the calendar', () => {
  // Entries of one kind and day are summed up in one row: 15 + 10 = 25 minutes of mobility and 3 +
  // 4 = 7 strength sets.
  it('reads as hybrid rows with the sport, mobility and strength lines', () => {
    const units = collect({
      hybridTrainingLog: [
        {
          id: 'e',
          kind: 'endurance',
          date: '2026-10-06',
          sport: 'radfahren',
          setting: 'indoor',
          durationMin: 40,
        },
        { id: 'm1', kind: 'mobility', date: '2026-10-06', durationMin: 15 },
        { id: 'm2', kind: 'mobility', date: '2026-10-06', durationMin: 10 },
        { id: 's1', kind: 'strength', date: '2026-10-06', sets: 3 },
        { id: 's2', kind: 'strength', date: '2026-10-06', sets: 4 },
      ],
    });
    expect(
      units
        .map(describeSingleTrainingUnit)
        .map(({ source, sourceLabel, label, summary }) => [source, sourceLabel, label, summary]),
    ).toEqual([
      ['hybrid', 'Hybrid', 'Radfahren · Indoor', undefined],
      ['hybrid', 'Hybrid', 'Mobility', '2 Übungen · 25 min'],
      ['hybrid', 'Hybrid', 'Krafttraining', '2 Übungen · 7 Sätze'],
    ]);
  });
});
