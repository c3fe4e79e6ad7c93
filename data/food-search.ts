/**
 * The food search: a typed query is expanded (typo correction, compound splitting), candidates come from
 * the index buckets, every candidate is scored, and the best foods are returned, one per presentation
 * name and category. The index and its word vocabulary over the built-in table are made once, on the
 * first search (or first read), from the pack generated from the table, and never change afterwards.
 *
 * The search runs on every keystroke, and a short prefix finds hundreds of candidates, so the scoring is
 * arranged to touch little per candidate while giving every score exactly as the rules form it: the
 * query's own tests are worked out once per query (`createFoodSearchQueryPlan`), an entry's lists are
 * packed into single texts the first time it is scored, token points come from the role bits filed with
 * the index, bucket marks rule out tests that cannot hold, and only hits that can still reach the result
 * are sorted. test-support/food-search-reference.ts holds the rules written plainly; the tests compare
 * both over every prefix of many queries.
 */
import type { FoodDatabaseItem } from './food-records';
import {
  FOOD_SEARCH_PACK,
  FOOD_SEARCH_TOKEN_ROLE,
  createFoodSearchIndex,
  createFoodSearchWordVocabulary,
  getFoodSearchEntryTexts,
  getFoodSearchTermFinder,
  getFoodSearchTokenRoles,
  isKnownFoodSearchWordPartIn,
  type FoodSearchEntryTexts,
  type FoodSearchIndex,
  type FoodSearchIndexEntry,
  type FoodSearchSharedTerms,
  type FoodSearchWordVocabulary,
} from './food-search-index';
import packedFoodSearchIndexJson from './food-search-index-data.json';
import type { PackedFoodSearchIndex } from './food-search-index-pack';
import { reviveFoodSearchIndex, type RevivedFoodSearchIndex } from './food-search-index-revive';
import {
  FOOD_SEARCH_MAX_PREFIX_LENGTH,
  compactFoodSearchText,
  getFoodSearchPresentationCategory,
  getFoodSearchTokenVariants,
  normalizeFoodSearchText,
  toFoodSearchPresentationItem,
  tokenizeFoodSearchText,
} from './food-search-text';
import { commonFoodDatabase } from './food-table';

export type { FoodSearchIndex, FoodSearchIndexEntry, FoodSearchWordVocabulary } from './food-search-index';

export type FoodSearchOptions = {
  limit?: number;
  fallbackLimit?: number;
};

export type FoodSearchNameMatch = 'exact' | 'word-head' | 'word' | 'head' | 'modifier' | 'inside' | 'none';

export const FOOD_SEARCH_DEFAULT_LIMIT = 10;

export const FOOD_SEARCH_NAME_MATCH_POINTS: Readonly<Record<FoodSearchNameMatch, number>> = {
  exact: 260,
  'word-head': 200,
  word: 175,
  head: 160,
  modifier: 150,
  inside: 80,
  none: 0,
};
/** Same table under its second name. */
export const FOOD_SEARCH_NAME_MATCH_WEIGHTS = FOOD_SEARCH_NAME_MATCH_POINTS;

export const FOOD_SEARCH_COVERAGE_POINTS = 40;
/** Same value under its second name. */
export const FOOD_SEARCH_COVERAGE_WEIGHT = FOOD_SEARCH_COVERAGE_POINTS;

export const FOOD_SEARCH_PARTIAL_WORD_PENALTY = 85;

export const FOOD_SEARCH_PARTNER_ID_PREFIXES: readonly string[] = ['pellix-', 'korvana-'];
/** Same prefixes under their second name. */
export const FOOD_SEARCH_BRAND_ID_PREFIXES = FOOD_SEARCH_PARTNER_ID_PREFIXES;

export const FOOD_SEARCH_BRAND_PENALTY = 60;
export const FOOD_SEARCH_PRIORITY_STEP = 400;

export const FOOD_SEARCH_COOKED_WORDS: readonly string[] = [
  'gekocht',
  'gegart',
  'gegrillt',
  'gebraten',
  'geduenstet',
  'gedaempft',
];
export const FOOD_SEARCH_RAW_WORDS: readonly string[] = ['roh', 'trocken', 'ungekocht'];

const FALLBACK_CANDIDATE_CAP = 250;
const PRIORITY_PENALTY_CAP = 90;

const packedFoodSearchIndex: PackedFoodSearchIndex = packedFoodSearchIndexJson;

let builtIndex: FoodSearchIndex | undefined;
let revivedIndex: RevivedFoodSearchIndex | undefined;
let builtVocabulary: FoodSearchWordVocabulary | undefined;

/**
 * The index over the built-in table, made on first use: revived from the pack generated from the table,
 * or built when the pack was made from another state of the table.
 */
export function getNutritionFoodSearchIndex(): FoodSearchIndex {
  if (!builtIndex) {
    revivedIndex = reviveFoodSearchIndex(commonFoodDatabase, packedFoodSearchIndex);
    if (!revivedIndex) {
      console.warn(
        '[food-search] the packed index is out of date (npm run generate:food-index); building it',
      );
    }
    builtIndex = revivedIndex?.index ?? createFoodSearchIndex(commonFoodDatabase);
  }
  return builtIndex;
}

/** The word vocabulary of the built-in index, made on first use. */
export function getFoodSearchWordVocabulary(): FoodSearchWordVocabulary {
  if (!builtVocabulary) {
    const index = getNutritionFoodSearchIndex();
    builtVocabulary = revivedIndex?.createVocabulary() ?? createFoodSearchWordVocabulary(index);
  }
  return builtVocabulary;
}

/** The index over `commonFoodDatabase`; its parts are built the first time one of them is read. */
export const nutritionFoodSearchIndex: FoodSearchIndex = Object.freeze({
  get entries() {
    return getNutritionFoodSearchIndex().entries;
  },
  get tokenBuckets() {
    return getNutritionFoodSearchIndex().tokenBuckets;
  },
  get termBuckets() {
    return getNutritionFoodSearchIndex().termBuckets;
  },
});

/** The vocabulary of `nutritionFoodSearchIndex`; built the first time one of its parts is read. */
export const foodSearchWordVocabulary: FoodSearchWordVocabulary = Object.freeze({
  get vocabulary() {
    return getFoodSearchWordVocabulary().vocabulary;
  },
  get stems() {
    return getFoodSearchWordVocabulary().stems;
  },
  get sharedPrefixes() {
    return getFoodSearchWordVocabulary().sharedPrefixes;
  },
  get byFirstChar() {
    return getFoodSearchWordVocabulary().byFirstChar;
  },
});

/** Whether a text is a known word part of the built-in vocabulary (or of the one given). */
export function isKnownFoodSearchWordPart(
  text: string,
  vocabulary: FoodSearchWordVocabulary = getFoodSearchWordVocabulary(),
): boolean {
  return isKnownFoodSearchWordPartIn(vocabulary, text);
}

