// The exercise pictures that ship with the app. The three picture tables (animations,
// illustrations, posters) name one file per exercise id; a lookup gives the picture only when that
// file is bundled. A picture is bundled by adding its `require(...)` here, under its path below
// "assets/images" (for example "exercise-posters/squat.jpg"); until then every lookup gives none
// and the demonstration panel moves on to its next source.

/** What an image view takes as the source of a bundled picture. */
export type ExerciseMediaAsset = number;

export const bundledExercisePictures: Readonly<Record<string, ExerciseMediaAsset>> = Object.freeze({});

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/** Exact, case-sensitive lookup of an id in a picture table; absent when the id or the file is missing. */
export function lookupExerciseMedia(
  files: Readonly<Record<string, string>>,
  id: string,
  bundled: Readonly<Record<string, ExerciseMediaAsset>> = bundledExercisePictures,
): ExerciseMediaAsset | undefined {
  if (typeof id !== 'string' || !hasOwn(files, id)) return undefined;
  const file = files[id];
  return hasOwn(bundled, file) ? bundled[file] : undefined;
}
