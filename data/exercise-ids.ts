// Exercise ids the catalogue has no row for: coach-made exercises that travel entirely inside their
// id ("custom-exercise:" and percent-encoded JSON), and the generated record of an id that matches
// nothing, so every id resolves to a readable exercise.
import { EXERCISE_APP_LINK_PREFIX, type ExerciseRecord, buildYouTubeWatchPageUrl } from './exercise-records';

/** "custom-exercise:" followed by the percent-encoded compact JSON of the exercise. */
export type CustomExerciseId = string;

/**
 * Compared case-sensitively, and its length is used to cut the payload out of an id, so changing
 * it makes ids already written undecodable.
 */
export const CUSTOM_EXERCISE_ID_PREFIX = 'custom-exercise:';

export interface CustomExerciseInput {
  name: string;
  category: string;
  equipment: string;
  /**
   * A blank video id or address counts as absent and is not written into the id.
   */
  youtubeId?: string;
  videoUrl?: string;
  cues?: readonly string[];
}

const DEFAULT_CUSTOM_NAME = 'Neue Übung';
/**
 * Shared by the writer, the decoder and the keyword lookup, so missing equipment reads the same
 * whichever way a record came about.
 */
const FREE_EQUIPMENT = 'Freie Ausführung';
const MAX_CUSTOM_CUES = 4;
/**
 * Filled in only when an id is decoded. An exercise without cues is stored with an empty list, so
 * changing these texts also changes what existing ids show.
 */
const DEFAULT_CUSTOM_CUES: readonly string[] = [
  'Sauber aufbauen',
  'Technik ruhig kontrollieren',
  'Belastung passend zur Tagesform steuern',
];
const UNRESOLVED_CUES: readonly string[] = [
  'Übungsreferenz prüfen',
  'Bewegung sauber kontrollieren',
  'Belastung passend zur Tagesform steuern',
];

/**
 * Takes unknown because the decoder passes whatever the JSON held. The result is a new list in the
 * original order, with at most MAX_CUSTOM_CUES trimmed texts.
 */
function cleanCues(cues: unknown): string[] {
  if (!Array.isArray(cues)) return [];
  const cleaned: string[] = [];
  for (const cue of cues) {
    if (typeof cue !== 'string') continue;
    const trimmed = cue.trim();
    if (trimmed) cleaned.push(trimmed);
    // Counts the cues kept, not the entries seen: [' ', 'a', 'b', 'c', 'd', 'e'] gives a to d, the
    // blank taking no place.
    if (cleaned.length === MAX_CUSTOM_CUES) break;
  }
  return cleaned;
}

/**
 * Percent-encoding of a text as UTF-8. A lone surrogate (which has no UTF-8 form) is written as
 * U+FFFD instead of failing.
 */
function encodeText(text: string): string {
  try {
    // The usual path. encodeURIComponent throws only when the text holds a surrogate without its
    // partner, and the repair below runs just then.
    return encodeURIComponent(text);
  } catch {
    let wellFormed = '';
    for (let i = 0; i < text.length; i += 1) {
      const code = text.charCodeAt(i);
      // Past the end charCodeAt gives NaN, which fails both range comparisons, so a high surrogate
      // in last position counts as lone.
      const next = text.charCodeAt(i + 1);
      if (code >= 0xd800 && code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        wellFormed += text[i] + text[i + 1];
        // Steps over the low half already copied; otherwise the next round would take it for a
        // lone one and add a U+FFFD after the intact pair.
        i += 1;
      } else {
        wellFormed += code >= 0xd800 && code <= 0xdfff ? '\uFFFD' : text[i];
      }
    }
    return encodeURIComponent(wellFormed);
  }
}

/**
 * The id is the exercise's only storage, so its text must depend on the cleaned content alone.
 * Members are added in a fixed order (name, category, equipment, video id, address, cues), which
 * JSON.stringify keeps, and equal content therefore gives equal ids. The category is taken over
 * untrimmed.
 */
