// The daily sleep question: its timing constants, the three quality levels, the half-hour scale
// of the slider, whether sleep is already documented for today, and the diary entry an answer
// becomes. Pure: every "today" is taken from the time handed in.
import { formatGermanShortWeekday } from '../../i18n/german-formats';
import { trKey } from '../../i18n/runtime';
import type { ClientRecord, ManualSleepDay } from '../client-record';
import { formatBodyCheckInDate, getLocalSleepDateKey } from '../helpers/health-dates';

/**
 * Two minutes, of which only time in the foreground and from the start hour on counts.
 */
export const DAILY_SLEEP_PROMPT_AFTER_MS = 120000;
export const DAILY_SLEEP_PROMPT_START_HOUR = 5;
/**
 * The member's e-mail follows in a key-friendly form, as in "ola-example.com". The value is a
 * local day "YYYY-MM-DD", so an answer lapses by itself when the day changes.
 */
export const DAILY_SLEEP_COMPLETED_KEY_PREFIX = 'vesko-almeri.daily-sleep.completed.';
export const DAILY_SLEEP_SNOOZED_KEY_PREFIX = 'vesko-almeri.daily-sleep.snoozed.';
/**
 * Counts entries, not calendar days: a diary with gaps reaches further back.
 */
export const MANUAL_SLEEP_DAYS_KEPT = 60;

export const SLEEP_HOURS_MIN = 0;
export const SLEEP_HOURS_MAX = 10;
export const SLEEP_HOURS_STEP = 0.5;
export const SLEEP_HOURS_DEFAULT = 7.5;
export const SLEEP_HOURS_TICKS = [0, 2, 4, 6, 8, 10] as const;
/**
 * 10 / 0.5 + 1 gives 21 steps, both ends included. Rounding to one decimal fits half hours; a
 * quarter-hour step would turn 0.25 into 0.3.
 */
export const SLEEP_HOURS_STEPS: readonly number[] = Array.from(
  { length: Math.round((SLEEP_HOURS_MAX - SLEEP_HOURS_MIN) / SLEEP_HOURS_STEP) + 1 },
  (_unused, index) => Math.round((SLEEP_HOURS_MIN + index * SLEEP_HOURS_STEP) * 10) / 10,
);

/**
 * The id identifies the choice in the dialog, the label and hint are translated when shown, and
 * the score is what the diary stores as sleepQuality.
 */
export type SleepQualityLevel = {
  id: 'gut' | 'mittel' | 'schlecht';
  label: string;
  hint: string;
  score: number;
};

/**
 * The dialog lists the levels in this order.
 */
export const SLEEP_QUALITY_LEVELS: readonly SleepQualityLevel[] = [
  { id: 'gut', label: trKey('Gut'), hint: trKey('Durchgeschlafen, erholt aufgewacht'), score: 9 },
  { id: 'mittel', label: trKey('Mittel'), hint: trKey('Unruhig oder zu kurz, aber okay'), score: 6 },
  { id: 'schlecht', label: trKey('Schlecht'), hint: trKey('Kaum Schlaf oder oft wach'), score: 3 },
];

/**
 * A null, undefined or unknown id gives undefined, not a default level.
 */
export function getSleepQualityLevel(id: string | null | undefined): SleepQualityLevel | undefined {
  return SLEEP_QUALITY_LEVELS.find((level) => level.id === id);
}

/** From 05:00 local time to midnight. */
export function isDailySleepPromptTime(date: Date): boolean {
  // No upper bound is needed: getHours returns to 0 at midnight, which ends the window.
  return date.getHours() >= DAILY_SLEEP_PROMPT_START_HOUR;
}

/**
 * NaN would pass through, so the callers replace values that are not finite first.
 */
function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/**
 * Anything not finite gives 0 hours, Infinity included, while a finite ratio above 1 gives 10.
 */
export function sliderRatioToHours(ratio: number): number {
  const safe = Number.isFinite(ratio) ? clamp(ratio, 0, 1) : 0;
  // Doubling the hours counts half hours, and adding 0.5 before the floor rounds to the nearest
  // with ties going up: 0.125 is 2.5 half hours and gives 1.5. The 2 is tied to SLEEP_HOURS_STEP
  // being 0.5, so the two have to change together.
  const halfHours = Math.floor(safe * SLEEP_HOURS_MAX * 2 + 0.5) / 2;
  return clamp(Math.round(halfHours * 100) / 100, SLEEP_HOURS_MIN, SLEEP_HOURS_MAX);
}

export function hoursToSliderRatio(hours: number): number {
  const safe = Number.isFinite(hours) ? hours : SLEEP_HOURS_MIN;
  // Dividing by the maximum alone is the inverse of sliderRatioToHours because the minimum is 0.
  return clamp(safe, SLEEP_HOURS_MIN, SLEEP_HOURS_MAX) / SLEEP_HOURS_MAX;
}

