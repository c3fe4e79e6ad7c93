// Dates of the member area: reading German and ISO date texts, local day keys and week keys.
// Plain functions without state; "now" can be handed in so callers and tests fix the day.

const GERMAN_DATE_PATTERN = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/;
const ISO_DATE_PATTERN =
  /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(Z|[+-]\d{2}(?::?\d{2})?)?)?$/;

const DAY_MS = 24 * 60 * 60 * 1000;

function isValidDate(date: Date): boolean {
  return !Number.isNaN(date.getTime());
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

const MONTH_DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days of the month (1 to 12) in the calendar year that `Date.UTC` reads `year` as. */
function daysInMonth(year: number, month: number): number {
  const calendarYear = year >= 0 && year <= 99 ? 1900 + year : year;
  const leap = (calendarYear % 4 === 0 && calendarYear % 100 !== 0) || calendarYear % 400 === 0;
  return month === 2 && leap ? 29 : MONTH_DAYS[month - 1];
}

const ZERO_CODE = 48;

/** The digits at `from` (inclusive) to `to` (exclusive) as a number, -1 when one is no digit. */
function digitsAt(text: string, from: number, to: number): number {
  let value = 0;
  for (let index = from; index < to; index += 1) {
    const digit = text.charCodeAt(index) - ZERO_CODE;
    if (digit < 0 || digit > 9) return -1;
    value = value * 10 + digit;
  }
  return value;
}

/**
 * The instant of a text in the form that `toISOString` writes ("2026-03-07T09:15:00.000Z"), the form
 * of most stored moments, read without the general pattern; NaN for any other text (and for a form
 * the general reader refuses or reads through its own rules), which then goes the general way.
 */
function readIsoInstantText(text: string): number {
  if (
    text.length !== 24 ||
    text[4] !== '-' ||
    text[7] !== '-' ||
    text[10] !== 'T' ||
    text[13] !== ':' ||
    text[16] !== ':' ||
    text[19] !== '.' ||
    text[23] !== 'Z'
  ) {
    return Number.NaN;
  }
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  const hour = digitsAt(text, 11, 13);
  const minute = digitsAt(text, 14, 16);
  const second = digitsAt(text, 17, 19);
  const fraction = digitsAt(text, 20, 23);
  if (year < 100 || month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return Number.NaN;
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59 || second < 0 || second > 59 || fraction < 0) {
    return Number.NaN;
  }
  // As the general reader takes a fraction: the nearest number to 0.ddd, in thousandths, rounded down.
  return Date.UTC(year, month - 1, day, hour, minute, second, Math.floor((fraction / 1000) * 1000));
}

/**
 * Reads an ISO 8601 date or date-time text: a date-only text is 00:00 UTC of that day, a date-time
 * without zone is local time, one with "Z" or an offset is that instant. Impossible calendar values
 * (2026-02-31, 25:00) give no date.
 */
export function parseIsoDateText(text: string): Date | null {
  const stored = readIsoInstantText(text);
  if (!Number.isNaN(stored)) return new Date(stored);
  const match = ISO_DATE_PATTERN.exec(text);
  if (!match) return null;
  const [, yearText, monthText, dayText, hourText, minuteText, secondText, fractionText, zoneText] = match;
  const year = Number(yearText);
  const month = Number(monthText);
  const day = Number(dayText);
  if (month < 1 || month > 12 || day < 1) return null;
  if (day > daysInMonth(year, month)) return null;
  // `Date.UTC` reads the years 0 to 99 as 1900 to 1999; those years take the setter instead.
  const fullYear = year >= 100;
  if (hourText === undefined) {
    if (fullYear) return new Date(Date.UTC(year, month - 1, day));
    const utc = new Date(0);
    utc.setUTCFullYear(year, month - 1, day);
    return utc;
  }
  const hour = Number(hourText);
  const minute = Number(minuteText);
  const second = secondText === undefined ? 0 : Number(secondText);
  const millisecond = fractionText === undefined ? 0 : Math.floor(Number(`0.${fractionText}`) * 1000);
  if (hour > 23 || minute > 59 || second > 59) return null;
  if (zoneText === undefined) {
    const local = new Date(year, month - 1, day, hour, minute, second, millisecond);
    return isValidDate(local) ? local : null;
  }
  let offsetMinutes = 0;
  if (zoneText !== 'Z') {
    const sign = zoneText.startsWith('-') ? -1 : 1;
    const digits = zoneText.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetRest = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
    if (offsetHours > 23 || offsetRest > 59) return null;
    offsetMinutes = sign * (offsetHours * 60 + offsetRest);
  }
  if (fullYear) {
    return new Date(
      Date.UTC(year, month - 1, day, hour, minute, second, millisecond) - offsetMinutes * 60 * 1000,
    );
  }
  const instant = new Date(0);
  instant.setUTCFullYear(year, month - 1, day);
  instant.setUTCHours(hour, minute, second, millisecond);
  const result = new Date(instant.getTime() - offsetMinutes * 60 * 1000);
  return isValidDate(result) ? result : null;
}

/**
 * Reads a date of the member area: a German day.month.year text (local midnight; day and month out
 * of range roll over as on the calendar) or an ISO 8601 text. Anything else, a day-month text
 * without year included, gives no date.
 */
export function parseMemberAreaDate(value?: string | null): Date | null {
  if (typeof value !== 'string' || !value) return null;
  const text = value.trim();
  if (!text) return null;
  const german = GERMAN_DATE_PATTERN.exec(text);
  if (german) {
    const day = Number(german[1]);
    const month = Number(german[2]);
    const year = Number(german[3]);
    const date = new Date(year, month - 1, day);
    return isValidDate(date) ? date : null;
  }
  return parseIsoDateText(text);
}

/**
 * A calendar event's day: exactly "YYYY-MM-DD" or "DD.MM.YYYY" (with those digit counts, after
 * trimming) naming a day that exists, as local midnight; none for anything else.
 */
export function parseClientCalendarDate(value: unknown): Date | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  const iso = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  const german = iso ? null : /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(text);
  const parts = iso
    ? [Number(iso[1]), Number(iso[2]), Number(iso[3])]
    : german
      ? [Number(german[3]), Number(german[2]), Number(german[1])]
      : null;
  if (!parts) return undefined;
  const [year, month, day] = parts;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : undefined;
}

