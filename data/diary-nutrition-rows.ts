// Diary entries and plan rows resolved to their nutrition: a table food scaled to the amount, else
// the snapshot the entry carries. The scan matcher, which needs the food search, is handed in by
// the callers that show fibre, sugar and micronutrients; a sum of calories and macronutrients
// needs none and so stays free of the search. Shared by the app and the server: no app module
// below this one.
import type { DiaryEntry } from './diary-entry-keys';
import {
  EMPTY_FOOD_MICROS,
  scaleFoodNutrition,
  type FoodDatabaseItem,
  type NutritionMicros,
  type NutritionTotals,
} from './food-records';
import { getFoodDatabaseItemById } from './food-table';

/** All 18 micronutrient amounts at 0: the food table's zero record. */
export const emptyDiaryMicros: Readonly<NutritionMicros> = EMPTY_FOOD_MICROS;

export type CookedToRawFoodConversion = { foodId: string; factor: number };

/** Foods given by their cooked (or unprepared) weight, and the raw food of the table they count as. */
export const cookedToRawFoodConversions: Readonly<Record<string, CookedToRawFoodConversion>> = Object.freeze({
  'rice-cooked': { foodId: 'rice-dry', factor: 1 / 2.7 },
  'pasta-cooked': { foodId: 'pasta-dry', factor: 1 / 2.25 },
  'chicken-breast': { foodId: 'chicken-breast-raw', factor: 1.3 },
  'turkey-breast-cooked': { foodId: 'turkey-breast-raw', factor: 1.2 },
  potato: { foodId: 'potato-raw', factor: 1.13 },
  lentils: { foodId: 'lentils-dry', factor: 1 / 3 },
  'kidney-beans': { foodId: 'kidney-beans-dry', factor: 1 / 2.62 },
});

/** The conversion of a food id, or none. */
export function getCookedToRawFoodConversion(foodId: unknown): CookedToRawFoodConversion | undefined {
  if (typeof foodId !== 'string') return undefined;
  return Object.prototype.hasOwnProperty.call(cookedToRawFoodConversions, foodId)
    ? cookedToRawFoodConversions[foodId]
    : undefined;
}

/** A value read as a number of at least 0; anything not finite is 0. */
export function normalizeDiarySnapshotNumber(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? 0);
  if (!Number.isFinite(number)) return 0;
  return number < 0 ? 0 : number;
}

/** The entry's trimmed label, else the food's name, else "Mahlzeit". */
export function getDiaryEntryLabel(
  entry: { foodLabel?: unknown } | null | undefined,
  item: Pick<FoodDatabaseItem, 'name'> | null | undefined,
): string {
  const label = typeof entry?.foodLabel === 'string' ? entry.foodLabel.trim() : '';
  if (label) return label;
  return item?.name || 'Mahlzeit';
}

export type NutritionRowSource = {
  id?: string;
  foodId?: unknown;
  grams?: unknown;
  foodLabel?: unknown;
  [field: string]: unknown;
};

export type NutritionRow<E extends NutritionRowSource = DiaryEntry> = E & {
  foodId: string;
  grams: number;
  foodItem: FoodDatabaseItem | undefined;
  label: string;
  nutrition: NutritionTotals;
};

/** What the scan matcher is asked for a photo scan: its label, amount and macronutrients. */
export type ScanFoodMatch = {
  label: string;
  grams: number;
  targetNutrition: { kcal: number; protein: number; carbs: number; fat: number };
};

/** The table food that best matches a photo scan's label, amount and macronutrients. */
export type ScanFoodMatcher = (scan: ScanFoodMatch) => FoodDatabaseItem | null | undefined;

/**
 * A text for everything the matcher's pick depends on (the label, the amount and the four
 * macronutrients), the same for two scans exactly when all of these are the same.
 */
