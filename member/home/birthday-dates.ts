// Birth dates of member records: reading the two written forms into day and month, whether the
// birthday is today (a 29 February birthday counts on 28 February in common years), and when the
// coming greeting at 08:00 falls.

export type BirthDayAndMonth = { day: number; month: number };

export const BIRTHDAY_GREETING_HOUR = 8;

const YEAR_FIRST = /^(\d{4})-(\d{1,2})-(\d{1,2})$/;
const DAY_FIRST = /^(\d{1,2})[./-](\d{1,2})[./-](\d{2,4})$/;

/** "YYYY-M-D" or "D.M.YY(YY)" with ".", "/" or "-"; month 1–12 and day 1–31, else none. */
export function parseBirthDate(value: string | null | undefined): BirthDayAndMonth | null {
  const text = typeof value === 'string' ? value.trim() : '';
  if (!text) return null;
  const yearFirst = YEAR_FIRST.exec(text);
  const dayFirst = yearFirst ? null : DAY_FIRST.exec(text);
  const parts = yearFirst
    ? { day: Number(yearFirst[3]), month: Number(yearFirst[2]) }
    : dayFirst
      ? { day: Number(dayFirst[1]), month: Number(dayFirst[2]) }
      : null;
  if (!parts || parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > 31) return null;
  return parts;
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function isBirthdayToday(birthDate: string | null | undefined, today: Date = new Date()): boolean {
  const birthday = parseBirthDate(birthDate);
  if (!birthday) return false;
  const month = today.getMonth() + 1;
  const day = today.getDate();
  if (birthday.month === month && birthday.day === day) return true;
  return (
    birthday.month === 2 &&
    birthday.day === 29 &&
    month === 2 &&
    day === 28 &&
    daysInMonth(today.getFullYear(), 2) === 28
  );
}

/** This year's birthday at 08:00 (the day limited to the month's length), else next year's. */
export function getComingBirthdayGreetingTime(birthday: BirthDayAndMonth, now: number): number {
  const year = new Date(now).getFullYear();
  const at = (y: number) =>
    new Date(y, birthday.month - 1, Math.min(birthday.day, daysInMonth(y, birthday.month)), BIRTHDAY_GREETING_HOUR)
      .getTime();
  const thisYear = at(year);
  return thisYear > now ? thisYear : at(year + 1);
}
