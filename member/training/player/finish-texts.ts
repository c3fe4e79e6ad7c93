// The texts at the end of a workout: the names of the skipped exercises, the personal bests of the
// session against the member's earlier workouts, and the finish moment's subtitle built from them.
import { getExerciseById, getExercisePlainName } from '../../../data/exercise-catalogue';
import { tr } from '../../../i18n';
import { PERSONAL_BEST_FACTOR, estimateExerciseMax, isWeightMetricUnit } from '../../home/exercise-max';
import { type TrainingExercise, inferTrainingMetricUnit } from '../training-plan-rows';
import { type WorkoutSessionState, normalizeSetRepInputs, normalizeSetWeightInputs } from '../workout-engine';
import { getWorkoutElapsedMs, formatWorkoutClock } from '../workout-clock';
import { EARLY_FINISH_MORE_TEXT, type SkippedExercise, shortenNameList } from '../workout-sets';
import { rowIdEntry } from '../row-id-maps';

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
      if (typeof entry.exerciseId !== 'string' || !isWeightMetricUnit(entry.metricUnit)) continue;
      const value = estimateExerciseMax(exercise as { setWeightsKg?: unknown; setReps?: unknown });
      if (value > (bestById.get(entry.exerciseId) ?? 0)) bestById.set(entry.exerciseId, value);
    }
  }
  const found: string[] = [];
  for (const row of rows) {
    if (!isWeightMetricUnit(row.metricUnit) || found.includes(row.exerciseId)) continue;
    const earlierBest = bestById.get(row.exerciseId) ?? 0;
    if (earlierBest <= 0) continue;
    if (estimateExerciseMax(row) >= earlierBest * PERSONAL_BEST_FACTOR) found.push(row.exerciseId);
  }
  return found;
}

/** The plan sets of each workout row as numbers (sets added during the workout are left out). */
export function buildPersonalBestRows(state: WorkoutSessionState, rows: readonly TrainingExercise[]): PersonalBestRow[] {
  return rows.map((row) => ({
    exerciseId: row.exerciseId,
    setWeightsKg: normalizeSetWeightInputs(rowIdEntry(state.setWeightInputs, row.id), row),
    setReps: normalizeSetRepInputs(rowIdEntry(state.setRepInputs, row.id), row),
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
