// The names of exercises in the reward moments, from the exercise catalogue. Only the reward-moment
// watcher imports this module, on demand when a best value is to be shown, so the catalogue comes
// in its own bundle then rather than with the member area.
import { getExerciseById, getExercisePlainName } from '../../data/exercise-catalogue';
import { tr } from '../../i18n';

/** The translated plain name of the catalogue's exercise. */
export function getRewardExerciseName(exerciseId: string): string {
  return tr(getExercisePlainName(getExerciseById(exerciseId)));
}
