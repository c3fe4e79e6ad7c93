// The search behind the workout player's exercise picker: plain substring matching over name,
// category and equipment, hits in list order, and the count of matches beyond the limit.
import type { ExerciseRecord } from './exercise-records';

export const EXERCISE_PICKER_RESULT_LIMIT = 40;

export interface ExercisePickerResult {
  /** The hits, in the order of the given list, at most the limit. */
  treffer: ExerciseRecord[];
  /** Matching records beyond `treffer`. */
  weitere: number;
}

function lowerText(value: unknown): string {
  return typeof value === 'string' ? value.toLowerCase() : '';
}

export function searchExercisesForPicker(
  exercises: readonly (ExerciseRecord | null | undefined)[] | null | undefined,
  query?: string | null,
  limit: number = EXERCISE_PICKER_RESULT_LIMIT,
): ExercisePickerResult {
  const search = (query ?? '').toLowerCase().trim();
  const maxHits = limit < 0 ? 0 : limit;
  const treffer: ExerciseRecord[] = [];
  let matches = 0;
  for (const record of exercises ?? []) {
    if (!record) continue;
    const isMatch =
      search === '' ||
      lowerText(record.name).includes(search) ||
      lowerText(record.category).includes(search) ||
      lowerText(record.equipment).includes(search);
    if (!isMatch) continue;
    matches += 1;
    if (treffer.length < maxHits) treffer.push(record);
  }
  return { treffer, weitere: Math.max(0, matches - treffer.length) };
}
