/**
 * The text side of the food search: one normalisation of food texts, words, inflection variants, compound
 * parts, token lists, aliases from the synonym groups and the partner brands, and the presentation and
 * core names under which a food is shown and scored.
 */
import type { FoodDatabaseItem } from './food-records';
import { foodSynonymGroups } from './food-synonyms';

export { foodSynonymGroups };

/** Normalised words dropped from words, tokens and variants. */
export const FOOD_SEARCH_STOP_WORDS: ReadonlySet<string> = new Set([
  'und',
  'mit',
  'ohne',
  'der',
  'die',
  'das',
  'ein',
  'eine',
  'aus',
  'von',
  'fuer',
]);

/** Word parts that a longer token brings in as tokens of their own; all belong to the word vocabulary. */
export const FOOD_SEARCH_COMPOUND_PARTS: readonly string[] = [
  'apfel',
  'baguette',
  'banane',
  'beeren',
  'braten',
  'bratensauce',
  'bratensosse',
  'brot',
  'broetchen',
  'bruehe',
  'dinkel',
  'erdnuss',
  'filet',
  'fleisch',
  'flocken',
  'hafer',
  'joghurt',
  'kaese',
  'kartoffel',
  'kerne',
  'knoblauch',
  'kloss',
  'kloesse',
  'knoedel',
  'kuchen',
  'mandel',
  'mark',
  'milch',
  'mus',
  'nudeln',
  'nuss',
  'oel',
  'protein',
  'quark',
  'reis',
  'riegel',
  'roggen',
  'saft',
  'samen',
  'sauce',
  'schinken',
  'schokolade',
  'schorle',
  'schwein',
  'semmel',
  'vollkorn',
  'whey',
  'wurst',
];

export const FOOD_SEARCH_MIN_PREFIX_LENGTH = 2;
export const FOOD_SEARCH_MAX_PREFIX_LENGTH = 16;
/** Same limit under its second name. */
export const FOOD_SEARCH_MAX_TOKEN_LENGTH = FOOD_SEARCH_MAX_PREFIX_LENGTH;

/** One trailing presentation qualifier (with an optional container word) of a stored, unfolded name. */
export const FOOD_SEARCH_QUALIFIER_PATTERN =
  /\s+(?:bio|standard|proteinreich|high protein|protein|light|vegan|glutenfrei|laktosefrei|natur|frisch|tk|tiefgekuehlt|aufback|geschnitten|scheiben|gerieben|portion|mini portion|klein|gross|klassisch|hausgemacht|ready to drink|koffeinhaltig|zuckerreduziert|zuckerfrei|zero)(?:\s+(?:portion|flasche|packung))?$/i;

/** One trailing preparation word of normalised text. */
export const FOOD_SEARCH_PREPARATION_PATTERN =
  /\s+(?:roh|trocken|ungekocht|gekocht|gegart|gegrillt|gebraten|geduenstet|gedaempft)$/;
/** Same pattern under its second name. */
export const FOOD_SEARCH_STATE_SUFFIX_PATTERN = FOOD_SEARCH_PREPARATION_PATTERN;

const COMBINING_MARKS = /[\u0300-\u036f]/g;
const ARABIC_MARKS = /[\u064b-\u065f\u0670\u0640]/g;
const NON_LETTER_OR_NUMBER = /[^\p{L}\p{N}]+/gu;
/** Text that is already in normalised form: lower-case ASCII letters and digits, single blanks between. */
const ALREADY_NORMALIZED = /^[a-z0-9]+(?: [a-z0-9]+)*$/;

/** Recently normalised texts; food texts repeat across thousands of foods and every keystroke. */
const normalizedTextCache = new Map<string, string>();
const NORMALIZED_TEXT_CACHE_LIMIT = 50_000;

/** Lower case, umlauts as two letters, no accents, letters and numbers of any script separated by one blank. */
export function normalizeFoodSearchText(text: string): string {
  if (ALREADY_NORMALIZED.test(text)) return text;
  const cached = normalizedTextCache.get(text);
  if (cached !== undefined) return cached;
  const normalized = text
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/&/g, ' und ')
    .replace(ARABIC_MARKS, '')
    .replace(NON_LETTER_OR_NUMBER, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  if (normalizedTextCache.size >= NORMALIZED_TEXT_CACHE_LIMIT) normalizedTextCache.clear();
  normalizedTextCache.set(text, normalized);
  return normalized;
}

