// The table food most like a scanned food, by its label and, when given, by its macros; scan-made
// diary entries borrow fibre, sugar and micronutrients from it. Used by the app and by the server,
// which sums the diary days it merges: no app module below this one. A match costs steps for the
// distinct tokens of its label and the foods that hold them, never for the whole table, and never
// more for a token the label repeats.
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
 * How far a food's macros per 100 g, scaled by `factor` (max(1, grams) / 100), lie from the
 * target: the four macros scaled as `scaleFoodNutrition` scales them, without its fibre, sugar and
 * micronutrients, as every table food is weighed once per match.
 */
function macroDistance(
  kcal: number,
  protein: number,
  carbs: number,
  fat: number,
  factor: number,
  target: ScanTargetNutrition,
): number {
  return (
    macroPart(kcal * factor, target.kcal, 90) +
    macroPart(protein * factor, target.protein, 12) +
    macroPart(carbs * factor, target.carbs, 15) +
    macroPart(fat * factor, target.fat, 8)
  );
}

const macroTerm = (distance: number): number => Math.max(-24, 34 - 11 * distance);

/** 36 × c for h token hits of a label of `tokenCount` tokens: the term of the share of its tokens a food holds. */
const coverageTerm = (h: number, tokenCount: number): number => 36 * (tokenCount > 0 ? h / tokenCount : 0);

const coverageTables: Float64Array[] = [];

/** `coverageTerm` of every h from 0 to `tokenCount` (the most hits a food can have), made once a token count. */
function coverageTermsOf(tokenCount: number): Float64Array {
  let table = coverageTables[tokenCount];
  if (!table) {
    table = new Float64Array(tokenCount + 1);
    for (let h = 0; h <= tokenCount; h += 1) table[h] = coverageTerm(h, tokenCount);
    coverageTables[tokenCount] = table;
  }
  return table;
}

/**
 * A score from its parts, summed in one order wherever a score is made, so that equal parts give
 * the same number: `namePoints` for the name, alias and containment, h token and n name token
 * hits of a label of `tokenCount` tokens with their `coverage` term (`coverageTerm`), the macro
 * term when macros are given, and the supplement penalty.
 */
function sumScore(
  namePoints: number,
  h: number,
  n: number,
  coverage: number,
  tokenCount: number,
  macros: number | undefined,
  supplement: boolean,
): number {
  let score = namePoints;
  score += 12 * h + 8 * n + coverage;
  if (tokenCount >= 2 && h === 0) score -= 28;
  if (macros !== undefined) score += macros;
  if (supplement) score -= 12;
  return score;
}

const isSupplementFor = (entry: FoodSearchIndexEntry, q: string): boolean =>
  entry.normalizedCategory.includes('supplement') && !q.includes('protein');

/** The points of the name and aliases: equal name, alias, and the name and q inside one another. */
function namePointsOf(name: string, q: string, aliased: boolean): number {
  let points = name === q ? 140 : 0;
  if (aliased) points += 92;
  if (name.startsWith(q) || q.startsWith(name)) points += 70;
  else if (name.includes(q) || q.includes(name)) points += 48;
  return points;
}

/** The score of one index entry for the normalised label q and its tokens. */
export function scoreScanFoodEntry(
  entry: FoodSearchIndexEntry,
  q: string,
  tokens: readonly string[],
  input: ScanFoodMatchInput,
): number {
  let h = 0;
  let n = 0;
  const entryTokens = entry.tokens;
  const nameTokens = entry.nameTokens;
  for (const token of tokens) {
    if (entryTokens.includes(token)) h += 1;
    if (nameTokens.includes(token)) n += 1;
  }
  const item = entry.foodItem;
  const target = input.targetNutrition;
  const macros = target
    ? macroTerm(
        macroDistance(item.kcal, item.protein, item.carbs, item.fat, Math.max(1, input.grams) / 100, target),
      )
    : undefined;
  const aliased = entry.normalizedAliases.includes(q);
  return sumScore(
    namePointsOf(entry.normalizedName, q, aliased),
    h,
    n,
    coverageTerm(h, tokens.length),
    tokens.length,
    macros,
    isSupplementFor(entry, q),
  );
}

