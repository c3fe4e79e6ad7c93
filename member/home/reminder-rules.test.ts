/*
 * Pins down the time windows, dates and texts that the reminder rules produce. Times go in as
 * plain numbers and come back as numbers, so the current time is not read and the cases can sit
 * exactly on a boundary such as 04:59:59 or 12:00. Small builders make a habit profile and a diary
 * day, and a row changes just the part it is about. The dictionaries are loaded for the last test,
 * which looks up the German source texts as keys in the English and Turkish entries.
 */
import en from '../../i18n/dictionaries/en';
import trDictionary from '../../i18n/dictionaries/tr';
import type { NutritionDiaryDay } from '../client-record';
import {
  buildHabitReminderContent,
  findCheckInReminderReference,
  getCheckInReminderMarker,
  getCheckInReminderTime,
  getCheckInReferenceTime,
  getMondayMotivationWeekKey,
  getWeeklyMotivationMottoIndex,
  HABIT_WEEKDAY_LABELS,
  planNutritionReminderTimes,
  planVitalReminder,
  readHabitProfile,
  WEEKLY_MOTIVATION_MOTTOS,
  type HabitProfile,
} from './reminder-rules';

/**
 * Takes the month from 1 to 12 and shifts it for Date, which counts from 0. The result is local
 * time, as in the rules, so the expected hours do not depend on the zone the tests run in.
 */
const at = (year: number, month: number, day: number, hour = 0, minute = 0, second = 0) =>
  new Date(year, month - 1, day, hour, minute, second).getTime();

/**
 * The defaults let every weekday and the hour 19 through, with no weak weekday and no calorie
 * bias. The patch is spread last and replaces whole fields: passing `reminderWeekdays: [1, 2]`
 * leaves exactly those two days.
 */
const profile = (patch: Partial<HabitProfile> = {}): HabitProfile => ({
  hasEnoughData: true,
  reminderHour: 19,
  reminderWeekdays: [0, 1, 2, 3, 4, 5, 6],
  weakWeekdays: [],
  calorieBias: null,
  ...patch,
});

/**
 * Carries only `date` and `entries`, the two fields the planner reads, hence the cast through
 * unknown. With `entries` 0 the day exists but its list is empty.
 */
const diaryDay = (date: string, entries = 1) =>
  ({ date, entries: Array.from({ length: entries }, (_, n) => ({ id: `e${n}` })) }) as unknown as NutritionDiaryDay;

describe('Monday impulse', () => {
  // 5 January 2026 is a Monday.
  test.each([
    ['Monday 04:59:59', at(2026, 1, 5, 4, 59, 59), null],
    ['Monday 05:00', at(2026, 1, 5, 5), '2026-01-05'],
    ['Monday 11:59:59', at(2026, 1, 5, 11, 59, 59), '2026-01-05'],
    ['Monday 12:00', at(2026, 1, 5, 12), null],
    ['Tuesday 06:00', at(2026, 1, 6, 6), null],
  ])('week key on %s', (_case, now, key) => {
    // The window includes its first hour and excludes its end hour, so 11:59:59 still has a key
    // and 12:00 has none.
    expect(getMondayMotivationWeekKey(now)).toBe(key);
  });

  // The index is the day of the year modulo 14: day 14 wraps to 0, and day 365 gives 1 because 26
  // × 14 is 364.
  test.each([
    ['Monday 1 January (day 1)', at(2024, 1, 1, 6), 1],
    ['Monday 14 January (day 14)', at(2019, 1, 14, 6), 0],
    ['Monday 30 December of a leap year (day 365)', at(2024, 12, 30, 6), 365 % 14],
  ])('motto on %s', (_case, now, index) => {
    expect(getWeeklyMotivationMottoIndex(now)).toBe(index);
  });
});

