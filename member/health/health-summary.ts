// The in-memory health summary that every health-platform read returns, the idle summary shown
// before anything is connected, the summary rebuilt from a stored snapshot, the noon-to-noon
// sleep arithmetic, the seven-day ranges, small date and number helpers, the daily step goal, the
// health source label of stored club activities and the entry points of the other phone
// platform's health store (which has no store here).
import { GERMAN_LOCALE } from '../../i18n/german-formats';
import { appLocale } from '../../i18n/runtime';
import type { HealthSyncSnapshot } from '../client-record';
import type { SleepDay } from '../helpers/health';
import { isFiniteNumber, roundNumericValue } from '../helpers/numbers';

export type { SleepDay } from '../helpers/health';
export { getHealthPlatformLabel, getStoredHealthRouteSource } from './health-platform';

/**
 * The goal of the idle summary; a summary built from a snapshot takes the snapshot's own
 * `dailyGoal` instead.
 */
export const DAILY_STEP_GOAL = 10000;

/**
 * Compared with "greater than", so a gap of exactly three hours still belongs to the same session.
 */
const THREE_HOURS_MS = 3 * 60 * 60 * 1000;
const HOUR_MS = 60 * 60 * 1000;

/**
 * Without a snapshot the status is 'idle', with one it is 'connected'; `readAppleHealthSummary`
 * reports 'unsupported'.
 */
export type HealthSummaryStatus = 'idle' | 'connected' | 'unavailable' | 'error' | 'unsupported';

/** One local calendar day of the seven-day view. */
export interface HealthMetricDay {
  label: string;
  /**
   * A display text without a year, so it cannot serve as a key or be sorted.
   */
  date: string;
  steps: number;
  activeEnergyKcal: number;
  exerciseMinutes: number;
  distanceKm: number;
  /**
   * Left out on the zero days of `createFallbackMetricDays`, because no measurement is not a heart
   * rate of 0.
   */
  averageHeartRateBpm?: number;
}

export interface HealthWorkout {
  id: string;
  activityLabel: string;
  startedAt: string;
  endedAt: string;
  durationMinutes: number;
  /**
   * Further fields of a workout are kept but typed unknown, so a reader has to check them before
   * use.
   */
  [field: string]: unknown;
}

export interface HealthVo2MaxValue {
  measuredAt: string;
  valueMlKgMin: number;
}

/**
 * One shape for every status, so a consumer can read the same fields before and after connecting.
 * Null marks a measurement that does not exist, while the idle totals are 0.
 */
export interface HealthSummary {
  status: HealthSummaryStatus;
  todaySteps: number;
  weekTotalSteps: number;
  weekAverageSteps: number;
  todayActiveEnergyKcal: number;
  weekTotalActiveEnergyKcal: number;
  todayExerciseMinutes: number;
  weekTotalExerciseMinutes: number;
  todayDistanceKm: number;
  weekTotalDistanceKm: number;
  latestHeartRateBpm: number | null;
  todayAverageHeartRateBpm: number | null;
  weekAverageHeartRateBpm: number | null;
  restingHeartRateBpm: number | null;
  weekWorkoutCount: number;
  dailyGoal: number;
  days: HealthMetricDay[];
  sleepDays: SleepDay[];
  /**
   * Taken from the newest night with sleep, which need not be last night.
   */
  latestSleepHours: number | null;
  weekAverageSleepHours: number | null;
  monthAverageSleepHours: number | null;
  vo2Max: HealthVo2MaxValue | null;
  workouts: HealthWorkout[];
  lastSyncLabel: string;
  message: string;
  /**
   * The snapshot object the summary was built from, passed on by reference; null while idle.
   */
  syncSnapshot: HealthSyncSnapshot | null;
}

/** One stretch of sleep in epoch milliseconds. */
export interface SleepRange {
  /**
   * Epoch values make the difference of the two ends real elapsed time, even in a night when the
   * clocks change.
   */
  startMs: number;
  endMs: number;
}

/** A night window from 12:00 of one day to 12:00 of the next, labelled by the morning. */
export interface SleepWindow {
  /**
   * Both ends are set by the calendar, so a window lasts 23 or 25 hours when the clocks change in
   * between.
   */
  startDate: Date;
  endDate: Date;
  label: string;
  date: string;
}