/**
 * Names under their characters (UTF-16 code units), with the steps back to the longest suffix held,
 * so that one walk through a label finds every name standing anywhere inside it.
 */
type NameTrieNode = {
  next: Map<number, NameTrieNode> | undefined;
  /** The names spelt by the characters down to here. */
  ends: number[] | undefined;
  /** The node of the longest proper suffix of these characters that the trie holds (none at the top). */
  fail: NameTrieNode | undefined;
  /** The nearest node with names along the `fail` steps: the names that end here as suffixes. */
  suffixNames: NameTrieNode | undefined;
};

/** How many characters the short pieces of names are that the names are filed under. */
const NAME_PIECE_LENGTH = 3;

/** The most a food gains from its macros: the macro term when they fit exactly. */
const MACRO_TERM_MAX = 34;

/** Room for the rounding of sums in another order, when a bound is set against a score. */
const BOUND_SLACK = 1e-6;

/** The character codes whose first trie step is read from a list. */
const NAME_START_CODES = 0x250;

/** Where to look up the foods a label relates to; made once per index, at its first match. */
type ScanCandidateLookup = {
  byAlias: Map<string, number[]>;
  /** A search token to the positions of the foods holding it among their tokens, each once, ascending. */
  byToken: Map<string, Int32Array>;
  /** The same for the foods' name tokens. */
  byNameToken: Map<string, Int32Array>;
  /** Every piece of 1 to 3 characters of a name to the positions of the names holding it. */
  byNamePiece: Map<string, number[]>;
  names: NameTrieNode;
  /** The first step under `names` of the first character codes, where every walk begins. */
  nameStarts: (NameTrieNode | undefined)[];
  /** The length of the longest normalised name: no name holds a longer label. */
  longestName: number;
  /** The foods' normalised names, in table order. */
  normalizedNames: string[];
  /** Each food's kcal, protein, carbs and fat per 100 g, four numbers a food, in table order. */
  macros: Float64Array;
  /** 1 for a food whose normalised category holds "supplement". */
  supplements: Uint8Array;
};

const lookups = new WeakMap<FoodSearchIndex, ScanCandidateLookup>();

function fileUnder(map: Map<string, number[]>, key: string, position: number): void {
  const positions = map.get(key);
  if (!positions) map.set(key, [position]);
  else if (positions[positions.length - 1] !== position) positions.push(position);
}

/** Sets every node's `fail` and `suffixNames`, nodes nearer the top first. */
function linkNameSuffixes(top: NameTrieNode): void {
  const queue: NameTrieNode[] = [];
  for (const child of top.next?.values() ?? []) {
    child.fail = top;
    queue.push(child);
  }
  for (let at = 0; at < queue.length; at += 1) {
    const node = queue[at];
    for (const [code, child] of node.next ?? []) {
      let back = node.fail;
      while (back && !back.next?.has(code)) back = back.fail;
      child.fail = back?.next?.get(code) ?? top;
      child.suffixNames = child.fail.ends ? child.fail : child.fail.suffixNames;
      queue.push(child);
    }
  }
}