function splitNormalizedWords(normalized: string): string[] {
  if (!normalized) return [];
  return normalized.split(' ').filter((word) => word.length >= 2 && !FOOD_SEARCH_STOP_WORDS.has(word));
}

/** The normalised words of at least 2 characters that are not stop words, in text order, repeats included. */
export function tokenizeFoodSearchText(text: string): string[] {
  return splitNormalizedWords(normalizeFoodSearchText(text));
}

/** The same words; used for the name, alias and category words of an index entry. */
export function getFoodSearchWords(text: string): string[] {
  return splitNormalizedWords(normalizeFoodSearchText(text));
}

/** The words of a text that is already normalised. */
export function getFoodSearchWordsOfNormalizedText(normalized: string): string[] {
  return splitNormalizedWords(normalized);
}

/** The normalised text without blanks. */
export function compactFoodSearchText(text: string): string {
  return normalizeFoodSearchText(text).replace(/ /g, '');
}

function replaceEnding(word: string, ending: string, replacement: string): string {
  return word.slice(0, word.length - ending.length) + replacement;
}

const variantCache = new Map<string, readonly string[]>();
const compoundPartCache = new Map<string, readonly string[]>();
const WORD_CACHE_LIMIT = 50_000;

function remember<T>(cache: Map<string, T>, key: string, value: T): T {
  if (cache.size >= WORD_CACHE_LIMIT) cache.clear();
  cache.set(key, value);
  return value;
}

/** German singular and plural forms of one word, in rule order. */
export function getFoodSearchTokenVariants(word: string): string[] {
  const cached = variantCache.get(word);
  return [...(cached ?? remember(variantCache, word, computeFoodSearchTokenVariants(word)))];
}

function computeFoodSearchTokenVariants(word: string): string[] {
  const w = normalizeFoodSearchText(word);
  if (w.length < 3) return [];
  const candidates: string[] = [];
  if (w.endsWith('aepfel')) candidates.push(replaceEnding(w, 'aepfel', 'apfel'));
  if (w.endsWith('apfel')) candidates.push(replaceEnding(w, 'apfel', 'aepfel'));
  if (w.endsWith('nuesse')) candidates.push(replaceEnding(w, 'nuesse', 'nuss'));
  if (w.endsWith('nuss')) candidates.push(replaceEnding(w, 'nuss', 'nuesse'));
  if (w.endsWith('wuerste')) candidates.push(replaceEnding(w, 'wuerste', 'wurst'));
  if (w.endsWith('wurst')) candidates.push(replaceEnding(w, 'wurst', 'wuerste'));
  if (w.endsWith('eier')) candidates.push(replaceEnding(w, 'eier', 'ei'));
  if (w.endsWith('ei')) candidates.push(`${w}er`);
  if (w.endsWith('en') && w.length >= 4 && !w.endsWith('chen')) candidates.push(w.slice(0, -1));
  if (w.endsWith('e') && w.length >= 4) candidates.push(`${w}n`);
  if ((w.endsWith('el') || w.endsWith('er')) && w.length >= 4) candidates.push(`${w}n`);
  if (w.endsWith('s') && w.length >= 5) candidates.push(w.slice(0, -1));
  if (!w.endsWith('s') && w.length >= 4) candidates.push(`${w}s`);

  const accepted: string[] = [];
  for (const candidate of candidates) {
    if (
      candidate &&
      candidate !== w &&
      candidate.length >= 2 &&
      !FOOD_SEARCH_STOP_WORDS.has(candidate) &&
      !accepted.includes(candidate)
    ) {
      accepted.push(candidate);
    }
  }
  return accepted;
}

/** Adds a token of at least 2 characters that is not a stop word. */
export function addFoodSearchToken(tokens: Set<string>, token: string): void {
  if (token.length >= 2 && !FOOD_SEARCH_STOP_WORDS.has(token)) tokens.add(token);
}

/** Adds every compound part the token contains without being equal to it, in list order. */
export function addFoodSearchCompoundTokens(tokens: Set<string>, token: string): void {
  let parts = compoundPartCache.get(token);
  if (!parts) {
    parts = remember(
      compoundPartCache,
      token,
      FOOD_SEARCH_COMPOUND_PARTS.filter((part) => part !== token && token.includes(part)),
    );
  }
  for (const part of parts) addFoodSearchToken(tokens, part);
}

