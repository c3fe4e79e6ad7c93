/**
 * Nutrition diary benchmark, this tree beside the tree of an earlier commit (`BASE_COMMIT`) in one run:
 * the scan food matcher per call (median and p99, with and without macros); rows and totals of a
 * 20-entry day with two scans (complete snapshots, and older ones without fibre, sugar and
 * micronutrients, which borrow them through the matcher); one change of a 365-day and a 730-day diary
 * (the day list handed to the member's record and the JSON text that decides and makes the write, each
 * made as that tree's diary makes it). The two trees take turns on every timed call, so both meet the
 * same machine. Targets: a change of the 730-day diary and the day whose scans borrow, each at most 0.8×
 * of the earlier commit's median.
 *
 * The earlier tree is `NUTRITION_BENCH_BASE_TREE` when set, otherwise the commit's files taken from git
 * into a scratch folder that uses this tree's node_modules.
 * Run with `npx tsx bench/nutrition-diary.ts`.
 */
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type * as FoodDatabase from '../data/food-database';
import type * as DiaryRecords from '../member/nutrition/diary-records';
import type * as ScanFoodMatcher from '../data/scan-food-matcher';
import { SCAN_LABELS } from '../test-support/food-labels';

const BASE_COMMIT = '21a4f7a';
const FRAME_MS = 1000 / 60;
const TARGET_SHARE = 0.8;


type DiaryEntry = DiaryRecords.DiaryEntry;
type NutritionDiaryStore = DiaryRecords.NutritionDiaryStore;

/** The modules of one tree the bench calls, and how that tree's diary makes its JSON text. */
type Tree = {
  name: string;
  food: typeof FoodDatabase;
  diary: typeof DiaryRecords;
  matcher: typeof ScanFoodMatcher;
  diaryText: (store: NutritionDiaryStore) => string;
};

function loadTree(name: string, root: string): Tree {
  /* eslint-disable @typescript-eslint/no-require-imports */
  const food = require(path.join(root, 'data/food-database')) as typeof FoodDatabase;
  const diary = require(path.join(root, 'member/nutrition/diary-records')) as typeof DiaryRecords;
  // The matcher moved from the member area into data/; an earlier tree has it where it was.
  const matcherAt = ['data/scan-food-matcher.ts', 'member/nutrition/scan-food-matcher.ts'].find((file) =>
    fs.existsSync(path.join(root, file)),
  );
  const matcher = require(path.join(root, matcherAt ?? 'data/scan-food-matcher.ts')) as typeof ScanFoodMatcher;
  /* eslint-enable @typescript-eslint/no-require-imports */
  // A tree without the diary's text helper wrote the diary with JSON.stringify.
  const diaryText = typeof diary.createNutritionDiaryText === 'function' ? diary.createNutritionDiaryText : JSON.stringify;
  return { name, food, diary, matcher, diaryText };
}

/** The earlier tree, and how to remove it when the bench made it. */
function baseTreeRoot(): { root: string; remove: () => void } {
  const given = process.env.NUTRITION_BENCH_BASE_TREE;
  if (given) return { root: path.resolve(given), remove: () => {} };
  const here = path.resolve(__dirname, '..');
  const root = fs.mkdtempSync(path.join(os.tmpdir(), `nutrition-bench-${BASE_COMMIT}-`));
  execSync(`git archive ${BASE_COMMIT} | tar -x -C "${root}"`, { cwd: here, stdio: ['ignore', 'ignore', 'inherit'] });
  fs.symlinkSync(path.join(here, 'node_modules'), path.join(root, 'node_modules'), 'dir');
  return { root, remove: () => fs.rmSync(root, { recursive: true, force: true }) };
}

function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))];
}

type Figures = { median: number; p99: number };

/** Times `count` calls per tree, the trees taking turns on every call (the first one changing each time). */
function timeInTurns(trees: readonly Tree[], count: number, work: (tree: Tree, index: number) => void): Figures[] {
  const times = trees.map((): number[] => []);
  for (let index = 0; index < count; index += 1) {
    for (let step = 0; step < trees.length; step += 1) {
      const at = (index + step) % trees.length;
      const start = performance.now();
      work(trees[at], index);
      times[at].push(performance.now() - start);
    }
  }
  return times.map((list) => {
    list.sort((a, b) => a - b);
    return { median: percentile(list, 0.5), p99: percentile(list, 0.99) };
  });
}

function timeOnce<T>(work: () => T): [T, number] {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
}

/** A day of 20 entries: table foods, a cooked food and two scan estimates (complete snapshots, or
 * older ones without fibre, sugar and micronutrients, which borrow them through the matcher). */
function day(tree: Tree, seed: number, completeSnapshots = true): DiaryEntry[] {
  const foods = tree.food.commonFoodDatabase.filter((_, index) => index % 37 === seed % 37).slice(0, 17);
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
        ? tree.diary.createDiaryNutritionSnapshot({ kcal: 620, protein: 32, carbs: 70, fat: 21 }, null)
        : { kcal: 620, protein: 32, carbs: 70, fat: 21 },
    });
  }
  return entries.slice(0, 20);
}

