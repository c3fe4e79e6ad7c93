/*
 * Checks the calendar helpers by building dates from local parts and comparing the keys, labels or
 * timestamps they give back. The app language is shared state that the label cases switch, so it
 * is put back to German after each test.
 */
import { setLanguage } from '../../i18n';
import {
  createValidatedHealthVitalDate,
  formatBodyCheckInDate,
  formatHealthVitalDraftDate,
  formatHealthWorkoutDayLabel,
  formatHealthWorkoutMonthLabel,
  getHealthWorkoutCalendarMonthDate,
  getHealthWorkoutDateKey,
  getHealthWorkoutMonthKey,
  getLocalSleepDateKey,
  parseHealthWorkoutDateKey,
} from './health-dates';

// Local constructors throughout: the keys are the local calendar's in any zone (TZ=Europe/Berlin and UTC).
afterEach(() => setLanguage('de'));

describe('day and month keys', () => {
  it('uses the local calendar day, also late at night at the turn of the year', () => {
    const lateNight = new Date(2026, 11, 31, 23, 45);
    expect(getHealthWorkoutDateKey(lateNight)).toBe('2026-12-31');
    expect(getHealthWorkoutMonthKey(lateNight)).toBe('2026-12');
    // In Berlin this moment is still 23:10 UTC on 31 December, so a key cut from the UTC date
    // would name the wrong day and year.
    expect(getLocalSleepDateKey(new Date(2027, 0, 1, 0, 10))).toBe('2027-01-01');
    expect(formatHealthVitalDraftDate(new Date(2026, 2, 7, 9))).toBe('2026-03-07');
  });

  it('the local day of an instant is the one the device shows', () => {
    // 23:30 UTC is already 1 January 2027 in Berlin but still 31 December in UTC, hence an
    // expectation built from the local getters instead of a fixed text.
    const instant = new Date(Date.UTC(2026, 11, 31, 23, 30));
    const expected = `${instant.getFullYear()}-${String(instant.getMonth() + 1).padStart(2, '0')}-${String(instant.getDate()).padStart(2, '0')}`;
    expect(getLocalSleepDateKey(instant)).toBe(expected);
  });

  // Month "00" parses to 0, a missing day is undefined and words become NaN; all three are falsy
  // and lead to the fallback.
  it.each([
    ['2026-05-28', new Date(2026, 4, 28, 12).getTime()],
    ['2026-00-28', 'now'],
    ['2026-05', 'now'],
    ['kein Tag', 'now'],
  ])('parseHealthWorkoutDateKey(%p)', (key, expected) => {
    const now = new Date(2026, 0, 2, 8);
    expect(parseHealthWorkoutDateKey(key, now).getTime()).toBe(expected === 'now' ? now.getTime() : expected);
  });

  it('gives the first day of a month at local midnight', () => {
    expect(getHealthWorkoutCalendarMonthDate('2026-03').getTime()).toBe(new Date(2026, 2, 1).getTime());
  });
});

describe('calendar labels', () => {
  it.each([
    ['de', 'Mai 2026', 'Donnerstag, 28.05.2026'],
    ['en', 'May 2026', 'Thursday, 28/05/2026'],
  ] as const)('in %s', (language, month, day) => {
    // The formatters read the locale on each call, so the language has to be set first.
    setLanguage(language);
    const date = new Date(2026, 4, 28, 12);
    expect(formatHealthWorkoutMonthLabel(date)).toBe(month);
    expect(formatHealthWorkoutDayLabel(date)).toBe(day);
  });
});

describe('createValidatedHealthVitalDate', () => {
  // Date rolls impossible days over, 29 February 2026 into 1 March, and the helper rejects
  // whatever does not read back unchanged.
  it.each([
    [2026, 2, 29, undefined],
    [2028, 2, 29, new Date(2028, 1, 29, 12, 0, 0, 0).getTime()],
    [2026, 4, 31, undefined],
    [2026, 13, 1, undefined],
    [2026, 3, 0, undefined],
    [2026, 3, 29, new Date(2026, 2, 29, 12).getTime()],
  ])('%i-%i-%i', (year, month, day, expected) => {
    expect(createValidatedHealthVitalDate(year, month, day)?.getTime()).toBe(expected);
  });
});

describe('formatBodyCheckInDate', () => {
  // Stored text must not vary with the language, unlike the labels above.
  it.each(['de', 'en', 'tr'] as const)('writes 9 May as "09.05." with the app in %s', (language) => {
    setLanguage(language);
    expect(formatBodyCheckInDate(new Date(2026, 4, 9, 18))).toBe('09.05.');
    expect(formatBodyCheckInDate(new Date(2026, 11, 31, 23, 59))).toBe('31.12.');
  });
});
