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
  for (const token of tokens) {
    if (entry.tokens.includes(token)) h += 1;
    if (entry.nameTokens.includes(token)) n += 1;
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

/** Where to look up the foods a label relates to; made once per index, at its first match. */
type ScanCandidateLookup = {
  byAlias: Map<string, number[]>;
  byToken: Map<string, number[]>;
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
    byAlias: new Map(),
    byToken: new Map(),
    byNamePiece: new Map(),
    names: { next: undefined, ends: undefined },
  };
  index.entries.forEach((entry, position) => {
    for (const alias of entry.normalizedAliases) fileUnder(lookup.byAlias, alias, position);
    for (const token of entry.tokens) fileUnder(lookup.byToken, token, position);
    for (const token of entry.nameTokens) fileUnder(lookup.byToken, token, position);
    const name = entry.normalizedName;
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

/**
 * The positions of the foods the label relates to: its name equals q, stands inside q or holds q
 * (a prefix either way included), an alias equals q, or it shares a token with the label.
 */
function candidatePositions(index: FoodSearchIndex, q: string, tokens: readonly string[]): number[] {
  const lookup = lookupOf(index);
  const found = new Set<number>();
  const addAll = (positions: readonly number[] | undefined) => {
    if (positions) for (const position of positions) found.add(position);
  };
  addAll(lookup.byAlias.get(q));
  for (const token of tokens) addAll(lookup.byToken.get(token));
  // Names inside q: from every place of q, the names spelt by the characters that follow.
  addAll(lookup.names.ends);
  for (let start = 0; start < q.length; start += 1) {
    let node: NameTrieNode | undefined = lookup.names;
    for (let at = start; at < q.length && node; at += 1) {
      node = node.next?.get(q[at]);
      if (node?.ends) addAll(node.ends);
    }
  }
  // Names holding q: those holding its rarest piece, then tested whole.
  if (q.length <= NAME_PIECE_LENGTH) {
    addAll(lookup.byNamePiece.get(q));
  } else {
    let rarest: number[] | undefined;
    for (let start = 0; start + NAME_PIECE_LENGTH <= q.length; start += 1) {
      const positions = lookup.byNamePiece.get(q.slice(start, start + NAME_PIECE_LENGTH)) ?? [];
      if (!rarest || positions.length < rarest.length) rarest = positions;
      if (rarest.length === 0) break;
    }
    for (const position of rarest ?? []) {
      if (index.entries[position].normalizedName.includes(q)) found.add(position);
    }
  }
  return [...found].sort((a, b) => a - b);
}

/** The best-scoring table food at or above the threshold; the earlier entry wins a tie. */
export function findBestFoodDatabaseMatchForScan(
  input: ScanFoodMatchInput,
  index: FoodSearchIndex = nutritionFoodSearchIndex,
): FoodDatabaseItem | undefined {
  const q = normalizeFoodSearchText(String(input.label ?? ''));
  if (!q) return undefined;
  const tokens = tokenizeFoodSearchText(String(input.label ?? ''));
  let best: FoodSearchIndexEntry | undefined;
  let bestScore = -Infinity;
  for (const position of candidatePositions(index, q, tokens)) {
    const entry = index.entries[position];
    const score = scoreScanFoodEntry(entry, q, tokens, input);
    if (Number.isFinite(score) && score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return best && bestScore >= SCAN_FOOD_MATCH_THRESHOLD ? best.foodItem : undefined;
}
