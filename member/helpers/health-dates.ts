// Day and month keys and calendar labels of the health and progress tabs, the validated date of a
// vital reading, and the day-month form "DD.MM." that records store for check-ins and workouts.
// Pure: dates in, texts and dates out; "now" can be handed in.
import { appLocale } from '../../i18n/runtime';
import { getLocalDayKey } from './dates';

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** Local day key "YYYY-MM-DD" of a health-platform workout. */
export function getHealthWorkoutDateKey(date: Date): string {
  return getLocalDayKey(date);
}

/** Local month key "YYYY-MM" of the workout calendar. */
export function getHealthWorkoutMonthKey(date: Date): string {
  return getLocalDayKey(date).slice(0, 7);
}

/** The local day of a "YYYY-MM-DD" key at 12:00; now when year, month or day is not a non-zero number. */
export function parseHealthWorkoutDateKey(key: string, now: Date = new Date()): Date {
  const [year, month, day] = String(key ?? '')
    .split('-')
    .map(Number);
  if (!year || !month || !day) return new Date(now.getTime());
  return new Date(year, month - 1, day, 12, 0, 0, 0);
}

/** Local midnight of the first day of a "YYYY-MM" month; the current month for an unreadable key. */
export function getHealthWorkoutCalendarMonthDate(monthKey: string, now: Date = new Date()): Date {
  const [year, month] = String(monthKey ?? '')
    .split('-')
    .map(Number);
  if (!year || !month) return new Date(now.getFullYear(), now.getMonth(), 1);
  return new Date(year, month - 1, 1);
}

/** Long month name and year in the app locale ("Mai 2026"). */
export function formatHealthWorkoutMonthLabel(date: Date): string {
  return new Intl.DateTimeFormat(appLocale(), { month: 'long', year: 'numeric' }).format(date);
}

/** Long weekday, two-digit day and month and the full year in the app locale ("Donnerstag, 28.05.2026"). */
export function formatHealthWorkoutDayLabel(date: Date): string {
  return new Intl.DateTimeFormat(appLocale(), {
    weekday: 'long',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).format(date);
}

/** Local day key of a manual sleep entry (one entry per key). */
export function getLocalSleepDateKey(date: Date = new Date()): string {
  return getLocalDayKey(date);
}

/** Local day key prefilled in the vitals form. */
export function formatHealthVitalDraftDate(date: Date): string {
  return getLocalDayKey(date);
}

/** Local noon of a calendar date that exists (month 1-12); none for 31 April or 29 February 2026. */
export function createValidatedHealthVitalDate(year: number, month: number, day: number): Date | undefined {
  if (![year, month, day].every(Number.isInteger)) return undefined;
  const date = new Date(year, month - 1, day, 12, 0, 0, 0);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day)
    return undefined;
  return date;
}

/** "DD.MM." of the local day, in every app language: the form stored in check-ins and workouts. */
export function formatBodyCheckInDate(date: Date): string {
  return `${pad2(date.getDate())}.${pad2(date.getMonth() + 1)}.`;
}
