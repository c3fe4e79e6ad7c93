/*
 * Pins the pure rules behind the daily sleep question at one fixed local moment, with no clock or
 * store involved. The cases cover the slider's scale in both directions, what counts as sleep
 * documented for today in the diary, the check-ins and the two synced sources, and how an answer
 * enters the diary. Each case passes NOW in where a rule depends on the day.
 */
import type { ClientRecord } from '../client-record';
import {
  buildManualSleepDays,
  formatSleepSliderValue,
  hasSleepDocumentedForToday,
  hoursToSliderRatio,
  SLEEP_HOURS_STEPS,
  sliderRatioToHours,
} from './daily-sleep';

/** Wednesday 11 March 2026, 07:30 local time. */
const NOW = new Date(2026, 2, 11, 7, 30).getTime();

type SleepRecord = Pick<ClientRecord, 'manualSleepDays' | 'bodyCheckIns' | 'appleHealthSync' | 'ouraSync'>;
/**
 * Each case below overrides one field of this base, so the result comes from that source alone.
 */
const EMPTY: SleepRecord = { manualSleepDays: [], bodyCheckIns: [], appleHealthSync: null, ouraSync: null };

describe('the sleep slider scale', () => {
  // 0.72 is 14.4 half hours and rounds to 14, giving 7; 0.73 is 14.6 and rounds to 15, giving 7.5.
  // Ratios outside 0 to 1 stop at the ends, and NaN counts as 0.
  test.each([
    [0.72, 7],
    [0.73, 7.5],
    [0.78, 8],
    [-0.4, 0],
    [1.7, 10],
    [Number.NaN, 0],
  ])('a touch at ratio %d gives %d hours', (ratio, hours) => {
    expect(sliderRatioToHours(ratio)).toBe(hours);
  });

  test('21 steps of half an hour; hours back to a ratio; the top shows as 10+ h', () => {
    expect(SLEEP_HOURS_STEPS).toHaveLength(21);
    expect(SLEEP_HOURS_STEPS[15]).toBe(7.5);
    expect(hoursToSliderRatio(12)).toBe(1);
    expect([7.5, 0, 9.5, 10].map(formatSleepSliderValue)).toEqual(['7:30 h', '0:00 h', '9:30 h', '10+ h']);
  });
});

describe('sleep documented for today', () => {
  test.each<[string, Partial<SleepRecord>, boolean]>([
    ['nothing', {}, false],
    ['a diary entry today with hours', { manualSleepDays: [{ date: '2026-03-11', sleepHours: 6.5 }] }, true],
    ['a diary entry today with 0 hours', { manualSleepDays: [{ date: '2026-03-11', sleepHours: 0 }] }, false],
    ['a diary entry of yesterday', { manualSleepDays: [{ date: '2026-03-10', sleepHours: 8 }] }, false],
    [
      'a check-in today with sleep hours',
      { bodyCheckIns: [{ date: '11.03.', metrics: { sleepHours: 7 } }] },
      true,
    ],
    [
      'a check-in today without sleep',
      { bodyCheckIns: [{ date: '11.03.', metrics: { weightKg: 70 } }] },
      false,
    ],
    [
      'a health-platform night dated today',
      { appleHealthSync: { sleepDays: [{ date: '11.03.', sleepHours: 7.2 }] } },
      true,
    ],
    [
      'a ring night by its ISO day',
      { ouraSync: { sleepDays: [{ date: '2026-03-11', sleepHours: 6 }] } },
      true,
    ],
    [
      'a health-platform night of another day',
      { appleHealthSync: { sleepDays: [{ date: '10.03.', sleepHours: 7 }] } },
      false,
    ],
  ])('%s → %s', (_name, record, documented) => {
    expect(hasSleepDocumentedForToday({ ...EMPTY, ...record }, NOW)).toBe(documented);
  });
});

describe('the diary entry of an answer', () => {
  test("today's entry is replaced, the list sorted and the newest 60 kept", () => {
    // Sixty consecutive days from 1 January to 1 March, all before NOW; stepping in UTC keeps
    // daylight saving from shifting a date.
    const older = Array.from({ length: 60 }, (_unused, index) => ({
      date: new Date(Date.UTC(2026, 0, 1) + index * 86_400_000).toISOString().slice(0, 10),
      sleepHours: 7,
      sleepQuality: 6,
    }));
    // Today's old entry stands first, so the result is right only if it is both replaced and
    // sorted to the end.
    const withToday = [{ date: '2026-03-11', sleepHours: 0, sleepQuality: 3 }, ...older];
    const days = buildManualSleepDays(withToday, 7.5, 9, NOW);
    expect(days).toHaveLength(60);
    // Sixty older days plus the new answer make 61, so the oldest, 1 January, falls out.
    expect(days[0].date).toBe(older[1].date);
    expect(days.filter((day) => day.date === '2026-03-11')).toEqual([
      { label: expect.stringMatching(/^Mi\.?$/), date: '2026-03-11', sleepHours: 7.5, sleepQuality: 9 },
    ]);
    expect(days[59].date).toBe('2026-03-11');
  });

  test('a night of 0 hours is kept as an answer', () => {
    // Also shows that a missing diary counts as an empty one.
    expect(buildManualSleepDays(undefined, 0, 3, NOW)).toEqual([
      { label: expect.stringMatching(/^Mi\.?$/), date: '2026-03-11', sleepHours: 0, sleepQuality: 3 },
    ]);
  });
});