function createLookup(index: FoodSearchIndex): ScanCandidateLookup {
  const size = index.entries.length;
  const byToken = new Map<string, number[]>();
  const byNameToken = new Map<string, number[]>();
  const lookup: ScanCandidateLookup = {
    byAlias: new Map(),
    byToken: new Map(),
    byNameToken: new Map(),
    byNamePiece: new Map(),
    names: { next: undefined, ends: undefined, fail: undefined, suffixNames: undefined },
    nameStarts: [],
    longestName: 0,
    normalizedNames: [],
    macros: new Float64Array(4 * size),
    supplements: new Uint8Array(size),
  };
  index.entries.forEach((entry, position) => {
    const item = entry.foodItem;
    lookup.macros.set([item.kcal, item.protein, item.carbs, item.fat], 4 * position);
    if (entry.normalizedCategory.includes('supplement')) lookup.supplements[position] = 1;
    for (const alias of entry.normalizedAliases) fileUnder(lookup.byAlias, alias, position);
    for (const token of new Set(entry.tokens)) fileUnder(byToken, token, position);
    for (const token of new Set(entry.nameTokens)) fileUnder(byNameToken, token, position);
    const name = entry.normalizedName;
    lookup.normalizedNames.push(name);
    const pieces = new Set<string>();
    for (let start = 0; start < name.length; start += 1) {
      for (let length = 1; length <= NAME_PIECE_LENGTH && start + length <= name.length; length += 1) {
        pieces.add(name.slice(start, start + length));
      }
    }
    for (const piece of pieces) fileUnder(lookup.byNamePiece, piece, position);
    let node = lookup.names;
    for (let at = 0; at < name.length; at += 1) {
      const char = name.charCodeAt(at);
      node.next ??= new Map();
      let child = node.next.get(char);
      if (!child) {
        child = { next: undefined, ends: undefined, fail: undefined, suffixNames: undefined };
        node.next.set(char, child);
      }
      node = child;
    }
    (node.ends ??= []).push(position);
  });
  linkNameSuffixes(lookup.names);
  lookup.nameStarts = Array.from({ length: NAME_START_CODES }, (_, code) => lookup.names.next?.get(code));
  lookup.longestName = Math.max(0, ...lookup.normalizedNames.map((name) => name.length));
  for (const [token, positions] of byToken) lookup.byToken.set(token, Int32Array.from(positions));
  for (const [token, positions] of byNameToken) lookup.byNameToken.set(token, Int32Array.from(positions));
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
 * Per-food counters and parts of one match, kept with the lookup; the counters and marks are
 * cleared for the foods each match touched.
 */
type ScanScratch = {
  tokenHits: Int32Array;
  nameTokenHits: Int32Array;
  marks: Uint8Array;
  namePoints: Float64Array;
  /** A food's score without its macro term. */
  scores: Float64Array;
  /** Room for the positions of the foods a walk of all long lists brings. */
  fresh: Int32Array;
};

const NAMED = 1;
const ALIASED = 2;
const TOUCHED = 4;
/** A food whose hits are all counted and whose score is made. */
const SCORED = 8;

const scratches = new WeakMap<ScanCandidateLookup, ScanScratch>();

function scratchOf(lookup: ScanCandidateLookup, size: number): ScanScratch {
  let scratch = scratches.get(lookup);
  if (!scratch || scratch.marks.length !== size) {
    scratch = {
      tokenHits: new Int32Array(size),
      nameTokenHits: new Int32Array(size),
      marks: new Uint8Array(size),
      namePoints: new Float64Array(size),
      scores: new Float64Array(size),
      fresh: new Int32Array(size),
    };
    scratches.set(lookup, scratch);
  }
  return scratch;
}

/** The foods holding one distinct token of the label among their tokens, or among their name tokens. */
type TokenHolders = {
  /** Table positions, ascending. */
  holders: Int32Array;
  /** How often the token stands in the label. */
  weight: number;
  names: boolean;
  /** The most a food gains from being among the holders. */
  most: number;
};

/** Holder lists longer than this are walked only while a food they hold could still win. */
const LONG_HOLDER_LIST = 128;

/** Whether an ascending list of positions holds a position. */
function holdsPosition(list: Int32Array, position: number): boolean {
  let low = 0;
  let high = list.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const at = list[middle];
    if (at === position) return true;
    if (at < position) low = middle + 1;
    else high = middle - 1;
  }
  return false;
}

/**
 * The foods the label relates to, by table position: its name equals q, stands inside q or holds
 * q, a prefix either way included (NAMED); an alias equals q (ALIASED); it shares a token with the
 * label. The foods holding each distinct token of the label are walked once, each hit weighing as
 * often as the token stands in the label, and counted into the scratch; the long holder lists are
 * handed back unwalked, shortest first.
 */
