import type { DiaryEntry } from '../data/diary-entry-rules';
import { commonFoodDatabase } from '../data/food-table';

// Food names as members type or scans give them: the labels of the scan benches and the queries of
// the food search bench, shared with the tests that hold the matcher and the search to them.

/** Labels of scanned foods. */
export const SCAN_LABELS: readonly string[] = [
  'Haferflocken mit Milch',
  'Hähnchenbrust gegrillt',
  'Proteinriegel Schoko',
  'Spaghetti Bolognese',
  'Griechischer Joghurt',
  'Lachsfilet',
  'Reis',
  'Caesar Salad',
  'Banane',
  'Vollkornbrot mit Käse',
];

/** What members type into the food search: plain names, typos, brands, other scripts. */
export const FOOD_SEARCH_QUERIES: readonly string[] = [
  'haferflocken',
  'magerquark',
  'kartofel',
  'brokoli',
  'dinkelbroetchen',
  'hähnchenbrust roh',
  'reis gekocht',
  'skyr natur',
  'pellix riegel',
  'kvn lasagne',
  'gazi ayran',
  'vollkornbrot',
  'apfel',
  'banane',
  'eiweiss',
  'protein pudding',
  'nudeln',
  'käse',
  'milch 1,5',
  'طحينة',
  'kirmizi mercimek',
  'zucchini',
  'schokolade zartbitter',
  'eiskaffee',
  'erdnussbutter',
  'eier',
  'süßkartoffel',
];

const DISH_WORDS = [
  'Bowl', 'mit', 'Lachs', 'Reis', 'Avocado', 'Edamame', 'Gurke', 'und', 'Sesam', 'Dressing', 'Hähnchen',
  'Brokkoli', 'Quinoa', 'Feta', 'Tomate', 'Spinat', 'Kichererbsen', 'Joghurt', 'Minze', 'Paprika',
];

/** A 200-character dish name as a meal photo scan may give it, another for every seed. */
export function longScanLabel(seed: number): string {
  let text = '';
  for (let word = seed; text.length < 200; word = (word * 7 + 3) % 9973) text += `${DISH_WORDS[word % DISH_WORDS.length]} `;
  return text.slice(0, 200);
}

/**
 * A day of photo scans with long dish names whose snapshots carry only the four macros, so that its
 * totals borrow fibre, sugar and micronutrients through the scan matcher; `seed` varies the names,
 * and `label`, when given, stands for every name, or gives the name of seed + index.
 */
export function createLongScanDay(
  date: string,
  count: number,
  seed = 0,
  label?: string | ((seed: number) => string),
): DiaryEntry[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `meal-scan-entry-${date}-${index}`,
    foodId: `meal-scan-${date}-${index}`,
    mealSlot: 'Mittag',
    grams: 150 + (index % 200),
    source: 'ai-scan',
    foodLabel: typeof label === 'string' ? label : (label ?? longScanLabel)(seed + index),
    nutritionSnapshot: { kcal: 300 + (index % 400), protein: 10 + (index % 40), carbs: 20 + (index % 60), fat: 5 + (index % 30) },
  }));
}

/** One table food on each of the days, as a device that logs a meal a day gives them. */
export function createTableFoodDays(dates: readonly string[], device: string): Record<string, DiaryEntry[]> {
  const food = commonFoodDatabase[0];
  return Object.fromEntries(
    dates.map((date) => [
      date,
      [{ id: `${device}-${date}`, foodId: food.id, mealSlot: 'Abend', grams: 120, source: 'database' }],
    ]),
  );
}

const cycledLabel = (words: string) => Array.from({ length: 60 }, () => words).join(' ').slice(0, 199);

/**
 * Scan labels whose tokens most foods share ("100" stands in most serving hints), repeated, or of
 * one letter that most names hold, by a short description.
 */
export const SHARED_TOKEN_SCAN_LABELS: readonly [string, string][] = [
  ['"100 100 … 100" (199 characters)', cycledLabel('100')],
  ['"100 100g" in turns', cycledLabel('100 100g')],
  ['"1 2 3 100 200" cycled', cycledLabel('1 2 3 100 200')],
  ['"e"', 'e'],
  ['"Reis 100 g"', 'Reis 100 g'],
];
