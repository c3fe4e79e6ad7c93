// Dated series of a client record for the coach's attention signals and analytics: weights, workouts,
// nights, health-platform days and workouts, club activities; their order, the mean, and the start
// and target weight. Every series leaves out what it cannot date and runs oldest first.
import type {
  AccessRequest,
  BodyCheckIn,
  ClientRecord,
  ManualSleepDay,
  PerformanceClubActivity,
  TrainingFeedback,
} from '../client-record';
import { getHealthSnapshotEntryDayKeys } from '../health/health-snapshot';
import { getBodyCheckInSortTimestamp, hasBodyCheckInContent } from './body-check-ins';
import { parseClientCalendarDate, parseMemberAreaDate } from './dates';
import { isFiniteNumber } from './numbers';
import { getClientTargetValue } from './texts';

export interface DatedValue<T> {
  date: Date;
  value: T;
}

/** Earlier date first (Array sort keeps equal dates in list order). */
export function sortDatedCoachValues<T>(a: DatedValue<T>, b: DatedValue<T>): number {
  return a.date.getTime() - b.date.getTime();
}

type Item = Record<string, unknown>;

function isItem(value: unknown): value is Item {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function itemsOf<T>(list: readonly T[] | null | undefined): (T & Item)[] {
  return Array.isArray(list) ? list.filter((item): item is T & Item => isItem(item)) : [];
}

function presentText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function readDate(value: unknown): Date | null {
  return parseMemberAreaDate(typeof value === 'string' ? value : undefined);
}

function sorted<T>(entries: DatedValue<T>[]): DatedValue<T>[] {
  return entries.sort(sortDatedCoachValues);
}

/**
 * The date of a check-in in these series: `submittedAt` (as read already) or `date` where the
 * member-area reader takes it; else (a check-in not sent yet, whose `date` is "DD.MM.") its sort time.
 */
function checkInDate(checkIn: BodyCheckIn, submitted: Date | null, now: Date): Date | null {
  const read = submitted ?? readDate(checkIn.date);
  if (read) return read;
  const time = getBodyCheckInSortTimestamp(checkIn, now);
  return time ? new Date(time) : null;
}

function checkInWeight(checkIn: Item): number | undefined {
  const weight = isItem(checkIn.metrics) ? checkIn.metrics.weightKg : undefined;
  return isFiniteNumber(weight) ? weight : undefined;
}

/** The record's check-in weights (kg) by date, oldest first. */
export function getDatedWeightEntries(
  client: Pick<ClientRecord, 'bodyCheckIns'> | null | undefined,
  now: Date = new Date(),
): DatedValue<number>[] {
  const entries: DatedValue<number>[] = [];
  for (const checkIn of itemsOf(client?.bodyCheckIns)) {
    const weight = checkInWeight(checkIn);
    if (weight === undefined) continue;
    const date = checkInDate(checkIn, readDate(checkIn.submittedAt), now);
    if (date) entries.push({ date, value: weight });
  }
  return sorted(entries);
}

export interface DatedCheckInHistory {
  /** As `getDatedWeightEntries` gives them. */
  weights: DatedValue<number>[];
  /**
   * The check-in with content and the latest moment (`submittedAt`, else `date`; one that does not
   * read counts as the oldest, and of equal moments the earlier in the list wins), as
   * `getLatestBodyCheckIn` finds it, with that moment; none without a check-in with content.
   */
  newest: { checkIn: BodyCheckIn; moment: Date | null } | null;
}

/** The dated weights and the newest check-in with content, each check-in's texts read once. */
export function getDatedCheckInHistory(
  client: Pick<ClientRecord, 'bodyCheckIns'> | null | undefined,
  now: Date = new Date(),
): DatedCheckInHistory {
  const weights: DatedValue<number>[] = [];
  let newest: DatedCheckInHistory['newest'] = null;
  let newestTime = Number.NEGATIVE_INFINITY;
  for (const checkIn of itemsOf(client?.bodyCheckIns)) {
    const submittedText = presentText(checkIn.submittedAt);
    const submitted = submittedText === undefined ? null : parseMemberAreaDate(submittedText);
    const weight = checkInWeight(checkIn);
    if (weight !== undefined) {
      const date = checkInDate(checkIn, submitted, now);
      if (date) weights.push({ date, value: weight });
    }
    if (!hasBodyCheckInContent(checkIn)) continue;
    const moment = submittedText === undefined ? readDate(presentText(checkIn.date)) : submitted;
    const time = moment?.getTime() ?? 0;
    if (time > newestTime) {
      newest = { checkIn, moment };
      newestTime = time;
    }
  }
  return { weights: sorted(weights), newest };
}

/** Workouts dated by `completedAtIso`, else `completedAt`. */
export function getDatedTrainingFeedback(
  feedback: readonly TrainingFeedback[] | null | undefined,
): DatedValue<TrainingFeedback>[] {
  const entries: DatedValue<TrainingFeedback>[] = [];
  for (const entry of itemsOf(feedback)) {
    const date = readDate(entry.completedAtIso) ?? readDate(entry.completedAt);
    if (date) entries.push({ date, value: entry });
  }
  return sorted(entries);
}

/**
 * Entries whose display date does not read are dated by the snapshot's calendar day of their place in
 * the stored list, at local midnight.
 */
function datedSnapshotEntries<T extends Item>(
  list: readonly T[] | null | undefined,
  syncedAt: string | null | undefined,
  keep: (entry: T) => boolean,
): DatedValue<T>[] {
  const all = Array.isArray(list) ? list : [];
  const dayKeys = getHealthSnapshotEntryDayKeys(syncedAt, all.length);
  const entries: DatedValue<T>[] = [];
  all.forEach((entry: T, index) => {
    if (!isItem(entry) || !keep(entry)) return;
    const date = readDate(entry.date) ?? parseClientCalendarDate(dayKeys[index]) ?? null;
    if (date) entries.push({ date, value: entry });
  });
  return sorted(entries);
}

export type SleepEntry = ManualSleepDay | Item;

/**
 * Nights with a number of hours, dated by `date`. Pass the snapshot's `syncedAt` with a snapshot's
 * `sleepDays`: its day-month display dates are then dated by their calendar day.
 */
export function getDatedSleepDays<T extends SleepEntry>(
  nights: readonly T[] | null | undefined,
  syncedAt?: string | null,
): DatedValue<T>[] {
  return datedSnapshotEntries(nights, syncedAt, (night) => isFiniteNumber(night.sleepHours));
}

/** Health-platform days dated by `date`, or with the snapshot's `syncedAt` by their calendar day. */
export function getDatedAppleHealthMetricDays<T extends Item>(
  days: readonly T[] | null | undefined,
  syncedAt?: string | null,
): DatedValue<T>[] {
  return datedSnapshotEntries(days, syncedAt, () => true);
}

/** Health-platform workouts dated by `startedAt`. */
export function getDatedAppleHealthWorkouts<T extends Item>(
  workouts: readonly T[] | null | undefined,
): DatedValue<T>[] {
  const entries: DatedValue<T>[] = [];
  for (const workout of itemsOf(workouts)) {
    const date = readDate(workout.startedAt);
    if (date) entries.push({ date, value: workout });
  }
  return sorted(entries);
}

/** Club activities dated by `date` when it is not empty, else by `createdAt`. */
export function getDatedClubActivities(
  activities: readonly PerformanceClubActivity[] | null | undefined,
): DatedValue<PerformanceClubActivity>[] {
  const entries: DatedValue<PerformanceClubActivity>[] = [];
  for (const activity of itemsOf(activities)) {
    const dateText = typeof activity.date === 'string' ? activity.date : '';
    const date = dateText ? readDate(dateText) : readDate(activity.createdAt);
    if (date) entries.push({ date, value: activity });
  }
  return sorted(entries);
}

/** The mean of the finite numbers; 0 when there is none. */
export function getAverage(values: readonly unknown[] | null | undefined): number {
  const numbers = (Array.isArray(values) ? values : []).filter(isFiniteNumber);
  return numbers.length === 0 ? 0 : numbers.reduce((sum, value) => sum + value, 0) / numbers.length;
}

const ATTENTION_NUMBER = /-?\d+(?:\.\d+)?/;

/** A finite number as it is; in a text the first number, with the first comma read as a point. */
export function parseCoachAttentionNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (value !== null && value !== undefined && typeof value !== 'string') return undefined;
  const match = ATTENTION_NUMBER.exec((value ?? '').replace(',', '.'));
  return match ? Number(match[0]) : undefined;
}

type AttentionClient = Pick<ClientRecord, 'targets'> & { onboarding?: AccessRequest | null };

/** The start profile's target weight, else the record target "Zielgewicht". */
export function getCoachAttentionTargetWeight(
  client: AttentionClient | null | undefined,
): number | undefined {
  return (
    parseCoachAttentionNumber(client?.onboarding?.targetWeightKg) ??
    parseCoachAttentionNumber(getClientTargetValue(client, 'Zielgewicht'))
  );
}

/** The start profile's weight, else the record target "Aktuell", else the oldest dated weight. */
export function getCoachAttentionStartWeight(
  client: AttentionClient | null | undefined,
  datedWeights: readonly DatedValue<number>[] | null | undefined,
): number | undefined {
  return (
    parseCoachAttentionNumber(client?.onboarding?.weightKg) ??
    parseCoachAttentionNumber(getClientTargetValue(client, 'Aktuell')) ??
    (Array.isArray(datedWeights) ? datedWeights[0]?.value : undefined)
  );
}
