/**
 * Diary scan merge benchmark, over HTTP: a member's phone saves 10 or 20 days of 299 photo scans
 * each whose snapshots carry only the four macros (so the server's totals borrow fibre, sugar and
 * micronutrients through the scan matcher); her tablet then logs one table food on each day from
 * its copy of before, and a third device does the same. Another client asks `/health` every 25 ms
 * from just before the tablet's save until it is answered. Per label shape and number of days: the
 * phone's first save, the tablet's save, the third device's save (and its share of the phone's),
 * and the slowest `/health`. Before them another member's two devices log a scan each, so that the
 * server has built its food search index and the matcher's lookup, as a server that has run for a
 * while has.
 *
 * The shapes: 200-character labels of about 20 words that more than 128 foods hold and words that
 * touch the most foods, another for every entry; 200-character dish names; and labels whose tokens
 * most foods share ("100" stands in most serving hints), repeated, or of one letter, the same for
 * every entry.
 *
 * Then the matcher's cost a match, per shape, each tree in a process of its own: the shapes above
 * and the costliest shapes a search of this tree's matcher finds (test-support/costly-scan-labels.ts).
 *
 * Each try runs on a fresh server; this tree and the trees named in `DIARY_SCAN_BENCH_TREES`
 * (comma-separated checkouts, by default /work/ref/4496173 where it exists) take turns.
 * BENCH_ROUNDS: rounds (default 1); DIARY_SCAN_BENCH_DAYS: the numbers of days (default "10,20").
 * Run with `npx tsx bench/diary-scan-merge.ts`.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { createNutritionDiaryDays, type DiaryEntry } from '../member/nutrition/diary-records';
import {
  commonWordScanLabel,
  shapeScanLabels,
  type CostlyScanShape,
} from '../test-support/costly-scan-labels';
import {
  createLongScanDay,
  createTableFoodDays,
  longScanLabel,
  SHARED_TOKEN_SCAN_LABELS,
} from '../test-support/food-labels';
import { BENCH_PASSWORD, median, startBenchServer, stopBenchServer } from './support/bench-server';
import { HEALTH_EVERY_MS, sampleHealth } from './support/health-samples';
import { login } from './support/sign-in';

const MEMBER = 'sophie.wagner@example.com';
const SCANS_PER_DAY = 299;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 1);
const DAY_COUNTS = (process.env.DIARY_SCAN_BENCH_DAYS ?? '10,20').split(',').map(Number);
const DEFAULT_TREES: readonly string[] = ['/work/ref/4496173'];
const AT = new Date('2026-05-14T09:30:00.000Z');
const HEALTH_BOUND_MS = 300;

const SHAPES: readonly [string, string | ((seed: number) => string)][] = [
  ['words most foods hold, each label its own', commonWordScanLabel],
  ['200-character dish names', longScanLabel],
  ...SHARED_TOKEN_SCAN_LABELS,
];

type Try = {
  phoneMs: number;
  tabletMs: number;
  thirdMs: number;
  healthMaxMs: number;
  healthSamples: number;
  healthFailed: number;
};

const deviceHeader = (name: string) => `${Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32)}.1`;

const datesOf = (days: number) =>
  Array.from({ length: days }, (_, day) => new Date(Date.UTC(2026, 3, 1 + day)).toISOString().slice(0, 10));

function bodies(days: number, label: string | ((seed: number) => string)) {
  const dates = datesOf(days);
  const phone = Object.fromEntries(
    dates.map((date, day) => [date, createLongScanDay(date, SCANS_PER_DAY, day * SCANS_PER_DAY, label)]),
  );
  const body = (store: Record<string, DiaryEntry[]>) =>
    JSON.stringify({ baseUpdatedAt: '{base}', nutritionDiaryDays: createNutritionDiaryDays(store, AT) });
  return {
    phone: body(phone),
    tablet: body(createTableFoodDays(dates, 'tablet')),
    third: body(createTableFoodDays(dates, 'laptop')),
  };
}

const WARM_UP_MEMBER = 'jonas.becker@example.com';

/**
 * Two devices of another member each log a scan on one day, so that the server builds its food
 * search index and the matcher's lookup (once per process) before the timed saves.
 */