/** Days since 1 January 1970 of a "YYYY-MM-DD" calendar date, counted without time zones. */
export function getDayNumber(dayKey: string): number {
  const [year, month, day] = dayKey.split('-').map(Number);
  return Math.round(Date.UTC(year, month - 1, day) / DAY_MS);
}

/** Local calendar day as "YYYY-MM-DD". */
export function getLocalDayKey(date: Date = new Date()): string {
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** Whole calendar days between two local days (daylight-saving changes do not count). */
function countCalendarDays(from: Date, to: Date): number {
  const fromDay = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const toDay = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((toDay - fromDay) / DAY_MS);
}

/** Calendar days from a member date to today, at least 0; no value when the text is no date. */
export function getDaysSinceMemberDate(value?: string | null, now: Date = new Date()): number | null {
  const date = parseMemberAreaDate(value);
  if (!date) return null;
  return Math.max(0, countCalendarDays(date, now));
}

function readWeekKeyInput(value: Date | string | number): Date | null {
  if (value instanceof Date) return isValidDate(value) ? new Date(value.getTime()) : null;
  if (typeof value === 'number') {
    const date = new Date(value);
    return isValidDate(date) ? date : null;
  }
  if (typeof value === 'string') return parseIsoDateText(value.trim());
  return null;
}

/**
 * Week key: the first ten characters of the UTC form of the local Monday's midnight. East of UTC
 * this is the date of the Sunday before; keys are only ever compared with keys of this function.
 */
export function getCalendarWeekKey(value: Date | string | number): string {
  const date = readWeekKeyInput(value);
  if (!date) return '';
  const sinceMonday = (date.getDay() + 6) % 7;
  date.setHours(0, 0, 0, 0);
  date.setDate(date.getDate() - sinceMonday);
  return date.toISOString().slice(0, 10);
}
