/*
 * Checks the summary helpers with fixed local dates passed in as the current time, so results do
 * not depend on the day the tests run. The cases go from whole summaries through sleep arithmetic
 * and day ranges to rounding and labels. Most expectations are German texts, which makes the app
 * language a state shared by the tests.
 */
import { setLanguage } from '../../i18n/runtime';
import {
  DAILY_STEP_GOAL,
  addDays,
  averageDefinedNumbers,
  buildSleepSummaryFromDays,
  createAppleHealthIdleSummary,
  createAppleHealthSummaryFromSnapshot,
  createLastSevenDayRanges,
  createLastThirtySleepWindows,
  formatDateTime,
  formatWorkoutActivityLabel,
  getMainSleepSessionHours,
  getStoredHealthSyncLabel,
  mergeSleepRanges,
  readAppleHealthSummary,
  roundTo,
} from './health-summary';

// One test below switches to English; without this reset its language would leak into later German
// expectations.
afterEach(() => setLanguage('de'));

/**
 * Month index 2 is March. Local times are used because the ranges and windows are cut at local
 * midnight and noon.
 */
const at = (day: number, hour: number, minute = 0) => new Date(2026, 2, day, hour, minute).getTime();
const range = (startMs: number, endMs: number) => ({ startMs, endMs });
/**
 * Label and date are the same for each night because the sleep summary reads `sleepHours` alone.
 */
const night = (sleepHours: number) => ({ label: 'Mo', date: '01.03.', sleepHours });

describe('idle summary and summary of a stored snapshot', () => {
  it('starts idle with seven zero days ending today', () => {
    const now = new Date(2026, 2, 10, 15, 30);
    const idle = createAppleHealthIdleSummary(now);
    expect(idle.status).toBe('idle');
    expect(idle.dailyGoal).toBe(DAILY_STEP_GOAL);
    expect(idle.lastSyncLabel).toBe('Noch nicht verbunden');
    expect(idle.syncSnapshot).toBeNull();
    // Today is index 6, so index 0 is six days earlier: 10 March minus 6 is 4 March.
    expect(idle.days.map((day) => [day.date, day.steps])).toEqual([
      ['04.03.', 0],
      ['05.03.', 0],
      ['06.03.', 0],
      ['07.03.', 0],
      ['08.03.', 0],
      ['09.03.', 0],
      ['10.03.', 0],
    ]);
    expect(createAppleHealthSummaryFromSnapshot(null, now).status).toBe('idle');
  });

  it('rebuilds a summary from a snapshot with empty days and no stored label', () => {
    const now = new Date(2026, 2, 10, 9);
    const snapshot = {
      source: 'health-connect',
      syncedAt: '2026-03-01T08:05:00Z',
      lastSyncLabel: '',
      todaySteps: 4200,
      days: [],
      sleepDays: [night(7), night(0), night(6.5)],
      latestHeartRateBpm: 64,
    };
    const summary = createAppleHealthSummaryFromSnapshot(snapshot, now);
    expect(summary.status).toBe('connected');
    expect(summary.todaySteps).toBe(4200);
    expect(summary.days).toHaveLength(7);
    // The replacement days end at the `now` passed in, not at the snapshot's read on 1 March.
    expect(summary.days[6].date).toBe('10.03.');
    // The snapshot has no resting heart rate, and a missing rate becomes null instead of
    // undefined.
    expect(summary.restingHeartRateBpm).toBeNull();
    expect(summary.workouts).toEqual([]);
    expect(summary.lastSyncLabel).toBe(`Synchronisiert ${formatDateTime('2026-03-01T08:05:00Z')}`);
    // The hour is matched by a pattern because 08:05 UTC is shown in the machine's own time zone.
    expect(summary.lastSyncLabel).toMatch(/^Synchronisiert 01\.03\.2026, \d\d:05$/);
    expect(summary.message).toMatch(/^Health Connect wurde bereits synchronisiert/);
    expect(summary.latestSleepHours).toBe(6.5);
    // `toBe` demands the very same object, so the summary must pass the snapshot through without
    // copying it.
    expect(summary.syncSnapshot).toBe(snapshot);
    // An unreadable time stays in the label as it was stored, and a source other than
    // 'health-connect' gets the Apple Health message.
    expect(createAppleHealthSummaryFromSnapshot({ source: 'apple-health', syncedAt: 'kaputt' }, now)).toMatchObject({
      lastSyncLabel: 'Synchronisiert kaputt',
      message: expect.stringMatching(/^Apple Health wurde bereits synchronisiert/),
    });
  });

  it('reports the other platform as unsupported', async () => {
    await expect(readAppleHealthSummary()).resolves.toMatchObject({
      status: 'unsupported',
      message: 'Apple Health ist nur auf iPhone und Apple Watch verfügbar.',
    });
  });
});

