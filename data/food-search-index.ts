/**
 * The food search index: one search record per food with its normalised texts, tokens and words, token
 * and term buckets that map every token prefix and term to the foods filed under it, and the word
 * vocabulary that typo correction and compound splitting consult.
 */
import type { FoodDatabaseItem } from './food-records';
import {
  FOOD_SEARCH_COMPOUND_PARTS,
  FOOD_SEARCH_MAX_PREFIX_LENGTH,
  FOOD_SEARCH_MIN_PREFIX_LENGTH,
  addUniqueFoodSearchTerm,
  createFoodSearchTokens,
  getFoodSearchAliases,
  getFoodSearchCoreName,
  getFoodSearchPresentationName,
  getFoodSearchTokenVariants,
  getFoodSearchWords,
  normalizeFoodSearchText,
} from './food-search-text';

export type FoodSearchIndexEntry = {
  foodItem: FoodDatabaseItem;
  normalizedName: string;
  normalizedPresentationName: string;
  normalizedCoreName: string;
  normalizedCategory: string;
  normalizedServingHint: string;
  normalizedAliases: string[];
  normalizedTerms: string[];
  compactTerms: string[];
  nameTokens: string[];
  categoryTokens: string[];
  aliasTokens: string[];
  tokens: string[];
  nameWords: string[];
  aliasWords: string[];
  categoryWords: string[];
  priority: number;
  /**
   * The entry's lists already packed as `getFoodSearchEntryTexts` packs them, when it holds them so (an
   * entry of the revived built-in index does).
   */
  packedTexts?: () => FoodSearchEntryTexts;
  /**
   * When the entry's packed terms are its normalised name after a `|`, followed by terms that other
   * entries share as they stand: that shared part, one object for all of them, so that a search can look
   * through it once (an entry of the revived built-in index tells it).
   */
  sharedTerms?: () => FoodSearchSharedTerms | undefined;
};

/**
 * Separates the members of a list packed into one text. Normalised texts hold only letters, digits and
 * blanks, so a search for "|word|" finds a member equal to the word and "|word" a member beginning
 * with it, and a search for a normalised text never reaches across two members.
 */
export const FOOD_SEARCH_PACK = '|';

/** A list packed into one text: every member after `FOOD_SEARCH_PACK`, and one more at the end. */
export const packFoodSearchTexts = (texts: readonly string[]): string =>
  `${FOOD_SEARCH_PACK}${texts.join(FOOD_SEARCH_PACK)}${FOOD_SEARCH_PACK}`;

/** An entry's lists, each packed into one text, as the search tests them. */
export type FoodSearchEntryTexts = {
  nameTokens: string;
  aliasTokens: string;
  categoryTokens: string;
  tokens: string;
  /** `nameWords`, `aliasWords` and `categoryWords` together. */
  wholeWords: string;
  aliases: string;
  terms: string;
  compactTerms: string;
};

/**
 * Packed terms that several entries' terms end with (see `FoodSearchIndexEntry.sharedTerms`), with the
 * normalised category and serving hint that all of those entries have.
 */
export type FoodSearchSharedTerms = {
  readonly packed: string;
  readonly category: string;
  readonly servingHint: string;
};

/** The packed lists of an entry: the ones it holds, or its lists packed. */
export function getFoodSearchEntryTexts(entry: FoodSearchIndexEntry): FoodSearchEntryTexts {
  if (entry.packedTexts) return entry.packedTexts();
  return {
    nameTokens: packFoodSearchTexts(entry.nameTokens),
    aliasTokens: packFoodSearchTexts(entry.aliasTokens),
    categoryTokens: packFoodSearchTexts(entry.categoryTokens),
    tokens: packFoodSearchTexts(entry.tokens),
    wholeWords: packFoodSearchTexts([...entry.nameWords, ...entry.aliasWords, ...entry.categoryWords]),
    aliases: packFoodSearchTexts(entry.normalizedAliases),
    terms: packFoodSearchTexts(entry.normalizedTerms),
    compactTerms: packFoodSearchTexts(entry.compactTerms),
  };
}

export type FoodSearchIndex = {
  entries: FoodSearchIndexEntry[];
  tokenBuckets: Map<string, FoodSearchIndexEntry[]>;
  termBuckets: Map<string, FoodSearchIndexEntry[]>;
};

export type FoodSearchWordVocabulary = {
  vocabulary: Set<string>;
  stems: Set<string>;
  sharedPrefixes: Set<string>;
  byFirstChar: Map<string, string[]>;
};