export function scanFoodMatchKey(scan: ScanFoodMatch): string {
  const { kcal, protein, carbs, fat } = scan.targetNutrition;
  // Numbers hold no blank, so the label last keeps every key apart.
  return `${scan.grams} ${kcal} ${protein} ${carbs} ${fat} ${scan.label}`;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** All 18 micronutrient keys, each the stored value clamped to 0 or more, else 0. */
export function normalizeDiarySnapshotMicros(value: unknown): NutritionMicros {
  const source = isRecord(value) ? value : {};
  const micros = { ...emptyDiaryMicros } as NutritionMicros;
  for (const key of Object.keys(emptyDiaryMicros) as (keyof NutritionMicros)[]) {
    micros[key] = normalizeDiarySnapshotNumber(source[key]);
  }
  return micros;
}

function clampedFinite(value: unknown): number | undefined {
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? Math.max(0, number) : undefined;
}

/** The four macronutrients of a snapshot, clamped to 0 or more; none unless all four are numbers. */
function snapshotMacros(snapshot: Record<string, unknown>): ScanFoodMatch['targetNutrition'] | undefined {
  const kcal = Number(snapshot.kcal);
  const protein = Number(snapshot.protein);
  const carbs = Number(snapshot.carbs);
  const fat = Number(snapshot.fat);
  if (![kcal, protein, carbs, fat].every(Number.isFinite)) return undefined;
  return {
    kcal: Math.max(0, kcal),
    protein: Math.max(0, protein),
    carbs: Math.max(0, carbs),
    fat: Math.max(0, fat),
  };
}

/** What the matcher is asked for a photo scan whose snapshot lacks fibre, sugar or micronutrients; none for any other entry. */
function snapshotScanMatch(
  entry: { grams?: unknown; source?: unknown; foodLabel?: unknown },
  snapshot: Record<string, unknown>,
  macros: ScanFoodMatch['targetNutrition'],
): ScanFoodMatch | undefined {
  const needsFallback =
    clampedFinite(snapshot.fiber) === undefined ||
    clampedFinite(snapshot.sugar) === undefined ||
    !isRecord(snapshot.micros);
  if (!needsFallback || typeof entry.foodLabel !== 'string' || entry.source !== 'ai-scan') return undefined;
  const grams = Number(entry.grams);
  return { label: entry.foodLabel, grams: Number.isFinite(grams) ? grams : 0, targetNutrition: macros };
}

/**
 * The nutrition an entry carries itself, for entries without a table food. A photo scan without
 * fibre, sugar or micronutrients takes them from the food `matchScan` finds, when one is given.
 */
export function readDiaryEntrySnapshotNutrition(
  entry: { grams?: unknown; source?: unknown; foodLabel?: unknown; nutritionSnapshot?: unknown },
  matchScan?: ScanFoodMatcher,
): NutritionTotals | undefined {
  const snapshot = entry.nutritionSnapshot;
  if (!isRecord(snapshot)) return undefined;
  const macros = snapshotMacros(snapshot);
  if (!macros) return undefined;
  const fiber = clampedFinite(snapshot.fiber);
  const sugar = clampedFinite(snapshot.sugar);
  let fallback: NutritionTotals | undefined;
  const scan = matchScan ? snapshotScanMatch(entry, snapshot, macros) : undefined;
  if (matchScan && scan) {
    const match = matchScan(scan);
    if (match) fallback = scaleFoodNutrition(match, Math.max(1, scan.grams));
  }
  return {
    ...macros,
    fiber: fiber ?? fallback?.fiber ?? 0,
    sugar: sugar ?? fallback?.sugar ?? 0,
    micros: isRecord(snapshot.micros)
      ? normalizeDiarySnapshotMicros(snapshot.micros)
      : fallback
        ? { ...fallback.micros }
        : { ...emptyDiaryMicros },
  };
}

/** `matchScan` answering a scan it met before (same label, amount and macros) with its first answer. */
function answeringRepeats(matchScan: ScanFoodMatcher): ScanFoodMatcher {
  const answers = new Map<string, ReturnType<ScanFoodMatcher>>();
  return (scan) => {
    const key = scanFoodMatchKey(scan);
    if (answers.has(key)) return answers.get(key);
    const answer = matchScan(scan);
    answers.set(key, answer);
    return answer;
  };
}

/** An entry's table food, by its id (a cooked food's raw one, its amount converted); none for another entry. */
function resolvedFoodOf(entry: NutritionRowSource): {
  foodId: string;
  grams: number;
  foodItem: FoodDatabaseItem | undefined;
} {
  let foodId = typeof entry.foodId === 'string' ? entry.foodId : '';
  let grams = Number(entry.grams);
  const conversion = getCookedToRawFoodConversion(foodId);
  if (conversion) {
    foodId = conversion.foodId;
    grams = Math.max(1, Math.round(grams * conversion.factor));
  }
  return { foodId, grams, foodItem: getFoodDatabaseItemById(foodId) };
}

/**
 * What resolving the entry asks the scan matcher: a photo scan without a table food whose snapshot
 * lacks fibre, sugar or micronutrients; none for any other entry.
 */
export function diaryEntryScanMatch(entry: unknown): ScanFoodMatch | undefined {
  if (!isRecord(entry)) return undefined;
  const snapshot = entry.nutritionSnapshot;
  if (!isRecord(snapshot)) return undefined;
  const { grams, foodItem } = resolvedFoodOf(entry);
  const macros = snapshotMacros(snapshot);
  return macros && !foodItem ? snapshotScanMatch({ ...entry, grams }, snapshot, macros) : undefined;
}

/**
 * Entries or plan rows resolved for display and sums; entries without nutrition yield no row. A
 * scan that several of the entries repeat is matched once.
 */
export function resolveNutritionRows<E extends NutritionRowSource>(
  entries: readonly E[] | null | undefined,
  matchScan?: ScanFoodMatcher,
): NutritionRow<E>[] {
  if (!Array.isArray(entries)) return [];
  const match = matchScan && answeringRepeats(matchScan);
  const rows: NutritionRow<E>[] = [];
  for (const entry of entries) {
    if (!isRecord(entry)) continue;
    const { foodId, grams, foodItem } = resolvedFoodOf(entry);
    const resolved = { ...entry, foodId, grams };
    const nutrition = foodItem
      ? scaleFoodNutrition(foodItem, Number.isFinite(grams) ? grams : 0)
      : readDiaryEntrySnapshotNutrition(resolved, match);
    if (!nutrition) continue;
    rows.push({
      ...resolved,
      foodItem,
      nutrition,
      label: getDiaryEntryLabel(entry, foodItem),
    } as NutritionRow<E>);
  }
  return rows;
}
