// Readers of the diary's scans and dictation: scanned barcode values and the product database's
// fields, the AI scan replies read defensively with their labels, and the dictation draft's edits.
import {
  addNutritionTotals,
  searchFoodDatabase,
  type FoodDatabaseItem,
  type NutritionTotals,
} from '../../data/food-database';
import { SCANNER_ATTEMPT_TIMEOUT_MS, withTimeout } from '../nutrition/with-timeout';
import { normalizeDiaryFoodSearchText } from './nutrition';
import { getFoodDatabaseItemById, RORIDUVE_DISH_SYNONYMS } from './nutrition-diary';
import { trKey } from '../../i18n/runtime';
import { roundValue } from './numbers';

export type ScanConfidence = 'high' | 'medium' | 'low';

// ---- barcodes and product data ----------------------------------------------------------------

/** Letters and digits only; none when fewer than 8 remain. */
export function normalizeScannedBarcodeValue(text: unknown): string | undefined {
  const cleaned = String(text ?? '').replace(/[^0-9A-Za-z]/g, '');
  return cleaned.length >= 8 ? cleaned : undefined;
}

/** A step of starting the scanner with the scanner's time limit. */
export function withBarcodeStartTimeout<T>(step: PromiseLike<T>): Promise<T> {
  return withTimeout(step, SCANNER_ATTEMPT_TIMEOUT_MS);
}

export function cleanBarcodeText(value: unknown, limit = 120): string {
  const text = value === undefined || value === null ? '' : String(value);
  return text.replace(/\s+/g, ' ').trim().slice(0, limit);
}

/** The first value that converts to a finite number; absent values are skipped. */
export function getBarcodeNumber(...values: unknown[]): number | undefined {
  for (const value of values) {
    if (value === undefined) continue;
    const number = typeof value === 'string' ? (value.trim() === '' ? 0 : Number(value)) : Number(value);
    if (Number.isFinite(number)) return number;
  }
  return undefined;
}

export function convertKilojouleToKcal(value: unknown): number | undefined {
  const number = Number(value);
  return value === undefined || !Number.isFinite(number) ? undefined : number / 4.184;
}

function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(value * factor) / factor;
}

export function normalizeBarcodeNutritionNumber(value: unknown, decimals = 1): number {
  const number = Number(value);
  return value === undefined || !Number.isFinite(number) ? 0 : roundHalfUp(number, decimals);
}

/**
 * One serving in grams or millilitres: the value itself when it is a number, else the amount its
 * text names in "g" or "ml" ("2 Kekse (25 g)" is 25, not the 2 pieces); none without such an amount.
 */
export function parseBarcodeServingQuantity(value: unknown): number | undefined {
  const direct = getBarcodeNumber(value);
  if (direct !== undefined && direct > 0) return direct;
  const match = /(\d+(?:[.,]\d+)?)\s*(?:g|ml)(?![a-zäöüß])/i.exec(cleanBarcodeText(value, 200));
  if (!match) return undefined;
  const parsed = Number(match[1].replace(',', '.'));
  return parsed > 0 ? parsed : undefined;
}

export function getOpenFoodFactsNutriments(product: unknown): Record<string, unknown> {
  const nutriments = isFoodTruthRecord(product) ? product.nutriments : undefined;
  return isFoodTruthRecord(nutriments) ? nutriments : {};
}

// ---- AI scan replies ----------------------------------------------------------------------------

export function getScanConfidenceTone(value: unknown): { backgroundColor: string; textColor: string } {
  if (value === 'high') return { backgroundColor: '#1A1F0F', textColor: '#A8CB8A' };
  if (value === 'low') return { backgroundColor: '#261A0D', textColor: '#FBA48B' };
  return { backgroundColor: '#211D0C', textColor: '#FBA67D' };
}

export function getMealScanConfidenceLabel(value: unknown): string {
  if (value === 'high') return trKey('sehr sicher');
  if (value === 'low') return trKey('vorsichtig');
  return trKey('solide');
}

/** The mean of high 3, low 1 and anything else 2: "high" from 2.5, "low" up to 1.5. */
export function getMealScanOverallConfidence(values: readonly unknown[]): ScanConfidence | undefined {
  if (values.length === 0) return undefined;
  const mean = values.reduce<number>((sum, value) => sum + (value === 'high' ? 3 : value === 'low' ? 1 : 2), 0) / values.length;
  if (mean >= 2.5) return 'high';
  if (mean <= 1.5) return 'low';
  return 'medium';
}

export function getRestaurantFitLabel(value: unknown): string {
  if (value === 'high') return trKey('passt stark');
  if (value === 'low') return trKey('eher nicht');
  return trKey('solide');
}