export function createCustomExerciseId(input: CustomExerciseInput): CustomExerciseId {
  const payload: Record<string, unknown> = {
    name: input.name.trim() || DEFAULT_CUSTOM_NAME,
    category: input.category,
    equipment: input.equipment.trim() || FREE_EQUIPMENT,
  };
  const youtubeId = input.youtubeId?.trim();
  if (youtubeId) payload.youtubeId = youtubeId;
  const videoUrl = input.videoUrl?.trim();
  if (videoUrl) payload.videoUrl = videoUrl;
  payload.cues = cleanCues(input.cues ?? []);
  return `${CUSTOM_EXERCISE_ID_PREFIX}${encodeText(JSON.stringify(payload))}`;
}

/**
 * True for numbers, booleans, objects and lists. Text, null and a missing member give false, so
 * the decoder treats a null video field as absent but refuses the whole id for a value of a wrong
 * kind.
 */
function isStructuredValue(value: unknown): boolean {
  return (
    typeof value === 'number' || typeof value === 'boolean' || (typeof value === 'object' && value !== null)
  );
}

/** The record a custom id carries, or absent when the id is no decodable custom id. */
export function parseCustomExerciseId(id: string): ExerciseRecord | undefined {
  if (typeof id !== 'string' || !id.startsWith(CUSTOM_EXERCISE_ID_PREFIX)) return undefined;
  let value: unknown;
  try {
    // Decoding and parsing share one catch, since a broken escape and broken JSON both mean that
    // the id carries no exercise.
    value = JSON.parse(decodeURIComponent(id.slice(CUSTOM_EXERCISE_ID_PREFIX.length)));
  } catch {
    return undefined;
  }
  // typeof also reports "object" for null and for lists, so both are excluded before members are
  // read.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const stored = value as Record<string, unknown>;
  // These must be texts but may be blank; blank names and equipment get their defaults further
  // down.
  if (
    typeof stored.name !== 'string' ||
    typeof stored.category !== 'string' ||
    typeof stored.equipment !== 'string'
  ) {
    return undefined;
  }
  if (isStructuredValue(stored.youtubeId)) return undefined;
  const youtubeId = typeof stored.youtubeId === 'string' ? stored.youtubeId.trim() : '';
  // The address is checked only when no video id is present, because a video id replaces it and
  // its value is then never used.
  if (!youtubeId && isStructuredValue(stored.videoUrl)) return undefined;

  const trimmedName = stored.name.trim();
  const storedVideoUrl = typeof stored.videoUrl === 'string' ? stored.videoUrl.trim() : '';
  // A video id comes first, then a stored address, then an app link made from the trimmed name.
  // The name "Über Kopf" ends that link as %C3%9Cber%20Kopf.
  const videoUrl = youtubeId
    ? buildYouTubeWatchPageUrl(youtubeId)
    : storedVideoUrl || `${EXERCISE_APP_LINK_PREFIX}${trimmedName ? encodeText(trimmedName) : 'custom'}`;
  const cues = cleanCues(stored.cues);
  // The id is kept exactly as received, even when its JSON was not percent-encoded, so the record
  // can still be found under the id that was asked for. The default cues are copied so that no
  // record shares the module's list.
  const record: ExerciseRecord = {
    id,
    name: trimmedName || DEFAULT_CUSTOM_NAME,
    category: stored.category,
    equipment: stored.equipment.trim() || FREE_EQUIPMENT,
    cues: cues.length > 0 ? cues : [...DEFAULT_CUSTOM_CUES],
    videoUrl,
  };
  // The member is added only when there is a video id, so its presence alone tells the two kinds
  // of record apart.
  return youtubeId ? { ...record, youtubeId } : record;
}

