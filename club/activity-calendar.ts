// The member's own activities by calendar week and day: day keys, week groups, the seven day
// cells of a week, the week range text, the seven-day test of the weekly goal, and the column
// layout of the day grid. Plain functions; "now" is always passed in.
import { appLocale } from '../i18n/runtime';
import { getActivityDate, getActivityTimestamp, parseGermanDate } from './club-activities';
import type { PerformanceClubActivity } from './club-types';
import { getWeekStart } from './community-rankings';

/**
 * `key` is the date key of the week's Monday, such as "2026-05-04" for a run on Sunday 10 May.
 */
export type ActivityWeekGroup = {
  key: string;
  activities: PerformanceClubActivity[];
  distanceKm: number;
  durationMin: number;
};

/**
 * The texts are already formatted for one locale. A day without activities still has its cell,
 * with an empty list.
 */
export type ActivityCalendarDay = {
  key: string;
  weekday: string;
  dayNumber: string;
  month: string;
  activities: PerformanceClubActivity[];
};

const two = (value: number): string => String(value).padStart(2, '0');
/**
 * Keeps a missing or NaN amount from turning a whole week's total into NaN; such a row adds 0 but
 * stays in the group.
 */
const finiteOr0 = (value: unknown): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Uses the local date parts. `toISOString` would give the UTC day, which differs from the member's
 * day around midnight.
 */
export function getClubDateKey(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** Noon of a "YYYY-MM-DD" key, so that adding days never crosses into another day. */
export function parseClubDateKey(key: string): Date {
  const [year, month, day] = key.split('-').map(Number);
  return new Date(year, month - 1, day, 12, 0, 0, 0);
}

export function addCalendarDays(date: Date, days: number): Date {
  const next = new Date(date.getTime());
  // Works on a copy, so the caller's date is unchanged. `setDate` carries over month ends (31 May
  // plus 1 is 1 June) and keeps the local hour when the clocks change, which adding 24 hours would
  // not.
  next.setDate(next.getDate() + days);
  return next;
}

export function formatWeekRange(first: Date, last: Date, locale: string = appLocale()): string {
  const format = new Intl.DateTimeFormat(locale, { day: '2-digit', month: '2-digit' });
  return `${format.format(first)} - ${format.format(last)}`;
}

export function groupActivitiesByWeek(
  activities: readonly PerformanceClubActivity[],
  now: number,
): ActivityWeekGroup[] {
  // Demo rows go first, so they count neither in the groups nor in the totals. The remaining rows
  // are sorted newest first, and equal times keep their input order.
  const rows = activities
    .filter((activity) => !activity.demo)
    .map((activity, order) => ({ activity, order, time: getActivityTimestamp(activity, now) }))
    .sort((a, b) => b.time - a.time || a.order - b.order);
  // A Map returns its entries in the order of insertion. As the rows arrive newest first, the
  // weeks come out newest first without a sort of their own; dropping the sort above would
  // disorder the groups too.
  const groups = new Map<string, ActivityWeekGroup>();
  for (const { activity } of rows) {
    const key = getClubDateKey(getWeekStart(getActivityDate(activity, now)));
    let group = groups.get(key);
    if (!group) {
      group = { key, activities: [], distanceKm: 0, durationMin: 0 };
      groups.set(key, group);
    }
    group.activities.push(activity);
    group.distanceKm += finiteOr0(activity.distanceKm);
    group.durationMin += finiteOr0(activity.durationMin);
  }
  return [...groups.values()];
}

/**
 * A text pattern replaces just the first match, so a short form like "Jan." loses its stop and
 * "Mai" stays as it is.
 */
const withoutFirstStop = (text: string): string => text.replace('.', '');

export function buildActivityCalendarDays(
  monday: Date,
  activities: readonly PerformanceClubActivity[],
  now: number,
  locale: string = appLocale(),
): ActivityCalendarDay[] {
  // Rows of all dates are sorted into buckets, but only seven keys are looked up later, which is
  // how other weeks drop out. Unlike the week groups, this function doesn't filter demo rows.
  const buckets = new Map<string, { activity: PerformanceClubActivity; time: number; order: number }[]>();
  activities.forEach((activity, order) => {
    const key = getClubDateKey(getActivityDate(activity, now));
    const bucket = buckets.get(key) ?? [];
    bucket.push({ activity, time: getActivityTimestamp(activity, now), order });
    buckets.set(key, bucket);
  });
  const weekday = new Intl.DateTimeFormat(locale, { weekday: 'short' });
  const dayNumber = new Intl.DateTimeFormat(locale, { day: '2-digit' });
  const month = new Intl.DateTimeFormat(locale, { month: 'short' });
  // The cells start at whatever date is passed as `monday`; nothing here moves it to the start of
  // a week.
  return Array.from({ length: 7 }, (_, index) => {
    const day = addCalendarDays(monday, index);
    const key = getClubDateKey(day);
    // Oldest first, the reverse of the week groups, with input order deciding between equal times.
    const bucket = [...(buckets.get(key) ?? [])].sort((a, b) => a.time - b.time || a.order - b.order);
    return {
      key,
      weekday: withoutFirstStop(weekday.format(day)).toLocaleUpperCase(locale),
      dayNumber: dayNumber.format(day),
      month: withoutFirstStop(month.format(day)),
      activities: bucket.map((entry) => entry.activity),
    };
  });
}

/** "heute" in any letter case, or a dd.mm.yyyy date from 00:00 (days − 1) days ago to the end of today. */
export function isActivityWithinLastDays(
  label: string | null | undefined,
  days: number,
  now: number,
): boolean {
  if (typeof label !== 'string') return false;
  if (label.toLowerCase() === 'heute') return true;
  const date = parseGermanDate(label);
  if (!date) return false;
  const today = new Date(now);
  // Today is one of the days, hence `days - 1`. A day number below 1 rolls back into the month
  // before: on 3 May with 7 days it is -3, which is 27 April.
  const from = new Date(today.getFullYear(), today.getMonth(), today.getDate() - (days - 1), 0, 0, 0, 0);
  // Ending at the last millisecond keeps all of today inside and shuts out dates from tomorrow on.
  const to = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
  return date.getTime() >= from.getTime() && date.getTime() <= to.getTime();
}

export const CALENDAR_GRID_GAP = 8;

/** Columns and cell width of the day grid for a measured width. */
export function getCalendarGridLayout(width: number): { columns: number; cellWidth: number } {
  // The widest limit has to be tested first, since a width of 900 would also pass the later tests.
  const columns = width >= 840 ? 7 : width >= 560 ? 4 : width >= 280 ? 2 : 1;
  // There is one gap fewer than there are columns. Rounding down keeps the row within the width: 7
  // cells of 121 px and 48 px of gaps make 895 of 900, where rounding up would overflow.
  return { columns, cellWidth: Math.floor((width - CALENDAR_GRID_GAP * (columns - 1)) / columns) };
}