function findCandidates(
  lookup: ScanCandidateLookup,
  scratch: ScanScratch,
  q: string,
  tokens: readonly string[],
): { touched: number[]; long: TokenHolders[] } {
  const { tokenHits, nameTokenHits, marks } = scratch;
  const touched: number[] = [];
  const long: TokenHolders[] = [];
  const mark = (position: number, flag: number) => {
    if (marks[position] === 0) touched.push(position);
    marks[position] |= flag | TOUCHED;
  };
  for (const position of lookup.byAlias.get(q) ?? []) mark(position, ALIASED);
  const repeats = new Map<string, number>();
  for (const token of tokens) repeats.set(token, (repeats.get(token) ?? 0) + 1);
  const count = (holders: Int32Array | undefined, names: boolean, weight: number) => {
    if (!holders) return;
    if (holders.length > LONG_HOLDER_LIST) {
      const most = names ? 8 * weight : 12 * weight + (36 * weight) / tokens.length;
      long.push({ holders, weight, names, most });
      return;
    }
    const hits = names ? nameTokenHits : tokenHits;
    for (const position of holders) {
      if (marks[position] === 0) {
        touched.push(position);
        marks[position] = TOUCHED;
      }
      hits[position] += weight;
    }
  };
  for (const [token, weight] of repeats) {
    count(lookup.byToken.get(token), false, weight);
    count(lookup.byNameToken.get(token), true, weight);
  }
  const markNamed = (positions: readonly number[] | undefined) => {
    if (positions) for (const position of positions) mark(position, NAMED);
  };
  // Names inside q (an equal name among them): one walk through q, each step down the trie or,
  // where the trie holds no such step, back to the longest suffix it holds; at each place, the
  // names that end there.
  const top = lookup.names;
  markNamed(top.ends);
  let node = top;
  for (let at = 0; at < q.length; at += 1) {
    const code = q.charCodeAt(at);
    let next = node === top && code < NAME_START_CODES ? lookup.nameStarts[code] : node.next?.get(code);
    while (!next && node !== top) {
      node = node.fail ?? top;
      next = node === top && code < NAME_START_CODES ? lookup.nameStarts[code] : node.next?.get(code);
    }
    node = next ?? top;
    for (let names = node.ends ? node : node.suffixNames; names; names = names.suffixNames)
      markNamed(names.ends);
  }
  // Names holding q: those holding its rarest piece, then tested whole; a label longer than every
  // name stands in none.
  if (q.length <= NAME_PIECE_LENGTH) {
    markNamed(lookup.byNamePiece.get(q));
  } else if (q.length <= lookup.longestName) {
    let rarest: number[] | undefined;
    for (let start = 0; start + NAME_PIECE_LENGTH <= q.length; start += 1) {
      const positions = lookup.byNamePiece.get(q.slice(start, start + NAME_PIECE_LENGTH)) ?? [];
      if (!rarest || positions.length < rarest.length) rarest = positions;
      if (rarest.length === 0) break;
    }
    for (const position of rarest ?? []) {
      if (lookup.normalizedNames[position].includes(q)) mark(position, NAMED);
    }
  }
  long.sort((left, right) => left.holders.length - right.holders.length);
  return { touched, long };
}

/** The macro term of a food by its table position for one target and amount, with the target's floors taken once. */
function macroTermsFor(
  lookup: ScanCandidateLookup,
  grams: number,
  target: ScanTargetNutrition,
): (position: number) => number {
  const { macros } = lookup;
  const factor = Math.max(1, grams) / 100;
  const { kcal, protein, carbs, fat } = target;
  // The floors as `macroPart` takes them, in the order of `macroDistance`'s sum.
  const kcalFloor = Math.max(90, kcal);
  const proteinFloor = Math.max(12, protein);
  const carbsFloor = Math.max(15, carbs);
  const fatFloor = Math.max(8, fat);
  return (position) => {
    const from = 4 * position;
    return macroTerm(
      Math.abs(macros[from] * factor - kcal) / kcalFloor +
        Math.abs(macros[from + 1] * factor - protein) / proteinFloor +
        Math.abs(macros[from + 2] * factor - carbs) / carbsFloor +
        Math.abs(macros[from + 3] * factor - fat) / fatFloor,
    );
  };
}

/** Adds a token's weight to the hits of every food holding it. */
function addHits(holders: Int32Array, weight: number, hits: Int32Array): void {
  for (let at = 0; at < holders.length; at += 1) hits[holders[at]] += weight;
}

