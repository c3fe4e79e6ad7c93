// The German ingredient parser of the voice and text tracker: a spoken or typed meal description is
// cut into ingredient segments, and each segment's amount is read (an amount with a measure unit, a
// count with an optional counted unit, or none). Pure functions over constant German tables; the app
// language does not change them.
import { parseRoriduveNumber } from '../helpers/nutrition-scans';
import { normalizeForLookup } from '../helpers/texts';

export { normalizeForLookup, parseRoriduveNumber };

export type RoriduveExplicitIngredientInput = {
  rawText: string;
  query: string;
  grams: number;
  unit: string;
  amountLabel: string;
};

export type RoriduveCountedIngredientInput = {
  rawText: string;
  query: string;
  count: number;
  unit?: string;
};

export type RoriduveBareIngredientInput = { rawText: string; query: string };

export type RoriduveIngredientInput =
  RoriduveExplicitIngredientInput | RoriduveCountedIngredientInput | RoriduveBareIngredientInput;

export function isExplicitIngredientInput(
  input: RoriduveIngredientInput,
): input is RoriduveExplicitIngredientInput {
  return 'grams' in input;
}

export function isCountedIngredientInput(
  input: RoriduveIngredientInput,
): input is RoriduveCountedIngredientInput {
  return 'count' in input;
}

// ---- tables --------------------------------------------------------------------------------------

export const roriduveNumberWords: Readonly<Record<string, number>> = Object.freeze({
  ein: 1,
  eine: 1,
  einen: 1,
  eins: 1,
  zwei: 2,
  zwo: 2,
  drei: 3,
  vier: 4,
  fuenf: 5,
  sechs: 6,
  sieben: 7,
  acht: 8,
  neun: 9,
  zehn: 10,
  elf: 11,
  zwoelf: 12,
});

export const roriduveMeasureUnitWords: readonly string[] = [
  'esslöffel',
  'essloeffel',
  'teelöffel',
  'teeloeffel',
  'milliliter',
  'gramm',
  'liter',
  'kg',
  'mg',
  'ml',
  'cl',
  'gr',
  'el',
  'tl',
  'g',
  'l',
];

export const roriduveSegmentUnitWords: readonly string[] = [
  ...roriduveMeasureUnitWords,
  'scheibe',
  'scheiben',
  'stück',
  'stücke',
  'stueck',
  'stuecke',
  'portion',
  'portionen',
  'becher',
  'glas',
  'gläser',
  'glaeser',
  'riegel',
  'handvoll',
  'prise',
  'dose',
  'dosen',
  'packung',
  'packungen',
];

export const roriduveSpeechFillers: readonly string[] = [
  'zu mir genommen',
  'heute morgen',
  'heute früh',
  'heute frueh',
  'heute mittag',
  'heute abend',
  'heute nacht',
  'gestern morgen',
  'gestern früh',
  'gestern frueh',
  'gestern mittag',
  'gestern abend',
  'gestern nacht',
  'zum frühstück',
  'zum fruehstueck',
  'zum mittag',
  'zum mittagessen',
  'zum abend',
  'zum abendessen',
  'zum abendbrot',
  'zum snack',
  'am morgen',
  'am mittag',
  'am abend',
  'am nachmittag',
  'am vormittag',
  'in der früh',
  'in der frueh',
  'nach dem training',
  'vor dem training',
  'zu mir',
  'gegessen',
  'esse',
  'aß',
  'ass',
  'getrunken',
  'trinke',
  'trank',
  'genommen',
  'gehabt',
  'gefrühstückt',
  'gefruehstueckt',
  'gesnackt',
  'verputzt',
  'ich',
  'mir',
  'mich',
  'habe',
  'hab',
  'hatte',
  'bin',
  'war',
  'wurde',
  'gerade',
  'eben',
  'vorhin',
  'soeben',
  'grade',
  'heute',
  'gestern',
  'morgens',
  'mittags',
  'abends',
  'nachts',
  'vormittags',
  'nachmittags',
  'zwischendurch',
  'glaube',
  'glaub',
  'denke',
  'denk',
  'meine',
  'schätze',
  'schaetze',
  'sagen wir',
  'ungefähr',
  'ungefaehr',
  'also',
  'naja',
  'ähm',
  'ähem',
  'hm',
  'ja',
  'ok',
  'okay',
  'bitte',
  'tracke',
  'tracken',
  'notiere',
  'schreib',
  'schreibe',
];