describe('nutrition reminders', () => {
  const hours = (times: number[]) => times.map((time) => new Date(time).getHours());

  // The start moves to tomorrow when today has an entry or the hour is not later than now. At
  // exactly 19:00 with habit hour 19 the first reminder is therefore on 11 March, while 12:59
  // still gets today's 13:00.
  test.each([
    ['nothing tracked, 09:00, habit hour 19', at(2026, 3, 10, 9), [], profile(), at(2026, 3, 10, 19)],
    ['a meal tracked today', at(2026, 3, 10, 9), [diaryDay('2026-03-10')], profile(), at(2026, 3, 11, 19)],
    ['an empty day today does not count', at(2026, 3, 10, 9), [diaryDay('2026-03-10', 0)], profile(), at(2026, 3, 10, 19)],
    ['14:00 without a habit hour', at(2026, 3, 10, 14), [], null, at(2026, 3, 11, 13)],
    ['12:59 without a habit hour', at(2026, 3, 10, 12, 59), [], null, at(2026, 3, 10, 13)],
    ['habit hour ignored without enough data', at(2026, 3, 10, 9), [], profile({ hasEnoughData: false }), at(2026, 3, 10, 13)],
    ['habit hour passed', at(2026, 3, 10, 19), [], profile(), at(2026, 3, 11, 19)],
  ])('first nutrition reminder: %s', (_case, now, days, habits, first) => {
    const times = planNutritionReminderTimes(days, habits, now);
    expect(times).toHaveLength(14);
    expect(times[0]).toBe(first);
    // The last of 14 reminders lies 13 calendar days after the first. Stepping with setDate keeps
    // the local hour, which adding 13 times 24 hours would not do across a clock change.
    expect(times[13]).toBe(new Date(first).setDate(new Date(first).getDate() + 13));
    expect(new Set(hours(times)).size).toBe(1);
  });

  // The rows follow the order in which the texts are chosen: bias, weak weekday, default. The
  // deviation loses its sign and is rounded, so -87.4 reads as 87. An unknown direction or a NaN
  // deviation falls through to the next choice instead of ending up in the text.
  test.each([
    ['over, 212.6', profile({ calorieBias: { direction: 'over', averageDeviation: 212.6 } }), 3, /rund 213 kcal über deinem Ziel/],
    ['under, -87.4', profile({ calorieBias: { direction: 'under', averageDeviation: -87.4 } }), 3, /rund 87 kcal unter deinem Ziel/],
    [
      'bias wins over a weak weekday',
      profile({
        calorieBias: { direction: 'over', averageDeviation: 120 },
        weakWeekdays: [{ weekday: 3, label: 'Mittwoch' }],
      }),
      3,
      /rund 120 kcal über/,
    ],
    [
      'weak weekday among the reminder weekdays',
      profile({ calorieBias: { direction: 'unbekannt', averageDeviation: 0 }, weakWeekdays: [{ weekday: 3, label: 'Mittwoch' }] }),
      3,
      /^Mittwochs bleibt dein Tagebuch meistens leer\./,
    ],
    [
      'weak weekday that is no reminder weekday',
      profile({ reminderWeekdays: [1, 2], weakWeekdays: [{ weekday: 3, label: 'Mittwoch' }] }),
      3,
      /^Noch nichts eingetragen\?/,
    ],
    ['no profile', null, 3, /^Noch nichts eingetragen\?/],
    ['a bias without a number', profile({ calorieBias: { direction: 'over', averageDeviation: Number.NaN } }), 3, /^Noch nichts/],
  ])('body: %s', (_case, habits, weekday, body) => {
    const content = buildHabitReminderContent(habits, weekday);
    expect(content.subtitle).toBe('Dein Ernährungs-Check');
    expect(content.body).toMatch(body);
  });

  // A bad value costs only itself: hour 25 lies outside 0 to 23 and becomes null, and the weekday
  // 'x' drops out of both lists while its neighbours stay.
  test('the insights habits are read leniently; anything but an object is no profile', () => {
    expect(readHabitProfile(null)).toBeNull();
    expect(readHabitProfile('x')).toBeNull();
    expect(
      readHabitProfile({
        hasEnoughData: true,
        reminderHour: 25,
        reminderWeekdays: [1, 'x'],
        weakWeekdays: [{ weekday: 2, label: 'Dienstag' }, { weekday: 'x' }],
        calorieBias: { direction: 'over', averageDeviation: 50 },
      }),
    ).toEqual({
      hasEnoughData: true,
      reminderHour: null,
      reminderWeekdays: [1],
      weakWeekdays: [{ weekday: 2, label: 'Dienstag' }],
      calorieBias: { direction: 'over', averageDeviation: 50 },
    });
  });
});

