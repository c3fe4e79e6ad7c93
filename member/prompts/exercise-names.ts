// The names of exercises in the reward moments, from the exercise catalogue. Only the reward-moment
// watcher imports this module, on demand when a best value is to be shown, so the catalogue comes
// in its own bundle then rather than with the member area.
import { getExerciseById } from '../../data/exercise-catalogue';
import { getShownExerciseName } from '../helpers/shown-names';

/** The exercise's name as the member reads it (a catalogue name translated, a coach's as written). */
export function getRewardExerciseName(exerciseId: string): string {
  return getShownExerciseName(getExerciseById(exerciseId));
}