/** Entries ending in "." match with or without their point. */
export const roriduveHedgeWords: readonly string[] = [
  'ich denke',
  'ich denk',
  'ich glaube',
  'ich glaub',
  'denke ich',
  'denk ich',
  'glaube ich',
  'glaub ich',
  'denk',
  'glaub',
  'vielleicht',
  'evtl.',
  'eventuell',
  'dazu',
  'danach',
  'dann',
  'noch',
  'außerdem',
  'ausserdem',
  'zusätzlich',
  'zusaetzlich',
  'es gab',
  'gab es',
  'waren es',
  'war',
];

const SPLIT_APPROXIMATION_WORDS: readonly string[] = [
  'ca.',
  'circa',
  'ungefähr',
  'ungefaehr',
  'etwa',
  'ungef',
  'ungefährer',
];
const PARSE_APPROXIMATION_WORDS: readonly string[] = ['ca.', 'circa', 'ungefähr', 'ungefaehr', 'etwa'];

export const roriduveStopWords: ReadonlySet<string> = new Set([
  'der',
  'die',
  'das',
  'den',
  'dem',
  'des',
  'ein',
  'eine',
  'einen',
  'einem',
  'einer',
  'und',
  'oder',
  'mit',
  'ohne',
  'zum',
  'zur',
  'zu',
  'am',
  'an',
  'im',
  'in',
  'auf',
  'für',
  'fuer',
  'von',
  'vom',
  'noch',
  'dann',
  'dazu',
  'so',
  'als',
  'wie',
  'es',
  'man',
]);

const COUNTED_UNITS: Readonly<Record<string, string>> = Object.freeze({
  scheibe: 'Scheiben',
  scheiben: 'Scheiben',
  stueck: 'Stück',
  stuecke: 'Stück',
  portion: 'Portion',
  portionen: 'Portion',
  becher: 'Becher',
  cup: 'Becher',
  riegel: 'Riegel',
  glas: 'Glas',
  glaeser: 'Glas',
});

const UNIT_LABELS: Readonly<Record<string, string>> = Object.freeze({
  ml: 'ml',
  milliliter: 'ml',
  cl: 'ml',
  l: 'ml',
  liter: 'ml',
  el: 'EL',
  essloeffel: 'EL',
  tl: 'TL',
  teeloeffel: 'TL',
  scheibe: 'Scheiben',
  scheiben: 'Scheiben',
  stueck: 'Stück',
  stuecke: 'Stück',
});

const GRAM_FACTORS: Readonly<Record<string, number>> = Object.freeze({
  kg: 1000,
  l: 1000,
  liter: 1000,
  cl: 10,
  el: 10,
  essloeffel: 10,
  tl: 5,
  teeloeffel: 5,
  mg: 0.001,
});

const VOLUME_UNITS: ReadonlySet<string> = new Set(['ml', 'milliliter', 'cl', 'l', 'liter']);
const SPOON_UNITS: ReadonlySet<string> = new Set(['el', 'essloeffel', 'tl', 'teeloeffel']);

// ---- patterns ------------------------------------------------------------------------------------

/** Characters that make a word: a match needs one of none of these directly on either side. */
const WORD_CHAR = 'A-Za-zÄÖÜäöüß0-9_';
const LETTER = 'A-Za-zÄÖÜäöüß';
const NUMBER = '\\d+(?:[.,]\\d+)?';

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** One entry as a pattern: blanks stand for any whitespace run, a trailing point is optional. */
function entryPattern(entry: string): string {
  const withPoint = entry.endsWith('.');
  const body = (withPoint ? entry.slice(0, -1) : entry).split(' ').map(escapeRegExp).join('\\s+');
  return withPoint ? `${body}\\.?` : body;
}

/**
 * The entries of a list as whole words or phrases, tried in list order at each position. The
 * character before is captured (and put back by the replacement), the one after is only looked at.
 */
function wholeWordsPattern(entries: readonly string[]): RegExp {
  return new RegExp(`(^|[^${WORD_CHAR}])(?:${entries.map(entryPattern).join('|')})(?![${WORD_CHAR}])`, 'gi');
}

/**
 * Replaces every whole-word match of the list by a blank, in one pass: the captured character before
 * a match is put back and the one after is not consumed, so neighbouring matches all go.
 */
function blankWholeWords(text: string, pattern: RegExp): string {
  return text.replace(pattern, '$1 ');
}