export interface HealthDayRange {
  startDate: Date;
  /**
   * The next midnight for a finished day, the current moment for today.
   */
  endDate: Date;
  label: string;
  date: string;
}

// ---------------------------------------------------------------------------------------------
// Numbers and dates.

/** value × 10^digits rounded half up, ÷ 10^digits. */
export function roundTo(value: number, digits: number): number {
  return roundNumericValue(value, digits);
}

/** Mean of the entries that are numbers above 0, rounded half up; none when there is none. */
export function averageDefinedNumbers(values: readonly unknown[]): number | null {
  // A 0 is treated as a missing reading; counted in, it would pull the mean down.
  const usable = values.filter((value): value is number => isFiniteNumber(value) && value > 0);
  // Without this the division by a length of 0 would give NaN instead of null.
  if (usable.length === 0) return null;
  return Math.round(usable.reduce((sum, value) => sum + value, 0) / usable.length);
}

/**
 * Rebuilding the date from its local year, month and day drops the time and leaves the argument
 * unchanged.
 */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same local time of day n calendar days later; daylight-saving changes keep the time of day. */
export function addDays(date: Date, days: number): Date {
  // `setDate` changes its object in place, so it works on a copy and the caller's date stays as it
  // was.
  const next = new Date(date.getTime());
  // Values outside the month roll over: 10 March 2026 minus 29 days becomes 9 February. Adding
  // multiples of 24 hours would be an hour off after a clock change.
  next.setDate(next.getDate() + days);
  return next;
}

export function formatTime(date: Date): string {
  return new Intl.DateTimeFormat(appLocale(), { hour: '2-digit', minute: '2-digit' }).format(date);
}

/** Day, month, year, hour and minute in the app locale; a text that is no date stays as it is. */
export function formatDateTime(text: string): string {
  const date = new Date(text);
  // `Intl.DateTimeFormat` throws a RangeError on an invalid date, so such input has to leave
  // before the formatting.
  if (typeof text !== 'string' || !text.trim() || Number.isNaN(date.getTime())) return text;
  return new Intl.DateTimeFormat(appLocale(), {
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
    hour: '2-digit',
    minute: '2-digit',
  }).format(date);
}

/** The short weekday name with its first full stop removed (German: two letters). */
export function formatWeekdayLabel(date: Date): string {
  // German short names can carry a stop, as in "Di.", which becomes "Di"; a name without one
  // passes unchanged.
  return new Intl.DateTimeFormat(appLocale(), { weekday: 'short' }).format(date).replace('.', '');
}

/** Two-digit day and month (German "dd.mm." with the trailing point). */
export function formatDayMonth(date: Date): string {
  const text = new Intl.DateTimeFormat(appLocale(), { day: '2-digit', month: '2-digit' }).format(date);
  // The point is added only when the formatter left it out, so the German text never ends in two.
  return appLocale() === GERMAN_LOCALE && !text.endsWith('.') ? `${text}.` : text;
}

// ---------------------------------------------------------------------------------------------
// Ranges and sleep.

export function createLastSevenDayRanges(now: Date): HealthDayRange[] {
  // The days are counted from midnight, so the time of day in `now` affects only the end of the
  // last range.
  const today = startOfDay(now);
  // Oldest first: index 0 is six days ago and index 6 is today.
  return Array.from({ length: 7 }, (_, index) => {
    const startDate = startOfDay(addDays(today, index - 6));
    // Each finished day ends where the next begins, leaving no gap. For 10 March 08:15 the last
    // range runs from 00:00 to 08:15 and does not reach into the future.
    const endDate = index === 6 ? new Date(now.getTime()) : startOfDay(addDays(today, index - 5));
    return { startDate, endDate, label: formatWeekdayLabel(startDate), date: formatDayMonth(startDate) };
  });
}

/**
 * Returns the windows oldest first, the last one ending at noon today. Cutting at noon instead of
 * midnight keeps a night that starts before midnight in one piece.
 */