/** The foods a walk of the long lists leaves to score: foods[start…]; `whole` where the scratch is then cleared whole. */
type WalkedFoods = { foods: ArrayLike<number>; start: number; whole: boolean };

/**
 * Walks the long lists from `from` on at once, counting the hits of the foods they hold, and gives
 * the foods not scored yet that the label relates to: touched[first…], and those these lists
 * bring. A walk of fewer steps than the table has foods touches its foods one by one; a longer walk
 * counts every holder's hits, the scored foods' too (past their use, so that the scratch is then
 * cleared whole), and finds the foods to score in one pass over the table, in table order.
 */
function walkLongLists(
  scratch: ScanScratch,
  long: readonly TokenHolders[],
  from: number,
  touched: number[],
  first: number,
): WalkedFoods {
  const { tokenHits, nameTokenHits, marks, fresh } = scratch;
  let steps = 0;
  for (let at = from; at < long.length; at += 1) steps += long[at].holders.length;
  if (steps < marks.length) {
    for (let at = from; at < long.length; at += 1) {
      const { holders, weight, names } = long[at];
      const hits = names ? nameTokenHits : tokenHits;
      for (let next = 0; next < holders.length; next += 1) {
        const position = holders[next];
        const flags = marks[position];
        if (flags === 0) {
          marks[position] = TOUCHED;
          touched.push(position);
        } else if (flags & SCORED) {
          continue;
        }
        hits[position] += weight;
      }
    }
    return { foods: touched, start: first, whole: false };
  }
  for (let at = from; at < long.length; at += 1) {
    const list = long[at];
    addHits(list.holders, list.weight, list.names ? nameTokenHits : tokenHits);
  }
  let count = 0;
  for (let position = 0; position < marks.length; position += 1) {
    const flags = marks[position];
    if ((flags & SCORED) === 0 && (flags | tokenHits[position] | nameTokenHits[position]) !== 0) {
      fresh[count] = position;
      count += 1;
    }
  }
  return { foods: fresh.subarray(0, count), start: 0, whole: true };
}

function clearScratch(scratch: ScanScratch, touched: readonly number[], whole: boolean): void {
  const { tokenHits, nameTokenHits, marks } = scratch;
  if (whole) {
    tokenHits.fill(0);
    nameTokenHits.fill(0);
    marks.fill(0);
    return;
  }
  for (const position of touched) {
    tokenHits[position] = 0;
    nameTokenHits[position] = 0;
    marks[position] = 0;
  }
}

/**
 * How many foods the matcher scored, over all matches: a food counts once a match for which its
 * score was made, with or without its macro term.
 */
export const scanFoodMatcherWork = { foodsScored: 0 };

/** Keeps a position and its score where it beats the best so far (the earlier food wins a tie). */
function considerScore(best: { position: number; score: number }, position: number, score: number): void {
  if (!Number.isFinite(score)) return;
  if (score > best.score || (score === best.score && position < best.position)) {
    best.position = position;
    best.score = score;
  }
}

/**
 * A label met again: the foods it relates to that could win for some target, in table order,
 * with the parts of their scores but the macro term, and the best of them without macros.
 */
type PreparedLabel = {
  positions: Int32Array;
  scores: Float64Array;
  namePoints: Float64Array;
  tokenHits: Int32Array;
  nameTokenHits: Int32Array;
  supplements: Uint8Array;
  tokenCount: number;
  /** The highest score without macros, and the earliest food that has it (-1: none). */
  top: number;
  topPosition: number;
};

/** How many of the latest labels are remembered: a label met once by a count, one met again prepared. */
const RECENT_LABELS = 16;

const recentLabels = new WeakMap<ScanCandidateLookup, Map<string, PreparedLabel | number>>();

