// Finds the exercise database record an activity's words describe, and otherwise describes a new
// coach-made exercise from the words alone (name, category, equipment, tutorial video, three
// cues), packed into a custom exercise id so a plan row can name it without a stored entry.
import { createCustomExerciseId, exerciseDatabase } from '../../data/exercise-catalogue';
import type { CustomExerciseId, ExerciseRecord } from '../../data/exercise-catalogue';
import { matchSportActivity } from './sport-activities';
import { containsAny, normalizeExerciseText, stripActivityDuration } from './text';
import { breathingVideoId, meditationVideoId } from './video-settings';

/**
 * Selects the cue set in buildCustomExerciseCues. Both strength kinds take the same path there,
 * where the category decides.
 */
export type ExplicitActivityKind =
  'mobility' | 'mindset' | 'cardio' | 'strength-template' | 'custom-strength';

/**
 * A catalogue record with its search fields normalized in the same way as the activity text, so
 * plain substring tests can compare the two.
 */
export interface ExerciseMatchEntry {
  exercise: ExerciseRecord;
  normalizedName: string;
  normalizedCategory: string;
  normalizedEquipment: string;
  tokens: readonly string[];
}

/**
 * Built once on load, so a search does not normalize the catalogue again. Entries keep catalogue
 * order, which settles ties. Words under three letters are left out of the tokens because
 * substring tests would find them inside unrelated words.
 */
export const exerciseMatchIndex: readonly ExerciseMatchEntry[] = Object.freeze(
  exerciseDatabase.map((exercise) => {
    const normalizedName = normalizeExerciseText(exercise.name);
    return {
      exercise,
      normalizedName,
      normalizedCategory: normalizeExerciseText(exercise.category),
      normalizedEquipment: normalizeExerciseText(exercise.equipment),
      tokens: normalizedName.split(' ').filter((token) => token.length >= 3),
    };
  }),
);

/**
 * Reached by two name words (9 + 9) or one name word with the equipment (9 + 10 = 19). One word
 * with the category (15), or category and equipment without a name word (16), falls short.
 */
const MATCH_THRESHOLD = 18;

/**
 * Expects search to be normalized already. Each field is tested for being empty first, since
 * includes('') is true and would hand out points for nothing.
 */
export function scoreExerciseMatch(entry: ExerciseMatchEntry, search: string): number {
  // A full name outweighs scattered word hits, and its words still score below: a name of two long
  // words found in full reaches 120 + 18 = 138.
  let score = entry.normalizedName && search.includes(entry.normalizedName) ? 120 : 0;
  for (const token of entry.tokens) if (search.includes(token)) score += 9;
  if (entry.normalizedCategory && search.includes(entry.normalizedCategory)) score += 6;
  if (entry.normalizedEquipment && search.includes(entry.normalizedEquipment)) score += 10;
  return score;
}

