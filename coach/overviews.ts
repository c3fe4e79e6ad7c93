// The coach home's overviews across all members: every finished workout with the count of the last
// days, each member's food tracked today against the plan, and the coach area's relative time.
// Pure functions of the member records: nothing here loads, stores or waits.
import { addNutritionTotals, type NutritionTotals } from '../data/food-records';
import type { ClientRecord, TrainingFeedback } from '../member/client-record';
import { getLocalDayKey } from '../member/helpers/dates';
import { parseNutritionDiaryDateKey } from '../member/helpers/nutrition';
import { resolveNutritionRows } from '../data/diary-nutrition-rows';
import type { TrainingFeedbackExercise } from '../member/training/workout-engine';
import { clock } from '../platform/clock';
import { formatGermanTimestamp, formatGermanWhole, germanCollator } from '../i18n/german-formats';

export const COACH_TRAINING_OVERVIEW_LIMIT = 12;
export const COACH_NUTRITION_ACTIVE_DAYS = 14;

const DAY_MS = 86_400_000;

/** One finished workout of one member. */
export type CoachTrainingOverviewEntry = {
  id: string;
  exercises: Partial<TrainingFeedbackExercise>[];
  clientId: string;
  clientName: string;
  clientEmail: string;
  /** The display text the workout was saved with. */
  completedAt: string;
  /** 0 when the workout carries no readable time. */
  completedAtMs: number;
  label: string;
  exerciseCount: number;
  durationMinutes: number | null;
  difficulty: number;
  fun: number;
  issueNote: string | null;
  endedEarly: boolean;
  skippedExerciseIds: string[];
  swaps: { performedExerciseId: string; plannedExerciseId: string }[];
};

