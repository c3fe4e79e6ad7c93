/**
 * Nutrition diary benchmark: the scan food matcher per call (median and p99, with and without
 * macros); rows and totals of a 20-entry day; one change of a 365-day and a 730-day diary (the day
 * list handed to the member's record and the JSON text that decides and makes the write).
 * Run with `npx tsx bench/nutrition-diary.ts`.
 */
import { performance } from 'node:perf_hooks';

import { addNutritionTotals, commonFoodDatabase, nutritionFoodSearchIndex } from '../data/food-database';
import {
  createDiaryNutritionSnapshot,
  createNutritionDiaryDays,
  getNutritionRows,
  type DiaryEntry,
  type NutritionDiaryStore,
} from '../member/nutrition/diary-records';
import { findBestFoodDatabaseMatchForScan } from '../member/nutrition/scan-food-matcher';

const FRAME_MS = 1000 / 60;

const SCAN_LABELS = [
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

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

function timeEach(count: number, work: (index: number) => void): { median: number; p99: number } {
  const times: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const start = performance.now();
    work(index);
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  return { median: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

function timeOnce<T>(work: () => T): [T, number] {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
}

/** A day of 20 entries: table foods, a cooked food and two scan estimates (complete snapshots, or
 * older ones without fibre, sugar and micronutrients, which borrow them through the matcher). */
function day(seed: number, completeSnapshots = true): DiaryEntry[] {
  const foods = commonFoodDatabase.filter((_, index) => index % 37 === seed % 37).slice(0, 17);
  const entries: DiaryEntry[] = foods.map((item, index) => ({
    id: `${seed}-${index}-${item.id}`,
    foodId: item.id,
    mealSlot: 'Mittag',
    grams: 80 + index * 5,
    source: 'database',
  }));
  entries.push({
    id: `${seed}-rice`,
    foodId: 'rice-cooked',
    mealSlot: 'Abend',
    grams: 200,
    source: 'database',
  });
  for (const [index, label] of ['Bowl mit Lachs', 'Pasta Pesto'].entries()) {
    entries.push({
      id: `meal-scan-entry-${seed}-${index}`,
      foodId: `meal-scan-${seed}-${index}`,
      mealSlot: 'Abend',
      grams: 350,
      source: 'ai-scan',
      foodLabel: label,
      nutritionSnapshot: completeSnapshots
        ? createDiaryNutritionSnapshot({ kcal: 620, protein: 32, carbs: 70, fat: 21 }, null)
        : { kcal: 620, protein: 32, carbs: 70, fat: 21 },
    });
  }
  return entries.slice(0, 20);
}

function diaryOf(days: number, completeSnapshots = true): NutritionDiaryStore {
  const store: NutritionDiaryStore = {};
  const start = new Date(2025, 0, 1);
  for (let index = 0; index < days; index += 1) {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    store[key] = day(index, completeSnapshots);
  }
  return store;
}

function main(): void {
  const [, indexMs] = timeOnce(() => nutritionFoodSearchIndex.entries.length);
  console.log(
    `search index built in ${indexMs.toFixed(0)} ms (${nutritionFoodSearchIndex.entries.length} foods)`,
  );

  const calls = 200;
  const plain = timeEach(calls, (index) =>
    findBestFoodDatabaseMatchForScan({ label: SCAN_LABELS[index % SCAN_LABELS.length], grams: 250 }),
  );
  const withMacros = timeEach(calls, (index) =>
    findBestFoodDatabaseMatchForScan({
      label: SCAN_LABELS[index % SCAN_LABELS.length],
      grams: 250,
      targetNutrition: { kcal: 420, protein: 28, carbs: 45, fat: 12 },
    }),
  );
  console.log(
    `scan matcher without macros: median ${plain.median.toFixed(2)} ms, p99 ${plain.p99.toFixed(2)} ms`,
  );
  console.log(
    `scan matcher with macros:    median ${withMacros.median.toFixed(2)} ms, p99 ${withMacros.p99.toFixed(2)} ms`,
  );

  for (const complete of [true, false]) {
    const twenty = day(3, complete);
    const rowsAndTotals = timeEach(100, () =>
      addNutritionTotals(getNutritionRows(twenty).map((row) => row.nutrition)),
    );
    console.log(
      `rows and totals of a 20-entry day${complete ? '' : ' (2 scans without micronutrients)'}: ` +
        `median ${rowsAndTotals.median.toFixed(2)} ms, p99 ${rowsAndTotals.p99.toFixed(2)} ms`,
    );
  }

  for (const length of [365, 730]) {
    const store = diaryOf(length);
    const [, openingMs] = timeOnce(() => createNutritionDiaryDays(store));
    console.log(`first day list of a ${length}-day diary (on opening): ${openingMs.toFixed(1)} ms`);
    const keys = Object.keys(store);
    const changes = timeEach(20, (index) => {
      const key = keys[keys.length - 1 - (index % 7)];
      const next = { ...store, [key]: [...store[key].slice(1)] };
      createNutritionDiaryDays(next);
    });
    const texts = timeEach(20, () => JSON.stringify(store));
    const textLength = JSON.stringify(store).length;
    const total = changes.median + texts.median;
    console.log(
      `one change of a ${length}-day diary: day list median ${changes.median.toFixed(1)} ms (p99 ${changes.p99.toFixed(1)}), ` +
        `JSON text median ${texts.median.toFixed(1)} ms (${(textLength / 1024).toFixed(0)} KiB)` +
        (total > FRAME_MS ? ` — longer than a frame (${FRAME_MS.toFixed(1)} ms)` : ''),
    );
  }
}

main();
