// Helpers of the coach's training planning: fresh copies of template rows for a member's plan, the
// media label of an exercise, and the options of a plan row's area and tracking unit.
import type { ExerciseRecord } from '../data/exercise-records';
import { getExerciseTutorialExercise } from '../data/exercise-tutorial-videos';
import {
  type NormalizedTrainingExercise,
  type TrainingExerciseInput,
  type TrainingMetricUnit,
  type TrainingType,
  normalizeTrainingExercises,
} from '../member/training/training-plan-rows';

/** The copies, normalised, each under the id "coach-exercise-<ms>-<index>-<exercise id>". */
export function cloneTrainingExercises<T extends TrainingExerciseInput>(
  rows: readonly T[],
  nowMs: number,
): NormalizedTrainingExercise<T>[] {
  return normalizeTrainingExercises(
    rows.map((row, index) => ({ ...row, id: `coach-exercise-${nowMs}-${index}-${row.exerciseId}` })),
  );
}

/** "YouTube" when the exercise has a tutorial video, its own or a lent one. */
export function getExerciseMediaLabel(record: ExerciseRecord): 'YouTube' | undefined {
  return getExerciseTutorialExercise(record).youtubeId ? 'YouTube' : undefined;
}

export const trainingDayTypeOptions: readonly TrainingType[] = Object.freeze(['Kraft', 'Ausdauer']);

export const trainingMetricUnitOptions: readonly TrainingMetricUnit[] = Object.freeze(['kg', 'sec', 'min']);