export function createLastThirtySleepWindows(now: Date): SleepWindow[] {
  const today = startOfDay(now);
  return Array.from({ length: 30 }, (_, index) => {
    const day = addDays(today, index - 29);
    // The end is today's noon even when `now` is earlier, so last night already has its window in
    // the morning.
    const endDate = new Date(day.getFullYear(), day.getMonth(), day.getDate(), 12, 0, 0, 0);
    // A calendar step back keeps the start at 12:00, so it meets the end of the window before it
    // exactly.
    const startDate = addDays(endDate, -1);
    return { startDate, endDate, label: formatWeekdayLabel(day), date: formatDayMonth(day) };
  });
}

/** Joins overlapping or touching ranges; the input objects are never changed. */
export function mergeSleepRanges(ranges: readonly SleepRange[]): SleepRange[] {
  // Even a single range is copied, so the result never shares objects with the input.
  if (ranges.length <= 1) return ranges.map((range) => ({ ...range }));
  // The copies are needed because the loop below moves `endMs` in place. Sorting by start means a
  // range has to be compared only with the last merged one.
  const sorted = ranges.map((range) => ({ ...range })).sort((a, b) => a.startMs - b.startMs);
  const merged: SleepRange[] = [];
  for (const range of sorted) {
    const last = merged[merged.length - 1];
    // With `<=` a range that starts exactly at the last end is joined. The maximum matters for a
    // range nested in the previous one: 22:00 to 06:00 followed by 23:00 to 01:00 must still end
    // at 06:00.
    if (last && range.startMs <= last.endMs) last.endMs = Math.max(last.endMs, range.endMs);
    else merged.push(range);
  }
  return merged;
}

/** Hours of the longest sleep session; a gap of more than 3 hours starts a new session. */
export function getMainSleepSessionHours(ranges: readonly SleepRange[]): number {
  // The loop setup reads the first sorted range, which an empty list does not have.
  if (ranges.length === 0) return 0;
  // Sorting happens on a new array, since `sort` would reorder the caller's list. The range
  // objects are shared but only read.
  const sorted = [...ranges].sort((a, b) => a.startMs - b.startMs);
  let best = 0;
  let current = 0;
  // Starting the mark at the first range's own start makes its gap 0, so no empty session is
  // closed at the beginning.
  let endMark = sorted[0].startMs;
  for (const range of sorted) {
    // The gap is measured from the latest end so far. With sleep until 02:00, a range from 05:00
    // continues the session and one from 05:30 starts a new one.
    if (range.startMs - endMark > THREE_HOURS_MS) {
      best = Math.max(best, current);
      current = 0;
    }
    // Each range adds its full length, so the ranges must not overlap if shared time is to count
    // once; `mergeSleepRanges` produces such a list.
    current += (range.endMs - range.startMs) / HOUR_MS;
    // A range nested in an earlier one ends sooner and must not move the mark back, or the next
    // gap would look too long.
    endMark = Math.max(endMark, range.endMs);
  }
  // The loop closes a session only when another follows, so the last one is compared here.
  return Math.max(best, current);
}

/**
 * Rounded to one decimal; an empty list gives null instead of a division by 0.
 */
function mean(values: readonly number[]): number | null {
  return values.length === 0 ? null : roundTo(values.reduce((sum, value) => sum + value, 0) / values.length, 1);
}

/**
 * Expects the nights oldest first, because the latest and the weekly values are taken from the end
 * of the list.
 */
export function buildSleepSummaryFromDays(nights: readonly { sleepHours?: unknown }[]): {
  latestSleepHours: number | null;
  weekAverageSleepHours: number | null;
  monthAverageSleepHours: number | null;
} {
  // Nights without sleep are removed before the last seven are cut off. The week is therefore the
  // seven newest nights with sleep and can reach back further than seven calendar days.
  const hours = nights
    .map((night) => night?.sleepHours)
    .filter((value): value is number => isFiniteNumber(value) && value > 0);
  // For 5, 6 and 0 hours the latest value is 6 and both means are 5.5, since the empty last night
  // has dropped out.
  return {
    latestSleepHours: hours.length > 0 ? hours[hours.length - 1] : null,
    weekAverageSleepHours: mean(hours.slice(-7)),
    monthAverageSleepHours: mean(hours),
  };
}

