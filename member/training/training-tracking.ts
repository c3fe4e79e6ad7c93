// Reading logged workouts and plan rows for the places that count, date and show training: the
// date of a logged workout (with the rule for dates stored without a year), its load, the weekly
// training requirement, what the athlete logs per set, and the text of logged sets.
import { getTrainingMetricUnitLabel } from './metric-texts';
import {
  type TrainingExerciseInput,
  getExerciseTrainingType,
  getTrainingDayGroups,
  inferTrainingMetricUnit,
} from './training-plan-rows';

export { formatTrainingLoggedSets, formatTrainingMetricValue, getTrainingMetricEmptyLabel } from './metric-texts';

/** The fields of a logged workout read here. */
export interface TrainingFeedbackDateFields {
  completedAtIso?: string | null;
  completedAt?: string | null;
}

export interface TrainingFeedbackLoadExercise {
  /** "kg", "sec" or "min"; the values of a timed exercise are seconds or minutes. */
  metricUnit?: string | null;
  loadKg?: number | null;
  setWeightsKg?: readonly (number | null | undefined)[] | null;
  setReps?: readonly (number | null | undefined)[] | null;
}

export interface TrainingFeedbackLoadFields {
  exercises?: readonly TrainingFeedbackLoadExercise[] | null;
}

/** The fields of a client record the weekly requirement reads. */
export interface TrainingRequirementFields {
  weeklyTasks?: readonly { title?: string | null }[] | null;
  trainingExercises?: readonly TrainingExerciseInput[] | null;
}

/** A year-less date further ahead than this is taken from the previous year. */
const YEARLESS_LOOKAHEAD_MS = 45 * 86_400_000;
const DISPLAY_DATE_PATTERN = /^(\d{2})\.(\d{2})(?:\.(\d{2,4}))?\.?$/;

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/** The moment of a logged workout, or absent when neither stored date reads. */
export function parseTrainingFeedbackDate(
  feedback: TrainingFeedbackDateFields,
  now: Date = new Date(),
): Date | undefined {
  if (typeof feedback.completedAtIso === 'string') {
    const moment = Date.parse(feedback.completedAtIso);
    if (Number.isFinite(moment)) return new Date(moment);
  }
  const match =
    typeof feedback.completedAt === 'string' ? DISPLAY_DATE_PATTERN.exec(feedback.completedAt) : null;
  if (!match) return undefined;
  const day = Number(match[1]);
  const monthIndex = Number(match[2]) - 1;
  const date = new Date(now.getFullYear(), monthIndex, day);
  if (match[3] !== undefined) {
    const year = Number(match[3]);
    date.setFullYear(year < 100 ? 2000 + year : year, monthIndex, day);
    return date;
  }
  if (date.getTime() - now.getTime() > YEARLESS_LOOKAHEAD_MS)
    date.setFullYear(now.getFullYear() - 1, monthIndex, day);
  return date;
}

/**
 * Kilogram-repetitions of a workout: per weighted exercise the larger of its load and its set
 * volume. Timed exercises ("sec", "min") hold durations in those fields and add nothing.
 */
export function getTrainingFeedbackLoad(feedback: TrainingFeedbackLoadFields): number {
  let total = 0;
  for (const item of feedback.exercises ?? []) {
    if (item.metricUnit === 'sec' || item.metricUnit === 'min') continue;
    const weights = (item.setWeightsKg ?? []).filter(isFiniteNumber);
    const reps = (item.setReps ?? []).filter(isFiniteNumber);
    const volume = weights.reduce((sum, weight, index) => sum + weight * Math.max(1, reps[index] ?? 1), 0);
    total += Math.max(isFiniteNumber(item.loadKg) ? item.loadKg : 0, volume, 0);
  }
  return total;
}

const REQUIREMENT_WORDS = /training|kraft|einheit/i;

/** How many trainings a week the member is asked for. */
export function getClientTrainingRequirement(record: TrainingRequirementFields): number {
  for (const task of record.weeklyTasks ?? []) {
    const title = typeof task?.title === 'string' ? task.title : '';
    const digits = /\d+/.exec(title);
    if (digits && REQUIREMENT_WORDS.test(title)) return Math.max(1, Number(digits[0]));
  }
  const days = getTrainingDayGroups(record.trainingExercises ?? []).length || 3;
  return Math.min(7, Math.max(1, days));
}

export function getTrainingTrackingGuidance(row: TrainingExerciseInput): string {
  const unit = inferTrainingMetricUnit(row);
  if (unit === 'kg') return 'Gewicht und Wiederholungen werden vom Athleten selbst pro Satz eingetragen.';
  const what = getExerciseTrainingType(row) === 'Ausdauer' ? 'Intervalle' : 'Wiederholungen';
  return `${getTrainingMetricUnitLabel(unit)} und ${what} werden vom Athleten selbst pro Satz eingetragen.`;
}

export function getTrainingTrackingShortLabel(row: TrainingExerciseInput): string {
  const unit = inferTrainingMetricUnit(row);
  if (unit === 'kg') return 'kg + Wdh.';
  const what = getExerciseTrainingType(row) === 'Ausdauer' ? 'Intervalle' : 'Wdh.';
  return `${getTrainingMetricUnitLabel(unit)} + ${what}`;
}