/** Key to the entry positions filed under it, each once, in filing order. */
export type FoodSearchBuckets = Map<string, number[]>;

const distinct = (values: Iterable<string>): string[] => [...new Set(values)];

/**
 * While a whole index is built, the token lists of single texts (categories, serving hints, synonym terms
 * repeat across thousands of foods) are computed once. The token list of several texts is the distinct
 * concatenation of the lists of each text, so this changes no result.
 */
let tokenListCache: Map<string, string[]> | undefined;

function tokensOfTexts(texts: readonly string[]): string[] {
  const cache = tokenListCache;
  if (!cache) return createFoodSearchTokens(texts);
  const lists = texts.map((text) => {
    let tokens = cache.get(text);
    if (!tokens) {
      tokens = createFoodSearchTokens([text]);
      cache.set(text, tokens);
    }
    return tokens;
  });
  return lists.length === 1 ? lists[0] : distinct(lists.flat());
}

/** The search record of one food; `priority` is its position in the table. */
export function createFoodSearchIndexEntry(item: FoodDatabaseItem, priority: number): FoodSearchIndexEntry {
  const aliases = getFoodSearchAliases(item);
  const presentationName = getFoodSearchPresentationName(item);

  const terms = new Set<string>();
  addUniqueFoodSearchTerm(terms, item.name);
  addUniqueFoodSearchTerm(terms, item.category);
  addUniqueFoodSearchTerm(terms, item.servingHint);
  for (const alias of aliases) addUniqueFoodSearchTerm(terms, alias);
  const normalizedTerms = [...terms];
  const compactTerms = distinct(normalizedTerms.map((term) => term.replace(/ /g, ''))).filter(
    (term) => term.length >= 3,
  );

  const nameTokens = tokensOfTexts([item.name]);
  const categoryTokens = tokensOfTexts([item.category]);
  const aliasTokens = tokensOfTexts(aliases);
  const servingHintTokens = tokensOfTexts([item.servingHint]);

  return {
    foodItem: item,
    normalizedName: normalizeFoodSearchText(item.name),
    normalizedPresentationName: normalizeFoodSearchText(presentationName),
    normalizedCoreName: getFoodSearchCoreName(presentationName),
    normalizedCategory: normalizeFoodSearchText(item.category),
    normalizedServingHint: normalizeFoodSearchText(item.servingHint),
    normalizedAliases: aliases.map((alias) => normalizeFoodSearchText(alias)).filter(Boolean),
    normalizedTerms,
    compactTerms,
    nameTokens,
    categoryTokens,
    aliasTokens,
    tokens: distinct([
      ...nameTokens,
      ...categoryTokens,
      ...servingHintTokens,
      ...aliasTokens,
      ...compactTerms,
    ]),
    nameWords: distinct([...getFoodSearchWords(item.name), ...getFoodSearchWords(presentationName)]),
    aliasWords: distinct(aliases.flatMap((alias) => getFoodSearchWords(alias))),
    categoryWords: getFoodSearchWords(item.category),
    priority,
  };
}

/** Adds an entry position to a key's set, creating the set on first use. */
export function addFoodSearchBucketEntry(buckets: FoodSearchBuckets, key: string, entryIndex: number): void {
  const positions = buckets.get(key);
  if (!positions) {
    buckets.set(key, [entryIndex]);
    return;
  }
  const last = positions[positions.length - 1];
  // The index files entries in ascending order, so a repeat is almost always the last position.
  if (last === entryIndex || (last > entryIndex && positions.includes(entryIndex))) return;
  positions.push(entryIndex);
}

/** Files an entry under every token prefix of 2 to 16 characters and under the whole token. */
export function addFoodSearchTokenBuckets(
  buckets: FoodSearchBuckets,
  token: string,
  entryIndex: number,
): void {
  const longest = Math.min(token.length, FOOD_SEARCH_MAX_PREFIX_LENGTH);
  for (let length = FOOD_SEARCH_MIN_PREFIX_LENGTH; length <= longest; length += 1) {
    addFoodSearchBucketEntry(buckets, token.slice(0, length), entryIndex);
  }
  addFoodSearchBucketEntry(buckets, token, entryIndex);
}

/** Files an entry under a term of at least 2 characters. */
export function addFoodSearchTermBucket(buckets: FoodSearchBuckets, term: string, entryIndex: number): void {
  if (term.length >= 2) addFoodSearchBucketEntry(buckets, term, entryIndex);
}