/**
 * Stands in when there are no measured days, with the same labels and order as the real ranges, so
 * a seven-day view still has seven entries.
 */
export function createFallbackMetricDays(now: Date = new Date()): HealthMetricDay[] {
  return createLastSevenDayRanges(now).map((range) => ({
    label: range.label,
    date: range.date,
    steps: 0,
    activeEnergyKcal: 0,
    exerciseMinutes: 0,
    distanceKm: 0,
  }));
}

// ---------------------------------------------------------------------------------------------
// Summaries.

export function createAppleHealthIdleSummary(now: Date = new Date()): HealthSummary {
  return {
    status: 'idle',
    todaySteps: 0,
    weekTotalSteps: 0,
    weekAverageSteps: 0,
    todayActiveEnergyKcal: 0,
    weekTotalActiveEnergyKcal: 0,
    todayExerciseMinutes: 0,
    weekTotalExerciseMinutes: 0,
    todayDistanceKm: 0,
    weekTotalDistanceKm: 0,
    latestHeartRateBpm: null,
    todayAverageHeartRateBpm: null,
    weekAverageHeartRateBpm: null,
    restingHeartRateBpm: null,
    weekWorkoutCount: 0,
    dailyGoal: DAILY_STEP_GOAL,
    days: createFallbackMetricDays(now),
    sleepDays: [],
    latestSleepHours: null,
    weekAverageSleepHours: null,
    monthAverageSleepHours: null,
    vo2Max: null,
    workouts: [],
    lastSyncLabel: 'Noch nicht verbunden',
    message:
      'Verbinde Health Connect, um Schritte, Workouts, Schlaf und Puls von deinen Fitness-Apps im Coaching zu nutzen.',
    syncSnapshot: null,
  };
}

/**
 * Turns a missing, non-numeric or non-finite stored value into null. Unlike in
 * `averageDefinedNumbers`, a 0 is kept.
 */
function heartRateOf(value: unknown): number | null {
  return isFiniteNumber(value) ? value : null;
}

/** The connected summary of a health snapshot: one stored on the record or one just read. */
export function createAppleHealthSummaryFromSnapshot(
  snapshot: HealthSyncSnapshot | null | undefined,
  now: Date = new Date(),
): HealthSummary {
  // No snapshot means nothing has been synchronised, so the idle summary is the answer and not an
  // error.
  if (!snapshot) return createAppleHealthIdleSummary(now);
  // Viewed as unknown fields so that lists, texts and heart rates are checked at run time before
  // use.
  const stored = snapshot as Record<string, unknown>;
  const sleepDays = Array.isArray(stored.sleepDays) ? (stored.sleepDays as SleepDay[]) : [];
  // An empty list counts like a missing one and is replaced by zero days ending at `now`.
  const days =
    Array.isArray(stored.days) && stored.days.length > 0
      ? (stored.days as HealthMetricDay[])
      : createFallbackMetricDays(now);
  // An empty stored label counts as none, and the label is then built from `syncedAt`.
  const storedLabel = typeof stored.lastSyncLabel === 'string' ? stored.lastSyncLabel : '';
  // Null and undefined become an empty text here, not the words "null" or "undefined".
  const syncedAt = typeof stored.syncedAt === 'string' ? stored.syncedAt : String(stored.syncedAt ?? '');
  // The three sleep figures are computed afresh from `sleepDays`, so they follow the nights even
  // if the snapshot carries figures of its own. The other totals are taken over as stored.
  return {
    status: 'connected',
    todaySteps: stored.todaySteps as number,
    weekTotalSteps: stored.weekTotalSteps as number,
    weekAverageSteps: stored.weekAverageSteps as number,
    todayActiveEnergyKcal: stored.todayActiveEnergyKcal as number,
    weekTotalActiveEnergyKcal: stored.weekTotalActiveEnergyKcal as number,
    todayExerciseMinutes: stored.todayExerciseMinutes as number,
    weekTotalExerciseMinutes: stored.weekTotalExerciseMinutes as number,
    todayDistanceKm: stored.todayDistanceKm as number,
    weekTotalDistanceKm: stored.weekTotalDistanceKm as number,
    latestHeartRateBpm: heartRateOf(stored.latestHeartRateBpm),
    todayAverageHeartRateBpm: heartRateOf(stored.todayAverageHeartRateBpm),
    weekAverageHeartRateBpm: heartRateOf(stored.weekAverageHeartRateBpm),
    restingHeartRateBpm: heartRateOf(stored.restingHeartRateBpm),
    weekWorkoutCount: stored.weekWorkoutCount as number,
    dailyGoal: stored.dailyGoal as number,
    days,
    sleepDays,
    ...buildSleepSummaryFromDays(sleepDays),
    vo2Max: (stored.vo2Max as HealthVo2MaxValue | null | undefined) ?? null,
    workouts: Array.isArray(stored.workouts) ? (stored.workouts as HealthWorkout[]) : [],
    lastSyncLabel: storedLabel ? storedLabel : `Synchronisiert ${formatDateTime(syncedAt)}`,
    message:
      stored.source === 'health-connect'
        ? 'Health Connect wurde bereits synchronisiert und kann mit Schlaf, Workouts und Aktivitätsdaten an deinen Coach übertragen werden.'
        : 'Apple Health wurde bereits synchronisiert und kann mit Schlaf, VO2 max und Aktivitätsdaten an deinen Coach übertragen werden.',
    syncSnapshot: snapshot,
  };
}