describe('sleep values', () => {
  // Nights of 0 hours drop out before anything is averaged: 7 and 6.5 give 6.75, shown as 6.8. In
  // the last row eight nights remain; the newest seven are all 8, while the month is 58 / 8 =
  // 7.25, shown as 7.3.
  it.each([
    ['7.0, 0, 6.5', [7, 0, 6.5], { latestSleepHours: 6.5, weekAverageSleepHours: 6.8, monthAverageSleepHours: 6.8 }],
    ['last night empty', [5, 6, 0], { latestSleepHours: 6, weekAverageSleepHours: 5.5, monthAverageSleepHours: 5.5 }],
    ['no sleep', [0, 0], { latestSleepHours: null, weekAverageSleepHours: null, monthAverageSleepHours: null }],
    [
      'week mean over the seven newest nights with sleep',
      [2, 0, 8, 8, 8, 8, 0, 8, 8, 8],
      { latestSleepHours: 8, weekAverageSleepHours: 8, monthAverageSleepHours: 7.3 },
    ],
  ])('%s', (_name, hours, expected) => {
    expect(buildSleepSummaryFromDays(hours.map(night))).toEqual(expected);
  });

  // Only time asleep counts, not the gap: 4 h + 2 h gives 6 although the session spans 9 h. After
  // a split the longer part wins, so 4 h beats 1.5 h.
  it.each([
    ['gap of exactly 3 h is one session', [range(at(1, 22), at(2, 2)), range(at(2, 5), at(2, 7))], 6],
    ['gap of 3 h 30 min splits', [range(at(1, 22), at(2, 2)), range(at(2, 5, 30), at(2, 7))], 4],
    ['3 h + 1 ms splits', [range(at(1, 22), at(2, 2)), range(at(2, 5) + 1, at(2, 6))], 4],
    ['3 h to the dot joins', [range(at(1, 22), at(2, 2)), range(at(2, 5), at(2, 6))], 5],
    ['unsorted input', [range(at(2, 5), at(2, 7)), range(at(1, 22), at(2, 2))], 6],
    ['empty', [], 0],
  ])('main session: %s', (_name, ranges, hours) => {
    expect(getMainSleepSessionHours(ranges)).toBeCloseTo(hours, 9);
  });

  it('joins overlapping and touching ranges without touching the input', () => {
    const overlapping = [range(at(2, 0, 30), at(2, 3)), range(at(1, 22), at(2, 1))];
    // Sorted by start, the 22:00 range comes first and its end moves from 01:00 to 03:00.
    expect(mergeSleepRanges(overlapping)).toEqual([range(at(1, 22), at(2, 3))]);
    // This is the range whose copy was extended during the merge; the caller's object must still
    // end at 01:00.
    expect(overlapping[1]).toEqual(range(at(1, 22), at(2, 1)));
    // The second range starts at the very millisecond the first one ends, which counts as joined.
    expect(mergeSleepRanges([range(at(1, 22), at(2, 1)), range(at(2, 1), at(2, 3))])).toEqual([
      range(at(1, 22), at(2, 3)),
    ]);
    // An hour awake keeps two ranges apart here, although both would belong to one sleep session.
    expect(mergeSleepRanges([range(at(1, 22), at(2, 1)), range(at(2, 2), at(2, 3))])).toHaveLength(2);
  });
});

