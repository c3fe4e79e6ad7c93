// What the member logged for an exercise the last time: one entry per exercise id from the saved
// workouts, an earlier workout of the same session winning over a newer one of another session,
// and the chips the set logger shows from it.
import { roundNumericValue, roundValue } from '../../helpers/numbers';
import { getTrainingMetricUnitLabel } from '../metric-texts';

export interface LastSessionEntry {
  setWeightsKg: unknown[];
  setReps: unknown[];
  metricUnit: string;
  completedAt: string;
}

export interface LastSessionChip {
  /** From 1. */
  setNumber: number;
  label: string;
}

type FeedbackLike = {
  label?: unknown;
  completedAt?: unknown;
  completedAtIso?: unknown;
  exercises?: unknown;
};

function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function sortKey(entry: FeedbackLike): string {
  return textOf(entry.completedAtIso) || textOf(entry.completedAt) || '';
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Exercise id → the values of its newest workout, the running session's workouts first. */
export function buildLastSessionValues(
  feedback: readonly unknown[] | null | undefined,
  sessionName: string,
): Map<string, LastSessionEntry> {
  const entries = (Array.isArray(feedback) ? feedback : []).filter(isRecord) as FeedbackLike[];
  const newestFirst = entries
    .map((entry, index) => ({ entry, index, key: sortKey(entry) }))
    .sort((a, b) => (a.key === b.key ? a.index - b.index : a.key < b.key ? 1 : -1))
    .map((item) => item.entry);
  const values = new Map<string, LastSessionEntry>();
  const take = (entry: FeedbackLike) => {
    if (!Array.isArray(entry.exercises)) return;
    for (const exercise of entry.exercises) {
      if (!isRecord(exercise)) continue;
      const id = textOf(exercise.exerciseId);
      if (!id || values.has(id)) continue;
      values.set(id, {
        setWeightsKg: Array.isArray(exercise.setWeightsKg) ? exercise.setWeightsKg : [],
        setReps: Array.isArray(exercise.setReps) ? exercise.setReps : [],
        metricUnit: textOf(exercise.metricUnit),
        completedAt: textOf(entry.completedAt),
      });
    }
  };
  if (sessionName) newestFirst.filter((entry) => entry.label === sessionName).forEach(take);
  newestFirst.forEach(take);
  return values;
}

function positive(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 0;
}

/** The fraction digits a logged value needs, up to two: 1,25 kg plates stay 1,25. */
function loggedDigits(value: number): number {
  if (Number.isInteger(value)) return 0;
  return roundNumericValue(value, 1) === value ? 1 : 2;
}

/**
 * One chip per logged set: "80 kg × 10", "80 kg" without repetitions, "–" without a value; the
 * figure in the locale of `language`.
 */
export function buildLastSessionChips(
  entry: LastSessionEntry | undefined,
  rowUnit: string,
  language: string,
): LastSessionChip[] {
  if (!entry) return [];
  const unitLabel = getTrainingMetricUnitLabel(entry.metricUnit || rowUnit);
  return entry.setWeightsKg.map((weight, index) => {
    const value = positive(weight);
    const valuePart = value > 0 ? `${roundValue(value, loggedDigits(value), language)} ${unitLabel}` : '–';
    const reps = positive(entry.setReps[index]);
    return { setNumber: index + 1, label: reps > 0 ? `${valuePart} × ${reps}` : valuePart };
  });
}