// ---------------------------------------------------------------------------------------------
// Labels.

function textOf(value: unknown): string {
  // An empty text for anything else lets the callers use `includes` without a type check of their
  // own.
  return typeof value === 'string' ? value : '';
}

/** "Health Sync" for a stored club activity that came through Health Connect, else "Apple Watch". */
export function getStoredHealthSyncLabel(activity: {
  routeSource?: unknown;
  surface?: unknown;
  activityProfile?: unknown;
  title?: unknown;
  feedback?: unknown;
}): 'Health Sync' | 'Apple Watch' {
  const feedback = activity.feedback;
  // The null test is needed because `typeof null` is also 'object'.
  const note = typeof feedback === 'object' && feedback !== null ? textOf((feedback as { note?: unknown }).note) : '';
  const profile = textOf(activity.activityProfile);
  const title = textOf(activity.title);
  // One hit is enough, and the comparison is case-sensitive. The route source alone does not rule
  // an import out: 'apple-health' with the title "Health Sync Lauf" still counts as imported.
  const imported =
    activity.routeSource === 'health-sync' ||
    textOf(activity.surface).includes('Health Connect') ||
    profile.includes('Health Connect') ||
    profile.includes('Health Sync') ||
    title.includes('Health Connect') ||
    title.includes('Health Sync') ||
    note.includes('Health Connect');
  return imported ? 'Health Sync' : 'Apple Watch';
}

/**
 * Looked up by numeric code. A code without an entry gives undefined, which the lookup turns into
 * "Workout".
 */
const WORKOUT_CODE_LABELS: Readonly<Record<number, string>> = Object.freeze({
  6: 'Basketball',
  8: 'Boxen',
  9: 'Klettern',
  11: 'Cross-Training',
  13: 'Radfahren',
  14: 'Tanzen',
  16: 'Crosstrainer',
  20: 'Functional Training',
  21: 'Golf',
  22: 'Gymnastik',
  24: 'Wandern',
  28: 'Kampfsport',
  29: 'Mind & Body',
  30: 'Cardio-Training',
  35: 'Rudern',
  37: 'Laufen',
  41: 'Fußball',
  43: 'Squash',
  44: 'Treppensteigen',
  46: 'Schwimmen',
  48: 'Tennis',
  49: 'Leichtathletik',
  50: 'Krafttraining',
  51: 'Volleyball',
  52: 'Gehen',
  53: 'Wasser-Fitness',
  57: 'Yoga',
  58: 'Barre',
  59: 'Core-Training',
  60: 'Skilanglauf',
  61: 'Ski Alpin',
  62: 'Mobility & Stretching',
  63: 'HIIT',
  64: 'Seilspringen',
  65: 'Kickboxen',
  66: 'Pilates',
  67: 'Snowboarden',
  68: 'Treppen',
  69: 'Step-Training',
  72: 'Tai Chi',
  73: 'Mixed Cardio',
  74: 'Handbike',
  76: 'Fitness-Gaming',
});