function prepareLabel(
  lookup: ScanCandidateLookup,
  scratch: ScanScratch,
  q: string,
  tokens: readonly string[],
): PreparedLabel {
  const { tokenHits, nameTokenHits, marks, namePoints, scores } = scratch;
  const { touched, long } = findCandidates(lookup, scratch, q, tokens);
  const walked = walkLongLists(scratch, long, 0, touched, 0);
  const foods = walked.foods;
  const withoutProtein = !q.includes('protein');
  const isSupplement = (position: number) => withoutProtein && lookup.supplements[position] === 1;
  const coverage = coverageTermsOf(tokens.length);
  let top = -Infinity;
  let topPosition = -1;
  for (let at = 0; at < foods.length; at += 1) {
    const position = foods[at];
    const flags = marks[position];
    const aliased = (flags & ALIASED) !== 0;
    const points =
      flags & NAMED ? namePointsOf(lookup.normalizedNames[position], q, aliased) : aliased ? 92 : 0;
    namePoints[position] = points;
    const value = sumScore(
      points,
      tokenHits[position],
      nameTokenHits[position],
      coverage[tokenHits[position]],
      tokens.length,
      undefined,
      isSupplement(position),
    );
    scores[position] = value;
    if (value > top || (value === top && position < topPosition)) {
      top = value;
      topPosition = position;
    }
  }
  scanFoodMatcherWork.foodsScored += foods.length;
  // With macros the food of the top score scores at least 24 below it: a food that cannot reach
  // that, or the threshold, with the whole macro term never wins.
  const floor = Math.max(SCAN_FOOD_MATCH_THRESHOLD, top - 24) - MACRO_TERM_MAX - BOUND_SLACK;
  let kept = 0;
  for (let at = 0; at < foods.length; at += 1) if (scores[foods[at]] >= floor) kept += 1;
  const prepared: PreparedLabel = {
    positions: new Int32Array(kept),
    scores: new Float64Array(kept),
    namePoints: new Float64Array(kept),
    tokenHits: new Int32Array(kept),
    nameTokenHits: new Int32Array(kept),
    supplements: new Uint8Array(kept),
    tokenCount: tokens.length,
    top,
    topPosition,
  };
  let into = 0;
  for (let at = 0; at < foods.length; at += 1) {
    const position = foods[at];
    if (scores[position] < floor) continue;
    prepared.positions[into] = position;
    prepared.scores[into] = scores[position];
    prepared.namePoints[into] = namePoints[position];
    prepared.tokenHits[into] = tokenHits[position];
    prepared.nameTokenHits[into] = nameTokenHits[position];
    prepared.supplements[into] = isSupplement(position) ? 1 : 0;
    into += 1;
  }
  clearScratch(scratch, touched, walked.whole);
  return prepared;
}

/** The table position of the best food for a prepared label, or -1; its score at or above the threshold. */
function bestOfPrepared(
  lookup: ScanCandidateLookup,
  prepared: PreparedLabel,
  input: ScanFoodMatchInput,
): number {
  const { positions, scores } = prepared;
  const target = input.targetNutrition;
  if (!target) return prepared.top >= SCAN_FOOD_MATCH_THRESHOLD ? prepared.topPosition : -1;
  const termOf = macroTermsFor(lookup, input.grams, target);
  const best = { position: -1, score: -Infinity };
  const { namePoints, tokenHits, nameTokenHits, supplements, tokenCount } = prepared;
  const coverage = coverageTermsOf(tokenCount);
  // The first food of the top score first, then every other food whose score with the whole
  // macro term could still reach the best so far.
  let weighed = 0;
  const weigh = (at: number) => {
    weighed += 1;
    const position = positions[at];
    considerScore(
      best,
      position,
      sumScore(
        namePoints[at],
        tokenHits[at],
        nameTokenHits[at],
        coverage[tokenHits[at]],
        tokenCount,
        termOf(position),
        supplements[at] === 1,
      ),
    );
  };
  const topAt = positions.indexOf(prepared.topPosition);
  if (topAt >= 0) weigh(topAt);
  for (let at = 0; at < positions.length; at += 1) {
    if (at === topAt) continue;
    if (scores[at] + MACRO_TERM_MAX + BOUND_SLACK >= Math.max(SCAN_FOOD_MATCH_THRESHOLD, best.score))
      weigh(at);
  }
  scanFoodMatcherWork.foodsScored += weighed;
  return best.score >= SCAN_FOOD_MATCH_THRESHOLD ? best.position : -1;
}

