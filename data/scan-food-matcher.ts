// The table food most like a scanned food, by its label and, when given, by its macros; scan-made
// diary entries borrow fibre, sugar and micronutrients from it. Used by the app and by the server,
// which sums the diary days it merges: no app module below this one.
//
// Only the foods that the label relates to by name, alias or token are scored. Every other food
// scores at most 34 (no name, alias, containment or token points, at best the whole macro term),
// below the threshold of 52, so it could never be the food returned; the foods that are scored are
// scored in table order, so a tie still goes to the earlier one.
import type { FoodDatabaseItem } from './food-records';
import { nutritionFoodSearchIndex, type FoodSearchIndex, type FoodSearchIndexEntry } from './food-search';
import { normalizeFoodSearchText, tokenizeFoodSearchText } from './food-search-text';

export const SCAN_FOOD_MATCH_THRESHOLD = 52;

export type ScanTargetNutrition = { kcal: number; protein: number; carbs: number; fat: number };

export type ScanFoodMatchInput = {
  label: string;
  grams: number;
  targetNutrition?: ScanTargetNutrition;
};

const macroPart = (actual: number, wanted: number, floor: number): number =>
  Math.abs(actual - wanted) / Math.max(floor, wanted);

/**
 * How far the food's macros at `grams` lie from the target: the four macros scaled as
 * `scaleFoodNutrition` scales them, without its fibre, sugar and micronutrients, as every table
 * food is weighed once per match.
 */
function macroDistance(entry: FoodSearchIndexEntry, grams: number, target: ScanTargetNutrition): number {
  const item = entry.foodItem;
  const factor = Math.max(1, grams) / 100;
  return (
    macroPart(item.kcal * factor, target.kcal, 90) +
    macroPart(item.protein * factor, target.protein, 12) +
    macroPart(item.carbs * factor, target.carbs, 15) +
    macroPart(item.fat * factor, target.fat, 8)
  );
}

/** The score of one index entry for the normalised label q and its tokens. */
export function scoreScanFoodEntry(
  entry: FoodSearchIndexEntry,
  q: string,
  tokens: readonly string[],
  input: ScanFoodMatchInput,
): number {
  const name = entry.normalizedName;
  let score = name === q ? 140 : 0;
  if (entry.normalizedAliases.includes(q)) score += 92;
  if (name.startsWith(q) || q.startsWith(name)) score += 70;
  else if (name.includes(q) || q.includes(name)) score += 48;
  let h = 0;
  let n = 0;
  const entryTokens = entry.tokens;
  const nameTokens = entry.nameTokens;
  for (const token of tokens) {
    if (entryTokens.includes(token)) h += 1;
    if (nameTokens.includes(token)) n += 1;
  }
  const c = tokens.length > 0 ? h / tokens.length : 0;
  score += 12 * h + 8 * n + 36 * c;
  if (tokens.length >= 2 && h === 0) score -= 28;
  if (input.targetNutrition) {
    const d = macroDistance(entry, input.grams, input.targetNutrition);
    score += Math.max(-24, 34 - 11 * d);
  }
  if (entry.normalizedCategory.includes('supplement') && !q.includes('protein')) score -= 12;
  return score;
}

/** Names under their characters, so that the names standing anywhere inside a label are found by one walk. */
type NameTrieNode = { next: Map<string, NameTrieNode> | undefined; ends: number[] | undefined };

/** How many characters the short pieces of names are that the names are filed under. */
const NAME_PIECE_LENGTH = 3;

/** The most a food gains from its macros: the macro term when they fit exactly. */
const MACRO_TERM_MAX = 34;

/** Room for the rounding of sums in another order, when a bound is set against a score. */
const BOUND_SLACK = 1e-6;

/** Where to look up the foods a label relates to; made once per index, at its first match. */
type ScanCandidateLookup = {
  byName: Map<string, number[]>;
  byAlias: Map<string, number[]>;
  /** A search token to the positions of the foods holding it among their tokens, each once. */
  byToken: Map<string, number[]>;
  /** The same for the foods' name tokens. */
  byNameToken: Map<string, number[]>;
  /** Every piece of 1 to 3 characters of a name to the positions of the names holding it. */
  byNamePiece: Map<string, number[]>;
  names: NameTrieNode;
};

