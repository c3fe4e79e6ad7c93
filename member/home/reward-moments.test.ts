/*
 * Feeds small made-up histories to the collector and checks which moments come out, with their
 * dates and weights, then checks which of several moments is picked. The collecting cases go
 * through one helper whose inputs are empty unless patched, so a case sees the moments of the
 * history it supplies. Day and week keys are tested on their own first, because the dates and week
 * runs in the later cases build on them. The picking cases use hand-made moments and a fixed
 * current time instead of a collected history.
 */
import {
  collectRewardMoments,
  getIsoWeekKey,
  pickRewardMoment,
  toRewardDayKey,
  type RewardMoment,
  type RewardMomentInput,
} from './reward-moments';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Starts at noon UTC and stays in UTC, so adding whole days cannot slip to a neighbouring date
 * through a clock change.
 */
function addDays(dayKey: string, days: number): string {
  return new Date(Date.parse(`${dayKey}T12:00:00Z`) + days * DAY_MS).toISOString().slice(0, 10);
}

/**
 * Completed at noon UTC, which makes the workout's reward day equal to `day` in any zone.
 */
function workout(day: string, exercises?: unknown[]) {
  return { id: `w-${day}-${Math.random()}`, completedAtIso: `${day}T12:00:00.000Z`, exercises };
}

/**
 * An empty `memberSince` and zero planned days switch off the anniversaries and the weekly goals,
 * which would otherwise mix into the results.
 */
function collect(patch: Partial<RewardMomentInput>): RewardMoment[] {
  return collectRewardMoments({
    trainingFeedback: [],
    bodyCheckIns: [],
    plannedDaysPerWeek: 0,
    memberSince: '',
    ...patch,
  });
}

/**
 * Consecutive days leave no gap long enough for a comeback.
 */
function daily(count: number, from = '2025-01-01') {
  return Array.from({ length: count }, (_, index) => workout(addDays(from, index)));
}

describe('days and weeks', () => {
  // A text with a time is converted to UTC: 23:30 at -02:00 is 01:30 on the next day, hence 12
  // March. '11.03' has no year and 31 February does not exist, so neither gives a day.
  test.each([
    ['', null],
    ['2026-03-11', '2026-03-11'],
    ['11.03.2026', '2026-03-11'],
    ['11.03', null],
    ['2026-02-31', null],
    ['2026-03-11T23:30:00Z', '2026-03-11'],
    ['2026-03-11T23:30:00-02:00', '2026-03-12'],
  ])('the day of %j is %j', (text, expected) => {
    expect(toRewardDayKey(text)).toBe(expected);
  });

  // The Thursday of the week decides its year. 1 January 2027 is a Friday whose Thursday is 31
  // December 2026, so it belongs to week 53 of 2026. 30 December 2024 is a Monday whose Thursday
  // is 2 January 2025.
  test.each([
    ['2026-01-01', '2026-W01'],
    ['2027-01-01', '2026-W53'],
    ['2024-12-30', '2025-W01'],
  ])('the ISO week of %s is %s', (day, week) => {
    expect(getIsoWeekKey(day)).toBe(week);
  });
});

