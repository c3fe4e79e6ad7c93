// Animations that show an exercise's movement, animated WebP pictures under
// "assets/images/exercise-animations", and the movement template each animated id shows.
import { type ExerciseMediaAsset, lookupExerciseMedia } from './exercise-media';

/**
 * First part of each stored path, which is completed by the file name and ".webp". The row
 * 'crunch-liegen' names another file and gives "exercise-animations/yt-crunch-liegen.webp";
 * 'plank' names none, so its id is used and gives "exercise-animations/plank.webp".
 */
const ANIMATION_DIRECTORY = 'exercise-animations';

/** Key, the file it shows (named like the key unless given), and its movement template. */
// prettier-ignore
const animationRows: readonly (readonly [id: string, file: string | null, template: string | null])[] = [
  ['baeren-gang', null, 'baeren-gang'],
  ['bergsteiger-langsam', null, 'bergsteiger-langsam'],
  ['bird-dog', null, 'bird-dog'],
  ['dead-bug', null, 'dead-bug'],
  ['beinheben-liegend', 'ex-beinheben-liegend', null],
  ['crunch-liegen', 'yt-crunch-liegen', null],
  ['ex-beinheben-liegend', null, 'beinheben-liegend'],
  ['ex-plank', null, 'plank'],
  ['ex-russian-twist', null, 'russian-twist'],
  ['ex-seitlicher-plank', null, 'side-plank'],
  ['haengendes-beinheben-gestreckt', null, 'hanging-leg-raise'],
  ['haengendes-knieheben', 'hanging-knee-raise', 'hanging-knee-raise'],
  ['hanging-knee-raise', null, 'hanging-knee-raise'],
  ['hollow-body-hold', 'hollow-hold', 'hollow-hold'],
  ['hollow-hold', null, 'hollow-hold'],
  ['kaefer-fersen-tipps', null, 'kaefer-fersen-tipps'],
  ['kaefer-rueckenlage', null, 'dead-bug'],
  ['krebs-gang', null, 'krebs-gang'],
  ['plank', null, 'plank'],
  ['reverse-crunch', null, 'reverse-crunch'],
  ['seitstuetz-knie', null, 'seitstuetz-knie'],
  ['side-plank', null, 'side-plank'],
  ['superman', null, 'superman'],
  ['toe-touches', null, 'toe-touches'],
  ['unterarmstuetz-knie', null, 'unterarmstuetz-knie'],
  ['v-up', null, 'v-up'],
  ['vierfuessler-arm-bein', null, 'bird-dog'],
  ['yt-beinheben-haengend', null, 'hanging-leg-raise'],
  ['yt-check-superman', 'superman', 'superman'],
  ['yt-crunch-liegen', null, 'crunch-liegen'],
];

/** Exercise id → the animation file, relative to "assets/images". */
export const exerciseAnimationAssets: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(animationRows.map(([id, file]) => [id, `${ANIMATION_DIRECTORY}/${file ?? id}.webp`])),
);

/** Exercise id → the movement template its animation shows. */
export const exerciseAnimationTemplates: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(
    animationRows.flatMap(([id, , template]) => (template ? [[id, template] as const] : [])),
  ),
);

/**
 * Tests own keys only. The tables are ordinary objects, so a plain index with an id such as
 * 'constructor' would return an inherited member instead of undefined.
 */
const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

/**
 * Hands the path table and the id to the shared media lookup, without the type and own-key tests
 * that the template getter below does itself.
 */
export function getExerciseAnimationAsset(id: string): ExerciseMediaAsset | undefined {
  return lookupExerciseMedia(exerciseAnimationAssets, id);
}

/**
 * An id can have an animation and still get undefined here: 'beinheben-liegend' and
 * 'crunch-liegen' have a null template and are left out when the template table is built. Several
 * ids may share a template, as 'kaefer-rueckenlage' and 'dead-bug' both give 'dead-bug'.
 */
export function getExerciseAnimationTemplate(id: string): string | undefined {
  // The type test comes first because the own-key test would turn a number or null into a text
  // key.
  return typeof id === 'string' && hasOwn(exerciseAnimationTemplates, id)
    ? exerciseAnimationTemplates[id]
    : undefined;
}