/** A token cut to the longest prefix length under which the index files entries. */
export function getFoodSearchBucketLookupToken(token: string): string {
  return token.length > FOOD_SEARCH_MAX_PREFIX_LENGTH ? token.slice(0, FOOD_SEARCH_MAX_PREFIX_LENGTH) : token;
}

/** Adds a bucket's entries under their food ids; an id met again keeps its first place. */
export function addFoodSearchCandidates(
  candidates: Map<string, FoodSearchIndexEntry>,
  entries: readonly FoodSearchIndexEntry[] | undefined,
): void {
  if (!entries) return;
  for (const entry of entries) {
    if (!candidates.has(entry.foodItem.id)) candidates.set(entry.foodItem.id, entry);
  }
}

/** Whether the token is one of the entry's name, alias or category words. */
export function foodSearchTokenMatchesWholeWord(entry: FoodSearchIndexEntry, token: string): boolean {
  return (
    entry.nameWords.includes(token) || entry.aliasWords.includes(token) || entry.categoryWords.includes(token)
  );
}

/** A one-word query followed by its variants; a query of several words alone. */
export function getFoodSearchQueryVariants(query: string): string[] {
  const normalized = normalizeFoodSearchText(query);
  if (normalized && !normalized.includes(' ')) return [normalized, ...getFoodSearchTokenVariants(normalized)];
  return [normalized];
}

/** Levenshtein distance with a cut-off: any result above `maxDistance` means no match. */
export function getFoodSearchEditDistance(a: string, b: string, maxDistance: number): number {
  if (Math.abs(a.length - b.length) > maxDistance) return maxDistance + 1;
  let previous = Array.from({ length: b.length + 1 }, (_, index) => index);
  for (let i = 1; i <= a.length; i += 1) {
    const current = [i];
    let rowMinimum = i;
    for (let j = 1; j <= b.length; j += 1) {
      const cell = Math.min(
        current[j - 1] + 1,
        previous[j] + 1,
        previous[j - 1] + (a[i - 1] === b[j - 1] ? 0 : 1),
      );
      current.push(cell);
      if (cell < rowMinimum) rowMinimum = cell;
    }
    if (rowMinimum > maxDistance) return maxDistance + 1;
    previous = current;
  }
  return previous[b.length];
}

/** The closest vocabulary word with the same first letter, within the distance; ties go to the shorter word. */
export function correctFoodSearchTypo(
  word: string,
  maxDistance: number,
  vocabulary: FoodSearchWordVocabulary = getFoodSearchWordVocabulary(),
): string | undefined {
  if (word.length < 5) return undefined;
  const candidates = vocabulary.byFirstChar.get(word[0]);
  if (!candidates) return undefined;
  let best: string | undefined;
  let bestDistance = maxDistance + 1;
  for (const candidate of candidates) {
    if (candidate.length < 4) continue;
    const distance = getFoodSearchEditDistance(word, candidate, maxDistance);
    if (
      distance < bestDistance ||
      (best !== undefined && distance === bestDistance && candidate.length < best.length)
    ) {
      best = candidate;
      bestDistance = distance;
    }
  }
  return best !== undefined && bestDistance <= maxDistance ? best : undefined;
}

function getCompoundHeadPart(head: string, vocabulary: FoodSearchWordVocabulary): string | undefined {
  if (isKnownFoodSearchWordPartIn(vocabulary, head)) return head;
  let stripped: string | undefined;
  if (head.endsWith('es') || head.endsWith('en') || head.endsWith('er')) stripped = head.slice(0, -2);
  else if (head.endsWith('n') || head.endsWith('s')) stripped = head.slice(0, -1);
  if (stripped !== undefined && stripped.length >= 3 && isKnownFoodSearchWordPartIn(vocabulary, stripped)) {
    return stripped;
  }
  return undefined;
}

/** The best split of a compound word into two known word parts, or nothing. */
export function splitFoodSearchCompoundToken(
  word: string,
  vocabulary: FoodSearchWordVocabulary = getFoodSearchWordVocabulary(),
): [string, string] | undefined {
  if (word.length < 6) return undefined;
  let best: [string, string] | undefined;
  let bestScore = -1;
  for (let cut = 3; cut <= word.length - 3; cut += 1) {
    const head = word.slice(0, cut);
    const tail = word.slice(cut);
    const headPart = getCompoundHeadPart(head, vocabulary);
    if (!headPart || !isKnownFoodSearchWordPartIn(vocabulary, tail)) continue;
    const score = 2 * tail.length + headPart.length;
    if (score > bestScore) {
      best = [headPart, tail];
      bestScore = score;
    }
  }
  return best;
}

/** Each query word as typed, corrected or split, in order; every token once. */
export function expandFoodSearchQueryTokens(
  index: FoodSearchIndex,
  words: readonly string[],
  wordVocabulary?: FoodSearchWordVocabulary,
): string[] {
  const tokens = new Set<string>();
  for (const word of words) {
    if (index.tokenBuckets.has(word) || index.termBuckets.has(word)) {
      tokens.add(word);
      continue;
    }
    // The built-in vocabulary is made on first use: a query of known words needs none.
    const vocabulary = (wordVocabulary ??= getFoodSearchWordVocabulary());
    const nearCorrection = correctFoodSearchTypo(word, 1, vocabulary);
    if (nearCorrection) {
      tokens.add(nearCorrection);
      continue;
    }
    const split = splitFoodSearchCompoundToken(word, vocabulary);
    if (split) {
      tokens.add(split[0]);
      tokens.add(split[1]);
      continue;
    }
    const farCorrection = word.length >= 8 ? correctFoodSearchTypo(word, 2, vocabulary) : undefined;
    tokens.add(farCorrection ?? word);
  }
  return [...tokens];
}

/** The entries that the query's terms and tokens find; a capped walk when the buckets find none. */
export function collectFoodSearchCandidates(
  index: FoodSearchIndex,
  normalizedQuery: string,
  compactQuery: string,
  tokens: readonly string[],
): FoodSearchIndexEntry[] {
  const candidates = new Map<string, FoodSearchIndexEntry>();
  addFoodSearchCandidates(candidates, index.termBuckets.get(normalizedQuery));
  addFoodSearchCandidates(candidates, index.termBuckets.get(compactQuery));
  for (const token of tokens) {
    for (const text of [token, ...getFoodSearchTokenVariants(token)]) {
      addFoodSearchCandidates(candidates, index.tokenBuckets.get(getFoodSearchBucketLookupToken(text)));
      addFoodSearchCandidates(candidates, index.termBuckets.get(text));
    }
  }
  if (candidates.size === 0 && normalizedQuery.length >= 3) {
    for (const entry of index.entries) {
      if (entry.normalizedTerms.some((term) => term.includes(normalizedQuery))) {
        candidates.set(entry.foodItem.id, entry);
        if (candidates.size >= FALLBACK_CANDIDATE_CAP) break;
      }
    }
  }
  return [...candidates.values()];
}

