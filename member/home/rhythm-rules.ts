// The member's rhythm: active days, the streak with one free day ("Joker") per Monday-to-Sunday
// week, the three weekly rings, the monthly (in December until the 24th: Advent) challenge and the
// personal bests of a finished workout. Local calendar days throughout; pure functions of the
// record and the time handed in.
import { trKey } from '../../i18n';
import type { ClientRecord } from '../client-record';
import { parseIsoDateText } from '../helpers/dates';
import { PERSONAL_BEST_FACTOR, estimateExerciseMax, isWeightMetricUnit } from './exercise-max';

/**
 * Must stay in ascending order: the streak takes the first entry above its count as the next
 * milestone, so 7 days lead to 14.
 */
export const STREAK_MILESTONES: readonly number[] = [3, 7, 14, 21, 30, 50, 75, 100, 150, 200, 365];
/** The longest streak walk, in days. */
export const STREAK_MAX_STEPS = 730;
/**
 * Capped by the length of the counted window, though even the shortest window, Advent with 24
 * days, leaves room for 20.
 */
export const CHALLENGE_TARGET = 20;
const DEFAULT_TRAINING_GOAL = 3;
const NUTRITION_GOAL = 5;
const CHECK_IN_GOAL = 1;
const ADVENT_LAST_DAY = 24;

/**
 * Looked up with the zero-based month of a Date, so January has to come first and the order must
 * not change.
 */
export const GERMAN_MONTH_NAMES: readonly string[] = [
  trKey('Januar'),
  trKey('Februar'),
  trKey('März'),
  trKey('April'),
  trKey('Mai'),
  trKey('Juni'),
  trKey('Juli'),
  trKey('August'),
  trKey('September'),
  trKey('Oktober'),
  trKey('November'),
  trKey('Dezember'),
];

export type StreakStatus = {
  current: number;
  todayDone: boolean;
  /**
   * Speaks only of the week containing today; a joker spent in an earlier week of the same streak
   * does not set it.
   */
  jokerUsedThisWeek: boolean;
  nextMilestone: number | null;
};

export type WeeklyRingId = 'training' | 'ernaehrung' | 'checkin';

/**
 * The value may exceed the goal; only the percentage is capped.
 */
export type WeeklyRing = { id: WeeklyRingId; label: string; value: number; goal: number; percent: number };

export type MonthlyChallenge = {
  title: string;
  description: string;
  /**
   * Fills the {month} and {target} placeholders of the title and description.
   */
  values: { month: string; target: number };
  done: number;
  target: number;
  complete: boolean;
};

export type EngagementState = { streak: StreakStatus; rings: WeeklyRing[]; challenge: MonthlyChallenge };

/**
 * Record entries are read as unknown fields, so each one needs a type check before use.
 */
type Loose = Record<string, unknown>;