/** The preparation of a label met again among the latest; a label met for the first time is counted. */
function preparedLabelOf(
  lookup: ScanCandidateLookup,
  scratch: ScanScratch,
  label: string,
  q: string,
  tokens: readonly string[],
): PreparedLabel | undefined {
  let recent = recentLabels.get(lookup);
  if (!recent) {
    recent = new Map();
    recentLabels.set(lookup, recent);
  }
  const known = recent.get(label);
  recent.delete(label);
  const prepared =
    known === undefined
      ? undefined
      : typeof known === 'number'
        ? prepareLabel(lookup, scratch, q, tokens)
        : known;
  recent.set(label, prepared ?? 1);
  if (recent.size > RECENT_LABELS) recent.delete(recent.keys().next().value as string);
  return prepared;
}

/**
 * The table position of the best food for a label met for the first time, or -1: the foods the
 * label relates to are scored, the long holder lists walked only while a food they hold could
 * still win (see `findBestFoodDatabaseMatchForScan`).
 */
function bestOfCandidates(
  lookup: ScanCandidateLookup,
  scratch: ScanScratch,
  q: string,
  tokens: readonly string[],
  input: ScanFoodMatchInput,
): number {
  const { tokenHits, nameTokenHits, marks, namePoints, scores } = scratch;
  const { normalizedNames, supplements } = lookup;
  const { touched, long } = findCandidates(lookup, scratch, q, tokens);
  const tokenCount = tokens.length;
  const coverage = coverageTermsOf(tokenCount);
  const withoutProtein = !q.includes('protein');
  const target = input.targetNutrition;
  const best = { position: -1, score: -Infinity };
  const termOf = target ? macroTermsFor(lookup, input.grams, target) : undefined;
  /** The long lists not walked yet: long[unwalked] and after. */
  let unwalked = 0;
  // What it takes to count the hits of foods among the unwalked lists: a lookup in each of them
  // per food, or a walk through all of them; from each list on, the steps of a lookup and of a walk.
  const lookupSteps = new Float64Array(long.length + 1);
  const walkSteps = new Float64Array(long.length + 1);
  for (let at = long.length - 1; at >= 0; at -= 1) {
    lookupSteps[at] = lookupSteps[at + 1] + Math.log2(long[at].holders.length);
    walkSteps[at] = walkSteps[at + 1] + long[at].holders.length;
  }
  let walkedAll = false;
  /** Scores foods[first…], whose hits among the walked lists are counted; their hits among the rest are looked up. */
  const score = (foods: ArrayLike<number>, first: number) => {
    if (first >= foods.length) return;
    let top = -Infinity;
    let topAt = first;
    for (let at = first; at < foods.length; at += 1) {
      const position = foods[at];
      for (let next = unwalked; next < long.length; next += 1) {
        const list = long[next];
        if (holdsPosition(list.holders, position))
          (list.names ? nameTokenHits : tokenHits)[position] += list.weight;
      }
      const flags = marks[position];
      marks[position] = flags | SCORED;
      const aliased = (flags & ALIASED) !== 0;
      const points = flags & NAMED ? namePointsOf(normalizedNames[position], q, aliased) : aliased ? 92 : 0;
      namePoints[position] = points;
      const supplement = withoutProtein && supplements[position] === 1;
      const value = sumScore(
        points,
        tokenHits[position],
        nameTokenHits[position],
        coverage[tokenHits[position]],
        tokenCount,
        undefined,
        supplement,
      );
      scores[position] = value;
      if (value > top) {
        top = value;
        topAt = at;
      }
    }
    scanFoodMatcherWork.foodsScored += foods.length - first;
    // Without macros the score is the one just made.
    if (!termOf) {
      for (let at = first; at < foods.length; at += 1) considerScore(best, foods[at], scores[foods[at]]);
      return;
    }
    // The first food of the top score first, then every other food whose score with the whole
    // macro term could still reach the best so far.
    const weigh = (position: number) =>
      considerScore(
        best,
        position,
        sumScore(
          namePoints[position],
          tokenHits[position],
          nameTokenHits[position],
          coverage[tokenHits[position]],
          tokenCount,
          termOf(position),
          withoutProtein && supplements[position] === 1,
        ),
      );
    weigh(foods[topAt]);
    /** The least score without macros that could still reach the best so far with them. */
    let needed = Math.max(SCAN_FOOD_MATCH_THRESHOLD, best.score) - MACRO_TERM_MAX - BOUND_SLACK;
    for (let at = first; at < foods.length; at += 1) {
      if (at === topAt) continue;
      const position = foods[at];
      if (scores[position] < needed) continue;
      weigh(position);
      needed = Math.max(SCAN_FOOD_MATCH_THRESHOLD, best.score) - MACRO_TERM_MAX - BOUND_SLACK;
    }
  };
  /** Walks every unwalked list at once and scores the foods not scored yet, touched[first…] among them. */
  const walkRestAndScore = (first: number) => {
    const walked = walkLongLists(scratch, long, unwalked, touched, first);
    unwalked = long.length;
    walkedAll = walked.whole;
    score(walked.foods, walked.start);
  };
  // Where looking up the foods' hits in the long lists would take more steps than walking them,
  // the lists are walked at once.
  if (long.length > 0 && touched.length * lookupSteps[0] >= walkSteps[0]) walkRestAndScore(0);
  else score(touched, 0);
  while (unwalked < long.length) {
    // A food that only the unwalked lists hold scores at most their gains and the macro term.
    let most = target ? MACRO_TERM_MAX : 0;
    for (let at = unwalked; at < long.length; at += 1) most += long[at].most;
    if (most + BOUND_SLACK < Math.max(SCAN_FOOD_MATCH_THRESHOLD, best.score)) break;
    const list = long[unwalked];
    unwalked += 1;
    const first = touched.length;
    const hits = list.names ? nameTokenHits : tokenHits;
    for (const position of list.holders) {
      if (marks[position] !== 0) continue;
      marks[position] = TOUCHED;
      touched.push(position);
      hits[position] += list.weight;
    }
    if (unwalked < long.length && (touched.length - first) * lookupSteps[unwalked] >= walkSteps[unwalked])
      walkRestAndScore(first);
    else score(touched, first);
  }
  clearScratch(scratch, touched, walkedAll);
  return best.score >= SCAN_FOOD_MATCH_THRESHOLD ? best.position : -1;
}

