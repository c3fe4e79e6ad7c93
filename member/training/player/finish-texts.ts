// The texts at the end of a workout: the names of the skipped exercises, the personal bests of the
// session against the member's earlier workouts, and the finish moment's subtitle built from them.
import { getExerciseById, getExercisePlainName } from '../../../data/exercise-catalogue';
import { tr } from '../../../i18n';
import { type TrainingExercise, inferTrainingMetricUnit } from '../training-plan-rows';
import { type WorkoutSessionState, normalizeSetRepInputs, normalizeSetWeightInputs } from '../workout-engine';
import { getWorkoutElapsedMs, formatWorkoutClock } from '../workout-clock';
import { EARLY_FINISH_MORE_TEXT, type SkippedExercise, shortenNameList } from '../workout-sets';

/** The translated plain name of an exercise id. */
export function exerciseDisplayName(exerciseId: string): string {
  return tr(getExercisePlainName(getExerciseById(exerciseId)));
}

/** Up to 4 names joined by ", "; with more, 3 names and "und {more} weitere". Empty without skipped rows. */
export function describeSkipped(skipped: readonly SkippedExercise[]): string {
  const { shown, more } = shortenNameList(skipped.map((item) => exerciseDisplayName(item.exerciseId)));
  const names = shown.join(', ');
  return more > 0 ? tr(EARLY_FINISH_MORE_TEXT, { names, more }) : names;
}

export interface PersonalBestRow {
  exerciseId: string;
  setWeightsKg: readonly unknown[];
  setReps: readonly unknown[];
  metricUnit?: string | null;
}

const PERSONAL_BEST_FACTOR = 1.025;
const MISSING_REPS = 8;

function numberOrUndefined(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

function isWeightRow(unit: unknown): boolean {
  return unit === undefined || unit === null || unit === '' || unit === 'kg';
}

/** The largest weight × (1 + min(reps, 12) / 30) over sets with weight and repetitions above 0. */
function estimatedMax(row: { setWeightsKg?: unknown; setReps?: unknown }): number {
  const weights = Array.isArray(row.setWeightsKg) ? row.setWeightsKg : [];
  const reps = Array.isArray(row.setReps) ? row.setReps : [];
  let best = 0;
  weights.forEach((weightValue, index) => {
    const weight = numberOrUndefined(weightValue) ?? 0;
    const repValue = index < reps.length ? numberOrUndefined(reps[index]) : MISSING_REPS;
    const repCount = repValue ?? MISSING_REPS;
    if (weight <= 0 || repCount <= 0) return;
    best = Math.max(best, weight * (1 + Math.min(repCount, 12) / 30));
  });
  return best;
}

/** Exercise ids, in row order, whose estimated maximum beats the earlier best by 2.5 % or more. */
export function findSessionPersonalBests(
  earlier: readonly unknown[] | null | undefined,
  rows: readonly PersonalBestRow[],
): string[] {
  const bestById = new Map<string, number>();
  for (const feedback of Array.isArray(earlier) ? earlier : []) {
    const exercises = (feedback as { exercises?: unknown } | null)?.exercises;
    if (!Array.isArray(exercises)) continue;
    for (const exercise of exercises) {
      if (typeof exercise !== 'object' || exercise === null) continue;
      const entry = exercise as { exerciseId?: unknown; metricUnit?: unknown };
      if (typeof entry.exerciseId !== 'string' || !isWeightRow(entry.metricUnit)) continue;
      const value = estimatedMax(exercise as { setWeightsKg?: unknown; setReps?: unknown });
      if (value > (bestById.get(entry.exerciseId) ?? 0)) bestById.set(entry.exerciseId, value);
    }
  }
  const found: string[] = [];
  for (const row of rows) {
    if (!isWeightRow(row.metricUnit) || found.includes(row.exerciseId)) continue;
    const earlierBest = bestById.get(row.exerciseId) ?? 0;
    if (earlierBest <= 0) continue;
    if (estimatedMax(row) >= earlierBest * PERSONAL_BEST_FACTOR) found.push(row.exerciseId);
  }
  return found;
}

/** The plan sets of each workout row as numbers (sets added during the workout are left out). */
export function buildPersonalBestRows(state: WorkoutSessionState, rows: readonly TrainingExercise[]): PersonalBestRow[] {
  return rows.map((row) => ({
    exerciseId: row.exerciseId,
    setWeightsKg: normalizeSetWeightInputs(state.setWeightInputs[row.id], row),
    setReps: normalizeSetRepInputs(state.setRepInputs[row.id], row),
    metricUnit: String(inferTrainingMetricUnit(row)),
  }));
}

/** "{clock} Trainingszeit", with the session's new bests in front when there are any. */
export function getFinishMomentSubtitle(
  state: WorkoutSessionState,
  rows: readonly TrainingExercise[],
  earlierFeedback: readonly unknown[] | null | undefined,
  now: number,
): string {
  const clock = tr('{formatWorkoutClock} Trainingszeit', {
    formatWorkoutClock: formatWorkoutClock(getWorkoutElapsedMs(state.startedAtIso, state.endedAtMs, now)),
  });
  try {
    const bests = findSessionPersonalBests(earlierFeedback, buildPersonalBestRows(state, rows));
    if (bests.length === 0) return clock;
    if (bests.length === 1) {
      return tr('Neuer Bestwert: {exercise} · {clock}', { exercise: exerciseDisplayName(bests[0]), clock });
    }
    return tr('{count} neue Bestwerte, u. a. {exercise} · {clock}', {
      count: bests.length,
      exercise: bests.slice(0, 2).map(exerciseDisplayName).join(', '),
      clock,
    });
  } catch {
    return clock;
  }
}
