/*
 * Checks the day-key, streak, ring, challenge, planned-day and personal-best rules against worked
 * examples. The streak and ring cases hang on one fixed Thursday, so offsets from it land in known
 * weeks; the challenge cases bring their own dates. Small helpers turn offsets or day ranges into
 * sets of day keys, which go straight into the functions under test. The tests share only data
 * that none of them changes, so their order does not matter.
 */
import {
  collectActiveDays,
  computeMonthlyChallenge,
  computeStreak,
  computeWeeklyRings,
  countPlannedTrainingDays,
  findSessionPersonalBests,
  localDayKey,
  toDayKey,
} from './rhythm-rules';

// Thursday, 11 June 2026, 15:00 local time: its week runs from Monday 8 to Sunday 14 June.
const NOW = new Date(2026, 5, 11, 15, 0);

/**
 * The date constructor rolls over month ends, so offset -11 from 11 June gives day 0 of June,
 * which is 2026-05-31. Building the date at noon keeps a clock change from moving it to a
 * neighbouring day.
 */
function dayOffset(days: number, from: Date = NOW): string {
  return localDayKey(new Date(from.getFullYear(), from.getMonth(), from.getDate() + days, 12));
}

function days(...offsets: number[]): Set<string> {
  return new Set(offsets.map((offset) => dayOffset(offset)));
}

describe('day keys', () => {
  // Short German dates carry no year and give null. 31 February has to be refused too, not rolled
  // over into March.
  it.each([
    ['2026-03-11', '2026-03-11'],
    ['11.03.', null],
    ['11.03', null],
    ['', null],
    ['2026-02-31T10:00:00', null],
    ['kein Datum', null],
  ])('%j gives %j', (text, expected) => {
    expect(toDayKey(text)).toBe(expected);
  });

  // The text is in UTC and may name another date than the local one; building it from local 23:30
  // makes the expectation hold in any time zone.
  it('reads a date-time as its local day', () => {
    expect(toDayKey(new Date(2026, 2, 11, 23, 30).toISOString())).toBe('2026-03-11');
  });
});

describe('streak', () => {
  // A bridged day keeps the run alive but is not counted: activity on 0 and -2 gives 2, not 3.
  // With today still open the walk starts at yesterday, and a miss there ends it before any joker
  // is spent.
  it.each([
    ['no activity', days(), { current: 0, todayDone: false, jokerUsedThisWeek: false, nextMilestone: 3 }],
    ['today only', days(0), { current: 1, todayDone: true, jokerUsedThisWeek: false, nextMilestone: 3 }],
    ['yesterday and the day before', days(-1, -2), { current: 2, todayDone: false, jokerUsedThisWeek: false, nextMilestone: 3 }],
    ['today and the day before yesterday', days(0, -2), { current: 2, todayDone: true, jokerUsedThisWeek: true, nextMilestone: 3 }],
    ['not today, yesterday missed', days(-2, -3), { current: 0, todayDone: false, jokerUsedThisWeek: false, nextMilestone: 3 }],
    ['two missed days in a row', days(0, -3, -4), { current: 1, todayDone: true, jokerUsedThisWeek: false, nextMilestone: 3 }],
    // −1 and −3 lie in this week (Mon −3 … Sun +3): the second miss finds the joker spent.
    ['a second miss in the same week', days(0, -2, -4, -5), { current: 2, todayDone: true, jokerUsedThisWeek: true, nextMilestone: 3 }],
    // −1 is this week's miss, −5 last week's: each week bridges one.
    ['single misses in two weeks', days(0, -2, -3, -4, -6, -7), { current: 6, todayDone: true, jokerUsedThisWeek: true, nextMilestone: 7 }],
  ])('%s', (_name, active, expected) => {
    expect(computeStreak(active, NOW)).toEqual(expected);
  });

  // No milestone lies above 365, hence null. The 800-day run has no gaps, so only the step limit
  // can stop it at 730.
  it('shows no milestone from 365 days and stops counting at 730', () => {
    const run = (length: number) => new Set(Array.from({ length }, (_, index) => dayOffset(-index)));
    expect(computeStreak(run(365), NOW)).toMatchObject({ current: 365, nextMilestone: null });
    expect(computeStreak(run(800), NOW).current).toBe(730);
  });
});

