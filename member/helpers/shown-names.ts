// Names as a member reads them: names from the app's catalogues in the app language, names a coach or
// member wrote exactly as written.
import {
  type ExerciseRecord,
  getExercisePlainName,
  isCoachMadeExercise,
} from '../../data/exercise-catalogue';
import { tr } from '../../i18n/runtime';

/** A coach's exercise as named, any other by its display name (or the given catalogue name) translated. */
export function getShownExerciseName(
  record: ExerciseRecord,
  catalogueName: string = getExercisePlainName(record),
): string {
  return isCoachMadeExercise(record) ? record.name : tr(catalogueName);
}