/** How a query variant occurs in a name (first occurrence). */
export function getFoodSearchNameMatch(name: string, variant: string): FoodSearchNameMatch {
  if (!name || !variant) return 'none';
  if (name === variant) return 'exact';
  const start = name.indexOf(variant);
  if (start < 0) return 'none';
  const end = start + variant.length;
  const startsWord = start === 0 || name[start - 1] === ' ';
  const endsWord = end === name.length || name[end] === ' ';
  if (startsWord && endsWord) return start === 0 ? 'word-head' : 'word';
  if (endsWord) return 'head';
  if (startsWord) return 'modifier';
  return 'inside';
}

/** Best match points over name, presentation name and core name, plus 40 × the coverage held. */
export function scoreFoodSearchName(entry: FoodSearchIndexEntry, queryVariants: readonly string[]): number {
  return scoreFoodSearchNames(
    [entry.normalizedName, entry.normalizedPresentationName, entry.normalizedCoreName],
    queryVariants,
  );
}

const NAME_POINTS = FOOD_SEARCH_NAME_MATCH_POINTS;

/** The points of `getFoodSearchNameMatch` of a name and a variant. */
function nameMatchPoints(name: string, variant: string): number {
  if (!name || !variant) return NAME_POINTS.none;
  if (name === variant) return NAME_POINTS.exact;
  return nameMatchPointsAt(name, variant, name.indexOf(variant));
}

/** `nameMatchPoints` of a name and a variant (neither empty nor equal) whose first find is known. */
function nameMatchPointsAt(name: string, variant: string, start: number): number {
  if (start < 0) return NAME_POINTS.none;
  const end = start + variant.length;
  const startsWord = start === 0 || name.charCodeAt(start - 1) === 32;
  const endsWord = end === name.length || name.charCodeAt(end) === 32;
  if (startsWord && endsWord) return start === 0 ? NAME_POINTS['word-head'] : NAME_POINTS.word;
  if (endsWord) return NAME_POINTS.head;
  return startsWord ? NAME_POINTS.modifier : NAME_POINTS.inside;
}

/**
 * The name score over names in order. A name repeated later scores the same as before and changes
 * nothing, so a list without repeats gives the same score.
 */
function scoreFoodSearchNames(names: readonly string[], queryVariants: readonly string[]): number {
  let bestPoints = 0;
  let heldCoverage = 0;
  let taken = false;
  for (const name of names) {
    for (const variant of queryVariants) {
      const points = nameMatchPoints(name, variant);
      if (points === 0) continue;
      const coverage = name.length > 0 ? Math.min(1, variant.length / name.length) : 0;
      if (points > bestPoints || (points === bestPoints && coverage > heldCoverage)) {
        bestPoints = points;
        heldCoverage = Math.max(heldCoverage, coverage);
        taken = true;
      }
    }
  }
  return taken ? bestPoints + FOOD_SEARCH_COVERAGE_POINTS * heldCoverage : 0;
}

/**
 * `scoreFoodSearchNames` over an entry's distinct names, skipping the pairs that cannot hold: a name
 * lacks a variant when a name that holds it as a part lacks it, or when it lacks a variant that the
 * variant holds as a part.
 */
function scoreNamesOfFacts(facts: FoodSearchEntryFacts, plan: FoodSearchQueryPlan, termAt: number): number {
  const { names, namesWithin } = facts;
  const { queryVariants, variantsWithin } = plan;
  let bestPoints = 0;
  let heldCoverage = 0;
  let taken = false;
  // Bit 8 × name + variant: the pair was tested and the name lacks the variant.
  let lacking = 0;
  for (let n = 0; n < names.length; n += 1) {
    const name = names[n];
    const container = namesWithin[n];
    for (let v = 0; v < queryVariants.length; v += 1) {
      const trackable = v < 8 && n < 4;
      if (trackable) {
        if (container >= 0 && lacking & (1 << (8 * container + v))) {
          lacking |= 1 << (8 * n + v);
          continue;
        }
        const part = variantsWithin[v];
        if (part >= 0 && lacking & (1 << (8 * n + part))) {
          lacking |= 1 << (8 * n + v);
          continue;
        }
      }
      const variant = queryVariants[v];
      // The terms begin with the name: the query's first find in them tells its first find in the name.
      const points =
        n === 0 && v === 0 && facts.termsBeginWithName && plan.variantsBeginWithQuery && name !== variant
          ? nameMatchPointsAt(
              name,
              variant,
              termAt >= 1 && termAt + variant.length <= name.length + 1 ? termAt - 1 : -1,
            )
          : nameMatchPoints(name, variant);
      if (points === 0) {
        if (trackable && name.length > 0 && variant.length > 0) lacking |= 1 << (8 * n + v);
        continue;
      }
      const coverage = name.length > 0 ? Math.min(1, variant.length / name.length) : 0;
      if (points > bestPoints || (points === bestPoints && coverage > heldCoverage)) {
        bestPoints = points;
        heldCoverage = Math.max(heldCoverage, coverage);
        taken = true;
      }
    }
  }
  return taken ? bestPoints + FOOD_SEARCH_COVERAGE_POINTS * heldCoverage : 0;
}

/** Points of one token against an entry; the first test that holds decides. */
export function scoreFoodSearchToken(entry: FoodSearchIndexEntry, token: string): number {
  if (entry.nameTokens.includes(token)) return 60;
  if (entry.aliasTokens.includes(token)) return 54;
  if (entry.categoryTokens.includes(token)) return 24;
  if (entry.tokens.includes(token)) return 18;
  if (token.length < 3) return 0;
  if (entry.nameTokens.some((candidate) => candidate.startsWith(token))) return 30;
  if (entry.aliasTokens.some((candidate) => candidate.startsWith(token))) return 28;
  if (entry.normalizedName.includes(token)) return 26;
  if (entry.normalizedAliases.some((alias) => alias.includes(token))) return 24;
  if (entry.tokens.some((candidate) => candidate.startsWith(token))) return 14;
  return 0;
}

const hasSubstring = (text: string, words: readonly string[]): boolean =>
  words.some((word) => text.includes(word));

const PACK = FOOD_SEARCH_PACK;

/**
 * What one query brings to the scoring of every candidate, worked out once per query: each token with
 * its forms (the token followed by its variants) and the packed-text needles of every form, and the
 * query's own tests of the scoring rules.
 */
