// The app's built-in exercise catalogue and the one way every screen turns an exercise id into a
// record: old ids through the alias table, coach-made ids by decoding, unknown ids as a generated
// record. Also the display name with its qualifier and the plain-language description.
import { toGermanLowerCase } from '../i18n/german-formats';
import { buildExerciseCatalogueRows } from './exercise-catalogue-rows';
import { CUSTOM_EXERCISE_ID_PREFIX, buildUnresolvedExercise, parseCustomExerciseId } from './exercise-ids';
import type { ExerciseRecord } from './exercise-records';

export type { ExerciseRecord } from './exercise-records';
export { createCustomExerciseId, parseCustomExerciseId } from './exercise-ids';
export type { CustomExerciseId, CustomExerciseInput } from './exercise-ids';

export const exerciseDatabase: readonly ExerciseRecord[] = Object.freeze(buildExerciseCatalogueRows());

/** Old exercise id → current id. */
export const exerciseIdAliases: Readonly<Record<string, string>> = Object.freeze({
  'incline-press-machine': 'yt-schraegbankdruecken-multipresse',
});

const FACEPULL_PLAIN_TEXT =
  'Du ziehst ein Seil am Kabelzug auf Augenhöhe zum Gesicht, damit hintere Schulter und oberer Rücken arbeiten.';

/** Plain-language descriptions by exercise id; also read for ids without a catalogue row. */
export const exercisePlainLanguage: Readonly<Record<string, string>> = Object.freeze({
  'yt-facepulls-kabelzug': FACEPULL_PLAIN_TEXT,
  'facepull-kabelzug': FACEPULL_PLAIN_TEXT,
  'bayesian-curl':
    'Du beugst den Arm am Kabelzug, während der Ellbogen hinter dem Körper bleibt, damit der Bizeps in der Dehnung arbeitet.',
  'meadows-row':
    'Du ruderst das Ende einer Langhantel einarmig seitlich zum Körper, damit Lat und oberer Rücken kräftig arbeiten.',
  'pallof-press': 'Du drückst den Griff vor die Brust und hältst den Rumpf ruhig gegen den seitlichen Zug.',
  'nordic-hamstring-curl':
    'Du lässt dich aus dem Kniestand mit festgehaltenen Fersen langsam nach vorne sinken und bremst mit der Beinrückseite ab.',
  'copenhagen-plank':
    'Du stützt dich seitlich ab, legst das obere Bein auf eine Bank und hältst die Hüfte oben, damit die Oberschenkelinnenseite arbeitet.',
  'good-morning':
    'Du beugst dich mit einer Stange auf dem oberen Rücken und geradem Rücken aus der Hüfte nach vorne und richtest dich wieder auf.',
  'woodchop-high-to-low':
    'Du ziehst einen Griff am Kabelzug diagonal von oben nach unten an deinem Körper vorbei, wie beim Holzhacken.',
});

const hasOwn = (table: object, key: string): boolean => Object.prototype.hasOwnProperty.call(table, key);

const catalogueById = new Map<string, ExerciseRecord>();
for (const record of exerciseDatabase) {
  if (!catalogueById.has(record.id)) catalogueById.set(record.id, record);
}

/** Resolves any exercise id to a record; never fails. */
export function getExerciseById(id: string): ExerciseRecord {
  const text = typeof id === 'string' ? id : '';
  const resolvedId = hasOwn(exerciseIdAliases, text) ? exerciseIdAliases[text] : text;
  return (
    parseCustomExerciseId(resolvedId) ?? catalogueById.get(resolvedId) ?? buildUnresolvedExercise(resolvedId)
  );
}

const NAME_REPLACEMENTS: readonly (readonly [string, string])[] = [
  ['Aussen', 'Außen'],
  ['aussen', 'außen'],
  ['Schraeg', 'Schräg'],
  ['schraeg', 'schräg'],
  ['druecken', 'drücken'],
  ['Druecken', 'Drücken'],
  ['Fuss', 'Fuß'],
  ['Fuesse', 'Füße'],
  ['fuesse', 'füße'],
  ['erhoeht', 'erhöht'],
  ['Erhoehter', 'Erhöhter'],
  ['Haengend', 'Hängend'],
  ['Ueberkopf', 'Überkopf'],
  ['zuegig', 'zügig'],
  ['gross', 'groß'],
];

/** The stored name without the check prefix and with transliterated umlauts written properly. */
export function normalizeGermanExerciseName(name: string): string {
  let result = name.replace(/^Vesko Almeri Check:\s*/, '');
  for (const [from, to] of NAME_REPLACEMENTS) result = result.split(from).join(to);
  return result;
}

/** Qualifiers for records whose display name repeats an earlier record's, by record id. */
export function buildExerciseNameQualifiers(records: readonly ExerciseRecord[]): Map<string, string> {
  const groups = new Map<string, ExerciseRecord[]>();
  for (const record of records) {
    const key = toGermanLowerCase(normalizeGermanExerciseName(record.name));
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  const qualifiers = new Map<string, string>();
  for (const group of groups.values()) {
    const [first, ...later] = group;
    later.forEach((record, index) => {
      const sportTag = record.sportTags?.[0];
      let qualifier: string;
      if (sportTag) qualifier = sportTag;
      else if (record.equipment && record.equipment !== first.equipment) qualifier = record.equipment;
      else if (record.category && record.category !== first.category) qualifier = record.category;
      else qualifier = `Variante ${index + 2}`;
      qualifiers.set(record.id, qualifier);
    });
  }
  return qualifiers;
}

export const exerciseNameQualifiers: ReadonlyMap<string, string> =
  buildExerciseNameQualifiers(exerciseDatabase);

/** The name under which screens show an exercise, with its qualifier in parentheses when it has one. */
export function getExercisePlainName(record: ExerciseRecord): string {
  const name = normalizeGermanExerciseName(record.name);
  const qualifier = exerciseNameQualifiers.get(record.id);
  return qualifier ? `${name} (${qualifier})` : name;
}

/** Whether the exercise is one a coach made and named: its name is the coach's text, never the catalogue's. */
export function isCoachMadeExercise(record: Pick<ExerciseRecord, 'id'>): boolean {
  return typeof record.id === 'string' && record.id.startsWith(CUSTOM_EXERCISE_ID_PREFIX);
}

export function getExercisePlainDescription(record: ExerciseRecord): string | undefined {
  if (record.plainDescription !== undefined) return record.plainDescription;
  return hasOwn(exercisePlainLanguage, record.id) ? exercisePlainLanguage[record.id] : undefined;
}

/** The exercises tagged for a sport (the tag compared exactly), in catalogue order. */
export function getExercisesForSport(sportTag: string): ExerciseRecord[] {
  return exerciseDatabase.filter((record) => record.sportTags?.includes(sportTag) ?? false);
}
