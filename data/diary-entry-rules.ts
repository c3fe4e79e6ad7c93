// The rules of the nutrition diary that the app and the server must hold alike: the entry and its
// key (diary-entry-keys.ts, given on here) and a day's totals. Pure, and shared by both sides, so it
// imports nothing but the food table and its matcher: no screen, no translation, no platform. A
// module that only names entries imports diary-entry-keys.ts itself, without the food search.
import { resolveNutritionRows, type ScanFoodMatcher } from './diary-nutrition-rows';
import type { DiaryEntry } from './diary-entry-keys';
import { addNutritionTotals, type NutritionTotals } from './food-records';
import { findBestFoodDatabaseMatchForScan } from './scan-food-matcher';

export {
  ENTRY_REMOVAL_KEEP_MS,
  diaryEntryKey,
  isDiaryDayKey,
  isSameEntryValue,
  makeDiaryEntryKey,
  readDiaryEntryKey,
  type DiaryEntry,
  type DiaryEntrySource,
  type DiaryNutritionSnapshot,
} from './diary-entry-keys';

/**
 * A day's totals: the nutrition of its entries summed, scan entries completed by the table food
 * that `matchScan` picks (the scan matcher, or picks it made before).
 */
export function getDiaryDayTotals(
  entries: readonly unknown[],
  matchScan: ScanFoodMatcher = findBestFoodDatabaseMatchForScan,
): NutritionTotals {
  const rows = resolveNutritionRows(entries as readonly DiaryEntry[], matchScan);
  return addNutritionTotals(rows.map((row) => row.nutrition));
}
