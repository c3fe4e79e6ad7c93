/**
 * Diary scan day benchmark: the totals of one day of 299 photo scans with 200-character dish names,
 * and of days whose scans all carry one label whose tokens most foods share (or of one letter),
 * whose snapshots carry only the four macros (so each entry borrows fibre, sugar and micronutrients
 * through the scan matcher), made as each tree's diary makes its day list — on the device when the
 * day is handed on, and on the server when a merge puts the day together. This tree beside earlier
 * trees in one run, the trees taking turns on every timed run, each run on a fresh copy of the day.
 *
 * The earlier trees are the checkouts named in `DIARY_SCAN_BENCH_TREES` (comma-separated folders),
 * by default /work/ref/72b8b5a and /work/ref/d026138 where they exist.
 * Run with `npx tsx bench/diary-scan-day.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type * as DiaryRecords from '../member/nutrition/diary-records';
import { createLongScanDay, SHARED_TOKEN_SCAN_LABELS } from '../test-support/food-labels';

const DAY = '2026-05-12';
const ENTRIES = 299;
const RUNS = 5;
const DEFAULT_TREES: readonly string[] = ['/work/ref/72b8b5a', '/work/ref/d026138'];

type Tree = { name: string; diary: typeof DiaryRecords };

function loadTree(name: string, root: string): Tree {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const diary = require(path.join(root, 'member/nutrition/diary-records')) as typeof DiaryRecords;
  return { name, diary };
}

function main(): void {
  const here = path.resolve(__dirname, '..');
  const given = process.env.DIARY_SCAN_BENCH_TREES;
  const folders: readonly string[] = given ? given.split(',') : DEFAULT_TREES;
  const others = folders.map((folder: string) => folder.trim()).filter((folder: string) => fs.existsSync(folder));
  const trees = [loadTree('this tree', here), ...others.map((folder: string) => loadTree(path.basename(folder), folder))];
  const at = new Date('2026-05-14T09:30:00.000Z');
  // A first day list of each tree builds its search index and lookups; it is not timed.
  for (const tree of trees) tree.diary.createNutritionDiaryDays({ [DAY]: createLongScanDay(DAY, 1) }, at);
  const labels: readonly [string, string | undefined][] = [
    ['200-character names', undefined],
    ...SHARED_TOKEN_SCAN_LABELS,
  ];
  for (const [name, label] of labels) timeDay(trees, name, createLongScanDay(DAY, ENTRIES, 0, label), at);
}

function timeDay(trees: Tree[], name: string, day: ReturnType<typeof createLongScanDay>, at: Date): void {
  const times = trees.map((): number[] => []);
  const totals = trees.map((): unknown => undefined);
  for (let run = 0; run < RUNS; run += 1) {
    for (let step = 0; step < trees.length; step += 1) {
      const turn = (run + step) % trees.length;
      const copy = day.map((entry) => ({ ...entry }));
      const start = performance.now();
      const [made] = trees[turn].diary.createNutritionDiaryDays({ [DAY]: copy }, at);
      times[turn].push(performance.now() - start);
      totals[turn] = made.totals;
    }
  }
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
  const ours = median(times[0]);
  const lines = [
    `totals of one day of ${ENTRIES} photo scans, ${name} (median of ${RUNS} runs per tree, in turns):`,
  ];
  trees.forEach((tree, index) => {
    const figure = median(times[index]);
    const share = index === 0 ? '' : ` — this tree takes ${(ours / figure).toFixed(4)}× of it`;
    const same = JSON.stringify(totals[index]) === JSON.stringify(totals[0]) ? 'same totals' : 'OTHER TOTALS';
    lines.push(`  ${tree.name}: ${figure.toFixed(1)} ms (${same})${share}`);
  });
  console.log(lines.join('\n'));
}

main();
