import type { FoodDatabaseItem } from '../data/food-records';
import { nutritionFoodSearchIndex } from '../data/food-search';
import type { FoodSearchIndex, FoodSearchIndexEntry } from '../data/food-search-index';
import { normalizeFoodSearchText, tokenizeFoodSearchText } from '../data/food-search-text';
import {
  findBestFoodDatabaseMatchForScan,
  SCAN_FOOD_MATCH_THRESHOLD,
  scoreScanFoodEntry,
  type ScanFoodMatchInput,
  type ScanTargetNutrition,
} from '../data/scan-food-matcher';
import { randomFrom } from './costly-scan-labels';

// The scan matcher held to scoring every food of the table as the rule reads: the full scans, the
// generated labels and the rounds that the matcher's test files share.

/** Every entry of the index scored, as the matcher scored them before it looked up its candidates. */
export function fullScanMatch(
  input: ScanFoodMatchInput,
  searchIndex: FoodSearchIndex,
): FoodDatabaseItem | undefined {
  const q = normalizeFoodSearchText(String(input.label ?? ''));
  if (!q) return undefined;
  const tokens = tokenizeFoodSearchText(String(input.label ?? ''));
  let best: FoodSearchIndexEntry | undefined;
  let bestScore = -Infinity;
  for (const candidate of searchIndex.entries) {
    const score = scoreScanFoodEntry(candidate, q, tokens, input);
    if (Number.isFinite(score) && score > bestScore) {
      best = candidate;
      bestScore = score;
    }
  }
  return best && bestScore >= SCAN_FOOD_MATCH_THRESHOLD ? best.foodItem : undefined;
}

export const TARGETS: (ScanTargetNutrition | undefined)[] = [
  undefined,
  { kcal: 420, protein: 28, carbs: 45, fat: 12 },
  { kcal: 620, protein: 32, carbs: 70, fat: 21 },
  { kcal: 0, protein: 0, carbs: 0, fat: 0 },
  { kcal: 67, protein: 12, carbs: 4, fat: 0.3 },
  { kcal: 5000, protein: 1, carbs: 900, fat: 0 },
  { kcal: Number.NaN, protein: 10, carbs: 10, fat: 10 },
];

const COMMON_TOKENS = [
  '100 g',
  '100',
  '100g',
  'g',
  '1',
  '2 3',
  '200 ml',
  'Stück',
  'Portion',
  'mit',
  'und',
  'Bio',
  'frisch',
  'e',
];
const GRAMS = [0.5, 1, 30, 100, 150, 250, 1000];

export type ScoredScan = { label: string; grams: number; target: ScanTargetNutrition | undefined };

/**
 * Labels made from the table's names and aliases: cut, joined, misspelt, with common tokens such as
 * "100 g", and with a token or the whole label repeated; each with an amount and, for the tries with
 * macros, a target near some table food's or one of the edge targets.
 */
export function generatedScans(count: number, seed: number): ScoredScan[] {
  const random = randomFrom(seed);
  const pick = <T>(list: readonly T[]): T => list[Math.floor(random() * list.length)];
  const entries = nutritionFoodSearchIndex.entries;
  const sources = entries.flatMap((candidate) => [candidate.foodItem.name, ...candidate.normalizedAliases]);
  const letters = 'abcdefghijklmnopqrstuvwxyzäöüß ';
  const edits: ((label: string) => string)[] = [
    (label) => label.slice(0, 2 + Math.floor(random() * Math.max(1, label.length - 1))),
    (label) => label.slice(Math.floor(random() * Math.max(1, label.length - 2))),
    (label) => `${label}${pick([' ', '', '-', ', '])}${pick(sources)}`,
    (label) => {
      const at = Math.floor(random() * label.length);
      const letter = pick([...letters]);
      return pick([
        () => label.slice(0, at) + letter + label.slice(at + 1),
        () => label.slice(0, at) + label.slice(at + 1),
        () => label.slice(0, at) + letter + label.slice(at),
        () =>
          label.slice(0, at) + label.slice(at + 1, at + 2) + label.slice(at, at + 1) + label.slice(at + 2),
      ])();
    },
    (label) => (random() < 0.5 ? `${label} ${pick(COMMON_TOKENS)}` : `${pick(COMMON_TOKENS)} ${label}`),
    (label) => {
      const words = label.split(' ').filter(Boolean);
      const word = words.length > 0 ? pick(words) : pick(COMMON_TOKENS);
      return `${label} ${Array.from({ length: 1 + Math.floor(random() * 12) }, () => word).join(' ')}`;
    },
    (label) => Array.from({ length: 2 + Math.floor(random() * 2) }, () => label).join(' '),
  ];
  return Array.from({ length: count }, () => {
    let label = pick(sources);
    const steps = 1 + Math.floor(random() * 3);
    for (let step = 0; step < steps; step += 1) label = pick(edits)(label);
    const grams = pick(GRAMS);
    let target: ScanTargetNutrition | undefined = pick(TARGETS);
    if (random() < 0.7) {
      const item = pick(entries).foodItem;
      const factor = (Math.max(1, grams) / 100) * (0.8 + random() * 0.4);
      target = {
        kcal: item.kcal * factor,
        protein: item.protein * factor,
        carbs: item.carbs * factor,
        fat: item.fat * factor,
      };
    }
    return { label: label.slice(0, 200), grams, target };
  });
}