function finite(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function parseTime(value: unknown): number {
  const time = typeof value === 'string' && value.trim() ? Date.parse(value) : Number.NaN;
  return Number.isFinite(time) ? time : 0;
}

function listOf<T>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

function toTrainingEntry(client: ClientRecord, feedback: TrainingFeedback): CoachTrainingOverviewEntry {
  const exercises = listOf<Partial<TrainingFeedbackExercise> | null>(feedback.exercises).filter(
    (exercise): exercise is Partial<TrainingFeedbackExercise> => Boolean(exercise),
  );
  const skippedExerciseIds = listOf<{ exerciseId?: unknown } | null>(feedback.skippedExercises)
    .map((skipped) => skipped?.exerciseId)
    .filter((id): id is string => typeof id === 'string' && id.trim() !== '');
  const issueNote = text(feedback.issueNote).trim();
  return {
    id: text(feedback.id),
    exercises,
    clientId: client.id,
    clientName: client.name,
    clientEmail: client.email,
    completedAt: text(feedback.completedAt),
    completedAtMs: parseTime(feedback.completedAtIso),
    label: text(feedback.label).trim() || 'Trainingseinheit',
    exerciseCount: exercises.length,
    durationMinutes: finite(feedback.durationMinutes),
    difficulty: finite(feedback.difficulty) ?? 0,
    fun: finite(feedback.fun) ?? 0,
    issueNote: issueNote || null,
    endedEarly: feedback.endedEarly === true || skippedExerciseIds.length > 0,
    skippedExerciseIds,
    swaps: exercises
      .filter((exercise) => typeof exercise.replacedExerciseId === 'string' && exercise.replacedExerciseId)
      .map((exercise) => ({
        performedExerciseId: text(exercise.exerciseId),
        plannedExerciseId: exercise.replacedExerciseId as string,
      })),
  };
}

/** The member's finished workouts as overview entries, in the record's order. */
export function getCoachTrainingOverviewEntries(client: ClientRecord): CoachTrainingOverviewEntry[] {
  const entries: CoachTrainingOverviewEntry[] = [];
  for (const feedback of listOf<TrainingFeedback | null>(client.trainingFeedback)) {
    if (feedback && typeof feedback === 'object') entries.push(toTrainingEntry(client, feedback));
  }
  return entries;
}

/** Newest first, workouts without a time last; 0 for equal times. */
export function compareCoachTrainingOverview(
  a: CoachTrainingOverviewEntry,
  b: CoachTrainingOverviewEntry,
): number {
  const untimedA = a.completedAtMs === 0 ? 1 : 0;
  const untimedB = b.completedAtMs === 0 ? 1 : 0;
  return untimedA - untimedB || b.completedAtMs - a.completedAtMs;
}

/**
 * A sorted copy of the entries: newest first, workouts without a time last; equal times keep their
 * order. The list handed in stays as it is.
 */
export function sortCoachTrainingOverview(
  entries: readonly CoachTrainingOverviewEntry[],
): CoachTrainingOverviewEntry[] {
  // The times were read once per entry; Array sort is stable.
  return [...entries].sort(compareCoachTrainingOverview);
}

/** Entries read by place, as an array offers them; a merged list works out each place as it is read. */
export type CoachTrainingOverviewList = {
  readonly length: number;
  at(index: number): CoachTrainingOverviewEntry | undefined;
};

/**
 * The entries of several runs, each already in the overview's order, as one list in that order:
 * equal times keep the order of the runs, then the order within a run, as one stable sort of the
 * runs joined would. The merge works only as far as the list is read.
 */
export function mergeCoachTrainingOverviewRuns(
  runs: readonly (readonly CoachTrainingOverviewEntry[])[],
): CoachTrainingOverviewList {
  const merged: CoachTrainingOverviewEntry[] = [];
  const next: number[] = runs.map(() => 0);
  // A binary heap of run numbers with entries left, the run with the first entry on top.
  const heap: number[] = [];
  const before = (runA: number, runB: number) => {
    const order = compareCoachTrainingOverview(runs[runA][next[runA]], runs[runB][next[runB]]);
    return order < 0 || (order === 0 && runA < runB);
  };
  const siftDown = (from: number) => {
    let at = from;
    for (;;) {
      const left = at * 2 + 1;
      const right = left + 1;
      let first = at;
      if (left < heap.length && before(heap[left], heap[first])) first = left;
      if (right < heap.length && before(heap[right], heap[first])) first = right;
      if (first === at) return;
      [heap[at], heap[first]] = [heap[first], heap[at]];
      at = first;
    }
  };
  let length = 0;
  runs.forEach((run, index) => {
    length += run.length;
    if (run.length > 0) heap.push(index);
  });
  for (let at = (heap.length >> 1) - 1; at >= 0; at -= 1) siftDown(at);
  const readUpTo = (index: number) => {
    while (merged.length <= index && heap.length > 0) {
      const run = heap[0];
      merged.push(runs[run][next[run]]);
      next[run] += 1;
      if (next[run] >= runs[run].length) {
        const last = heap.pop() as number;
        if (heap.length === 0) break;
        heap[0] = last;
      }
      siftDown(0);
    }
  };
  return {
    length,
    at(index) {
      if (!Number.isInteger(index) || index < 0 || index >= length) return undefined;
      readUpTo(index);
      return merged[index];
    },
  };
}

/** How many of the entries lie in the last `days` × 24 hours before `now`, or later. */
export function countRecentTrainingEntries(
  entries: readonly CoachTrainingOverviewEntry[],
  now: number,
  days = 7,
): number {
  const since = now - days * DAY_MS;
  let count = 0;
  for (const entry of entries) if (entry.completedAtMs > 0 && entry.completedAtMs >= since) count += 1;
  return count;
}

function overviewMembers(
  clients: readonly (ClientRecord | null | undefined)[],
  includeMembers: boolean,
): ClientRecord[] {
  return (Array.isArray(clients) ? clients : []).filter(
    (client): client is ClientRecord =>
      Boolean(client) && (includeMembers || client?.memberCategory !== 'member'),
  );
}

/**
 * Every finished workout of the members, newest first; workouts without a time last. Members of
 * the AI-first category ("member") only with `includeMembers`.
 */
export function buildCoachTrainingOverview(
  clients: readonly (ClientRecord | null | undefined)[],
  options: { limit?: number; includeMembers?: boolean } = {},
): CoachTrainingOverviewEntry[] {
  const { limit = COACH_TRAINING_OVERVIEW_LIMIT, includeMembers = false } = options;
  // Equal times keep member order, then feedback order.
  const entries = overviewMembers(clients, includeMembers).flatMap(getCoachTrainingOverviewEntries);
  return sortCoachTrainingOverview(entries).slice(0, Math.max(0, limit));
}

/** Workouts of the last `days` × 24 hours (a rolling window, not calendar days); later ones count too. */
export function countRecentTrainingSessions(
  clients: readonly (ClientRecord | null | undefined)[],
  options: { days?: number; now?: number; includeMembers?: boolean } = {},
): number {
  const { days = 7, now = clock.now(), includeMembers = false } = options;
  return overviewMembers(clients, includeMembers).reduce(
    (sum, client) => sum + countRecentTrainingEntries(getCoachTrainingOverviewEntries(client), now, days),
    0,
  );
}

export type CoachNutritionDay = { date: string; entryCount: number; totals: NutritionTotals };

/** One member as the nutrition overview reads it. */
export type CoachNutritionSource = {
  clientId: string;
  clientName: string;
  days: CoachNutritionDay[];
  target: NutritionTotals | null;
};

export type CoachMacroValues = { kcal: number; protein: number; carbs: number; fat: number };

/** One row of the nutrition panel. */
export type CoachNutritionOverviewEntry = {
  clientId: string;
  clientName: string;
  trackedToday: boolean;
  entryCount: number;
  today: CoachMacroValues;
  target: NutritionTotals | null;
  kcalPercent: number | null;
  lastTrackedDate: string | null;
};

// Energy and macros only: a photo scan's missing fibre, sugar and micronutrients (which the diary
// takes from the best-matching table food) play no part here, so the food search stays out.
function sumRows(entries: unknown): NutritionTotals {
  return addNutritionTotals(
    resolveNutritionRows(listOf<Record<string, unknown>>(entries)).map((row) => row.nutrition),
  );
}

function isTotals(value: unknown): value is NutritionTotals {
  return Boolean(value) && typeof value === 'object';
}

export function getCoachNutritionSource(client: ClientRecord, today: string): CoachNutritionSource {
  const planEntries = listOf(client.nutritionEntries);
  const planTotals = planEntries.length > 0 ? sumRows(planEntries) : null;
  const days = listOf<Record<string, unknown> | null>(client.nutritionDiaryDays)
    .filter((day): day is Record<string, unknown> => Boolean(day) && typeof day === 'object')
    .map((day) => {
      const date = text(day.date);
      const totals = isTotals(day.totals)
        ? day.totals
        : date === today
          ? sumRows(day.entries)
          : addNutritionTotals([]);
      return { date, entryCount: Array.isArray(day.entries) ? day.entries.length : 0, totals };
    });
  return {
    clientId: client.id,
    clientName: client.name,
    days,
    target: planTotals && planTotals.kcal > 0 ? planTotals : null,
  };
}

function amount(value: unknown): number {
  return finite(value) ?? 0;
}

/** The day key `days` local calendar days before the given one. */
function shiftDayKey(dayKey: string, days: number): string {
  const date = parseNutritionDiaryDateKey(dayKey);
  date.setDate(date.getDate() - days);
  return getLocalDayKey(date);
}

/**
 * The members who tracked food within the last `activeDays` local days (today included): those
 * tracked today first, then by name in German order. A day after today never counts.
 */
export function buildCoachNutritionOverview(
  sources: readonly CoachNutritionSource[],
  today: string,
  activeDays: number = COACH_NUTRITION_ACTIVE_DAYS,
): CoachNutritionOverviewEntry[] {
  const windowStart = shiftDayKey(today, Math.max(1, activeDays) - 1);
  const rows: CoachNutritionOverviewEntry[] = [];
  for (const source of sources) {
    const tracked = source.days
      .filter((day) => day.entryCount > 0 && day.date !== '' && day.date <= today)
      .sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
    const lastTrackedDate = tracked[0]?.date ?? null;
    if (!lastTrackedDate || lastTrackedDate < windowStart) continue;
    const todayDay = tracked.find((day) => day.date === today);
    const values: CoachMacroValues = todayDay
      ? {
          kcal: amount(todayDay.totals.kcal),
          protein: amount(todayDay.totals.protein),
          carbs: amount(todayDay.totals.carbs),
          fat: amount(todayDay.totals.fat),
        }
      : { kcal: 0, protein: 0, carbs: 0, fat: 0 };
    const targetKcal = source.target ? amount(source.target.kcal) : 0;
    rows.push({
      clientId: source.clientId,
      clientName: source.clientName,
      trackedToday: Boolean(todayDay),
      entryCount: todayDay?.entryCount ?? 0,
      today: values,
      target: source.target,
      kcalPercent: targetKcal > 0 ? Math.round((values.kcal / targetKcal) * 100) : null,
      lastTrackedDate,
    });
  }
  return rows.sort(
    (a, b) =>
      Number(b.trackedToday) - Number(a.trackedToday) || germanCollator.compare(a.clientName, b.clientName),
  );
}

/** A whole number in German form ("1.850"). */
export function formatCoachAmount(value: number): string {
  return formatGermanWhole(Math.round(value));
}

/** "Protein 120/150 g · KH 200 g · Fett 60/70 g": the plan's value only where it has one. */
export function formatCoachMacroLine(entry: CoachNutritionOverviewEntry): string {
  const part = (label: string, value: number, target: number | undefined) => {
    const planned = target ? `/${formatCoachAmount(target)}` : '';
    return `${label} ${formatCoachAmount(value)}${planned} g`;
  };
  const target = entry.target;
  return [
    part('Protein', entry.today.protein, target ? amount(target.protein) : undefined),
    part('KH', entry.today.carbs, target ? amount(target.carbs) : undefined),
    part('Fett', entry.today.fat, target ? amount(target.fat) : undefined),
  ].join(' · ');
}

/** "07.03., 14:05" in local time; "gerade eben" for anything that does not read as a time. */
export function formatRelativeTimestamp(value: string | null | undefined): string {
  return formatGermanTimestamp(value, 'gerade eben');
}