/** Turns each key's set of positions into the list of those entries, in filing order. */
export function resolveFoodSearchBuckets(
  buckets: FoodSearchBuckets,
  entries: readonly FoodSearchIndexEntry[],
): Map<string, FoodSearchIndexEntry[]> {
  const resolved = new Map<string, FoodSearchIndexEntry[]>();
  for (const [key, positions] of buckets) {
    resolved.set(
      key,
      positions.map((position) => entries[position]),
    );
  }
  return resolved;
}

/**
 * How the entries of a token bucket hold its key, one number per entry in the bucket's order: the
 * `FOOD_SEARCH_TOKEN_ROLE` bits of every token of the entry that equals or begins with the key. The food
 * search reads its token points from them instead of searching the entry's token lists.
 */
export const FOOD_SEARCH_TOKEN_ROLE = {
  /** The key is one of the entry's name tokens. */
  nameToken: 1,
  aliasToken: 2,
  categoryToken: 4,
  /** The key is one of the entry's tokens. */
  token: 8,
  /** A name token begins with the key (or equals it). */
  nameTokenHead: 16,
  aliasTokenHead: 32,
  /** The key is one of the entry's name, alias or category words. */
  word: 64,
} as const;

/** The role numbers of an index's token buckets by key. */
export type FoodSearchTokenRoles = { get(key: string): readonly number[] | undefined };

const tokenRoles = new WeakMap<FoodSearchIndex, FoodSearchTokenRoles>();

/** The role numbers of a token bucket of an index built by `createFoodSearchIndex` (or revived), or nothing. */
export function getFoodSearchTokenRoles(index: FoodSearchIndex, key: string): readonly number[] | undefined {
  return tokenRoles.get(index)?.get(key);
}

/** Gives an index that was not built by `createFoodSearchIndex` the role numbers of its token buckets. */
export function setFoodSearchTokenRoles(index: FoodSearchIndex, roles: FoodSearchTokenRoles): void {
  tokenRoles.set(index, roles);
}

/**
 * The entries of an index, in table order and at most `limit`, with a normalised term (name, category,
 * serving hint or alias) that holds a normalised text.
 */
export type FoodSearchTermFinder = (text: string, limit: number) => FoodSearchIndexEntry[];

const termFinders = new WeakMap<FoodSearchIndex, FoodSearchTermFinder>();

/** The term finder of an index that has one of its own (the revived built-in index does), or nothing. */
export function getFoodSearchTermFinder(index: FoodSearchIndex): FoodSearchTermFinder | undefined {
  return termFinders.get(index);
}

/** Gives an index a term finder that reads no entry lists. */
export function setFoodSearchTermFinder(index: FoodSearchIndex, finder: FoodSearchTermFinder): void {
  termFinders.set(index, finder);
}

/** The role bits that each of an entry's tokens gives the key equal to it. */
function tokenRoleBitsOf(entry: FoodSearchIndexEntry): Map<string, number> {
  const bits = new Map<string, number>();
  const mark = (texts: readonly string[], bit: number) => {
    for (const text of texts) bits.set(text, (bits.get(text) ?? 0) | bit);
  };
  const role = FOOD_SEARCH_TOKEN_ROLE;
  mark(entry.tokens, role.token);
  mark(entry.nameTokens, role.nameToken | role.nameTokenHead);
  mark(entry.aliasTokens, role.aliasToken | role.aliasTokenHead);
  mark(entry.categoryTokens, role.categoryToken);
  mark(entry.nameWords, role.word);
  mark(entry.aliasWords, role.word);
  mark(entry.categoryWords, role.word);
  return bits;
}

/** `addFoodSearchBucketEntry` for entries filed in ascending position, with the entry's role bits. */
function fileFoodSearchTokenKey(
  buckets: FoodSearchBuckets,
  roles: Map<string, number[]>,
  key: string,
  entryIndex: number,
  bits: number,
): void {
  const positions = buckets.get(key);
  if (!positions) {
    buckets.set(key, [entryIndex]);
    roles.set(key, [bits]);
    return;
  }
  const keyRoles = roles.get(key)!;
  const last = positions.length - 1;
  if (positions[last] === entryIndex) keyRoles[last] |= bits;
  else {
    positions.push(entryIndex);
    keyRoles.push(bits);
  }
}

