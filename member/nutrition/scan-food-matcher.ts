// The table food most like a scanned food, by its label and, when given, by its macros; scan-made
// diary entries borrow fibre, sugar and micronutrients from it.
import {
  nutritionFoodSearchIndex,
  type FoodDatabaseItem,
  type FoodSearchIndex,
  type FoodSearchIndexEntry,
} from '../../data/food-database';
import { normalizeDiaryFoodSearchText, tokenizeDiaryFoodSearchText } from '../helpers/nutrition';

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

/** The best-scoring table food at or above the threshold; the earlier entry wins a tie. */
export function findBestFoodDatabaseMatchForScan(
  input: ScanFoodMatchInput,
  index: FoodSearchIndex = nutritionFoodSearchIndex,
): FoodDatabaseItem | undefined {
  const q = normalizeDiaryFoodSearchText(String(input.label ?? ''));
  if (!q) return undefined;
  const tokens = tokenizeDiaryFoodSearchText(String(input.label ?? ''));
  let best: FoodSearchIndexEntry | undefined;
  let bestScore = -Infinity;
  for (const entry of index.entries) {
    const score = scoreScanFoodEntry(entry, q, tokens, input);
    if (Number.isFinite(score) && score > bestScore) {
      best = entry;
      bestScore = score;
    }
  }
  return best && bestScore >= SCAN_FOOD_MATCH_THRESHOLD ? best.foodItem : undefined;
}