export type FoodSearchQueryPlan = {
  normalizedQuery: string;
  compactQuery: string;
  tokens: readonly string[];
  queryVariants: readonly string[];
  /** Whether the first query variant is the normalised query (which is not empty). */
  variantsBeginWithQuery: boolean;
  /** For each query variant, the place of an earlier non-empty one that it holds as a part, or -1. */
  variantsWithin: readonly number[];
  tokenForms: readonly FoodSearchTokenForm[][];
  /** "␁variant␁" of each query variant, to find an alias equal to it. */
  variantNeedles: readonly string[];
  /** "␁compact query␁", to find a compact term equal to it. */
  compactNeedle: string;
  /** "␁normalised query", to find a term beginning with it. */
  queryHeadNeedle: string;
  /** Neither a cooked nor a raw word in the query, so raw-before-cooked applies. */
  weighsPreparation: boolean;
  namesPellix: boolean;
  namesKorvana: boolean;
  /** The query names either partner brand, which spares the foods of both. */
  namesPartnerBrand: boolean;
  /** With an index: its entries, to tell whether an entry belongs to it. */
  entries?: readonly FoodSearchIndexEntry[];
  /** With an index: the facts of its entries by position, filled as they are first scored. */
  factsByPosition?: (FoodSearchEntryFacts | undefined)[];
  /**
   * The first query planned on an index, which meets no facts yet: its candidates that surely score
   * nothing or below the best so far are passed over without their facts (`mostScoreOf`).
   */
  passesOver?: boolean;
  /**
   * With an index, by entry position: 1 for the entries filed under a query variant as a term, which
   * are the only ones that can have an alias equal to it (every alias is a term), else 0.
   */
  variantTermMarks?: Uint8Array;
  /** Likewise for the compact query, which only an entry filed under it can hold as a compact term. */
  compactTermMarks?: Uint8Array;
};

function markTermBuckets(index: FoodSearchIndex, terms: readonly string[]): Uint8Array {
  const marks = new Uint8Array(index.entries.length);
  for (const term of terms) {
    for (const entry of index.termBuckets.get(term) ?? []) marks[entry.priority] = 1;
  }
  return marks;
}

type IndexScoringState = { facts: (FoodSearchEntryFacts | undefined)[]; planned: boolean };

const scoringStates = new WeakMap<FoodSearchIndex, IndexScoringState>();

/** What the scoring keeps per index: the facts of its entries, and whether a query was planned on it. */
function scoringStateOf(index: FoodSearchIndex): IndexScoringState {
  let state = scoringStates.get(index);
  if (!state) {
    state = {
      facts: new Array<FoodSearchEntryFacts | undefined>(index.entries.length).fill(undefined),
      planned: false,
    };
    scoringStates.set(index, state);
  }
  return state;
}

/** Whether the query is the first one planned on the index (and marks the index as planned on). */
function isFirstPlanOf(index: FoodSearchIndex): boolean {
  const state = scoringStateOf(index);
  const first = !state.planned;
  state.planned = true;
  return first;
}

type FoodSearchTokenForm = {
  form: string;
  /** "␁form␁": a member equal to the form. */
  whole: string;
  /** "␁form": a member beginning with the form. */
  head: string;
  /**
   * With an index, by entry position: 0 for an entry outside the token bucket of the form cut to 16
   * characters (no token of it equals or begins with the form, and no whole word equals it, as every
   * whole word is a token), else `FILED` together with the entry's role bits for the form when the
   * bucket's key is the form itself.
   */
  marks?: Uint8Array;
  /** Whether the marks hold role bits. */
  roled: boolean;
};

const FILED = 128;
const ROLE = FOOD_SEARCH_TOKEN_ROLE;
const PACK_CODE = PACK.charCodeAt(0);

function tokenFormOf(form: string, index: FoodSearchIndex | undefined): FoodSearchTokenForm {
  const tokenForm: FoodSearchTokenForm = {
    form,
    whole: `${PACK}${form}${PACK}`,
    head: `${PACK}${form}`,
    roled: false,
  };
  if (!index) return tokenForm;
  const key = getFoodSearchBucketLookupToken(form);
  const bucket = index.tokenBuckets.get(key) ?? [];
  const roles = key === form ? getFoodSearchTokenRoles(index, key) : undefined;
  const marks = new Uint8Array(index.entries.length);
  for (let n = 0; n < bucket.length; n += 1) marks[bucket[n].priority] = FILED | (roles?.[n] ?? 0);
  tokenForm.marks = marks;
  tokenForm.roled = roles !== undefined;
  return tokenForm;
}

/** Points that a filed form brings by its role bits alone (`ROLE_POINTS_OPEN` when the texts decide). */
function rolePointsOf(form: string, bits: number): number {
  if (bits & ROLE.nameToken) return 60;
  if (bits & ROLE.aliasToken) return 54;
  if (bits & ROLE.categoryToken) return 24;
  if (bits & ROLE.token) return 18;
  if (form.length < 3) return 0;
  if (bits & ROLE.nameTokenHead) return 30;
  if (bits & ROLE.aliasTokenHead) return 28;
  return ROLE_POINTS_OPEN;
}

/** The most a filed form without a role brings: 26, 24 or 14, as its name and aliases hold it. */
const ROLE_POINTS_OPEN = 26;

/** Token points (`scoreFoodSearchToken`) of a form from an entry's role bits for it. */
function scoreTokenRolesOf(facts: FoodSearchEntryFacts, form: string, bits: number): number {
  const points = rolePointsOf(form, bits);
  if (points !== ROLE_POINTS_OPEN) return points;
  if (facts.name.includes(form)) return 26;
  if (facts.aliases.includes(form)) return 24;
  return 14;
}

/**
 * The query's part of the scoring of `scoreFoodSearchEntry`, made once for all candidates; with the
 * index the candidates come from, the scoring of its entries skips the tests that its buckets rule out.
 */
export function createFoodSearchQueryPlan(
  normalizedQuery: string,
  compactQuery: string,
  tokens: readonly string[],
  queryVariants: readonly string[],
  index?: FoodSearchIndex,
): FoodSearchQueryPlan {
  const namesPellix = tokens.includes('pellix') || normalizedQuery.includes('pellix');
  const namesKorvana = tokens.includes('korvana') || tokens.includes('kvn');
  return {
    normalizedQuery,
    compactQuery,
    tokens,
    queryVariants,
    variantsBeginWithQuery: normalizedQuery.length > 0 && queryVariants[0] === normalizedQuery,
    variantsWithin: queryVariants.map((variant, at) =>
      queryVariants.findIndex(
        (earlier, before) => before < at && earlier.length > 0 && variant.includes(earlier),
      ),
    ),
    tokenForms: tokens.map((token) =>
      [token, ...getFoodSearchTokenVariants(token)].map((form) => tokenFormOf(form, index)),
    ),
    entries: index?.entries,
    factsByPosition: index && scoringStateOf(index).facts,
    passesOver: index !== undefined && isFirstPlanOf(index),
    variantTermMarks: index && markTermBuckets(index, queryVariants),
    compactTermMarks: index && markTermBuckets(index, [compactQuery]),
    variantNeedles: queryVariants.map((variant) => `${PACK}${variant}${PACK}`),
    compactNeedle: `${PACK}${compactQuery}${PACK}`,
    queryHeadNeedle: `${PACK}${normalizedQuery}`,
    weighsPreparation:
      !hasSubstring(normalizedQuery, FOOD_SEARCH_COOKED_WORDS) &&
      !hasSubstring(normalizedQuery, FOOD_SEARCH_RAW_WORDS),
    namesPellix,
    namesKorvana,
    namesPartnerBrand: namesPellix || namesKorvana,
  };
}