/** The index over a list of foods, each entry's priority being its position in the list. */
export function createFoodSearchIndex(items: readonly FoodDatabaseItem[]): FoodSearchIndex {
  tokenListCache = new Map();
  let entries: FoodSearchIndexEntry[];
  try {
    entries = items.map((item, position) => createFoodSearchIndexEntry(item, position));
  } finally {
    tokenListCache = undefined;
  }
  const tokenBuckets: FoodSearchBuckets = new Map();
  const termBuckets: FoodSearchBuckets = new Map();
  const roles = new Map<string, number[]>();
  const headBits = FOOD_SEARCH_TOKEN_ROLE.nameTokenHead | FOOD_SEARCH_TOKEN_ROLE.aliasTokenHead;
  entries.forEach((entry, position) => {
    // Filed as `addFoodSearchTokenBuckets` files: every prefix of 2 to 16 characters and the whole token.
    const roleBits = tokenRoleBitsOf(entry);
    for (const token of entry.tokens) {
      const bits = roleBits.get(token)!;
      const longest = Math.min(token.length, FOOD_SEARCH_MAX_PREFIX_LENGTH);
      for (let length = FOOD_SEARCH_MIN_PREFIX_LENGTH; length < longest; length += 1) {
        fileFoodSearchTokenKey(tokenBuckets, roles, token.slice(0, length), position, bits & headBits);
      }
      if (longest < token.length) {
        fileFoodSearchTokenKey(tokenBuckets, roles, token.slice(0, longest), position, bits & headBits);
      }
      fileFoodSearchTokenKey(tokenBuckets, roles, token, position, bits);
    }
  });
  entries.forEach((entry, position) => {
    for (const term of entry.normalizedTerms) addFoodSearchTermBucket(termBuckets, term, position);
    for (const term of entry.compactTerms) addFoodSearchTermBucket(termBuckets, term, position);
  });
  const index = {
    entries,
    tokenBuckets: resolveFoodSearchBuckets(tokenBuckets, entries),
    termBuckets: resolveFoodSearchBuckets(termBuckets, entries),
  };
  tokenRoles.set(index, roles);
  return index;
}

/** The name, alias and category words of at least 3 characters of an index, each once, in entry order. */
export function getFoodSearchEntryWords(index: FoodSearchIndex): string[] {
  const words = new Set<string>();
  for (const entry of index.entries) {
    for (const list of [entry.nameWords, entry.aliasWords, entry.categoryWords]) {
      for (const word of list) if (word.length >= 3) words.add(word);
    }
  }
  return [...words];
}

/** Known words, their stems, prefixes that several words share, and the words by first character. */
export function createFoodSearchWordVocabulary(index: FoodSearchIndex): FoodSearchWordVocabulary {
  return createFoodSearchWordVocabularyOfWords(getFoodSearchEntryWords(index));
}

/**
 * The vocabulary of the entry words of an index (`getFoodSearchEntryWords`), with its shared prefixes
 * when they are known already.
 */
export function createFoodSearchWordVocabularyOfWords(
  entryWords: readonly string[],
  knownSharedPrefixes?: readonly string[],
): FoodSearchWordVocabulary {
  const vocabulary = new Set<string>(entryWords);
  const stems = new Set<string>();
  for (const word of entryWords) {
    if (word.length - 1 >= 4) stems.add(word.slice(0, -1));
    if (word.length - 2 >= 4) stems.add(word.slice(0, -2));
  }
  for (const part of FOOD_SEARCH_COMPOUND_PARTS) vocabulary.add(part);

  let sharedPrefixes: Set<string>;
  if (knownSharedPrefixes) sharedPrefixes = new Set(knownSharedPrefixes);
  else {
    const prefixCounts = new Map<string, number>();
    for (const word of vocabulary) {
      for (let length = 5; length <= word.length - 2; length += 1) {
        const prefix = word.slice(0, length);
        prefixCounts.set(prefix, (prefixCounts.get(prefix) ?? 0) + 1);
      }
    }
    sharedPrefixes = new Set<string>();
    for (const [prefix, count] of prefixCounts) if (count >= 3) sharedPrefixes.add(prefix);
  }

  const byFirstChar = new Map<string, string[]>();
  for (const word of vocabulary) {
    const first = word[0];
    const words = byFirstChar.get(first);
    if (words) words.push(word);
    else byFirstChar.set(first, [word]);
  }
  return { vocabulary, stems, sharedPrefixes, byFirstChar };
}

/** Whether a text is a known word part of the given vocabulary. */
export function isKnownFoodSearchWordPartIn(vocabulary: FoodSearchWordVocabulary, text: string): boolean {
  if (text.length < 3) return false;
  if (vocabulary.vocabulary.has(text)) return true;
  if (getFoodSearchTokenVariants(text).some((variant) => vocabulary.vocabulary.has(variant))) return true;
  if (text.length >= 4 && vocabulary.stems.has(text)) return true;
  return text.length >= 5 && vocabulary.sharedPrefixes.has(text);
}