function diaryOf(tree: Tree, days: number): NutritionDiaryStore {
  const store: NutritionDiaryStore = {};
  const start = new Date(2025, 0, 1);
  for (let index = 0; index < days; index += 1) {
    const date = new Date(start.getFullYear(), start.getMonth(), start.getDate() + index);
    const key = `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    store[key] = day(tree, index);
  }
  return store;
}

const ms = (value: number): string => `${value.toFixed(2)} ms`;

function main(): void {
  const base = baseTreeRoot();
  try {
    const trees = [loadTree('this tree', path.resolve(__dirname, '..')), loadTree(BASE_COMMIT, base.root)];
    const [current] = trees;
    const lines: string[] = [`this tree beside ${BASE_COMMIT} (${base.root}), in turns on every call:`];
    /** One figure of both trees with the ratio, and the target when one holds for it. */
    const compare = (label: string, [ours, theirs]: Figures[], target = false): void => {
      const share = ours.median / theirs.median;
      const verdict = target
        ? `  (target ≤ ${TARGET_SHARE}×: ${share <= TARGET_SHARE ? 'met' : 'NOT met'})`
        : '';
      const frame = ours.median > FRAME_MS ? ` — longer than a frame (${FRAME_MS.toFixed(1)} ms)` : '';
      lines.push(
        `${label}: median ${ms(ours.median)} (p99 ${ms(ours.p99)}) beside ${ms(theirs.median)} (p99 ${ms(theirs.p99)}): ${share.toFixed(2)}×${verdict}${frame}`,
      );
    };

    for (const tree of trees) {
      const [, indexMs] = timeOnce(() => tree.food.nutritionFoodSearchIndex.entries.length);
      lines.push(`search index of ${tree.name} ready in ${indexMs.toFixed(0)} ms (${tree.food.nutritionFoodSearchIndex.entries.length} foods)`);
    }

    const calls = 200;
    compare(
      'scan matcher without macros',
      timeInTurns(trees, calls, (tree, index) =>
        tree.matcher.findBestFoodDatabaseMatchForScan({ label: SCAN_LABELS[index % SCAN_LABELS.length], grams: 250 }),
      ),
    );
    compare(
      'scan matcher with macros',
      timeInTurns(trees, calls, (tree, index) =>
        tree.matcher.findBestFoodDatabaseMatchForScan({
          label: SCAN_LABELS[index % SCAN_LABELS.length],
          grams: 250,
          targetNutrition: { kcal: 420, protein: 28, carbs: 45, fat: 12 },
        }),
      ),
    );

    for (const complete of [true, false]) {
      const days = new Map(trees.map((tree) => [tree, day(tree, 3, complete)]));
      compare(
        `rows and totals of a 20-entry day with two scans${complete ? '' : ' without micronutrients'}`,
        timeInTurns(trees, 100, (tree) =>
          tree.food.addNutritionTotals(tree.diary.getNutritionRows(days.get(tree)).map((row) => row.nutrition)),
        ),
        !complete,
      );
    }

    for (const length of [365, 730]) {
      const stores = new Map(trees.map((tree) => [tree, diaryOf(tree, length)]));
      for (const tree of trees) {
        const store = stores.get(tree)!;
        const [, openingMs] = timeOnce(() => {
          tree.diary.createNutritionDiaryDays(store);
          tree.diaryText(store);
        });
        lines.push(`first day list and text of a ${length}-day diary (on opening), ${tree.name}: ${openingMs.toFixed(1)} ms`);
      }
      // Each change takes one entry off one of the last seven days of the diary as it stands, as the
      // diary screen's changes do; the day list and the text are made of the changed diary.
      const changes = timeInTurns(trees, 20, (tree, index) => {
        const store = stores.get(tree)!;
        const keys = Object.keys(store);
        const key = keys[keys.length - 1 - (index % 7)];
        const next = { ...store, [key]: [...store[key].slice(1), store[key][0]] };
        stores.set(tree, next);
        tree.diary.createNutritionDiaryDays(next);
        tree.diaryText(next);
      });
      // The two parts alone, for where the time goes.
      const split = (work: (tree: Tree, store: NutritionDiaryStore) => void): Figures[] =>
        timeInTurns(trees, 20, (tree, index) => {
          const store = stores.get(tree)!;
          const keys = Object.keys(store);
          const key = keys[keys.length - 1 - (index % 7)];
          const next = { ...store, [key]: [...store[key].slice(1), store[key][0]] };
          stores.set(tree, next);
          work(tree, next);
        });
      const dayLists = split((tree, store) => tree.diary.createNutritionDiaryDays(store));
      const texts = split((tree, store) => tree.diaryText(store));
      compare(`one change of a ${length}-day diary (day list and JSON text)`, changes, length === 730);
      compare(`  its day list`, dayLists);
      compare(
        `  its JSON text (${(JSON.stringify(stores.get(current)).length / 1024).toFixed(0)} KiB; ${BASE_COMMIT}: JSON.stringify)`,
        texts,
      );
      if (current.diaryText(stores.get(current)!) !== JSON.stringify(stores.get(current))) {
        throw new Error('the diary text of this tree differs from JSON.stringify');
      }
    }
    console.log(lines.join('\n'));
  } finally {
    base.remove();
  }
}

main();