/**
 * What the scoring reads of one entry, worked out the first time the entry is scored: its lists packed
 * into single texts, and the parts of its score that no query changes.
 */
type FoodSearchEntryFacts = FoodSearchEntryTexts & {
  /**
   * A number for the entry's presentation key, the same for every entry with that key; -1 until
   * `presentationKeyIdOf` first needs it (most candidates of a query are never hits).
   */
  keyId: number;
  /** Name, presentation name and core name, each distinct one once (a repeat scores the same). */
  names: readonly string[];
  /**
   * For each of `names`, the place of an earlier one that holds it as a part, or -1: a text that the
   * earlier name lacks, the later one lacks too.
   */
  namesWithin: readonly number[];
  /** Whether the packed terms begin with the name, which is not empty. */
  termsBeginWithName: boolean;
  /** The shared part of the terms (`FoodSearchIndexEntry.sharedTerms`) with its last find. */
  termShare: FoodSearchTermShare | undefined;
  /** The entry's normalised name, category and serving hint. */
  name: string;
  category: string;
  servingHint: string;
  /**
   * +55 for a raw food, −55 for a cooked one, 0 otherwise; NaN until `preparationPointsOf` first needs it
   * (only a query without a preparation word whose tokens all match whole words does).
   */
  preparationPoints: number;
  /** −12 for a "market-" food, −6 for a "gen-" one. */
  originPoints: number;
  pellix: boolean;
  korvana: boolean;
  partner: boolean;
  /** The brand word of a market product that loses points unless the query has it as a token. */
  marketBrandWord: string | undefined;
  positionLoss: number;
};

/** A normalised text with one of the words as a word of its own. */
const wordPattern = (words: readonly string[]): RegExp => new RegExp(`(?:^| )(?:${words.join('|')})(?: |$)`);
const RAW_WORD = wordPattern(FOOD_SEARCH_RAW_WORDS);
const COOKED_WORD = wordPattern(FOOD_SEARCH_COOKED_WORDS);

/**
 * Terms that several entries share, with the first find of the last planned query in them and whether a
 * term among them begins with it: the entries of one group are searched once per query.
 */
type FoodSearchTermShare = {
  packed: string;
  category: string;
  servingHint: string;
  plan: FoodSearchQueryPlan | undefined;
  at: number;
  head: boolean;
  /** The category's points for the plan's query (70 when it is the query, 26 when it holds it, or 0). */
  categoryPoints: number;
  /** The serving hint's points for it (10 when it holds it, or 0). */
  servingHintPoints: number;
};

const termShares = new WeakMap<FoodSearchSharedTerms, FoodSearchTermShare>();

function termShareOf(shared: FoodSearchSharedTerms): FoodSearchTermShare {
  let share = termShares.get(shared);
  if (!share) {
    share = {
      packed: shared.packed,
      category: shared.category,
      servingHint: shared.servingHint,
      plan: undefined,
      at: -1,
      head: false,
      categoryPoints: 0,
      servingHintPoints: 0,
    };
    termShares.set(shared, share);
  }
  return share;
}

/** Works out what the shared texts give the plan's query, once per plan. */
function planShare(share: FoodSearchTermShare, plan: FoodSearchQueryPlan): void {
  if (share.plan === plan) return;
  const query = plan.normalizedQuery;
  share.plan = plan;
  share.at = share.packed.indexOf(query);
  // The shared terms begin with a `|`, so a find follows one character at least.
  share.head = share.at > 0 && share.packed.includes(plan.queryHeadNeedle, share.at - 1);
  share.categoryPoints = categoryPointsOf(share.category, query);
  share.servingHintPoints = servingHintPointsOf(share.servingHint, query);
}

/** The first find of the plan's query in shared terms. */
function shareFindOf(share: FoodSearchTermShare, plan: FoodSearchQueryPlan): number {
  planShare(share, plan);
  return share.at;
}

/** Points of a category for a query that a term holds (when nothing else scored). */
const categoryPointsOf = (category: string, query: string): number =>
  category === query ? 70 : category.includes(query) ? 26 : 0;

/** Points of a serving hint for a query that a term holds. */
const servingHintPointsOf = (servingHint: string, query: string): number =>
  servingHint.includes(query) ? 10 : 0;

/** `facts.terms.indexOf(plan.normalizedQuery)`, with a shared part of the terms searched once per plan. */
function termFindOf(facts: FoodSearchEntryFacts, plan: FoodSearchQueryPlan): number {
  const share = facts.termShare;
  if (share === undefined) return facts.terms.indexOf(plan.normalizedQuery);
  // The terms are `|name` followed by the shared ones, and the query holds no `|`.
  const nameAt = facts.name.indexOf(plan.normalizedQuery);
  if (nameAt >= 0) return nameAt + 1;
  const sharedAt = shareFindOf(share, plan);
  return sharedAt >= 0 ? facts.name.length + 1 + sharedAt : -1;
}

/** Whether a term begins with the query, whose first find in the terms is at `termAt` (not -1). */
function termHeadOf(facts: FoodSearchEntryFacts, plan: FoodSearchQueryPlan, termAt: number): boolean {
  const { terms, termShare: share } = facts;
  if (share === undefined) {
    return terms.charCodeAt(termAt - 1) === PACK_CODE || terms.includes(plan.queryHeadNeedle, termAt);
  }
  if (termAt === 1) return true;
  shareFindOf(share, plan);
  return share.head;
}

const entryFacts = new WeakMap<FoodSearchIndexEntry, FoodSearchEntryFacts>();
const presentationKeyIds = new Map<string, number>();

/** The facts of an entry, kept for the entry. */
function factsOf(entry: FoodSearchIndexEntry): FoodSearchEntryFacts {
  let facts = entryFacts.get(entry);
  if (!facts) {
    facts = createEntryFacts(entry);
    entryFacts.set(entry, facts);
  }
  return facts;
}

/** The preparation points of an entry (see `FoodSearchEntryFacts.preparationPoints`). */
function preparationPointsOf(entry: FoodSearchIndexEntry, facts: FoodSearchEntryFacts): number {
  if (Number.isNaN(facts.preparationPoints)) facts.preparationPoints = entryPreparationPoints(entry);
  return facts.preparationPoints;
}

/** +55 for a raw food, −55 for a cooked one, 0 otherwise. */
function entryPreparationPoints(entry: FoodSearchIndexEntry): number {
  const id = entry.foodItem.id;
  const words = `${entry.normalizedName} ${entry.normalizedServingHint}`;
  const raw = RAW_WORD.test(words) || id.endsWith('-raw') || id.endsWith('-dry');
  const cooked = COOKED_WORD.test(words) || id.endsWith('-cooked');
  return raw ? 55 : cooked ? -55 : 0;
}

/**
 * The presentation key number of an entry (see `FoodSearchEntryFacts.keyId`). The key is
 * `getFoodSearchPresentationKey` of its food, made from the entry's normalised presentation name, which
 * it holds already.
 */
