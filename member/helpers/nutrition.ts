// Nutrition helpers of the member area shared by the diary, the meal and supplement plans, the AI
// scans and the coach's nutrition builder: meal slots, the zero micronutrient record, snapshot
// number reading, food labels, the cooked-to-raw table, the supplement row type and the scan limits.
import type { FoodDatabaseItem } from '../../data/food-records';
import { normalizeFoodSearchText, tokenizeFoodSearchText } from '../../data/food-search-text';
import type { SupplementProduct, SupplementTiming } from '../../data/supplement-plan';
import type { SupplementPlanEntry } from '../../coach/nutrition-plan-entries';
import { roundValue } from './numbers';

export {
  cookedToRawFoodConversions,
  emptyDiaryMicros,
  getCookedToRawFoodConversion,
  getDiaryEntryLabel,
  normalizeDiarySnapshotNumber,
  type CookedToRawFoodConversion,
} from '../../data/diary-nutrition-rows';

// The slots are the diary's rule, held alike by the app and the server (taken from the entry's own
// module, which loads none of the food search).
export { diaryMealSlots, isDiaryMealSlot, type DiaryMealSlot } from '../../data/diary-entry-keys';

/** Timeout of the meal photo, product and advice requests and of the speech transcriptions. */
export const MEAL_PHOTO_SCAN_REQUEST_TIMEOUT_MS = 120000;
/** Most library photos of one restaurant menu scan. */
export const RESTAURANT_SCAN_MAX_IMAGES = 6;
/** Largest menu PDF accepted (inclusive). */
export const RESTAURANT_SCAN_DOCUMENT_MAX_BYTES = 5242880;

/** A supplement plan entry with its normalised timing and its product; for display only. */
export type SupplementRow = SupplementPlanEntry & { timing: SupplementTiming; product: SupplementProduct };

export function normalizeDiaryFoodSearchText(text: string): string {
  return normalizeFoodSearchText(text);
}

export function tokenizeDiaryFoodSearchText(text: string): string[] {
  return tokenizeFoodSearchText(text);
}

/** The meals of the partner meal-prep brand, counted per meal (100 = one meal). */
export function isKorvanaFood(item: FoodDatabaseItem | null | undefined): boolean {
  return Boolean(item) && typeof item?.id === 'string' && item.id.startsWith('korvana-');
}

export function formatFoodServingMeta(item: FoodDatabaseItem): string {
  return isKorvanaFood(item)
    ? `${item.servingHint} · Herstellerwerte je Meal`
    : `pro 100 g · ${item.servingHint}`;
}

/**
 * One fraction digit below 20 for units other than "g", else none; then a blank and the unit. The
 * figure is in the locale of `language`.
 */
export function formatNutrientValue(amount: number, unit: string, language: string): string {
  const digits = unit !== 'g' && amount < 20 ? 1 : 0;
  return `${roundValue(amount, digits, language)} ${unit}`;
}

/** The local midnight of a "YYYY-MM-DD" key; a key with a missing or zero part gives now. */
export function parseNutritionDiaryDateKey(key: string, now: Date = new Date()): Date {
  const [year, month, day] = String(key ?? '').split('-').map((part) => Number(part));
  if (!year || !month || !day) return new Date(now.getTime());
  return new Date(year, month - 1, day);
}