describe('collecting reward moments', () => {
  test('workout counts are dated on the n-th workout and weigh 60 + n/10, at most 90', () => {
    const moments = collect({ trainingFeedback: daily(500) }).filter((moment) => moment.kind === 'einheiten');
    expect(moments.map((moment) => [moment.id, moment.weight])).toEqual([
      ['einheiten-25', 62.5],
      ['einheiten-75', 67.5],
      ['einheiten-100', 70],
      ['einheiten-150', 75],
      ['einheiten-200', 80],
      ['einheiten-300', 90],
      ['einheiten-500', 90],
    ]);
    // The 25th workout has index 24, so its date is 24 days after the start.
    expect(moments[0]).toMatchObject({ date: addDays('2025-01-01', 24), values: { count: 25 } });
  });

  test.each([
    ['2026-03-10', []],
    ['2026-03-11', ['comeback-2026-03-11']],
  ])('workouts on 1 March and %s: comebacks %j', (second, expected) => {
    // The newer workout is passed first, which shows that the collector sorts before it measures
    // gaps. Nine days are too few for a comeback, ten are enough.
    const moments = collect({ trainingFeedback: [workout(second), workout('2026-03-01')] });
    expect(moments.map((moment) => moment.id)).toEqual(expected);
  });

  // One letter per ISO week from Monday 5 January 2026: R three workout days, P two, - none.
  function weeks(pattern: string) {
    const feedback = [...pattern].flatMap((letter, index) => {
      const monday = addDays('2026-01-05', index * 7);
      const days = letter === 'R' ? 3 : letter === 'P' ? 2 : 0;
      return Array.from({ length: days }, (_, day) => workout(addDays(monday, day)));
    });
    // Three planned days make Wednesday the goal day, because an R week trains on Monday, Tuesday
    // and Wednesday. Each moment is flattened to id@date:weight so whole runs can be compared at
    // once.
    return collect({ trainingFeedback: feedback, plannedDaysPerWeek: 3 })
      .filter((moment) => moment.kind === 'wochenziel' || moment.kind === 'serie')
      .map((moment) => `${moment.id}@${moment.date}:${moment.weight}`);
  }

  test('weekly goals with three planned days: nothing for the first and the fourth, a run of 8 instead', () => {
    // The history begins in W02, which is silent as the first reached week, and W05 is silent as
    // the fourth of the run. W09 is the eighth and gets the run moment with weight 80 + 8 / 2 = 84
    // in place of a weekly goal.
    expect(weeks('RRRRRRRR')).toEqual([
      'wochenziel-2026-W03@2026-01-14:40',
      'wochenziel-2026-W04@2026-01-21:40',
      'wochenziel-2026-W06@2026-02-04:40',
      'wochenziel-2026-W07@2026-02-11:40',
      'wochenziel-2026-W08@2026-02-18:40',
      'serie-8-2026-W09@2026-02-25:84',
    ]);
  });

  // P leaves a week with too few days, while a dash leaves no trace of the week at all. Both must
  // reset the run, which then begins in W04 and reaches 8 in W11.
  test.each(['RPRRRRRRRR', 'R-RRRRRRRR'])('a broken run starts again (%s)', (pattern) => {
    const moments = weeks(pattern);
    expect(moments.filter((moment) => moment.startsWith('serie'))).toEqual([
      'serie-8-2026-W11@2026-03-11:84',
    ]);
    // The week after the break starts a run of 1 but is not the first reached week of the history.
    expect(moments[0]).toBe('wochenziel-2026-W04@2026-01-21:40');
  });

  test('no week moments without planned days', () => {
    const moments = collect({ trainingFeedback: daily(70, '2026-01-05'), plannedDaysPerWeek: 0 });
    expect(moments.some((moment) => moment.kind === 'wochenziel' || moment.kind === 'serie')).toBe(false);
  });

  // The first workout only sets the values to beat. On 8 March the row in minutes is passed over,
  // squat at 102 is too small a gain over 100, and bench at 85 takes the day's single moment, so
  // squat at 110 comes too late.
  test('one best value a day, for the first exercise that beats its best', () => {
    const set = (kg: number) => ({ setWeightsKg: [kg], setReps: [5] });
    const moments = collect({
      trainingFeedback: [
        workout('2026-03-01', [
          { exerciseId: 'squat', ...set(100) },
          { exerciseId: 'bench', ...set(80) },
        ]),
        workout('2026-03-08', [
          { exerciseId: 'bench', metricUnit: 'min', ...set(200) },
          { exerciseId: 'squat', ...set(102) },
          { exerciseId: 'bench', ...set(85) },
          { exerciseId: 'squat', ...set(110) },
        ]),
      ],
      exerciseName: (id) => (id === 'bench' ? 'Bankdrücken' : 'Kniebeuge'),
    });
    expect(moments).toEqual([
      expect.objectContaining({
        id: 'bestwert-bench-2026-03-08',
        weight: 65,
        date: '2026-03-08',
        values: { exercise: 'Bankdrücken' },
      }),
    ]);
  });

  test('anniversaries are made from the start; 30 days weigh 58, from a year 95', () => {
    // A fixed morning: in the last hour of a UTC day the test zone's calendar day is already the next.
    jest.useFakeTimers({ now: Date.UTC(2026, 11, 29, 9, 0) });
    const start = new Date(Date.now() - 30 * DAY_MS);
    const memberSince = `${start.getFullYear()}-${String(start.getMonth() + 1).padStart(2, '0')}-${String(start.getDate()).padStart(2, '0')}`;
    const moments = collect({ memberSince });
    expect(moments.map((moment) => [moment.id, moment.weight, moment.title])).toEqual([
      ['treue-30', 58, '{days} Tage Vesko Almeri'],
      ['treue-180', 73, '{days} Tage Vesko Almeri'],
      ['treue-365', 95, 'Ein Jahr Vesko Almeri'],
      ['treue-730', 95, 'Zwei Jahre Vesko Almeri'],
    ]);
    // Only the 30-day moment is dated today. The other three lie in the future, so they are
    // neither picked nor marked as seen.
    const picked = pickRewardMoment(moments, [], Date.now());
    jest.useRealTimers();
    expect(picked.moment?.id).toBe('treue-30');
    expect(picked.silentlySeen).toEqual([]);
  });

  // The list runs from newest to oldest, so the expected date also depends on sorting. The draft
  // has a date without a year and does not count. The weight is 50 + 26 / 2 = 63.
  test('26 check-ins give the check-in moment dated on the 26th', () => {
    const checkIns = Array.from({ length: 27 }, (_, index) => ({
      id: `c${index}`,
      submittedAt: `${addDays('2025-06-01', 26 - index)}T08:00:00.000Z`,
    }));
    const moments = collect({ bodyCheckIns: [...checkIns, { id: 'draft', date: '11.03' }] });
    expect(moments).toEqual([
      expect.objectContaining({
        id: 'check-ins-26',
        weight: 63,
        date: addDays('2025-06-01', 25),
        values: { count: 26 },
      }),
    ]);
  });
});