type NamedDish = { name?: unknown };

/** The recommended dish, then the compared ones, each name once (compared trimmed, lower case); at most 3. */
export function getRestaurantTopDishes<T extends NamedDish>(
  analysis: { recommendedDish?: T | null; comparedDishes?: readonly T[] | null } | null | undefined,
): T[] {
  const candidates = [analysis?.recommendedDish, ...(analysis?.comparedDishes ?? [])];
  const seen = new Set<string>();
  const top: T[] = [];
  for (const dish of candidates) {
    if (top.length >= 3) break;
    if (!dish) continue;
    const key = typeof dish.name === 'string' ? dish.name.trim().toLowerCase() : '';
    if (!key || seen.has(key)) continue;
    seen.add(key);
    top.push(dish);
  }
  return top;
}

export function isFoodTruthRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function readFoodTruthText(value: unknown, fallback: string, limit = 220): string {
  if (typeof value !== 'string' && typeof value !== 'number') return fallback;
  const text = String(value).replace(/\s+/g, ' ').trim();
  if (!text) return fallback;
  return text.length > limit ? text.slice(0, limit).trim() : text;
}

export function readFoodTruthNumber(value: unknown, fallback = 0, decimals = 1): number {
  let number: number;
  if (typeof value === 'number') number = value;
  else if (typeof value === 'string') number = value.trim() === '' ? 0 : Number(value.replace(',', '.'));
  else return fallback;
  return Number.isFinite(number) ? roundHalfUp(number, decimals) : fallback;
}

export function readFoodTruthScore(value: unknown, fallback = 50): number {
  const number = Math.round(readFoodTruthNumber(value, fallback, 0));
  return Math.min(100, Math.max(1, number));
}

export function readFoodTruthList(value: unknown, fallback: readonly string[], max = 6): string[] {
  const source = Array.isArray(value) ? value : fallback;
  const items = source
    .map((item) => readFoodTruthText(item, '', 180))
    .filter((item) => item !== '')
    .slice(0, max);
  return items.length > 0 ? items : [...fallback];
}

/** The amount with no decimals when whole, else one, then the unit ("150 g", "37,5 ml"). */
export function formatFoodTruthAmount(value: number, unit: string, language: string): string {
  return `${roundValue(value, Number.isInteger(value) ? 0 : 1, language)} ${unit}`;
}

// ---- the dictation draft ------------------------------------------------------------------------

export type RoriduveDraftIngredient = {
  id: string;
  grams: number;
  gramsInput: string;
  nutrition: NutritionTotals;
};

export type RoriduveDraftShape<I extends RoriduveDraftIngredient = RoriduveDraftIngredient> = {
  ingredients: I[];
  totals: NutritionTotals;
};

export function parseRoriduveNumber(text: string): number {
  const number = Number(String(text ?? '').replace(',', '.'));
  return Number.isFinite(number) ? number : 0;
}

export function formatRoriduveGramsInput(grams: number): string {
  const rounded = Math.round(grams * 10) / 10;
  return Number.isInteger(rounded) ? String(rounded) : String(rounded).replace('.', ',');
}

export function withRoriduveDraftTotals<D extends RoriduveDraftShape>(draft: D): D {
  return { ...draft, totals: addNutritionTotals(draft.ingredients.map((item) => item.nutrition)) };
}

export function removeRoriduveIngredient<D extends RoriduveDraftShape>(draft: D, id: string): D | undefined {
  const ingredients = draft.ingredients.filter((item) => item.id !== id);
  if (ingredients.length === 0) return undefined;
  return withRoriduveDraftTotals({ ...draft, ingredients });
}

/** Every grams field holds an amount above 0 (a field reading 0 is missing, whatever grams are in force). */
export function hasCompleteRoriduveGrams(draft: RoriduveDraftShape): boolean {
  return draft.ingredients.every(
    (item) => item.gramsInput.trim() !== '' && parseRoriduveNumber(item.gramsInput) > 0 && item.grams > 0,
  );
}

/** The synonym table first, then the single best search hit. */
export function findRoriduveFoodDatabaseItem(text: string): FoodDatabaseItem | undefined {
  const folded = normalizeDiaryFoodSearchText(text);
  const synonym = Object.prototype.hasOwnProperty.call(RORIDUVE_DISH_SYNONYMS, folded)
    ? getFoodDatabaseItemById(RORIDUVE_DISH_SYNONYMS[folded])
    : undefined;
  if (synonym) return synonym;
  return searchFoodDatabase(text, { limit: 1 })[0];
}

export function getRoriduveConfidenceLabel(value: unknown): string {
  if (value === 'high') return 'sicher';
  if (value === 'medium') return 'prüfen';
  return 'Schätzung';
}