const FILLER_PATTERN = wholeWordsPattern(roriduveSpeechFillers);
const HEDGE_PATTERN = wholeWordsPattern(roriduveHedgeWords);
const SPLIT_APPROXIMATION_PATTERN = wholeWordsPattern(SPLIT_APPROXIMATION_WORDS);
const PARSE_APPROXIMATION_PATTERN = wholeWordsPattern(PARSE_APPROXIMATION_WORDS);
const SO_BEFORE_NUMBER = new RegExp(`(^|[^${WORD_CHAR}])so\\s+(?=\\d)`, 'gi');
const JOINING_WORDS = /\s+(?:mit|plus|und|sowie)\s+/gi;
const SEGMENT_UNIT_ALTERNATION = roriduveSegmentUnitWords.map(escapeRegExp).join('|');
const MEASURE_UNIT_ALTERNATION = roriduveMeasureUnitWords.map(escapeRegExp).join('|');
const BEFORE_SEGMENT_UNIT_AMOUNT = new RegExp(
  `(\\S)\\s+(?=${NUMBER}\\s*(?:${SEGMENT_UNIT_ALTERNATION})(?:\\s|[${LETTER}]))`,
  'gi',
);
const BEFORE_COUNTED_AMOUNT = new RegExp(`(\\D)\\s+(?=${NUMBER}\\s+[${LETTER}])`, 'g');
const LETTER_WORD = new RegExp(`[${WORD_CHAR}]+`, 'g');
const ONLY_LETTERS = new RegExp(`^[${LETTER}]+$`);
const LEADING_NUMBER_WORD = new RegExp(`^\\s*([${LETTER}]+)\\s+`);
/** The end of a measure unit: no letter follows it, so "1 Glas" or "2 Gurken" hold no unit. */
const UNIT_END = `(?![${LETTER}])`;
const AMOUNT_FIRST = new RegExp(`^(${NUMBER})\\s*(${MEASURE_UNIT_ALTERNATION})${UNIT_END}\\s*(\\S.*)$`, 'i');
const AMOUNT_ONLY = new RegExp(`^(${NUMBER})\\s*(${MEASURE_UNIT_ALTERNATION})${UNIT_END}\\s*$`, 'i');
const FOOD_FIRST = new RegExp(`^(.+?)\\s+(${NUMBER})\\s*(${MEASURE_UNIT_ALTERNATION})$`, 'i');
const COUNTED = new RegExp(`^(${NUMBER})\\s+(\\S.*)$`);
const AMOUNT_INSIDE = new RegExp(
  `(${NUMBER})\\s*(${MEASURE_UNIT_ALTERNATION})${UNIT_END}\\s*(?:von\\s+)?(\\S.*)$`,
  'i',
);

// ---- small operations ----------------------------------------------------------------------------

function numberWordValue(word: string): number | undefined {
  const folded = normalizeForLookup(word);
  return Object.prototype.hasOwnProperty.call(roriduveNumberWords, folded)
    ? roriduveNumberWords[folded]
    : undefined;
}

/** Every whole word that is a number word becomes its digits ("eine Banane" → "1 Banane"). */
export function normalizeRoriduveSpokenNumbers(text: string): string {
  return text.replace(LETTER_WORD, (word) => {
    if (!ONLY_LETTERS.test(word)) return word;
    const value = numberWordValue(word);
    return value === undefined ? word : String(value);
  });
}

/** A number word at the start (followed by whitespace) becomes its digits and one blank. */
export function normalizeRoriduveSpokenNumberPrefix(text: string): string {
  const match = LEADING_NUMBER_WORD.exec(text);
  if (!match) return text;
  const value = numberWordValue(match[1]);
  return value === undefined ? text : `${value} ${text.slice(match[0].length)}`;
}

/** Whole numbers as plain digits, others in German form with at most two decimals ("1,5"). */
export function formatRoriduveNumber(value: number): string {
  if (Number.isInteger(value)) return String(value);
  const rounded = Math.round(value * 100) / 100;
  return String(rounded).replace('.', ',');
}

export function isVolumeUnit(unit: string): boolean {
  return VOLUME_UNITS.has(normalizeForLookup(unit));
}

export function isSpoonUnit(unit: string): boolean {
  return SPOON_UNITS.has(normalizeForLookup(unit));
}

/** True when the text, folded, is one of the measure unit words ("Gramm", "ml"). */
export function isRoriduveMeasureUnitWord(text: string): boolean {
  const folded = normalizeForLookup(text);
  return folded !== '' && roriduveMeasureUnitWords.some((word) => normalizeForLookup(word) === folded);
}

/** The counted unit's name ("Scheiben", "Stück", …), or none for any other word. */
export function getRoriduveCountedUnit(word: string): string | undefined {
  const folded = normalizeForLookup(word);
  return Object.prototype.hasOwnProperty.call(COUNTED_UNITS, folded) ? COUNTED_UNITS[folded] : undefined;
}