/** Adds the token and its compound parts, then each variant with its compound parts. */
export function addFoodSearchTokenWithVariants(tokens: Set<string>, token: string): void {
  addFoodSearchToken(tokens, token);
  addFoodSearchCompoundTokens(tokens, token);
  for (const variant of getFoodSearchTokenVariants(token)) {
    addFoodSearchToken(tokens, variant);
    addFoodSearchCompoundTokens(tokens, variant);
  }
}

/** The token list of a list of texts: words, neighbouring pairs and the whole text joined. */
export function createFoodSearchTokens(texts: readonly string[]): string[] {
  const tokens = new Set<string>();
  for (const text of texts) {
    const words = getFoodSearchWords(text);
    for (const word of words) addFoodSearchTokenWithVariants(tokens, word);
    for (let index = 0; index + 1 < words.length; index += 1) {
      addFoodSearchTokenWithVariants(tokens, words[index] + words[index + 1]);
    }
    const joined = words.join('');
    if (joined.length >= 3 && joined.length <= 32) addFoodSearchToken(tokens, joined);
  }
  return [...tokens];
}

/** Adds a normalised text to an insertion-ordered term set when it is not empty. */
export function addUniqueFoodSearchTerm(terms: Set<string>, text: string): void {
  const normalized = normalizeFoodSearchText(text);
  if (normalized) terms.add(normalized);
}

/** Whether a synonym term matches a food's descriptor. */
export function foodSearchDescriptorMatchesTerm(
  descriptor: string,
  descriptorWordSet: ReadonlySet<string>,
  descriptorWords: readonly string[],
  compactDescriptor: string,
  term: string,
): boolean {
  const normalized = normalizeFoodSearchText(term);
  return normalizedTermMatchesDescriptor(
    descriptor,
    descriptorWordSet,
    descriptorWords,
    compactDescriptor,
    normalized,
  );
}

function normalizedTermMatchesDescriptor(
  descriptor: string,
  descriptorWordSet: ReadonlySet<string>,
  descriptorWords: readonly string[],
  compactDescriptor: string,
  term: string,
): boolean {
  if (!term) return false;
  if (term.includes(' ')) {
    const compact = term.replace(/ /g, '');
    return descriptor.includes(term) || descriptorWords.some((word) => word.startsWith(compact));
  }
  if (term.length <= 5) return descriptorWordSet.has(term) || term === compactDescriptor;
  return descriptorWords.some((word) => word.startsWith(term));
}

type SynonymTermIndex = {
  /** Single-word terms of at most 5 characters, to the groups that hold them. */
  short: Map<string, number[]>;
  /** Single-word terms of more than 5 characters, to the groups that hold them. */
  long: Map<string, number[]>;
  longestLongTerm: number;
  /** Terms of several words with their compact form. */
  multi: { term: string; compact: string; group: number }[];
};

function buildSynonymTermIndex(): SynonymTermIndex {
  const index: SynonymTermIndex = { short: new Map(), long: new Map(), longestLongTerm: 0, multi: [] };
  const file = (map: Map<string, number[]>, term: string, group: number) => {
    const groups = map.get(term);
    if (!groups) map.set(term, [group]);
    else if (!groups.includes(group)) groups.push(group);
  };
  foodSynonymGroups.forEach((group, groupIndex) => {
    for (const raw of group) {
      const term = normalizeFoodSearchText(raw);
      if (!term) continue;
      if (term.includes(' ')) index.multi.push({ term, compact: term.replace(/ /g, ''), group: groupIndex });
      else if (term.length <= 5) file(index.short, term, groupIndex);
      else {
        file(index.long, term, groupIndex);
        index.longestLongTerm = Math.max(index.longestLongTerm, term.length);
      }
    }
  });
  return index;
}

let synonymTermIndex: SynonymTermIndex | undefined;

