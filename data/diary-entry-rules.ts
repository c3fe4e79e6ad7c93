// The rules of the nutrition diary that the app and the server must hold alike: the entry, its meal
// slots, which entries a device can read and the entry's key (diary-entry-keys.ts, given on here),
// and a day's totals. Pure, and shared by both sides, so it
// imports nothing but the food table and its matcher: no screen, no translation, no platform. A
// module that only names entries imports diary-entry-keys.ts itself, without the food search.
import { resolveNutritionRows, type ScanFoodMatcher } from './diary-nutrition-rows';
import { isReadableDiaryEntry } from './diary-entry-keys';
import { addNutritionTotals, NUTRITION_MICRO_KEYS, type NutritionTotals } from './food-records';
import { findBestFoodDatabaseMatchForScan } from './scan-food-matcher';

export {
  ENTRY_REMOVAL_KEEP_MS,
  diaryEntryKey,
  diaryMealSlots,
  isDiaryDayKey,
  isDiaryMealSlot,
  isReadableDiaryEntry,
  isSameEntryValue,
  makeDiaryEntryKey,
  readDiaryEntryKey,
  type DiaryEntry,
  type DiaryEntrySource,
  type DiaryMealSlot,
  type DiaryNutritionSnapshot,
} from './diary-entry-keys';

/**
 * A day's totals: the nutrition of the entries a device can read (`isReadableDiaryEntry`) summed,
 * scan entries completed by the table food that `matchScan` picks (the scan matcher, or picks it
 * made before).
 */
export function getDiaryDayTotals(
  entries: readonly unknown[],
  matchScan: ScanFoodMatcher = findBestFoodDatabaseMatchForScan,
): NutritionTotals {
  const rows = resolveNutritionRows(entries.filter(isReadableDiaryEntry), matchScan);
  return addNutritionTotals(rows.map((row) => row.nutrition));
}

const TOTALS_NUMBER_FIELDS = ['kcal', 'protein', 'carbs', 'fat', 'fiber', 'sugar'] as const;

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function holdsOnly(value: Record<string, unknown>, fields: readonly string[]): boolean {
  const keys = Object.keys(value);
  return keys.length === fields.length && fields.every((field) => Object.prototype.hasOwnProperty.call(value, field));
}

/**
 * Whether a stored value has the form of a day's totals as `getDiaryDayTotals` makes them: an object
 * of exactly its fields, each a finite number, the micronutrients an object of exactly their 18
 * fields, and `incompleteNutrients` true where present. Says nothing of whether the figures are the
 * sum of the day's entries.
 */
export function isDiaryDayTotals(value: unknown): value is NutritionTotals {
  if (!isPlainObject(value)) return false;
  const incomplete = Object.prototype.hasOwnProperty.call(value, 'incompleteNutrients');
  if (incomplete && value.incompleteNutrients !== true) return false;
  const fields = [...TOTALS_NUMBER_FIELDS, 'micros', ...(incomplete ? ['incompleteNutrients'] : [])];
  if (!holdsOnly(value, fields)) return false;
  if (!TOTALS_NUMBER_FIELDS.every((field) => typeof value[field] === 'number' && Number.isFinite(value[field])))
    return false;
  const micros = value.micros;
  return (
    isPlainObject(micros) &&
    holdsOnly(micros, NUTRITION_MICRO_KEYS) &&
    NUTRITION_MICRO_KEYS.every((key) => typeof micros[key] === 'number' && Number.isFinite(micros[key]))
  );
}