const lookups = new WeakMap<FoodSearchIndex, ScanCandidateLookup>();

function fileUnder(map: Map<string, number[]>, key: string, position: number): void {
  const positions = map.get(key);
  if (!positions) map.set(key, [position]);
  else if (positions[positions.length - 1] !== position) positions.push(position);
}

function createLookup(index: FoodSearchIndex): ScanCandidateLookup {
  const lookup: ScanCandidateLookup = {
    byName: new Map(),
    byAlias: new Map(),
    byToken: new Map(),
    byNameToken: new Map(),
    byNamePiece: new Map(),
    names: { next: undefined, ends: undefined },
  };
  index.entries.forEach((entry, position) => {
    for (const alias of entry.normalizedAliases) fileUnder(lookup.byAlias, alias, position);
    for (const token of new Set(entry.tokens)) fileUnder(lookup.byToken, token, position);
    for (const token of new Set(entry.nameTokens)) fileUnder(lookup.byNameToken, token, position);
    const name = entry.normalizedName;
    fileUnder(lookup.byName, name, position);
    const pieces = new Set<string>();
    for (let start = 0; start < name.length; start += 1) {
      for (let length = 1; length <= NAME_PIECE_LENGTH && start + length <= name.length; length += 1) {
        pieces.add(name.slice(start, start + length));
      }
    }
    for (const piece of pieces) fileUnder(lookup.byNamePiece, piece, position);
    let node = lookup.names;
    for (let at = 0; at < name.length; at += 1) {
      const char = name[at];
      node.next ??= new Map();
      let child = node.next.get(char);
      if (!child) {
        child = { next: undefined, ends: undefined };
        node.next.set(char, child);
      }
      node = child;
    }
    (node.ends ??= []).push(position);
  });
  return lookup;
}

function lookupOf(index: FoodSearchIndex): ScanCandidateLookup {
  let lookup = lookups.get(index);
  if (!lookup) {
    lookup = createLookup(index);
    lookups.set(index, lookup);
  }
  return lookup;
}

/** The foods the label relates to, by table position, and the most each can score. */
type ScanCandidates = { positions: number[]; bounds: number[] };

/** Per-food counters of one match, kept with the lookup and cleared for the foods each match touched. */
type ScanScratch = { tokenHits: Int32Array; nameTokenHits: Int32Array; marks: Uint8Array };

const NAMED = 1;
const ALIASED = 2;
const TOUCHED = 4;
const SAME_NAME = 8;

const scratches = new WeakMap<ScanCandidateLookup, ScanScratch>();

function scratchOf(lookup: ScanCandidateLookup, size: number): ScanScratch {
  let scratch = scratches.get(lookup);
  if (!scratch || scratch.marks.length !== size) {
    scratch = { tokenHits: new Int32Array(size), nameTokenHits: new Int32Array(size), marks: new Uint8Array(size) };
    scratches.set(lookup, scratch);
  }
  return scratch;
}

/**
 * The foods the label relates to (its name equals q, stands inside q or holds q, a prefix either way
 * included; an alias equals q; it shares a token with the label), each with the most it can score:
 * its name, alias and token points as the score counts them, the full containment bonus where a
 * name and q contain one another, and the whole macro term when macros are given.
 */
