/*
 * Checks the date readers, the day count and the day and week keys against fixed days in March
 * 2026. Expected instants come from local calendar parts where the text has no zone and from
 * `Date.UTC` where it is read as UTC, so the tests are not tied to one time zone. Only the week
 * key looks different east of UTC, and `aheadOfUtc` picks the form to expect.
 */
import { getCalendarWeekKey, getDaysSinceMemberDate, getLocalDayKey, parseMemberAreaDate } from './dates';

// The tests run in the machine's time zone (run them with TZ=Europe/Berlin to see the Central
// European forms). Ahead of UTC the week key is the date of the Sunday before the Monday.
const aheadOfUtc = new Date(2026, 2, 2).getTimezoneOffset() < 0;

/**
 * `month` counts from 1 here, so `local(2026, 3, 7)` is 7 March. Milliseconds are returned because
 * `toBe` would compare two `Date` objects by identity.
 */
function local(year: number, month: number, day: number, hour = 0, minute = 0): number {
  return new Date(year, month - 1, day, hour, minute).getTime();
}

describe('parseMemberAreaDate', () => {
  // February 2026 has 28 days, so day 31 runs three days over and lands on 3 March. The offset row
  // goes back two hours, from 09:15 to 07:15 UTC. `Date.UTC` would take year 50 as 1950, so that
  // row starts in 2050 and moves the year with the setter, which returns the milliseconds.
  test.each([
    ['German date with blanks around it', ' 7.3.2026 ', local(2026, 3, 7)],
    ['German date with padded day and month', '07.03.2026', local(2026, 3, 7)],
    ['German day out of range rolls over', '31.02.2026', local(2026, 3, 3)],
    ['German day 0 is the last day before', '0.3.2026', local(2026, 2, 28)],
    ['ISO date is midnight UTC', '2026-03-07', Date.UTC(2026, 2, 7)],
    ['ISO date-time with Z', '2026-03-07T09:15:00.000Z', Date.UTC(2026, 2, 7, 9, 15)],
    ['ISO instant on a leap day', '2024-02-29T23:59:59.999Z', Date.UTC(2024, 1, 29, 23, 59, 59, 999)],
    [
      'ISO instant of a year below 100',
      '0050-03-07T09:15:00.000Z',
      new Date(Date.UTC(2050, 2, 7, 9, 15)).setUTCFullYear(50),
    ],
    ['ISO date-time with offset', '2026-03-07T09:15:00+02:00', Date.UTC(2026, 2, 7, 7, 15)],
    ['ISO date-time without zone is local', '2026-03-07T09:15', local(2026, 3, 7, 9, 15)],
  ])('%s', (_case, text, expected) => {
    expect(parseMemberAreaDate(text)?.getTime()).toBe(expected);
  });

  // ISO texts are stricter than German ones: `2026-02-31` gives null where `31.02.2026` rolls
  // over. The leap-day row has the exact shape of the fast instant reader, which passes it on to
  // the general reader, and that refuses it too.
  test.each([
    ['two-digit year', '07.03.26'],
    ['day and month without year', '07.03.'],
    ['empty text', ''],
    ['blanks only', '   '],
    ['missing', undefined],
    ['null', null],
    ['a word', 'gestern'],
    ['English date text', 'March 7, 2026'],
    ['impossible ISO day', '2026-02-31'],
    ['impossible day in the instant form', '2026-02-29T10:00:00.000Z'],
    ['impossible ISO hour', '2026-03-07T25:00'],
  ])('%s gives no date', (_case, text) => {
    expect(parseMemberAreaDate(text)).toBeNull();
  });
});

describe('getDaysSinceMemberDate', () => {
  // The hour must not matter, since both sides are reduced to their calendar day before they are
  // subtracted.
  const today = new Date(local(2026, 3, 29, 10));

  // 2 April would count as a negative number of days and is raised to 0. Yesterday at 23:59 is
  // only about ten hours back, yet it is one calendar day.
  test.each([
    ['yesterday 23:59 counts one day', '2026-03-28T23:59', 1],
    ['a German date a week ago', '22.03.2026', 7],
    ['a future date gives 0', '2026-04-02', 0],
    // 29 March 2026 is the day the clocks go forward in Berlin.
    ['a daylight-saving change in between does not count', '28.03.2026', 1],
  ])('%s', (_case, text, expected) => {
    expect(getDaysSinceMemberDate(text, today)).toBe(expected);
  });

  test('an unreadable text gives no value', () => {
    expect(getDaysSinceMemberDate('irgendwann', today)).toBeNull();
  });
});

describe('getLocalDayKey', () => {
  test('pads month and day of the local calendar', () => {
    // Half past midnight is still the day before in UTC for zones an hour or more ahead, so a key
    // cut from the UTC form would fail here.
    expect(getLocalDayKey(new Date(local(2026, 3, 7, 0, 30)))).toBe('2026-03-07');
  });
});

describe('getCalendarWeekKey (weeks start on Monday)', () => {
  test('the key of a week is the UTC date of its local Monday midnight', () => {
    expect(getCalendarWeekKey(new Date(local(2026, 3, 2, 12)))).toBe(
      aheadOfUtc ? '2026-03-01' : '2026-03-02',
    );
  });

  // Sunday is day 0 in JavaScript; (0 + 6) % 7 = 6 steps back from 8 March reach Monday 2 March.
  test.each([
    ['Tuesday', local(2026, 3, 3, 8)],
    ['Saturday late', local(2026, 3, 7, 23, 59)],
    ['Sunday', local(2026, 3, 8, 18)],
  ])('%s belongs to the week of Monday 2 March', (_day, time) => {
    expect(getCalendarWeekKey(new Date(time))).toBe(getCalendarWeekKey(new Date(local(2026, 3, 2, 0))));
  });

  test('the Monday after starts a new week', () => {
    expect(getCalendarWeekKey(new Date(local(2026, 3, 9, 0)))).toBe(aheadOfUtc ? '2026-03-08' : '2026-03-09');
  });

  test('reads numbers and ISO texts; no date gives the empty text', () => {
    const mondayKey = aheadOfUtc ? '2026-03-01' : '2026-03-02';
    expect(getCalendarWeekKey(local(2026, 3, 4))).toBe(mondayKey);
    // 10:00 UTC on that Wednesday falls between Tuesday and Thursday in every time zone, so the
    // week is the same everywhere.
    expect(getCalendarWeekKey('2026-03-04T10:00:00Z')).toBe(mondayKey);
    expect(getCalendarWeekKey('kein Datum')).toBe('');
    // `toISOString` throws on an invalid date, so the key function has to turn it away first.
    expect(getCalendarWeekKey(new Date(Number.NaN))).toBe('');
  });
});
