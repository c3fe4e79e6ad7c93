/**
 * The scan matcher's cost a match in one tree, run in a process of its own so that no other
 * tree's matcher or food table shares its memory: `npx tsx bench/support/scan-match-cost.ts
 * <tree> <labels.json>` reads the shapes' labels (`[name, labels][]`), matches each shape's labels
 * in turn, each with an amount and four macros as a day of photo scans gives them, and prints the
 * median over `runs` passes of the time a match takes, per shape, as JSON.
 *
 * With `--search <out.json>` instead of a labels file, it searches this tree's matcher for the
 * label shapes that cost it the most (test-support/costly-scan-labels.ts) and writes the shapes found.
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import type * as ScanFoodMatcher from '../../data/scan-food-matcher';

type Matcher = typeof ScanFoodMatcher.findBestFoodDatabaseMatchForScan;

/** The labels as scans of a day: the amounts and macros of test-support's long scan days. */
function scansOf(labels: readonly string[]) {
  return labels.map((label, index) => ({
    label,
    grams: 150 + (index % 200),
    targetNutrition: {
      kcal: 300 + (index % 400),
      protein: 10 + (index % 40),
      carbs: 20 + (index % 60),
      fat: 5 + (index % 30),
    },
  }));
}

/** The median time of a match over the labels, in ms, from `runs` passes. */
export function costOfMatches(match: Matcher, labels: readonly string[], runs: number): number {
  const scans = scansOf(labels);
  const times: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    for (const scan of scans) match(scan);
    times.push((performance.now() - started) / scans.length);
  }
  times.sort((a, b) => a - b);
  return times[Math.floor(times.length / 2)];
}

function loadMatcher(root: string): Matcher {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const matcher = require(path.join(root, 'data/scan-food-matcher')) as typeof ScanFoodMatcher;
  // The first match builds the lookup; it is not timed.
  matcher.findBestFoodDatabaseMatchForScan(scansOf(['Reis'])[0]);
  return matcher.findBestFoodDatabaseMatchForScan;
}

async function main(): Promise<void> {
  const [root, second, third] = process.argv.slice(2);
  if (second === '--search') {
    const { searchCostlyScanShapes, shapeScanLabels } = await import('../../test-support/costly-scan-labels');
    const match = loadMatcher(root);
    const found = searchCostlyScanShapes((shape) => costOfMatches(match, shapeScanLabels(shape, 100), 3), {
      steps: Number(process.env.SCAN_SHAPE_SEARCH_STEPS ?? 80),
    });
    fs.writeFileSync(third, JSON.stringify(found));
    return;
  }
  const shapes = JSON.parse(fs.readFileSync(second, 'utf8')) as [string, string[]][];
  const match = loadMatcher(root);
  const runs = Number(process.env.SCAN_MATCH_COST_RUNS ?? 5);
  console.log(
    JSON.stringify(
      Object.fromEntries(shapes.map(([name, labels]) => [name, costOfMatches(match, labels, runs)])),
    ),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