/**
 * The picks for one label without and with its target, every food of the table scored as the rule
 * reads, in its order of sums; the foods' texts and token sets are read once, so that 20,000 labels
 * stay quick.
 */
export function createFullScan(searchIndex: FoodSearchIndex) {
  const foods = searchIndex.entries.map((candidate) => ({
    id: candidate.foodItem.id,
    macros: [
      candidate.foodItem.kcal,
      candidate.foodItem.protein,
      candidate.foodItem.carbs,
      candidate.foodItem.fat,
    ],
    name: candidate.normalizedName,
    aliases: new Set(candidate.normalizedAliases),
    supplement: candidate.normalizedCategory.includes('supplement'),
    tokens: new Set(candidate.tokens),
    nameTokens: new Set(candidate.nameTokens),
  }));
  const part = (actual: number, wanted: number, floor: number) =>
    Math.abs(actual - wanted) / Math.max(floor, wanted);
  return ({ label, grams, target }: ScoredScan): [string | undefined, string | undefined] => {
    const q = normalizeFoodSearchText(label);
    if (!q) return [undefined, undefined];
    const tokens = tokenizeFoodSearchText(label);
    const repeats = new Map<string, number>();
    for (const token of tokens) repeats.set(token, (repeats.get(token) ?? 0) + 1);
    const distinct = [...repeats.keys()];
    const times = [...repeats.values()];
    const factor = Math.max(1, grams) / 100;
    const withoutProtein = !q.includes('protein');
    const best = [-Infinity, -Infinity];
    const picks: (string | undefined)[] = [undefined, undefined];
    const consider = (at: number, value: number, id: string) => {
      if (Number.isFinite(value) && value > best[at]) {
        best[at] = value;
        picks[at] = id;
      }
    };
    for (let position = 0; position < foods.length; position += 1) {
      const food = foods[position];
      let score = food.name === q ? 140 : 0;
      if (food.aliases.has(q)) score += 92;
      if (food.name.startsWith(q) || q.startsWith(food.name)) score += 70;
      else if (food.name.includes(q) || q.includes(food.name)) score += 48;
      let h = 0;
      let n = 0;
      for (let at = 0; at < distinct.length; at += 1) {
        if (food.tokens.has(distinct[at])) h += times[at];
        if (food.nameTokens.has(distinct[at])) n += times[at];
      }
      const c = tokens.length > 0 ? h / tokens.length : 0;
      score += 12 * h + 8 * n + 36 * c;
      if (tokens.length >= 2 && h === 0) score -= 28;
      const penalty = food.supplement && withoutProtein;
      consider(0, penalty ? score - 12 : score, food.id);
      if (target) {
        const d =
          part(food.macros[0] * factor, target.kcal, 90) +
          part(food.macros[1] * factor, target.protein, 12) +
          part(food.macros[2] * factor, target.carbs, 15) +
          part(food.macros[3] * factor, target.fat, 8);
        const withMacros = score + Math.max(-24, 34 - 11 * d);
        consider(1, penalty ? withMacros - 12 : withMacros, food.id);
      }
    }
    const passing = (at: number) => (best[at] >= SCAN_FOOD_MATCH_THRESHOLD ? picks[at] : undefined);
    return [passing(0), passing(target ? 1 : 0)];
  };
}

let sharedFullScan: ReturnType<typeof createFullScan> | undefined;

/**
 * The scans' picks where they differ from scoring every food. Each label is matched three times:
 * without macros, with them and without them again, and every other label with them first, so that
 * the first match of a label with macros (the one a day's totals make) is tried as often as the
 * matches of a label met again, which are made from its preparation.
 */
export function differingPicks(scans: readonly ScoredScan[]): string[] {
  sharedFullScan ??= createFullScan(nutritionFoodSearchIndex);
  const fullScan = sharedFullScan;
  const differences: string[] = [];
  scans.forEach((scan, index) => {
    const expected = fullScan(scan);
    const order =
      index % 2 === 1 ? [scan.target, undefined, scan.target] : [undefined, scan.target, undefined];
    for (const targetNutrition of order) {
      const picked = findBestFoodDatabaseMatchForScan({
        label: scan.label,
        grams: scan.grams,
        targetNutrition,
      })?.id;
      const wanted = expected[targetNutrition === undefined ? 0 : 1];
      if (picked !== wanted)
        differences.push(`${JSON.stringify({ ...scan, targetNutrition })}: ${picked} ≠ ${wanted}`);
    }
  });
  return differences;
}

/** How many labels a round of generated labels holds, and how long such a round may take on a busy machine. */
export const GENERATED_ROUND_SIZE = 2_000;
export const GENERATED_ROUND_TIMEOUT_MS = 180_000;

/** The rounds of generated labels: round r is seeded with 101 + r. */
export function describeGeneratedRounds(rounds: readonly number[]): void {
  describe('scan food matcher against scoring every food, on generated labels', () => {
    test.each(rounds.map((round) => [round]))(
      '2,000 labels of round %i pick the same food, with and without macros',
      (round) => {
        expect(differingPicks(generatedScans(GENERATED_ROUND_SIZE, 101 + round))).toEqual([]);
      },
      GENERATED_ROUND_TIMEOUT_MS,
    );
  });
}