function presentationKeyIdOf(entry: FoodSearchIndexEntry, facts: FoodSearchEntryFacts): number {
  if (facts.keyId >= 0) return facts.keyId;
  const category = getFoodSearchPresentationCategory(entry.foodItem.category, entry.normalizedCategory);
  const key = `${entry.normalizedPresentationName}|${category}`;
  let keyId = presentationKeyIds.get(key);
  if (keyId === undefined) {
    keyId = presentationKeyIds.size;
    presentationKeyIds.set(key, keyId);
  }
  facts.keyId = keyId;
  return keyId;
}

/** The facts of an entry: kept by position for an entry of the plan's index, else for the entry. */
function planFactsOf(entry: FoodSearchIndexEntry, plan: FoodSearchQueryPlan): FoodSearchEntryFacts {
  const position = entry.priority;
  if (plan.factsByPosition && plan.entries?.[position] === entry) {
    return (plan.factsByPosition[position] ??= createEntryFacts(entry));
  }
  return factsOf(entry);
}

const isPartnerFoodId = (id: string): boolean =>
  FOOD_SEARCH_PARTNER_ID_PREFIXES.some((prefix) => id.startsWith(prefix));

/** The brand word of a market product (see `FoodSearchEntryFacts.marketBrandWord`). */
const marketBrandWordOf = (id: string, name: string): string | undefined =>
  id.startsWith('tr-market-') && !id.startsWith('tr-market-usda-') ? name.split(' ')[0] : undefined;

/** The points an entry loses for its place in the table. */
const positionLossOf = (priority: number): number =>
  Math.min(60 * Math.log10(Math.max(1, priority / FOOD_SEARCH_PRIORITY_STEP)), PRIORITY_PENALTY_CAP);

function createEntryFacts(entry: FoodSearchIndexEntry): FoodSearchEntryFacts {
  const id = entry.foodItem.id;
  const { normalizedName: name, normalizedPresentationName: presentation, normalizedCoreName: core } = entry;
  const texts = getFoodSearchEntryTexts(entry);
  const shared = entry.sharedTerms?.();
  const names = [name];
  if (presentation !== name) names.push(presentation);
  if (core !== name && core !== presentation) names.push(core);
  const namesWithin: number[] = [];
  for (let at = 0; at < names.length; at += 1) {
    let within = -1;
    for (let before = 0; before < at && within < 0; before += 1) {
      if (names[before].includes(names[at])) within = before;
    }
    namesWithin.push(within);
  }
  // What the scoring reads of every candidate comes first, so that it lies together in memory.
  return {
    termShare: shared && termShareOf(shared),
    name,
    names,
    namesWithin,
    // Shared terms follow the name by definition; the test would flatten the joined terms.
    termsBeginWithName:
      name.length > 0 && (shared !== undefined || texts.terms.startsWith(`${PACK}${name}${PACK}`)),
    originPoints: id.startsWith('market-') ? -12 : id.startsWith('gen-') ? -6 : 0,
    pellix: id.startsWith('pellix-'),
    korvana: id.startsWith('korvana-'),
    partner: isPartnerFoodId(id),
    marketBrandWord: marketBrandWordOf(id, name),
    positionLoss: positionLossOf(entry.priority),
    keyId: -1,
    preparationPoints: NaN,
    category: entry.normalizedCategory,
    servingHint: entry.normalizedServingHint,
    nameTokens: texts.nameTokens,
    aliasTokens: texts.aliasTokens,
    categoryTokens: texts.categoryTokens,
    tokens: texts.tokens,
    wholeWords: texts.wholeWords,
    aliases: texts.aliases,
    terms: texts.terms,
    compactTerms: texts.compactTerms,
  };
}

/** `scoreFoodSearchToken` on the packed lists of an entry. */
function scoreTokenFormOf(facts: FoodSearchEntryFacts, form: FoodSearchTokenForm, filed: boolean): number {
  // `tokens` holds every name, alias and category token: without a token that begins with the form,
  // only the two substring tests can hold.
  if (!filed) {
    if (form.form.length < 3) return 0;
    if (facts.name.includes(form.form)) return 26;
    return facts.aliases.includes(form.form) ? 24 : 0;
  }
  if (facts.nameTokens.includes(form.whole)) return 60;
  if (facts.aliasTokens.includes(form.whole)) return 54;
  if (facts.categoryTokens.includes(form.whole)) return 24;
  if (facts.tokens.includes(form.whole)) return 18;
  if (form.form.length < 3) return 0;
  if (facts.nameTokens.includes(form.head)) return 30;
  if (facts.aliasTokens.includes(form.head)) return 28;
  if (facts.name.includes(form.form)) return 26;
  if (facts.aliases.includes(form.form)) return 24;
  return 14;
}

/** Per token of a query: its points (or −22 unmatched), then −85 for a matched part of a word, or 0. */
let tokenSteps = new Int16Array(16);

/**
 * The score of one entry for a planned query, or nothing when the entry is no hit. The token rules run
 * first, as they alone rule out most entries that are no hit; their points are added afterwards in the
 * rules' order, so every sum is formed exactly as the rules form it.
 */