describe('check-in reminder', () => {
  // The sending time wins even though the first row's date names another day. 31.02.2026 would
  // roll over into March, so the day and month comparison rejects it, and the result is 0, which
  // stands for no usable time.
  test.each([
    ['sending time', { submittedAt: '2026-05-09T08:30:00.000Z', date: '01.01.2026' }, Date.parse('2026-05-09T08:30:00.000Z')],
    ['German date at noon', { date: '09.05.2026' }, at(2026, 5, 9, 12)],
    ['ISO date', { date: '2026-05-09' }, Date.parse('2026-05-09T00:00:00.000Z')],
    ['short German date', { date: '09.05.' }, 0],
    ['impossible German date', { date: '31.02.2026' }, 0],
  ])('reference time from the %s', (_case, checkIn, time) => {
    expect(getCheckInReferenceTime(checkIn)).toBe(time);
  });

  test('the latest check-in is the reference (the earlier on a tie); without one the member start', () => {
    const found = findCheckInReminderReference(
      [
        { id: 'a', date: '01.05.2026' },
        { id: 'b', submittedAt: '2026-05-09T12:00:00' },
        { id: 'c', date: '09.05.2026' },
        { id: 'd', label: 'ohne Datum' },
      ],
      '2025-01-01',
    );
    // Entries b and c both fall on local noon of 9 May. A later entry must be strictly newer to
    // replace the best one, so b stays, and d is skipped because it has neither a sending time nor
    // a date.
    expect(found?.reference.id).toBe('b');
    expect(getCheckInReminderMarker(found!.reference)).toBe('b:2026-05-09T12:00:00');

    const start = findCheckInReminderReference([], ' 2026-04-01 ');
    expect(start?.reference).toEqual({ id: 'member-start', date: '2026-04-01' });
    expect(getCheckInReminderMarker(start!.reference)).toBe('member-start:2026-04-01');
    expect(findCheckInReminderReference([], '  ')).toBeNull();
    // A check-in with an unreadable date still becomes the best candidate, with time 0. That keeps
    // the member start from being used, and the final check for a time above 0 then returns null.
    expect(findCheckInReminderReference([{ id: 'x', date: 'gestern' }], '2026-04-01')).toBeNull();
  });

  // The due time is 10:00 on the seventh day after the reference day, here 16 May. It must lie
  // strictly after now, so a call at exactly 10:00 on that day already moves to 17 May.
  test.each([
    ['a week after at 10:00', at(2026, 5, 9, 12), at(2026, 5, 12, 9), at(2026, 5, 16, 10)],
    ['ten days ago: tomorrow at 10:00', at(2026, 5, 9, 12), at(2026, 5, 19, 15), at(2026, 5, 20, 10)],
    ['exactly due now: tomorrow', at(2026, 5, 9, 12), at(2026, 5, 16, 10), at(2026, 5, 17, 10)],
  ])('%s', (_case, reference, now, expected) => {
    expect(getCheckInReminderTime(reference, now)).toBe(expected);
  });
});

describe('vitals reminder', () => {
  // Both 07:30 and 18:00 on 1 June lead to 29 June at 09:00, since only the day of the measurement
  // counts. Once overdue, `at` moves to the next 09:00 while `due` keeps the original date.
  test.each([
    ['20 days ago', at(2026, 6, 1, 7, 30), at(2026, 6, 21, 8), at(2026, 6, 29, 9), false],
    ['30 days ago, at 08:00', at(2026, 6, 1, 18), at(2026, 7, 1, 8), at(2026, 7, 1, 9), true],
    ['30 days ago, at 10:00', at(2026, 6, 1, 18), at(2026, 7, 1, 10), at(2026, 7, 2, 9), true],
  ])('%s', (_case, measured, now, reminder, overdue) => {
    const plan = planVitalReminder(measured, now);
    expect(plan.due).toBe(at(2026, 6, 29, 9));
    expect(plan.at).toBe(reminder);
    expect(plan.overdue).toBe(overdue);
  });
});

test('the mottos, weekday names and reminder texts have English and Turkish entries', () => {
  const english: Record<string, string> = en;
  const turkish: Record<string, string> = trDictionary;
  for (const text of [...WEEKLY_MOTIVATION_MOTTOS, ...HABIT_WEEKDAY_LABELS]) {
    // The text itself is part of the compared array, so a failure shows which entry lacks a
    // translation.
    expect([text, english[text] !== undefined, turkish[text] !== undefined]).toEqual([text, true, true]);
  }
  // The motto cases above calculate with 14, so a longer or shorter list changes their expected
  // indexes as well.
  expect(WEEKLY_MOTIVATION_MOTTOS).toHaveLength(14);
});