async function warmUp(url: string): Promise<void> {
  const token = await login(url, WARM_UP_MEMBER, BENCH_PASSWORD);
  const loaded = (await (
    await fetch(`${url}/api/client-records`, { headers: { Authorization: `Bearer ${token}` } })
  ).json()) as { clients: { updatedAt: string }[] };
  const [date] = datesOf(1);
  for (const device of ['phone', 'tablet']) {
    const [scan] = createLongScanDay(date, 1, device.length);
    const days = createNutritionDiaryDays({ [date]: [{ ...scan, id: `warm-up-${device}` }] }, AT);
    const response = await fetch(
      `${url}/api/client-records/${encodeURIComponent(WARM_UP_MEMBER)}?antwort=knapp`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          'X-Vesko-Device': deviceHeader(device),
        },
        body: JSON.stringify({ baseUpdatedAt: loaded.clients[0].updatedAt, nutritionDiaryDays: days }),
      },
    );
    await response.text();
  }
}

async function tryOnce(root: string, name: string, body: ReturnType<typeof bodies>): Promise<Try> {
  const server = await startBenchServer(name, root);
  try {
    const token = await login(server.url, MEMBER, BENCH_PASSWORD);
    const loaded = (await (
      await fetch(`${server.url}/api/client-records`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { clients: { updatedAt: string }[] };
    const base = loaded.clients[0].updatedAt;
    const save = async (device: string, text: string) => {
      const started = performance.now();
      const response = await fetch(
        `${server.url}/api/client-records/${encodeURIComponent(MEMBER)}?antwort=knapp`,
        {
          method: 'POST',
          headers: {
            'Content-Type': 'application/json',
            Authorization: `Bearer ${token}`,
            'X-Vesko-Device': deviceHeader(device),
          },
          body: text.replace('{base}', base),
        },
      );
      await response.text();
      if (!response.ok) throw new Error(`[bench] ${device} save answered ${response.status}`);
      return performance.now() - started;
    };
    await warmUp(server.url);
    const phoneMs = await save('phone', body.phone);
    let release = () => {};
    const tabletDone = new Promise<void>((resolve) => {
      release = resolve;
    });
    const health = sampleHealth(server.url, tabletDone);
    const tabletMs = await save('tablet', body.tablet).finally(release);
    const { maxMs, samples, failed } = await health;
    const thirdMs = await save('laptop', body.third);
    return { phoneMs, tabletMs, thirdMs, healthMaxMs: maxMs, healthSamples: samples, healthFailed: failed };
  } finally {
    await stopBenchServer(server);
  }
}

/** The matcher's cost a match in each tree, each in a process of its own, the trees in turns. */
function matcherCosts(trees: readonly { name: string; root: string }[], shapes: [string, string[]][]) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-scan-cost-'));
  const file = path.join(dir, 'labels.json');
  fs.writeFileSync(file, JSON.stringify(shapes));
  const script = path.resolve(__dirname, 'support/scan-match-cost.ts');
  const costs = trees.map((): Record<string, number[]> => ({}));
  for (let round = 0; round < Math.max(3, ROUNDS); round += 1) {
    for (let step = 0; step < trees.length; step += 1) {
      const turn = (round + step) % trees.length;
      const out = execFileSync(process.execPath, ['--import', 'tsx', script, trees[turn].root, file], {
        cwd: path.resolve(__dirname, '..'),
        encoding: 'utf8',
      });
      for (const [shape, ms] of Object.entries(JSON.parse(out) as Record<string, number>))
        (costs[turn][shape] ??= []).push(ms);
    }
  }
  fs.rmSync(dir, { recursive: true, force: true });
  return costs;
}

/** The costliest shapes a search of this tree's matcher finds. */
function searchedShapes(root: string): CostlyScanShape[] {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-scan-search-'));
  const file = path.join(dir, 'found.json');
  execFileSync(
    process.execPath,
    ['--import', 'tsx', path.resolve(__dirname, 'support/scan-match-cost.ts'), root, '--search', file],
    {
      cwd: path.resolve(__dirname, '..'),
      stdio: ['ignore', 'inherit', 'inherit'],
    },
  );
  const found = JSON.parse(fs.readFileSync(file, 'utf8')) as CostlyScanShape[];
  fs.rmSync(dir, { recursive: true, force: true });
  return found;
}

async function main(): Promise<void> {
  const given = process.env.DIARY_SCAN_BENCH_TREES;
  const folders: string[] = (given ? given.split(',') : [...DEFAULT_TREES])
    .map((folder: string) => folder.trim())
    .filter((folder: string) => fs.existsSync(folder));
  const trees = [
    { name: 'this-tree', root: path.resolve(__dirname, '..') },
    ...folders.map((root: string) => ({ name: path.basename(root), root })),
  ];
  console.log(
    `${SCANS_PER_DAY} scans a day from the phone, then one entry a day from the tablet and from a third device; /health every ${HEALTH_EVERY_MS} ms through the tablet's save; median of ${ROUNDS} round(s), trees in turns, a fresh server each try:`,
  );
  for (const days of DAY_COUNTS) {
    for (const [shapeName, label] of SHAPES) {
      const body = bodies(days, label);
      const tries = trees.map((): Try[] => []);
      for (let round = 0; round < ROUNDS; round += 1) {
        for (let step = 0; step < trees.length; step += 1) {
          const turn = (round + step) % trees.length;
          tries[turn].push(await tryOnce(trees[turn].root, trees[turn].name, body));
        }
      }
      const lines = [`  ${days} days, ${shapeName}:`];
      trees.forEach((tree, at) => {
        const of = (pick: (one: Try) => number) => median(tries[at].map(pick));
        const share = median(tries[at].map((one) => one.thirdMs / one.phoneMs));
        const slowest = Math.max(...tries[at].map((one) => one.healthMaxMs));
        const unanswered = Math.max(...tries[at].map((one) => one.healthFailed));
        const tablet = of((one) => one.tabletMs);
        lines.push(
          `    ${tree.name}: phone ${of((one) => one.phoneMs).toFixed(0)} ms, tablet ${tablet.toFixed(0)} ms, third device ${of((one) => one.thirdMs).toFixed(0)} ms (${share.toFixed(2)}× the phone's), slowest /health ${slowest.toFixed(0)} ms of ${of((one) => one.healthSamples).toFixed(0)} samples${slowest < HEALTH_BOUND_MS ? '' : ` (over ${HEALTH_BOUND_MS} ms)`}${unanswered > 0 ? `, ${unanswered} unanswered` : ''}`,
        );
      });
      if (trees.length > 1) {
        const ours = median(tries[0].map((one) => one.tabletMs));
        const theirs = median(tries[1].map((one) => one.tabletMs));
        lines.push(`    the tablet's save takes ${(ours / theirs).toFixed(2)}× of ${trees[1].name}'s`);
      }
      console.log(lines.join('\n'));
    }
  }

  console.log(
    'the scan matcher’s cost a match (median of passes, each tree in a process of its own, in turns):',
  );
  const found = searchedShapes(trees[0].root);
  const shapes: [string, string[]][] = [
    ...SHAPES.map(([name, label]): [string, string[]] => [
      name,
      Array.from({ length: 600 }, (_, seed) => (typeof label === 'string' ? label : label(seed))),
    ]),
    ...found
      .slice(0, 4)
      .map((shape, at): [string, string[]] => [
        `found by the search ${at + 1} (${shape.repeats === 1 ? 'each label once' : `each label ${shape.repeats}× in turn`}: ${JSON.stringify(shapeScanLabels(shape, 1)[0])})`,
        shapeScanLabels(shape, 600),
      ]),
  ];
  const costs = matcherCosts(trees, shapes);
  for (const [shape] of shapes) {
    const figures = trees.map((tree, at) => `${tree.name} ${median(costs[at][shape]).toFixed(4)} ms`);
    const share =
      trees.length > 1
        ? ` (${(median(costs[0][shape]) / median(costs[1][shape])).toFixed(2)}× of ${trees[1].name})`
        : '';
    console.log(`  ${shape}: ${figures.join(', ')}${share}`);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