/** The best-scoring record for the activity text (at least 18 points), else nothing. */
export function findExerciseMatchByActivityText(text: string): ExerciseRecord | undefined {
  // If removing the duration leaves nothing, the whole text is searched instead.
  const search = normalizeExerciseText(stripActivityDuration(text) || text);
  if (!search) return undefined;
  let best: ExerciseMatchEntry | undefined;
  let bestScore = -1;
  for (const entry of exerciseMatchIndex) {
    const score = scoreExerciseMatch(entry, search);
    // Strictly greater, so the earlier catalogue record keeps the lead on equal points. Starting
    // at -1 lets even a zero score become the candidate; the threshold then rejects it.
    if (score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return best && bestScore >= MATCH_THRESHOLD ? best.exercise : undefined;
}

/**
 * Holds exercise ids, not video ids, so a video changed in the catalogue carries over here.
 * "Oberkörper" needs an entry because it is the category given when no rule applies.
 */
export const categoryFallbackExercises: Readonly<Record<string, string>> = Object.freeze({
  Brust: 'yt-bankdruecken-geraet',
  Rücken: 'yt-check-latzug-breit',
  Schultern: 'yt-check-seitheben-kurzhantel',
  Bizeps: 'yt-check-bizepscurl-kurzhantel',
  Trizeps: 'yt-check-trizepsdruecken-seil',
  Beine: 'yt-beinpresse',
  Core: 'plank',
  Bauch: 'yt-crunch-liegen',
  'Warm-up': 'yt-rotatoren-aussen',
  Mobility: 'yt-rotatoren-aufwaerts',
  Ausdauer: 'yt-laufband',
  Unterkörper: 'yt-beinpresse',
  Oberkörper: 'yt-bankdruecken-geraet',
});

/**
 * With a duplicate id the first record stays, the same one a find over the catalogue would return.
 */
const recordById = new Map<string, ExerciseRecord>();
for (const record of exerciseDatabase) if (!recordById.has(record.id)) recordById.set(record.id, record);

/**
 * Uses || so that an empty video id also becomes undefined; the ?? fallbacks below would otherwise
 * stop at the empty string.
 */
const videoIdOf = (exerciseId: string): string | undefined =>
  recordById.get(exerciseId)?.youtubeId || undefined;

export function getCategoryFallbackYouTubeId(category: string): string | undefined {
  // The own-property test keeps inherited names such as "constructor" from being read as a
  // category.
  const exerciseId = Object.prototype.hasOwnProperty.call(categoryFallbackExercises, category)
    ? categoryFallbackExercises[category]
    : undefined;
  return exerciseId ? videoIdOf(exerciseId) : undefined;
}

/** Words that name an endurance activity; the day-line kinds add "zone 2". */
export const CARDIO_WORDS: readonly string[] = [
  'laufen',
  'jogg',
  'run',
  'rad',
  'bike',
  'cycling',
  'schwimm',
  'rudern',
  'row',
  'spazier',
  'walk',
  'cardio',
  'ergometer',
];

/**
 * The first matching rule wins, so order is part of the meaning: "latzug curl" is Rücken by "lat"
 * before Bizeps sees "curl". Words match as substrings, so a short word placed high up can take
 * text from the rules below it.
 */
const CATEGORY_RULES: readonly (readonly [string, (text: string) => boolean])[] = [
  ['Schultern', (text) => containsAny(text, ['schulter', 'delt', 'overhead'])],
  ['Brust', (text) => containsAny(text, ['brust', 'chest', 'bankdr', 'fly'])],
  ['Rücken', (text) => containsAny(text, ['ruecken', 'rucken', 'lat', 'row', 'zug', 'pull'])],
  ['Bizeps', (text) => containsAny(text, ['bizeps', 'curl'])],
  ['Trizeps', (text) => containsAny(text, ['trizeps', 'pushdown', 'dip', 'extension'])],
  ['Beine', (text) => containsAny(text, ['bein', 'squat', 'lunge', 'glute', 'hamstring', 'quad'])],
  ['Bauch', (text) => containsAny(text, ['bauch', 'crunch', 'situp', 'sit up', 'beinheben', 'knieheben'])],
  ['Core', (text) => containsAny(text, ['core', 'plank', 'rotat'])],
  ['Mobility', (text) => containsAny(text, ['stretch', 'dehnen', 'mobility', 'yoga', 'warm'])],
  ['Mobility', (text) => containsAny(text, ['meditation', 'atem', 'breathing'])],
  ['Ausdauer', (text) => containsAny(text, CARDIO_WORDS)],
];

export function inferCustomExerciseCategory(normalizedText: string): string {
  return CATEGORY_RULES.find(([, test]) => test(normalizedText))?.[0] ?? 'Oberkörper';
}

/**
 * Words in the text outrank the category, which is read only when no equipment word is found. Thus
 * "laufen" gives "Outdoor", while "ergometer", also Ausdauer, falls through to "Cardio".
 */
export function inferCustomExerciseEquipment(normalizedText: string, category: string): string {
  const text = normalizedText;
  if (text.includes('kurzhantel')) return 'Kurzhanteln';
  if (text.includes('langhantel')) return 'Langhantel';
  if (containsAny(text, ['multipresse', 'smith'])) return 'Multipresse';
  if (containsAny(text, ['kabel', 'cable'])) return 'Kabelzug';
  if (containsAny(text, ['maschine', 'geraet', 'gerät'])) return 'Maschine';
  if (containsAny(text, ['swim', 'schwimm'])) return 'Becken';
  if (containsAny(text, ['bike', 'rad', 'cycling'])) return 'Outdoor / Rad';
  if (containsAny(text, ['laufen', 'jogg', 'run', 'spazier', 'walk'])) return 'Outdoor';
  if (category === 'Mobility' || category === 'Core' || category === 'Bauch') return 'Körpergewicht';
  if (category === 'Ausdauer') return 'Cardio';
  return 'Freie Ausführung';
}

/**
 * The meditation and breathing branches return even without a video, so such an exercise does not
 * borrow the Mobility one. The later branches try a fitting record first and drop to a category
 * video if that record is absent or has none.
 */
export function inferCustomExerciseYoutubeId(normalizedText: string, category: string): string | undefined {
  const text = normalizedText;
  if (text.includes('meditation')) return meditationVideoId || undefined;
  if (containsAny(text, ['atem', 'breathing'])) return breathingVideoId || undefined;
  if (containsAny(text, ['rad', 'bike', 'cycling'])) {
    return videoIdOf('yt-sitzfahrrad') ?? getCategoryFallbackYouTubeId('Ausdauer');
  }
  if (containsAny(text, ['laufen', 'jogg', 'run', 'spazier', 'walk'])) {
    return videoIdOf('yt-laufband') ?? getCategoryFallbackYouTubeId('Ausdauer');
  }
  if (containsAny(text, ['stretch', 'dehnen', 'mobility', 'yoga'])) {
    return videoIdOf('yt-rotatoren-aussen') ?? getCategoryFallbackYouTubeId('Mobility');
  }
  return getCategoryFallbackYouTubeId(category);
}

/**
 * The kind is checked before the category, so a cardio or mobility activity about legs does not
 * get the leg cues. Each path builds a new array of three.
 */
export function buildCustomExerciseCues(
  displayName: string,
  category: string,
  kind: ExplicitActivityKind,
): string[] {
  if (kind === 'cardio') {
    return [
      'Tempo so wählen, dass Technik und Atmung stabil bleiben.',
      'Belastung gleichmäßig aufbauen statt zu schnell zu starten.',
      `Bei ${displayName.toLowerCase()} lieber sauber und kontrolliert als hektisch arbeiten.`,
    ];
  }
  if (kind === 'mobility' || kind === 'mindset') {
    return [
      'Bewegung ruhig und ohne Stress aufbauen.',
      'Atmung bewusst steuern und nicht in Schmerz hinein arbeiten.',
      'Qualität vor Tempo: jede Wiederholung oder Position sauber halten.',
    ];
  }
  if (category === 'Beine') {
    return [
      'Spannung über den ganzen Fuß halten und sauber ausrichten.',
      'Bewegung kontrolliert ablassen und stabil beschleunigen.',
      'Erst Technik festigen, dann Last oder Umfang steigern.',
    ];
  }
  return [
    'Sauber aufbauen und die Zielmuskulatur aktiv ansteuern.',
    'Bewegung kontrolliert führen statt Schwung zu nutzen.',
    'Technik zuerst stabilisieren, dann Belastung progressiv erhöhen.',
  ];
}

/**
 * A custom exercise id for an activity nothing in the database matches. A sport activity keeps
 * its own name, kind of sport and cues; it borrows no video, as no category video shows the sport.
 */
export function createCustomExerciseReference(
  displayName: string,
  normalizedText: string,
  kind: ExplicitActivityKind,
): CustomExerciseId {
  // Asked before any keyword rule. On a match the table's label replaces displayName, and kind has
  // no effect.
  const sport = matchSportActivity(normalizedText);
  if (sport) {
    return createCustomExerciseId({
      name: sport.label,
      category: 'Ausdauer',
      equipment: sport.category,
      cues: [...sport.cues],
    });
  }
  // Worked out once and handed to the three helpers so the fields agree. "Ergometer" as cardio
  // becomes Ausdauer, equipment "Cardio", the video of "yt-laufband" through the category
  // fallback, and the cardio cues.
  const category = inferCustomExerciseCategory(normalizedText);
  return createCustomExerciseId({
    name: displayName,
    category,
    equipment: inferCustomExerciseEquipment(normalizedText, category),
    youtubeId: inferCustomExerciseYoutubeId(normalizedText, category),
    cues: buildCustomExerciseCues(displayName, category, kind),
  });
}