describe('picking a reward moment', () => {
  // On 11 March the window reaches back to 8 March inclusive, the boundary that the rows for three
  // and four days ago test.
  const NOW = Date.UTC(2026, 2, 11, 8);
  function moment(id: string, weight: number, date: string): RewardMoment {
    return { id, kind: 'comeback', weight, date, title: 't', message: 'm' };
  }

  // The last column holds the ids to be marked without being shown: fresh moments that lost the
  // choice as well as those too old for it. A moment already seen appears in neither result.
  test.each<[string, RewardMoment[], string[], string | null, string[]]>([
    [
      'the heavier fresh moment wins',
      [moment('a', 65, '2026-03-10'), moment('b', 70, '2026-03-09')],
      [],
      'b',
      ['a'],
    ],
    ['three days ago is still inside', [moment('a', 40, '2026-03-08')], [], 'a', []],
    ['four days ago is only marked seen', [moment('a', 40, '2026-03-07')], [], null, ['a']],
    [
      'a tie goes to the later date',
      [moment('a', 60, '2026-03-09'), moment('b', 60, '2026-03-10')],
      [],
      'b',
      ['a'],
    ],
    [
      'an exact tie goes to the first',
      [moment('a', 60, '2026-03-10'), moment('b', 60, '2026-03-10')],
      [],
      'a',
      ['b'],
    ],
    [
      'seen and future moments are left alone',
      [moment('a', 90, '2026-03-10'), moment('b', 95, '2026-03-12')],
      ['a'],
      null,
      [],
    ],
  ])('%s', (_name, moments, seen, picked, silentlySeen) => {
    const result = pickRewardMoment(moments, seen, NOW);
    expect(result.moment?.id ?? null).toBe(picked);
    expect(result.silentlySeen).toEqual(silentlySeen);
  });
});
