/*
 * Checks the best-value functions with fixed inputs and exact expected texts, from the small date
 * helpers up to the complete row list. Day key arithmetic comes first, then the plan streak that
 * builds on it, then buildProgressStatistics, which combines both with the weights and steps. The
 * inputs are plain literals, so results depend on no clock; the only shared state is the app
 * language, which the last group sets back to German after each of its tests.
 */
import { setLanguage } from '../../i18n';
import {
  buildProgressStatistics,
  formatDateKey,
  formatWeekRange,
  getLongestPlanStreak,
  getWeekStartKey,
  shiftDateKey,
} from './progress-statistics';

/**
 * The calories are typed unknown, as in stored diary data, and sit under totals because kcalOf
 * reads them there.
 */
const day = (date: string, kcal: unknown) => ({ date, totals: { kcal } });

describe('date keys', () => {
  test.each([
    ['2026-03-30', 2, '2026-04-01'],
    ['2026-12-31', 1, '2027-01-01'],
    ['2026-03-01', -1, '2026-02-28'],
    ['kein Tag', 1, 'kein Tag'],
  ])('shiftDateKey(%s, %i) = %s', (key, n, expected) => {
    // The four rows cross a month end, a year end and, backwards, the end of a 28-day February;
    // the text that is no date comes back untouched.
    expect(shiftDateKey(key, n)).toBe(expected);
  });

  test('weeks start on the local Monday; formats leave other texts as they are', () => {
    // getDay() is 0 on a Sunday, so (0 + 6) % 7 = 6 days are taken off 5 April, which gives 30
    // March; a Monday takes off 0.
    expect(getWeekStartKey('2026-04-05')).toBe('2026-03-30'); // a Sunday
    expect(getWeekStartKey('2026-03-30')).toBe('2026-03-30');
    // The pattern matches, but Date rolls 31 February over into March, so the key counts as
    // unreadable.
    expect(getWeekStartKey('2026-02-31')).toBe('');
    expect(formatDateKey('2026-03-30')).toBe('30.03.2026');
    expect(formatDateKey('09.05.')).toBe('09.05.');
    expect(formatWeekRange('2026-03-30')).toBe('30.03.2026 – 05.04.2026');
  });
});

describe('plan streak', () => {
  test('the band 1,800 to 2,200 includes both bounds; 2,201 and 0 never count', () => {
    // A day outside the band yields no streak at all, which is read here as length 0.
    const streak = (kcal: number) => getLongestPlanStreak([day('2026-05-01', kcal)], 2000)?.length ?? 0;
    expect([1800, 2200, 1799, 2201, 0].map(streak)).toEqual([1, 1, 0, 0, 0]);
    // A target of 0 ends the search before a single day is looked at.
    expect(getLongestPlanStreak([day('2026-05-01', 2000)], 0)).toBeUndefined();
  });

  test('a run across a month end; of two equal runs the earlier wins', () => {
    // Out of order and with 12 March twice: the keys are made unique and sorted before runs are
    // counted.
    const days = [
      '2026-04-01',
      '2026-03-31',
      '2026-03-30',
      '2026-03-10',
      '2026-03-11',
      '2026-03-12',
      '2026-03-12',
    ];
    expect(
      getLongestPlanStreak(
        days.map((d) => day(d, 2000)),
        2000,
      ),
    ).toEqual({
      length: 3,
      startDateKey: '2026-03-10',
      endDateKey: '2026-03-12',
    });
    // With only the first three days left, the run over the month end must be found by itself;
    // above it lost the tie to the earlier run.
    expect(
      getLongestPlanStreak(
        days.slice(0, 3).map((d) => day(d, 2000)),
        2000,
      ),
    ).toEqual({
      length: 3,
      startDateKey: '2026-03-30',
      endDateKey: '2026-04-01',
    });
  });
});

describe('buildProgressStatistics', () => {
  afterEach(() => setLanguage('de'));

  test('no diary, no health days, one weight, no plan: no rows', () => {
    // Each source falls just short: the weight rows need two weights, and the streak needs a
    // target above 0.
    expect(
      buildProgressStatistics({
        checkIns: [{ date: '01.05.', metrics: { weightKg: 80 } }],
        planTargetKcal: 0,
      }),
    ).toEqual([]);
    expect(buildProgressStatistics({})).toEqual([]);
  });

  test('the rows with their values, details and jumps', () => {
    // The week of 6 April averages (3000 + 3000) / 2 = 3000 and beats the seven days of 2500,
    // because the mean is taken over the days present. With a target of 2500 the band is 2250 to
    // 2750, so the 3000 days stay outside the streak.
    const rows = buildProgressStatistics({
      diaryDays: [
        day('2026-04-08', 3000), // week of 6 April: a single day of 3,000
        day('2026-04-07', 3000), // same highest calories: the newer day (first in list) wins
        ...[
          '2026-03-30',
          '2026-03-31',
          '2026-04-01',
          '2026-04-02',
          '2026-04-03',
          '2026-04-04',
          '2026-04-05',
        ].map((d) => day(d, 2500)),
        day('2026-03-20', 0),
      ],
      healthDays: [
        { date: '2026-04-06', steps: 12345 },
        { date: '2026-04-07', steps: 8000 },
        { date: '', steps: 30000 },
        { date: '2026-04-08', steps: 0 },
      ],
      checkIns: [
        { date: '01.03.', metrics: { weightKg: 82.5 } },
        { date: '15.03.', metrics: { weightKg: 82.5 } },
        { createdAt: '2026-03-29T10:00:00Z', metrics: { weightKg: 80 } },
        { date: '30.03.', metrics: { weightKg: 'x' } },
      ],
      planTargetKcal: 2500,
    });
    // The step week is 12345 + 8000 = 20345, without the undated and the zero day. Of the two
    // weights of 82.5 the first is kept, and the lowest takes its date from createdAt.
    expect(rows.map((r) => [r.id, r.value, r.detail, r.jumpDateKey])).toEqual([
      ['kcal-day-max', '3.000 kcal', '08.04.2026', '2026-04-08'],
      ['kcal-week-avg-max', '3.000 kcal/Tag', '06.04.2026 – 12.04.2026', '2026-04-06'],
      ['steps-day-max', '12.345', '06.04.2026', '2026-04-06'],
      ['steps-week-max', '20.345', '06.04.2026 – 12.04.2026', '2026-04-06'],
      ['weight-max', '82,5 kg', '01.03.', undefined],
      ['weight-min', '80,0 kg', '29.03.2026', undefined],
      ['plan-streak', '7 Tage', '30.03.2026 – 05.04.2026', '2026-03-30'],
    ]);
    expect(rows[0].label).toBe('Meiste Kalorien an einem Tag');
  });

  test('one in-plan day reads "1 Tag"; German grouping also with the app in English', () => {
    setLanguage('en');
    // 12345 lies between 10800 and 13200, so the single day forms a run of one, with one date as
    // its detail instead of a range.
    const rows = buildProgressStatistics({
      diaryDays: [day('2026-05-02', 12345)],
      planTargetKcal: 12000,
    });
    expect(rows.find((r) => r.id === 'kcal-day-max')?.value).toBe('12.345 kcal');
    expect(rows.find((r) => r.id === 'plan-streak')).toMatchObject({ value: '1 Tag', detail: '02.05.2026' });
  });
});