/** A readable name made from an id: prefixes dropped, hyphens and underscores as blanks, words capitalised. */
export function humanizeExerciseId(id: string): string {
  let rest = id;
  // This prefix goes first, because "yt-" may follow it: "custom-exercise:yt-rudern_eng" loses
  // both and becomes "Rudern Eng".
  if (rest.startsWith(CUSTOM_EXERCISE_ID_PREFIX)) rest = rest.slice(CUSTOM_EXERCISE_ID_PREFIX.length);
  if (rest.startsWith('yt-')) rest = rest.slice(3);
  const spaced = rest.replace(/[-_]+/g, ' ').trim();
  if (!spaced) return 'Übung';
  // Blanks already in the id can sit beside a replaced hyphen, as in "a - b", and splitting then
  // gives empty words, which the filter removes. Only the first letter of a word changes; the rest
  // keeps its case.
  return spaced
    .split(' ')
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * A result and the words that lead to it. The words must be lower case, because they are compared
 * with a lower-cased id.
 */
type KeywordRule = readonly [result: string, words: readonly string[]];

/**
 * Earlier rows win, so moving a row changes results: "plank-rotation" contains words of both Core
 * and Mobility and becomes Core. Words match anywhere in the id, so a short one such as "lat" is
 * also found inside "lateral".
 */
const CATEGORY_RULES: readonly KeywordRule[] = [
  ['Bizeps', ['curl', 'bizeps']],
  ['Trizeps', ['tricep', 'pushdown', 'dip', 'extension', 'frenchpress']],
  ['Schultern', ['shoulder', 'delt', 'raise', 'shrug', 'press']],
  ['Rücken', ['lat', 'row', 'pull', 'ruder', 'ruecken']],
  ['Beine', ['squat', 'lunge', 'leg', 'glute', 'hamstring', 'calf', 'adductor', 'bein', 'hip']],
  ['Bauch', ['crunch', 'twist', 'sit-up', 'knieheben']],
  ['Core', ['plank', 'core', 'bug', 'pallof', 'superman']],
  ['Mobility', ['mobility', 'stretch', 'rotation', 'flow']],
  ['Warm-up', ['warm', 'activation', 'opener']],
  ['Ausdauer', ['bike', 'erg', 'run', 'walk', 'cardio', 'zone']],
];

/**
 * The specific implements stand before the broader words: "barbell-bench-press" is Langhantel,
 * although "press" would lead to Maschine two rows later.
 */
const EQUIPMENT_RULES: readonly KeywordRule[] = [
  ['Kurzhanteln', ['kurzhantel', 'dumbbell']],
  ['Langhantel', ['langhantel', 'barbell']],
  ['Kabelzug', ['kabel', 'cable']],
  ['Maschine', ['maschine', 'machine', 'nautilus', 'press', 'erg']],
  ['Band', ['band']],
  ['Bank', ['bank']],
  ['Körpergewicht', ['bodyweight', 'plank', 'push up', 'push-up', 'walk', 'run']],
];

/**
 * Walks the rules from the top and returns at the first row with a word contained in the id. Word
 * order within a row has no effect on the result, and an empty id matches nothing and gets the
 * fallback.
 */
function firstMatchingRule(id: string, rules: readonly KeywordRule[], fallback: string): string {
  const lower = id.toLowerCase();
  for (const [result, words] of rules) {
    if (words.some((word) => lower.includes(word))) return result;
  }
  return fallback;
}

/**
 * The fallback is a category that no rule yields.
 */
export function inferExerciseCategoryFromId(id: string): string {
  return firstMatchingRule(id, CATEGORY_RULES, 'Oberkörper');
}

export function inferExerciseEquipmentFromId(id: string): string {
  return firstMatchingRule(id, EQUIPMENT_RULES, FREE_EQUIPMENT);
}

/** The generated record of an id that matches nothing. */
export function buildUnresolvedExercise(id: string): ExerciseRecord {
  // Everything here comes from the id text, with a fallback for each derived part, so an empty id
  // gives a complete record too. The cues are copied so that a caller changing them cannot alter
  // later records.
  return {
    id,
    name: humanizeExerciseId(id),
    category: inferExerciseCategoryFromId(id),
    equipment: inferExerciseEquipmentFromId(id),
    cues: [...UNRESOLVED_CUES],
    videoUrl: `${EXERCISE_APP_LINK_PREFIX}${encodeText(id)}`,
  };
}