const DAY_KEY = /^\d{4}-\d{2}-\d{2}$/;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A point in time as its local calendar day "YYYY-MM-DD". */
export function localDayKey(time: Date | number): string {
  const date = new Date(time);
  // Zero padding gives every part a fixed width, so comparing two keys as text orders them by
  // date. The weekly range check depends on this.
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

/** A day key unchanged, an ISO 8601 date-time as its local day; anything else (also "11.03.") none. */
export function toDayKey(value: unknown): string | null {
  if (typeof value !== 'string' || value === '') return null;
  // Returned without parsing, so no time zone can shift a plain day to its neighbour.
  if (DAY_KEY.test(value)) return value;
  const date = parseIsoDateText(value);
  return date ? localDayKey(date) : null;
}

/**
 * Anything but an array becomes an empty list, and null or primitive items are dropped, so callers
 * can loop over absent or malformed lists without checks of their own.
 */
function objects(list: unknown): Loose[] {
  return Array.isArray(list) ? list.filter((item): item is Loose => typeof item === 'object' && item !== null) : [];
}

function hasEntries(day: Loose): boolean {
  return Array.isArray(day.entries) && day.entries.length > 0;
}

/**
 * The second field is tried whenever the first gives no day, so also when it holds text that
 * cannot be read.
 */
function feedbackDay(feedback: Loose): string | null {
  return toDayKey(feedback.completedAtIso) ?? toDayKey(feedback.completedAt);
}

/**
 * Unlike workouts, a non-empty submission time decides alone: if it cannot be read, the check-in
 * has no day, and the date field is not consulted.
 */
function checkInDay(checkIn: Loose): string | null {
  const submitted = typeof checkIn.submittedAt === 'string' && checkIn.submittedAt !== '';
  return toDayKey(submitted ? checkIn.submittedAt : checkIn.date);
}

/** Local noon of a day key, so that day steps never trip over a daylight-saving change. */
function noonOf(dayKey: string): Date {
  const [year, month, day] = dayKey.split('-').map(Number);
  return new Date(year, month - 1, day, 12);
}

/**
 * setDate rolls over month and year ends: one day before 2026-03-01 becomes day 0 of March, which
 * is 2026-02-28.
 */
function shiftDay(dayKey: string, days: number): string {
  const noon = noonOf(dayKey);
  noon.setDate(noon.getDate() + days);
  return localDayKey(noon);
}

/** The Monday of the day's Monday-to-Sunday week. */
function mondayOf(dayKey: string): string {
  // getDay counts from Sunday as 0. Adding 6 modulo 7 gives the days since Monday: 0 for Monday, 3
  // for Thursday, 6 for Sunday.
  const weekday = noonOf(dayKey).getDay();
  return shiftDay(dayKey, -((weekday + 6) % 7));
}

type RhythmSource = Partial<Pick<ClientRecord, 'nutritionDiaryDays' | 'trainingFeedback' | 'bodyCheckIns'>> | null | undefined;

/** Days with a tracked diary day, a workout or a body check-in. */
export function collectActiveDays(record: RhythmSource): Set<string> {
  const days = new Set<string>();
  // The set merges sources, so a workout and a check-in on the same day make one active day.
  const add = (day: string | null) => {
    if (day) days.add(day);
  };
  for (const day of objects(record?.nutritionDiaryDays)) if (hasEntries(day)) add(toDayKey(day.date));
  for (const feedback of objects(record?.trainingFeedback)) add(feedbackDay(feedback));
  for (const checkIn of objects(record?.bodyCheckIns)) add(checkInDay(checkIn));
  return days;
}

/**
 * Walks backwards day by day, counting active days and bridging a single missed day per week,
 * until a gap cannot be bridged or the step limit is reached.
 */
export function computeStreak(activeDays: ReadonlySet<string>, now: Date | number): StreakStatus {
  const today = localDayKey(now);
  const todayDone = activeDays.has(today);
  // A day still open must not break the streak, so without activity today the walk begins at
  // yesterday.
  let day = todayDone ? today : shiftDay(today, -1);
  let current = 0;
  const spentJokers = new Set<string>();
  // A bridged day uses up a step as well, so a streak with jokers can stop below 730 counted days.
  for (let step = 0; step < STREAK_MAX_STEPS; step += 1) {
    if (activeDays.has(day)) {
      current += 1;
      day = shiftDay(day, -1);
      continue;
    }
    // Must be read before the step back, because the joker belongs to the week of the missed day:
    // a missed Monday is charged to its own week, not to that of the Sunday before it.
    const week = mondayOf(day);
    day = shiftDay(day, -1);
    // Ends the walk when there is nothing yet to continue, the week's joker is gone, or the day
    // before is missing too. The joker is booked only after this check, so a gap that ends the
    // streak costs none.
    if (current === 0 || spentJokers.has(week) || !activeDays.has(day)) break;
    spentJokers.add(week);
  }
  return {
    current,
    todayDone,
    jokerUsedThisWeek: spentJokers.has(mondayOf(today)),
    nextMilestone: STREAK_MILESTONES.find((milestone) => milestone > current) ?? null,
  };
}

function ring(id: WeeklyRingId, label: string, value: number, goal: number): WeeklyRing {
  // The guard avoids dividing by zero; rounding makes 1 of 3 show as 33.
  const percent = goal > 0 ? Math.min(100, Math.round((value / goal) * 100)) : 0;
  return { id, label, value, goal, percent };
}

/** The training goal: the planned days when given and not 0, else 3; held within 1 to 7. */
export function trainingRingGoal(plannedTrainingDays: number | null | undefined): number {
  // NaN and infinities take the default as well; NaN would otherwise pass through the clamp below
  // and spoil the ring.
  const planned =
    typeof plannedTrainingDays === 'number' && Number.isFinite(plannedTrainingDays) && plannedTrainingDays !== 0
      ? plannedTrainingDays
      : DEFAULT_TRAINING_GOAL;
  return Math.min(7, Math.max(1, planned));
}

/**
 * Workouts are counted by distinct day, diary days and check-ins by list entry. All three use the
 * same Monday-to-Sunday range, both ends included.
 */
export function computeWeeklyRings(
  record: RhythmSource,
  now: Date | number,
  plannedTrainingDays: number | null | undefined,
): WeeklyRing[] {
  const monday = mondayOf(localDayKey(now));
  const sunday = shiftDay(monday, 6);
  const inWeek = (day: string | null): day is string => day !== null && day >= monday && day <= sunday;
  const trainingDays = new Set(objects(record?.trainingFeedback).map(feedbackDay).filter(inWeek));
  const diaryDays = objects(record?.nutritionDiaryDays).filter(
    (day) => hasEntries(day) && inWeek(toDayKey(day.date)),
  ).length;
  const checkIns = objects(record?.bodyCheckIns).filter((checkIn) => inWeek(checkInDay(checkIn))).length;
  return [
    ring('training', trKey('Training'), trainingDays.size, trainingRingGoal(plannedTrainingDays)),
    ring('ernaehrung', trKey('Ernährung'), diaryDays, NUTRITION_GOAL),
    ring('checkin', trKey('Check-in'), checkIns, CHECK_IN_GOAL),
  ];
}

/**
 * Counts the active days of the whole month, those after today included if the set holds them. The
 * window depends on the date handed in, so in December the result switches from Advent to the full
 * month on the 25th.
 */
export function computeMonthlyChallenge(activeDays: ReadonlySet<string>, now: Date | number): MonthlyChallenge {
  const date = new Date(now);
  const year = date.getFullYear();
  const monthIndex = date.getMonth();
  const advent = monthIndex === 11 && date.getDate() <= ADVENT_LAST_DAY;
  // Day 0 of the following month is the last day of this one, leap years included; month index 12
  // rolls over into January.
  const lastDay = advent ? ADVENT_LAST_DAY : new Date(year, monthIndex + 1, 0).getDate();
  const prefix = `${String(year).padStart(4, '0')}-${pad2(monthIndex + 1)}-`;
  let count = 0;
  for (let day = 1; day <= lastDay; day += 1) if (activeDays.has(prefix + pad2(day))) count += 1;
  const target = Math.min(CHALLENGE_TARGET, lastDay);
  return {
    title: advent ? trKey('Advents-Challenge') : trKey('{month}-Challenge'),
    description: advent
      ? trKey('{target} aktive Tage bis Heiligabend – tracken, trainieren oder Check-in.')
      : trKey('{target} aktive Tage im {month} – tracken, trainieren oder Check-in.'),
    values: { month: GERMAN_MONTH_NAMES[monthIndex], target },
    done: Math.min(count, target),
    target,
    complete: count >= target,
  };
}

export function computeEngagementState(
  record: RhythmSource,
  plannedTrainingDays: number | null | undefined,
  now: Date | number,
): EngagementState {
  // Streak and challenge share this merged set. The rings read the record again because they need
  // each source on its own.
  const active = collectActiveDays(record);
  return {
    streak: computeStreak(active, now),
    rings: computeWeeklyRings(record, now, plannedTrainingDays),
    challenge: computeMonthlyChallenge(active, now),
  };
}

/** Distinct plan days (weekday, else day label) among the rows of the first session. */
export function countPlannedTrainingDays(rows: readonly unknown[] | null | undefined): number {
  const days = new Set<string>();
  for (const row of objects(rows)) {
    // A row without a session number counts as part of the first session.
    if (row.session !== undefined && row.session !== null && row.session !== 1) continue;
    const weekday = typeof row.weekday === 'string' ? row.weekday : '';
    const label = typeof row.dayLabel === 'string' ? row.dayLabel : '';
    // Rows with neither text share one key and together count as a single day.
    days.add(weekday || label || '');
  }
  return days.size;
}

export interface PersonalBestRow {
  exerciseId: string;
  setWeightsKg: readonly unknown[];
  setReps: readonly unknown[];
  metricUnit?: string | null;
}

/**
 * The workout's exercise ids, in workout order, whose estimated maximum beats the earlier best by
 * 2.5 % or more; an exercise logged for the first time, or measured in anything but kg, never is.
 */
export function findSessionPersonalBests(
  earlier: readonly unknown[] | null | undefined,
  rows: readonly PersonalBestRow[],
): string[] {
  const bestById = new Map<string, number>();
  for (const feedback of objects(earlier)) {
    for (const exercise of objects(feedback.exercises)) {
      if (typeof exercise.exerciseId !== 'string' || !isWeightMetricUnit(exercise.metricUnit)) continue;
      const value = estimateExerciseMax(exercise);
      // Only values above 0 are stored, so an absent entry means there is no usable earlier
      // result.
      if (value > (bestById.get(exercise.exerciseId) ?? 0)) bestById.set(exercise.exerciseId, value);
    }
  }
  // Filtering before mapping keeps workout order and repeats an id for each of its rows that
  // qualifies.
  return rows
    .filter((row) => {
      if (!isWeightMetricUnit(row.metricUnit)) return false;
      const earlierBest = bestById.get(row.exerciseId) ?? 0;
      // Without the check for an earlier best, a first-time exercise would be compared with 0 and
      // pass.
      return earlierBest > 0 && estimateExerciseMax(row) >= earlierBest * PERSONAL_BEST_FACTOR;
    })
    .map((row) => row.exerciseId);
}