/** 7.5 → "7:30 h". */
export function formatSleepClock(hours: number): string {
  // Rounds to whole minutes before splitting, so 1.999 becomes 120 minutes and "2:00 h", never a
  // minute part of 60.
  const minutes = Math.round((Number.isFinite(hours) ? hours : 0) * 60);
  const whole = Math.floor(minutes / 60);
  return `${whole}:${String(minutes - whole * 60).padStart(2, '0')} h`;
}

export function formatSleepSliderValue(hours: number): string {
  return hours >= SLEEP_HOURS_MAX ? `${SLEEP_HOURS_MAX}+ h` : formatSleepClock(hours);
}

/**
 * Zero, NaN and numbers held as text do not count as documented sleep.
 */
function positiveHours(value: unknown): boolean {
  return typeof value === 'number' && Number.isFinite(value) && value > 0;
}

/**
 * A health-platform or ring sleep day counts for today when its date is today's "YYYY-MM-DD", or
 * today's two-digit day and month as the health reader writes them ("05.01", "05.01.", "05/01").
 */
function isSnapshotDateToday(value: unknown, today: Date): boolean {
  if (typeof value !== 'string') return false;
  const text = value.trim();
  if (text === getLocalSleepDateKey(today)) return true;
  const day = String(today.getDate()).padStart(2, '0');
  const month = String(today.getMonth() + 1).padStart(2, '0');
  // The anchors demand the whole text, so "11.03.2026" does not match on 11 March.
  return new RegExp(`^${day}[./]${month}\\.?$`).test(text);
}

/**
 * Accepts any shape: a missing snapshot or a sleepDays that is no list gives an empty list, and
 * entries that are not objects are dropped, so callers can read date and sleepHours directly.
 */
function snapshotSleepDays(snapshot: unknown): { date?: unknown; sleepHours?: unknown }[] {
  if (typeof snapshot !== 'object' || snapshot === null) return [];
  const days = (snapshot as { sleepDays?: unknown }).sleepDays;
  return Array.isArray(days) ? days.filter((day) => typeof day === 'object' && day !== null) : [];
}

/** Any sleep day with more than 0 hours in the record's health-platform or ring snapshot. */
export function hasSnapshotSleep(
  record: Pick<ClientRecord, 'appleHealthSync' | 'ouraSync'> | null | undefined,
): boolean {
  if (!record) return false;
  // The dates are not looked at: a night of 3 January still counts on 6 January.
  return [...snapshotSleepDays(record.appleHealthSync), ...snapshotSleepDays(record.ouraSync)].some((day) =>
    positiveHours(day.sleepHours),
  );
}

/**
 * Looks through the diary, then the check-ins, then the synced nights, and stops at the first
 * match. Each source writes its date differently, so each is compared in its own form.
 */
export function hasSleepDocumentedForToday(
  record:
    | Pick<ClientRecord, 'manualSleepDays' | 'bodyCheckIns' | 'appleHealthSync' | 'ouraSync'>
    | null
    | undefined,
  now: number,
): boolean {
  if (!record) return false;
  const today = new Date(now);
  const todayKey = getLocalSleepDateKey(today);
  const manual = Array.isArray(record.manualSleepDays) ? record.manualSleepDays : [];
  // An answer of 0 hours is stored in the diary but does not count as documented here.
  if (manual.some((day) => day?.date === todayKey && positiveHours(day.sleepHours))) return true;
  const checkInDay = formatBodyCheckInDate(today);
  const checkIns = Array.isArray(record.bodyCheckIns) ? record.bodyCheckIns : [];
  if (
    checkIns.some((checkIn) => checkIn?.date === checkInDay && positiveHours(checkIn.metrics?.sleepHours))
  ) {
    return true;
  }
  return [...snapshotSleepDays(record.appleHealthSync), ...snapshotSleepDays(record.ouraSync)].some(
    (day) => isSnapshotDateToday(day.date, today) && positiveHours(day.sleepHours),
  );
}

/** The short German weekday name ("Mo." …), as the platform's date formatting gives it. */
export function getGermanShortWeekday(date: Date): string {
  return formatGermanShortWeekday(date);
}

/** The diary with today's answer: one entry per day, ascending by date, the newest 60. */
export function buildManualSleepDays(
  days: readonly ManualSleepDay[] | null | undefined,
  hours: number,
  score: number,
  now: number,
): ManualSleepDay[] {
  const today = new Date(now);
  const todayKey = getLocalSleepDateKey(today);
  // Removing today's entry first makes a second answer on the same day replace the earlier one.
  const kept = (Array.isArray(days) ? days : []).filter((day) => day?.date !== todayKey);
  const entry: ManualSleepDay = {
    label: getGermanShortWeekday(today),
    date: todayKey,
    sleepHours: hours,
    sleepQuality: score,
  };
  return [...kept, entry]
    .sort((a, b) => {
      const left = typeof a.date === 'string' ? a.date : '';
      const right = typeof b.date === 'string' ? b.date : '';
      // "YYYY-MM-DD" texts compare in calendar order, so the cut that follows keeps the newest
      // entries.
      return left < right ? -1 : left > right ? 1 : 0;
    })
    .slice(-MANUAL_SLEEP_DAYS_KEPT);
}