export function scoreFoodSearchEntryWithPlan(
  entry: FoodSearchIndexEntry,
  plan: FoodSearchQueryPlan,
): number | undefined {
  const { normalizedQuery, tokens, tokenForms } = plan;
  const position = plan.entries?.[entry.priority] === entry ? entry.priority : -1;
  const facts = planFactsOf(entry, plan);

  if (tokenSteps.length < 2 * tokenForms.length) tokenSteps = new Int16Array(2 * tokenForms.length);
  let matched = 0;
  let wholeWordMatches = 0;
  for (let t = 0; t < tokenForms.length; t += 1) {
    let points = 0;
    let whole = false;
    for (const form of tokenForms[t]) {
      // 60 is the most a form can bring.
      const mark = position >= 0 && form.marks !== undefined ? form.marks[position] : -1;
      if (mark > 0 && form.roled) {
        if (points < 60) points = Math.max(points, scoreTokenRolesOf(facts, form.form, mark));
        if (mark & ROLE.word) whole = true;
        continue;
      }
      // Whether a token of the entry equals or begins with the form: from the bucket marks when the
      // entry belongs to the plan's index, else from its packed tokens.
      const filed = mark >= 0 ? mark > 0 : facts.tokens.includes(form.head);
      // A form that no token equals or begins with brings at most 26.
      if (points < (filed ? 60 : 26)) points = Math.max(points, scoreTokenFormOf(facts, form, filed));
      if (!whole && filed && facts.wholeWords.includes(form.whole)) whole = true;
    }
    if (points > 0) matched += 1;
    if (whole) wholeWordMatches += 1;
    tokenSteps[2 * t] = points > 0 ? points : -22;
    tokenSteps[2 * t + 1] = !whole && points > 0 ? -FOOD_SEARCH_PARTIAL_WORD_PENALTY : 0;
  }
  const termAt = termFindOf(facts, plan);
  const termContains = termAt >= 0;
  if (matched === 0 && !termContains) return undefined;

  let score = scoreNamesOfFacts(facts, plan, termAt);
  if (position < 0 || plan.variantTermMarks?.[position] !== 0) {
    for (const needle of plan.variantNeedles) {
      if (facts.aliases.includes(needle)) {
        score += 230;
        break;
      }
    }
  }
  if (
    (position < 0 || plan.compactTermMarks?.[position] !== 0) &&
    facts.compactTerms.includes(plan.compactNeedle)
  ) {
    score += 210;
  }
  // Category and serving hint are terms (when not empty): neither holds the query when no term does.
  const share = facts.termShare;
  if (termContains && share !== undefined) planShare(share, plan);
  if (score === 0 && termContains) {
    score += share ? share.categoryPoints : categoryPointsOf(facts.category, normalizedQuery);
  }
  if (termContains) {
    score += share ? share.servingHintPoints : servingHintPointsOf(facts.servingHint, normalizedQuery);
    // A term begins with the query when its first find follows a `|`, else only at a later find.
    score += termHeadOf(facts, plan, termAt) ? 45 : 22;
  }

  for (let t = 0; t < tokenForms.length; t += 1) {
    score += tokenSteps[2 * t];
    if (tokenSteps[2 * t + 1] !== 0) score += tokenSteps[2 * t + 1];
  }
  if (tokens.length > 0) {
    score += 42 * (matched / tokens.length);
    if (matched === tokens.length) score += 36;
    else if (tokens.length >= 2) score -= 26 * (tokens.length - matched);
  }

  if (facts.originPoints !== 0) score += facts.originPoints;
  if (facts.pellix && plan.namesPellix) score += 25;
  if (facts.korvana && plan.namesKorvana) score += 25;

  if (plan.weighsPreparation && wholeWordMatches === tokens.length) {
    const points = preparationPointsOf(entry, facts);
    if (points !== 0) score += points;
  }

  if (score <= 0) return undefined;

  if (!plan.namesPartnerBrand && facts.partner) score -= FOOD_SEARCH_BRAND_PENALTY;
  if (facts.marketBrandWord !== undefined && !tokens.includes(facts.marketBrandWord)) {
    score -= FOOD_SEARCH_BRAND_PENALTY;
  }
  score -= facts.positionLoss;
  return Math.max(score, 1);
}

/** The score of one entry for a query, or nothing when the entry is no hit. */
export function scoreFoodSearchEntry(
  entry: FoodSearchIndexEntry,
  normalizedQuery: string,
  compactQuery: string,
  tokens: readonly string[],
  queryVariants: readonly string[],
): number | undefined {
  return scoreFoodSearchEntryWithPlan(
    entry,
    createFoodSearchQueryPlan(normalizedQuery, compactQuery, tokens, queryVariants),
  );
}

type FoodSearchHit = { entry: FoodSearchIndexEntry; score: number };

const compareFoodSearchHits = (a: FoodSearchHit, b: FoodSearchHit): number =>
  b.score - a.score || a.entry.priority - b.entry.priority;

/**
 * `collectFoodSearchCandidates` over the built-in index, whose food ids are unique (the table keeps
 * each id once, `dedupeFoodDatabase`), so an entry's position stands for its id. The order of the
 * candidates may differ; the ranking does not depend on it.
 */
function collectBuiltInCandidates(
  index: FoodSearchIndex,
  normalizedQuery: string,
  compactQuery: string,
  tokens: readonly string[],
): FoodSearchIndexEntry[] {
  const seen = new Uint8Array(index.entries.length);
  const candidates: FoodSearchIndexEntry[] = [];
  const add = (entries: readonly FoodSearchIndexEntry[] | undefined) => {
    if (!entries) return;
    for (const entry of entries) {
      if (seen[entry.priority] === 0) {
        seen[entry.priority] = 1;
        candidates.push(entry);
      }
    }
  };
  add(index.termBuckets.get(normalizedQuery));
  add(index.termBuckets.get(compactQuery));
  // The term bucket of a text without blanks adds no entry to its token bucket, added just before: a
  // term without blanks is a word (a token of its text) or a stop word (then a compact term, which is a
  // token), and an entry with the text as a token is filed under its first 16 characters.
  for (const token of tokens) {
    for (const text of [token, ...getFoodSearchTokenVariants(token)]) {
      add(index.tokenBuckets.get(getFoodSearchBucketLookupToken(text)));
    }
  }
  if (candidates.length > 0 || normalizedQuery.length < 3) return candidates;
  return walkBuiltInTerms(index, normalizedQuery);
}

/** Every entry's terms packed into one text, each entry's part starting at its offset. */
type FoodSearchTermText = { text: string; offsets: Int32Array };

let builtTermText: FoodSearchTermText | undefined;

function termTextOf(index: FoodSearchIndex): FoodSearchTermText {
  if (builtTermText) return builtTermText;
  const offsets = new Int32Array(index.entries.length);
  const parts: string[] = [];
  let length = 0;
  index.entries.forEach((entry, position) => {
    offsets[position] = length;
    const part = getFoodSearchEntryTexts(entry).terms;
    parts.push(part);
    length += part.length;
  });
  builtTermText = { text: parts.join(''), offsets };
  return builtTermText;
}

/**
 * The capped walk of `collectFoodSearchCandidates` (the first 250 entries in table order with a term
 * that contains the query) as one search through the packed terms of all entries; the query holds no
 * separator, so a find never reaches across two terms.
 */
function walkBuiltInTerms(index: FoodSearchIndex, normalizedQuery: string): FoodSearchIndexEntry[] {
  const finder = getFoodSearchTermFinder(index);
  if (finder) return finder(normalizedQuery, FALLBACK_CANDIDATE_CAP);
  const { text, offsets } = termTextOf(index);
  const found: FoodSearchIndexEntry[] = [];
  let from = 0;
  while (found.length < FALLBACK_CANDIDATE_CAP) {
    const at = text.indexOf(normalizedQuery, from);
    if (at < 0) break;
    // The entry whose part holds the find: the last offset at or before it.
    let low = 0;
    let high = offsets.length - 1;
    while (low < high) {
      const middle = (low + high + 1) >> 1;
      if (offsets[middle] <= at) low = middle;
      else high = middle - 1;
    }
    found.push(index.entries[low]);
    from = low + 1 < offsets.length ? offsets[low + 1] : text.length;
  }
  return found;
}

/** The most the names of an entry can bring (an exact name, fully covered). */
const MOST_NAME_POINTS = Math.max(...Object.values(NAME_POINTS)) + FOOD_SEARCH_COVERAGE_POINTS;

/**
 * The most that an entry of a plan that passes over candidates can score (`scoreFoodSearchEntryWithPlan`),
 * 0 when it surely is no hit, or nothing when that takes its facts: told from its bucket marks, its names
 * and its shared terms, with every other part of the score taken at the most it can bring. Most
 * candidates of a short or common word are no hits or score below the best ones found before them.
 */