/** Keywords in test order: a keyword that contains another comes before it. */
const WORKOUT_KEYWORD_LABELS: readonly (readonly [string, string])[] = Object.freeze([
  ['traditionalstrength', 'Krafttraining'],
  ['functionalstrength', 'Functional Training'],
  ['strength', 'Krafttraining'],
  ['running', 'Laufen'],
  ['cycling', 'Radfahren'],
  ['walking', 'Gehen'],
  ['hiking', 'Wandern'],
  ['swimming', 'Schwimmen'],
  ['rowing', 'Rudern'],
  ['elliptical', 'Crosstrainer'],
  ['yoga', 'Yoga'],
  ['pilates', 'Pilates'],
  ['hiit', 'HIIT'],
  ['highintensity', 'HIIT'],
  ['core', 'Core-Training'],
  ['stair', 'Treppensteigen'],
  ['dance', 'Tanzen'],
  ['kickboxing', 'Kickboxen'],
  ['boxing', 'Boxen'],
  ['martialarts', 'Kampfsport'],
  ['soccer', 'Fußball'],
  ['tennis', 'Tennis'],
  ['basketball', 'Basketball'],
  ['climbing', 'Klettern'],
  ['crosstraining', 'Cross-Training'],
  ['mixedcardio', 'Mixed Cardio'],
  ['cardio', 'Cardio-Training'],
  ['flexibility', 'Mobility & Stretching'],
  ['jumprope', 'Seilspringen'],
]);

export const WORKOUT_CODE_COUNT = Object.keys(WORKOUT_CODE_LABELS).length;
/**
 * Derived from the table, so it keeps the test order and cannot drift from it.
 */
export const WORKOUT_KEYWORDS: readonly string[] = WORKOUT_KEYWORD_LABELS.map(([keyword]) => keyword);

/** German label of the other platform's workout type, given as a code or a type name. */
export function formatWorkoutActivityLabel(type: unknown): string {
  // Numbers go straight to the code table, since keywords can match only in texts.
  if (typeof type === 'number') return WORKOUT_CODE_LABELS[type] ?? 'Workout';
  if (typeof type !== 'string') return 'Workout';
  // Removing everything but letters lets one keyword fit several spellings: "Cross Training" and
  // "crossTraining" both become "crosstraining".
  const letters = type.toLowerCase().replace(/[^a-z]/g, '');
  // The first hit wins, so the table order decides. "cardioDance" contains both "dance" and
  // "cardio" and becomes "Tanzen", because "dance" is tested earlier.
  const match = WORKOUT_KEYWORD_LABELS.find(([keyword]) => letters.includes(keyword));
  if (match) return match[1];
  // Reached when no keyword matched, as for "37", which has no letters left. `Number` turns a
  // blank text into 0, so blanks are made NaN first and do not pass as a code.
  const code = type.trim() ? Number(type) : Number.NaN;
  return Number.isFinite(code) ? (WORKOUT_CODE_LABELS[code] ?? 'Workout') : 'Workout';
}

// ---------------------------------------------------------------------------------------------
// The other phone platform's health store: not present on this platform.

export async function readAppleHealthSummary(): Promise<HealthSummary> {
  // The two fields after the spread replace the idle ones; in the other order the idle status
  // would win. The promise resolves instead of rejecting, so a caller gets a complete summary to
  // show.
  return {
    ...createAppleHealthIdleSummary(),
    status: 'unsupported',
    message: 'Apple Health ist nur auf iPhone und Apple Watch verfügbar.',
  };
}

/**
 * Resolves to false at once, with no permission request or other side effect.
 */
export async function prepareLiveHeartRate(): Promise<boolean> {
  return false;
}

/**
 * Null, as in the summary's heart rate fields, means that there is no reading.
 */
export async function readLiveHeartRateBpm(): Promise<number | null> {
  return null;
}