export function normalizeRoriduveUnitLabel(unit: string): string {
  const folded = normalizeForLookup(unit);
  if (Object.prototype.hasOwnProperty.call(UNIT_LABELS, folded)) return UNIT_LABELS[folded];
  return folded || unit;
}

/** Whole grams (halves up), at least 1; millilitres count as grams. */
export function convertRoriduveExplicitAmountToGrams(value: number, unit: string): number {
  const folded = normalizeForLookup(unit);
  const factor = Object.prototype.hasOwnProperty.call(GRAM_FACTORS, folded) ? GRAM_FACTORS[folded] : 1;
  const grams = Math.round((Number.isFinite(value) ? value : 0) * factor);
  return Math.max(1, Number.isFinite(grams) ? grams : 0);
}

export function createExplicitIngredientInput(
  rawText: string,
  query: string,
  numberText: string,
  unit: string,
): RoriduveExplicitIngredientInput {
  const value = parseRoriduveNumber(numberText);
  const grams = convertRoriduveExplicitAmountToGrams(value, unit);
  const label = normalizeRoriduveUnitLabel(unit);
  const amountLabel = isSpoonUnit(unit)
    ? `ca. ${grams} g (${formatRoriduveNumber(value)} ${label})`
    : isVolumeUnit(unit)
      ? `${grams} ml`
      : `${grams} g`;
  return { rawText, query: query.trim(), grams, unit: label, amountLabel };
}

/** A word that names a food or an amount: one with a digit, or of 3 characters and no stop word. */
export function hasRoriduveFoodContent(text: string): boolean {
  return String(text ?? '')
    .split(/\s+/)
    .map((word) => word.replace(/[^\p{L}\p{N}]/gu, ''))
    .filter((word) => word !== '')
    .some((word) => /[0-9]/.test(word) || (word.length >= 3 && !roriduveStopWords.has(word.toLowerCase())));
}

// ---- split and parse -----------------------------------------------------------------------------

/** The text's ingredient segments in order; none when nothing in it names a food. */
export function splitRoriduveIngredientSegments(text: string): string[] {
  let working = normalizeRoriduveSpokenNumbers(String(text ?? ''));
  working = working.replace(/(\d),(\d)/g, '$1.$2');
  working = blankWholeWords(working, FILLER_PATTERN);
  working = blankWholeWords(working, SPLIT_APPROXIMATION_PATTERN);
  working = blankWholeWords(working, HEDGE_PATTERN);
  working = working.replace(SO_BEFORE_NUMBER, '$1 ');
  working = working.replace(JOINING_WORDS, ',');
  working = working.replace(BEFORE_SEGMENT_UNIT_AMOUNT, '$1,');
  working = working.replace(BEFORE_COUNTED_AMOUNT, '$1,');
  return working
    .split(/[,;\r\n]+/)
    .map((piece) =>
      blankWholeWords(piece, FILLER_PATTERN)
        .replace(/[.!?]+\s*$/, '')
        .replace(/\s+/g, ' ')
        .trim(),
    )
    .filter((piece) => piece.length >= 2 && hasRoriduveFoodContent(piece));
}

/**
 * One segment's food text and amount. An amount with a measure unit and nothing else ("200 Gramm")
 * gives an explicit amount with an empty query: a measure unit is never read as a food.
 */
export function parseRoriduveIngredientInput(segment: string): RoriduveIngredientInput {
  const rawText = segment;
  const working = blankWholeWords(normalizeRoriduveSpokenNumberPrefix(segment), PARSE_APPROXIMATION_PATTERN)
    .replace(/\s+/g, ' ')
    .trim();

  const amountFirst = AMOUNT_FIRST.exec(working);
  if (amountFirst)
    return createExplicitIngredientInput(rawText, amountFirst[3], amountFirst[1], amountFirst[2]);

  const amountOnly = AMOUNT_ONLY.exec(working);
  if (amountOnly) return createExplicitIngredientInput(rawText, '', amountOnly[1], amountOnly[2]);

  const foodFirst = FOOD_FIRST.exec(working);
  if (foodFirst) return createExplicitIngredientInput(rawText, foodFirst[1], foodFirst[2], foodFirst[3]);

  const counted = COUNTED.exec(working);
  if (counted) {
    const count = parseRoriduveNumber(counted[1]);
    const words = counted[2].trim().split(' ');
    const unit = getRoriduveCountedUnit(words[0]);
    if (unit && words.length > 1) return { rawText, query: words.slice(1).join(' '), count, unit };
    return { rawText, query: counted[2].trim(), count };
  }

  const inside = AMOUNT_INSIDE.exec(working);
  if (inside) return createExplicitIngredientInput(rawText, inside[3], inside[1], inside[2]);
  return { rawText, query: working };
}