function findCandidates(
  index: FoodSearchIndex,
  q: string,
  tokens: readonly string[],
  withMacros: boolean,
): ScanCandidates {
  const lookup = lookupOf(index);
  const { tokenHits, nameTokenHits, marks } = scratchOf(lookup, index.entries.length);
  const touched: number[] = [];
  const mark = (position: number, flag: number) => {
    if (marks[position] === 0) touched.push(position);
    marks[position] |= flag | TOUCHED;
  };
  for (const position of lookup.byAlias.get(q) ?? []) mark(position, ALIASED);
  for (const position of lookup.byName.get(q) ?? []) mark(position, SAME_NAME);
  // Tokens of the label count as often as they stand in it.
  const count = (holders: readonly number[] | undefined, hits: Int32Array) => {
    if (!holders) return;
    for (const position of holders) {
      if (marks[position] === 0) {
        touched.push(position);
        marks[position] = TOUCHED;
      }
      hits[position] += 1;
    }
  };
  for (const token of tokens) {
    count(lookup.byToken.get(token), tokenHits);
    count(lookup.byNameToken.get(token), nameTokenHits);
  }
  const markNamed = (positions: readonly number[] | undefined) => {
    if (positions) for (const position of positions) mark(position, NAMED);
  };
  // Names inside q: from every place of q, the names spelt by the characters that follow.
  markNamed(lookup.names.ends);
  for (let start = 0; start < q.length; start += 1) {
    let node: NameTrieNode | undefined = lookup.names;
    for (let at = start; at < q.length && node; at += 1) {
      node = node.next?.get(q[at]);
      if (node?.ends) markNamed(node.ends);
    }
  }
  // Names holding q: those holding its rarest piece, then tested whole.
  if (q.length <= NAME_PIECE_LENGTH) {
    markNamed(lookup.byNamePiece.get(q));
  } else {
    let rarest: number[] | undefined;
    for (let start = 0; start + NAME_PIECE_LENGTH <= q.length; start += 1) {
      const positions = lookup.byNamePiece.get(q.slice(start, start + NAME_PIECE_LENGTH)) ?? [];
      if (!rarest || positions.length < rarest.length) rarest = positions;
      if (rarest.length === 0) break;
    }
    for (const position of rarest ?? []) {
      if (index.entries[position].normalizedName.includes(q)) mark(position, NAMED);
    }
  }
  const bounds: number[] = [];
  for (const position of touched) {
    const h = tokenHits[position];
    const n = nameTokenHits[position];
    const flags = marks[position];
    let bound = flags & SAME_NAME ? 140 : 0;
    if (flags & ALIASED) bound += 92;
    if (flags & NAMED) bound += 70;
    bound += 12 * h + 8 * n + 36 * (tokens.length > 0 ? h / tokens.length : 0);
    if (tokens.length >= 2 && h === 0) bound -= 28;
    if (withMacros) bound += MACRO_TERM_MAX;
    bounds.push(bound);
    tokenHits[position] = 0;
    nameTokenHits[position] = 0;
    marks[position] = 0;
  }
  return { positions: touched, bounds };
}

/**
 * The best-scoring table food at or above the threshold; the earlier entry wins a tie. The food
 * with the highest bound is scored first; then only the foods whose bound reaches the threshold and
 * that score, from the highest bound down, until no bound left can reach the best score so far.
 */
export function findBestFoodDatabaseMatchForScan(
  input: ScanFoodMatchInput,
  index: FoodSearchIndex = nutritionFoodSearchIndex,
): FoodDatabaseItem | undefined {
  const q = normalizeFoodSearchText(String(input.label ?? ''));
  if (!q) return undefined;
  const tokens = tokenizeFoodSearchText(String(input.label ?? ''));
  const { positions, bounds } = findCandidates(index, q, tokens, Boolean(input.targetNutrition));
  let bestPosition = -1;
  let bestScore = -Infinity;
  const consider = (at: number) => {
    const position = positions[at];
    const score = scoreScanFoodEntry(index.entries[position], q, tokens, input);
    if (!Number.isFinite(score)) return;
    if (score > bestScore || (score === bestScore && position < bestPosition)) {
      bestPosition = position;
      bestScore = score;
    }
  };
  let top = -1;
  for (let at = 0; at < bounds.length; at += 1) if (top < 0 || bounds[at] > bounds[top]) top = at;
  if (top >= 0) consider(top);
  const reachable = (at: number) => bounds[at] + BOUND_SLACK >= Math.max(SCAN_FOOD_MATCH_THRESHOLD, bestScore);
  const rest: number[] = [];
  for (let at = 0; at < bounds.length; at += 1) if (at !== top && reachable(at)) rest.push(at);
  rest.sort((a, b) => bounds[b] - bounds[a] || positions[a] - positions[b]);
  for (const at of rest) {
    if (!reachable(at)) break;
    consider(at);
  }
  return bestPosition >= 0 && bestScore >= SCAN_FOOD_MATCH_THRESHOLD ? index.entries[bestPosition].foodItem : undefined;
}