/**
 * The best-scoring table food at or above the threshold; the earlier entry wins a tie.
 *
 * Only the foods that the label relates to by name, alias or token are scored. Every other food
 * scores at most 34 (no name, alias, containment or token points, at best the whole macro term),
 * below the threshold of 52, so it could never be the food returned. The foods named, aliased or
 * holding a token that few foods hold are scored first, their hits among the long holder lists
 * looked up; a long list is walked, shortest first, only while the most its foods can still score
 * reaches the best so far, and where looking up the hits of the foods it brings would take more
 * steps than walking the lists left, these are walked at once. Of a food, all but the macro term
 * is known from the lookup in a few steps; with macros, the foods that are best without them are
 * weighed first, then every other food whose score with the whole macro term could still reach
 * the best so far. A label met again among the latest ones (a day of scans named alike) is
 * prepared once: the foods that could win for some target, with all but their macro terms, so
 * that a match weighs only these.
 */
export function findBestFoodDatabaseMatchForScan(
  input: ScanFoodMatchInput,
  index: FoodSearchIndex = nutritionFoodSearchIndex,
): FoodDatabaseItem | undefined {
  const label = String(input.label ?? '');
  const q = normalizeFoodSearchText(label);
  if (!q) return undefined;
  const tokens = tokenizeFoodSearchText(label);
  const entries = index.entries;
  const lookup = lookupOf(index);
  const scratch = scratchOf(lookup, entries.length);
  const prepared = preparedLabelOf(lookup, scratch, label, q, tokens);
  const position = prepared
    ? bestOfPrepared(lookup, prepared, input)
    : bestOfCandidates(lookup, scratch, q, tokens, input);
  return position >= 0 ? entries[position].foodItem : undefined;
}