/** The groups one of whose terms matches the descriptor (the rules of `foodSearchDescriptorMatchesTerm`). */
function matchSynonymGroups(descriptor: string, descriptorWords: readonly string[]): Set<number> {
  if (!synonymTermIndex) synonymTermIndex = buildSynonymTermIndex();
  const { short, long, longestLongTerm, multi } = synonymTermIndex;
  const matched = new Set<number>();
  const addAll = (groups: number[] | undefined) => groups?.forEach((group) => matched.add(group));
  for (const word of descriptorWords) {
    addAll(short.get(word));
    for (let length = 6; length <= Math.min(word.length, longestLongTerm); length += 1) {
      addAll(long.get(word.slice(0, length)));
    }
  }
  const compactDescriptor = descriptor.replace(/ /g, '');
  if (compactDescriptor.length <= 5) addAll(short.get(compactDescriptor));
  for (const { term, compact, group } of multi) {
    if (
      !matched.has(group) &&
      (descriptor.includes(term) || descriptorWords.some((word) => word.startsWith(compact)))
    ) {
      matched.add(group);
    }
  }
  return matched;
}

/** The food's aliases for searching: its own, whole synonym groups it matches, then brand aliases. */
export function getFoodSearchAliases(item: FoodDatabaseItem): string[] {
  const aliases = new Set<string>(item.aliases ?? []);
  const descriptor = normalizeFoodSearchText(`${item.id} ${item.name} ${item.category} ${item.servingHint}`);
  const descriptorWords = descriptor ? descriptor.split(' ') : [];
  const matchedGroups = matchSynonymGroups(descriptor, descriptorWords);
  foodSynonymGroups.forEach((group, groupIndex) => {
    if (matchedGroups.has(groupIndex)) for (const term of group) aliases.add(term);
  });

  if (item.id.startsWith('pellix-') || descriptor.includes('pellix nutrition')) {
    aliases.add('Pellix');
    aliases.add('Pellix Nutrition');
  }
  if (descriptor.includes('zuvio')) aliases.add('Zuvio');
  if (item.id.startsWith('korvana-') || descriptor.includes('korvana')) {
    aliases.add('Korvana');
    aliases.add('KVN');
  }
  return [...aliases];
}

const PELLIX_NAME_PREFIX = /^pellix\s+nutrition\s+/i;
const PELLIX_SHORT_NAME_PREFIX = /^pellix\s+/i;
const PELLIX_CATEGORY_PREFIX = /^pellix nutrition\s*·\s*/i;

/** The stored name without the partner-brand prefix and one trailing qualifier. */
export function getFoodSearchPresentationName(item: Pick<FoodDatabaseItem, 'name'>): string {
  const withoutBrand = PELLIX_NAME_PREFIX.test(item.name)
    ? item.name.replace(PELLIX_NAME_PREFIX, '')
    : item.name.replace(PELLIX_SHORT_NAME_PREFIX, '');
  const presentation = withoutBrand.replace(FOOD_SEARCH_QUALIFIER_PATTERN, '').trim();
  if (presentation) return presentation;
  return withoutBrand.trim() || item.name;
}

/** The normalised presentation name without one trailing preparation word. */
export function getFoodSearchCoreName(presentationName: string): string {
  const normalized = normalizeFoodSearchText(presentationName);
  return normalized.replace(FOOD_SEARCH_PREPARATION_PATTERN, '').trim() || normalized;
}

const presentationCategories = new Map<string, string>();

/**
 * The normalised category without the partner-brand prefix, as the presentation key holds it; the
 * normalised category, when given, is taken as it is for a category without that prefix.
 */
export function getFoodSearchPresentationCategory(category: string, normalizedCategory?: string): string {
  const presentation = presentationCategories.get(category);
  if (presentation !== undefined) return presentation;
  if (normalizedCategory !== undefined && !PELLIX_CATEGORY_PREFIX.test(category)) {
    return remember(presentationCategories, category, normalizedCategory);
  }
  return remember(
    presentationCategories,
    category,
    normalizeFoodSearchText(category.replace(PELLIX_CATEGORY_PREFIX, '')),
  );
}

/** Normalised presentation name and category (without the partner-brand prefix), joined by "|". */
export function getFoodSearchPresentationKey(item: Pick<FoodDatabaseItem, 'name' | 'category'>): string {
  const name = normalizeFoodSearchText(getFoodSearchPresentationName(item));
  return `${name}|${getFoodSearchPresentationCategory(item.category)}`;
}

/** The food itself, or a copy shown under its presentation name with every other field unchanged. */
export function toFoodSearchPresentationItem(item: FoodDatabaseItem): FoodDatabaseItem {
  const presentationName = getFoodSearchPresentationName(item);
  return presentationName === item.name ? item : { ...item, name: presentationName };
}