describe('day ranges and night windows', () => {
  it('ends the seven days at now and the last night at today noon, also in the morning', () => {
    const now = new Date(2026, 2, 10, 8, 15);
    const days = createLastSevenDayRanges(now);
    expect(days[0].startDate).toEqual(new Date(2026, 2, 4));
    // A full day ends at the next midnight, where the following range starts.
    expect(days[5].endDate).toEqual(new Date(2026, 2, 10));
    expect(days[6].endDate).toEqual(now);
    const windows = createLastThirtySleepWindows(now);
    expect(windows).toHaveLength(30);
    // At 08:15 this end still lies ahead, so the night just slept is already inside the last
    // window.
    expect(windows[29].endDate).toEqual(new Date(2026, 2, 10, 12));
    expect(windows[29].startDate).toEqual(new Date(2026, 2, 9, 12));
    // The first window ends 29 days before the last: 10 March minus 29 days is 9 February, month
    // index 1.
    expect(windows[0].endDate).toEqual(new Date(2026, 1, 9, 12));
    expect(windows[29].date).toBe('10.03.');
  });

  it('keeps the time of day over a daylight-saving change', () => {
    // 29 March 2026 has 23 hours in Central Europe, 25 October 2026 has 25.
    expect(addDays(new Date(2026, 2, 28, 12), 1).getHours()).toBe(12);
    // Going back over the 25-hour day, a fixed 24-hour step would land on 13:00 instead of 12:00.
    expect(addDays(new Date(2026, 9, 25, 12), -1).getHours()).toBe(12);
    const days = createLastSevenDayRanges(new Date(2026, 2, 31, 18));
    expect(days.map((day) => day.startDate.getHours())).toEqual([0, 0, 0, 0, 0, 0, 0]);
    // Index 2 is four days before 31 March; the short day itself sits at index 4.
    expect(days[2].date).toBe('27.03.');
  });

  it('labels days in the app language', () => {
    setLanguage('en');
    const days = createLastSevenDayRanges(new Date(2026, 2, 10, 12));
    // English keeps the day before the month and gets no trailing point.
    expect(days[6]).toMatchObject({ label: 'Tue', date: '10/03' });
    setLanguage('de');
    expect(createLastSevenDayRanges(new Date(2026, 2, 10, 12))[6].label).toBe('Di');
  });
});

describe('numbers', () => {
  // Null and 0 are left out of the mean: (61 + 64) / 2 = 62.5, rounded to 63.
  it.each([
    [[null, 0, 61, 64], 63],
    [[undefined, 0, -3], null],
    [[59.4], 59],
  ])('averageDefinedNumbers(%j) = %p', (values, expected) => {
    expect(averageDefinedNumbers(values)).toBe(expected);
  });

  it('rounds half up', () => {
    expect(roundTo(6.75, 1)).toBe(6.8);
    expect(roundTo(2.345, 2)).toBe(2.35);
  });
});

describe('labels', () => {
  // The matching is case-sensitive and differs by field: "Health Sync" counts in the profile and
  // the title but not in the surface, where only "Health Connect" does.
  it.each([
    [{ routeSource: 'apple-health', title: 'Morgenrunde' }, 'Apple Watch'],
    [{ routeSource: 'apple-health', title: 'Morgenrunde', activityProfile: 'Health Sync' }, 'Health Sync'],
    [{ routeSource: 'health-sync' }, 'Health Sync'],
    [{ routeSource: 'apple-health', surface: 'Health Connect' }, 'Health Sync'],
    [{ routeSource: 'apple-health', title: 'Health Sync Lauf' }, 'Health Sync'],
    [{ routeSource: 'apple-health', feedback: { note: 'Importiert aus Health Connect · Laufen' } }, 'Health Sync'],
    [{ routeSource: 'apple-health', surface: 'health connect' }, 'Apple Watch'],
    [{ routeSource: 'apple-health', surface: 'Health Sync' }, 'Apple Watch'],
  ])('getStoredHealthSyncLabel(%j) = %s', (activity, label) => {
    expect(getStoredHealthSyncLabel(activity)).toBe(label);
  });

  // Several rows pin the keyword order: "kickboxing" also contains "boxing", and "cardioDance"
  // matches "dance" before "cardio". Digits in a text are looked up like a number.
  it.each([
    [37, 'Laufen'],
    ['37', 'Laufen'],
    ['Traditional Strength Training', 'Krafttraining'],
    ['functionalStrengthTraining', 'Functional Training'],
    ['Kickboxing', 'Kickboxen'],
    ['Boxing', 'Boxen'],
    ['HKWorkoutActivityTypeMixedCardio', 'Mixed Cardio'],
    ['cardioDance', 'Tanzen'],
    ['Cross Training', 'Cross-Training'],
    [99, 'Workout'],
    ['', 'Workout'],
    ['  ', 'Workout'],
    [null, 'Workout'],
    ['46', 'Schwimmen'],
  ])('formatWorkoutActivityLabel(%p) = %s', (type, label) => {
    expect(formatWorkoutActivityLabel(type)).toBe(label);
  });
});