function mostScoreOf(entry: FoodSearchIndexEntry, plan: FoodSearchQueryPlan): number | undefined {
  const position = entry.priority;
  if (
    !plan.passesOver ||
    plan.entries?.[position] !== entry ||
    plan.factsByPosition?.[position] !== undefined
  )
    return undefined;
  const shared = entry.sharedTerms?.();
  if (shared === undefined) return undefined;
  const { tokenForms, tokens, normalizedQuery } = plan;
  const name = entry.normalizedName;
  let most = 0;
  let matchable = 0;
  let wholeMatches = 0;
  for (let t = 0; t < tokenForms.length; t += 1) {
    let points = 0;
    let sure = false;
    let whole = false;
    for (const form of tokenForms[t]) {
      const mark = form.marks === undefined ? -1 : form.marks[position];
      // A form filed without role bits is scored on the entry's texts.
      if (mark < 0 || (mark > 0 && !form.roled)) return undefined;
      if (mark === 0) {
        // Outside the form's bucket only the name (26 points) and the aliases (24) can hold it, and every
        // alias is one of the shared terms.
        if (form.form.length < 3) continue;
        if (name.includes(form.form)) {
          sure = true;
          points = Math.max(points, 26);
        } else if (shared.packed.includes(form.form)) points = Math.max(points, 24);
        continue;
      }
      const rolePoints = rolePointsOf(form.form, mark);
      if (rolePoints > 0) {
        sure = true;
        points = Math.max(points, rolePoints);
      }
      if (mark & ROLE.word) whole = true;
    }
    if (points > 0) matchable += 1;
    if (whole) wholeMatches += 1;
    const matchedSteps = points - (whole ? 0 : FOOD_SEARCH_PARTIAL_WORD_PENALTY);
    most += points === 0 ? -22 : sure ? matchedSteps : Math.max(matchedSteps, -22);
  }
  const termContains = name.includes(normalizedQuery) || shareFindOf(termShareOf(shared), plan) >= 0;
  if (matchable === 0 && !termContains) return 0;
  const names = [name, entry.normalizedPresentationName, entry.normalizedCoreName];
  let found = 0;
  if (names.some((text) => text && plan.queryVariants.some((variant) => variant && text.includes(variant)))) {
    found += MOST_NAME_POINTS;
  }
  if (plan.variantTermMarks?.[position] !== 0) found += 230;
  if (plan.compactTermMarks?.[position] !== 0) found += 210;
  // The category brings 70 at most, and only when the names, an alias and the compact query bring
  // nothing; the serving hint 10 and a term that begins with the query 45.
  most += termContains ? Math.max(found, 70) + 55 : found;
  if (tokens.length > 0) {
    most += 42 * (matchable / tokens.length);
    if (matchable === tokens.length) most += 36;
    else if (tokens.length >= 2) most -= 26 * (tokens.length - matchable);
  }
  if (plan.namesPellix) most += 25;
  if (plan.namesKorvana) most += 25;
  if (plan.weighsPreparation && wholeMatches === tokens.length) most += entryPreparationPoints(entry);
  if (most <= 0) return 0;
  const id = entry.foodItem.id;
  if (!plan.namesPartnerBrand && isPartnerFoodId(id)) most -= FOOD_SEARCH_BRAND_PENALTY;
  const brandWord = marketBrandWordOf(id, name);
  if (brandWord !== undefined && !tokens.includes(brandWord)) most -= FOOD_SEARCH_BRAND_PENALTY;
  return Math.max(most - positionLossOf(position), 1);
}

/**
 * The hits that can be among the first `limit` presentation keys. While scoring, the best score of
 * each of the `limit` best keys so far is held; a hit below the lowest of them can never be returned
 * (every returned hit scores at least as high as the last key returned), so it is not kept for sorting.
 */
function scoreFoodSearchCandidates(
  candidates: readonly FoodSearchIndexEntry[],
  plan: FoodSearchQueryPlan,
  limit: number,
): FoodSearchHit[] {
  const hits: FoodSearchHit[] = [];
  const leaderKeys: number[] = [];
  const leaderScores: number[] = [];
  let floor = -Infinity;
  for (const entry of candidates) {
    const most = mostScoreOf(entry, plan);
    if (most !== undefined && (most === 0 || most < floor)) continue;
    const score = scoreFoodSearchEntryWithPlan(entry, plan);
    if (score === undefined || score < floor) continue;
    hits.push({ entry, score });
    const keyId = presentationKeyIdOf(entry, planFactsOf(entry, plan));
    const held = leaderKeys.indexOf(keyId);
    if (held >= 0) {
      if (score <= leaderScores[held]) continue;
      leaderKeys.splice(held, 1);
      leaderScores.splice(held, 1);
    } else if (leaderKeys.length === limit) {
      if (score <= leaderScores[limit - 1]) continue;
      leaderKeys.pop();
      leaderScores.pop();
    }
    let at = leaderScores.length;
    while (at > 0 && leaderScores[at - 1] < score) at -= 1;
    leaderKeys.splice(at, 0, keyId);
    leaderScores.splice(at, 0, score);
    if (leaderKeys.length === limit) floor = leaderScores[limit - 1];
  }
  return floor === -Infinity ? hits : hits.filter((hit) => hit.score >= floor);
}

/** Up to `limit` foods of the built-in table for a typed query, best first, one per shown name and category. */
export function searchFoodDatabase(query: string, options: FoodSearchOptions = {}): FoodDatabaseItem[] {
  const limit = Math.max(1, options.limit ?? FOOD_SEARCH_DEFAULT_LIMIT);
  const fallbackLimit = Math.max(0, options.fallbackLimit ?? 0);
  const normalizedQuery = normalizeFoodSearchText(query);
  if (!normalizedQuery) return commonFoodDatabase.slice(0, fallbackLimit);

  const index = getNutritionFoodSearchIndex();
  const compactQuery = compactFoodSearchText(query);
  const queryVariants = getFoodSearchQueryVariants(normalizedQuery);
  const tokens = expandFoodSearchQueryTokens(index, tokenizeFoodSearchText(query));
  if (tokens.length === 0) return [];

  const plan = createFoodSearchQueryPlan(normalizedQuery, compactQuery, tokens, queryVariants, index);
  const candidates = collectBuiltInCandidates(index, normalizedQuery, compactQuery, tokens);
  const hits = scoreFoodSearchCandidates(candidates, plan, limit);
  hits.sort(compareFoodSearchHits);

  const seenKeys = new Set<number>();
  const results: FoodDatabaseItem[] = [];
  for (const { entry } of hits) {
    if (results.length >= limit) break;
    const keyId = presentationKeyIdOf(entry, planFactsOf(entry, plan));
    if (seenKeys.has(keyId)) continue;
    seenKeys.add(keyId);
    results.push(toFoodSearchPresentationItem(entry.foodItem));
  }
  return results;
}