describe('weekly rings', () => {
  // Each list mixes days inside the week with ones that must drop out: four workouts on 9 June
  // count once, 7 and 15 June lie just outside, 9 June has a diary day without entries, and
  // "12.06." yields no day.
  const record = {
    trainingFeedback: [
      ...[9, 10, 11, 12].map((hour) => ({ completedAtIso: new Date(2026, 5, 9, hour).toISOString() })),
      { completedAtIso: new Date(2026, 5, 10, 9).toISOString() },
      { completedAtIso: new Date(2026, 5, 11, 9).toISOString() },
      { completedAt: '12.06.' },
      { completedAtIso: new Date(2026, 5, 7, 9).toISOString() },
    ],
    nutritionDiaryDays: [
      { date: '2026-06-08', entries: [{}] },
      { date: '2026-06-09', entries: [] },
      { date: '2026-06-14', entries: [{}] },
      { date: '2026-06-15', entries: [{}] },
    ],
    bodyCheckIns: [
      { date: '07.06.', submittedAt: new Date(2026, 5, 10, 8).toISOString() },
      { date: '11.06.' },
    ],
  };

  // Training has 9, 10 and 11 June: 3 of 2 would be 150 %, held at 100. The diary has 8 and 14
  // June, both edges of the week: 2 of 5 is 40 %.
  it('counts distinct training days, tracked diary days and check-ins of this week', () => {
    const rings = computeWeeklyRings(record as never, NOW, 2);
    expect(rings.map(({ id, value, goal, percent }) => [id, value, goal, percent])).toEqual([
      ['training', 3, 2, 100],
      ['ernaehrung', 2, 5, 40],
      ['checkin', 1, 1, 100],
    ]);
  });

  // 0 and a missing plan both fall back to 3, while 9 and -2 are pulled to the nearest bound.
  it.each([
    [0, 3],
    [undefined, 3],
    [9, 7],
    [-2, 1],
    [4, 4],
  ])('planned days %j give a training goal of %i', (planned, goal) => {
    expect(computeWeeklyRings({}, NOW, planned)[0].goal).toBe(goal);
  });

  // The first check-in counts for 10 June although its own date says 7 June. The second was never
  // submitted, and its short date gives no key.
  it('takes the day of a check-in from its submission, and an unsent short date nowhere', () => {
    expect([...collectActiveDays({ bodyCheckIns: record.bodyCheckIns } as never)]).toEqual(['2026-06-10']);
  });
});

describe('monthly challenge', () => {
  // The month is zero-based as in Date, and both end days are included.
  const activeIn = (year: number, month: number, from: number, to: number) =>
    new Set(Array.from({ length: to - from + 1 }, (_, index) => localDayKey(new Date(year, month, from + index, 12))));

  // 5 to 24 December makes exactly 20 days, so the first case is complete; 20 to 31 December makes
  // 12 once the whole month counts.
  it.each([
    ['10 December: Advent, days 1 to 24', new Date(2026, 11, 10), activeIn(2026, 11, 5, 31), 'Advents-Challenge', 20, true],
    ['25 December: the whole month', new Date(2026, 11, 25), activeIn(2026, 11, 20, 31), '{month}-Challenge', 12, false],
    ['February keeps 20', new Date(2027, 1, 14), activeIn(2027, 1, 1, 19), '{month}-Challenge', 19, false],
  ])('%s', (_name, now, active, title, done, complete) => {
    const challenge = computeMonthlyChallenge(active, now);
    expect(challenge).toMatchObject({ title, done, target: 20, complete });
  });

  // Of the active days 20 to 31, only 20 to 24 fall inside the window.
  it('counts the Advent window only up to Christmas Eve', () => {
    expect(computeMonthlyChallenge(activeIn(2026, 11, 20, 31), new Date(2026, 11, 10)).done).toBe(5);
  });
});

describe('planned training days', () => {
  // The three days are "Trainingstag 1" (listed twice), "Trainingstag 2" and "Beine"; both rows of
  // session 2 are left out.
  it('counts distinct days of the first session, weekday before day label', () => {
    const rows = [
      { weekday: 'Trainingstag 1', dayLabel: 'Push' },
      { weekday: 'Trainingstag 1', dayLabel: 'Push' },
      { weekday: 'Trainingstag 1', session: 2, dayLabel: 'Lauf' },
      { weekday: 'Trainingstag 2', session: 1 },
      { dayLabel: 'Beine' },
      { weekday: 'Trainingstag 5', session: 2 },
    ];
    expect(countPlannedTrainingDays(rows)).toBe(3);
    expect(countPlannedTrainingDays(undefined)).toBe(0);
  });
});

describe('personal bests', () => {
  const earlier = [{ exercises: [{ exerciseId: 'squat', setWeightsKg: [100], setReps: [20] }] }];

  it('caps repetitions at 12 and lists an exercise that stands twice twice', () => {
    // The earlier best is 100 × (1 + 12/30) = 140 (20 repetitions count as 12); a best needs 143.5.
    const row = { exerciseId: 'squat', setWeightsKg: [103], setReps: [12] };
    // 103 × 1.4 is 144.2 and passes, while 102 × 1.4 is 142.8: above the earlier best, but short
    // of the margin.
    expect(findSessionPersonalBests(earlier, [row, row])).toEqual(['squat', 'squat']);
    expect(findSessionPersonalBests(earlier, [{ ...row, setWeightsKg: [102] }])).toEqual([]);
  });
});
