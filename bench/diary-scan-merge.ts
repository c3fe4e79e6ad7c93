/**
 * Diary scan merge benchmark, over HTTP: a member's phone saves three days of 299 photo scans each
 * whose snapshots carry only the four macros (so the server's totals borrow fibre, sugar and
 * micronutrients through the scan matcher); her tablet then logs one table food on each day from
 * its copy of before, and another client asks `/health` while the server merges. Per label: the
 * phone's first save, the tablet's save (and its share of the phone's) and `/health`, in ms. Before
 * them another member's two devices log a scan each, so that the server has built its food search
 * index and the matcher's lookup, as a server that has run for a while has.
 *
 * The labels are the 200-character dish names and labels whose tokens most foods share ("100"
 * stands in most serving hints), repeated, or of one letter. Each try runs on a fresh server; this
 * tree and the trees named in `DIARY_SCAN_BENCH_TREES` (comma-separated checkouts, by default
 * /work/ref/d026138 where it exists) take turns in every round. BENCH_ROUNDS: rounds (default 3).
 * Run with `npx tsx bench/diary-scan-merge.ts`.
 */
import fs from 'node:fs';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { commonFoodDatabase } from '../data/food-table';
import { createNutritionDiaryDays, type DiaryEntry } from '../member/nutrition/diary-records';
import { createLongScanDay, SHARED_TOKEN_SCAN_LABELS } from '../test-support/food-labels';
import { BENCH_PASSWORD, median, startBenchServer, stopBenchServer } from './support/bench-server';
import { login } from './support/sign-in';

const MEMBER = 'sophie.wagner@example.com';
const DATES = ['2026-05-10', '2026-05-11', '2026-05-12'];
const SCANS_PER_DAY = 299;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 3);
const DEFAULT_TREES: readonly string[] = ['/work/ref/d026138'];
const AT = new Date('2026-05-14T09:30:00.000Z');

const LABELS: readonly [string, string | undefined][] = [['200-character dish names', undefined], ...SHARED_TOKEN_SCAN_LABELS];

type Try = { phoneMs: number; tabletMs: number; healthMs: number };

const deviceHeader = (name: string) => `${Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32)}.1`;

function bodies(label: string | undefined): { phone: string; tablet: string } {
  const phone = Object.fromEntries(
    DATES.map((date, day) => [date, createLongScanDay(date, SCANS_PER_DAY, day * SCANS_PER_DAY, label)]),
  );
  const food = commonFoodDatabase[0];
  const tablet = Object.fromEntries(
    DATES.map((date) => [
      date,
      [
        {
          id: `tablet-${date}`,
          foodId: food.id,
          mealSlot: 'Abend',
          grams: 120,
          source: 'database',
        } as DiaryEntry,
      ],
    ]),
  );
  const body = (store: Record<string, DiaryEntry[]>) =>
    JSON.stringify({
      clientName: 'Sophie Wagner',
      baseUpdatedAt: '{base}',
      nutritionDiaryDays: createNutritionDiaryDays(store, AT),
    });
  return { phone: body(phone), tablet: body(tablet) };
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
  ).json()) as {
    clients: { updatedAt: string }[];
  };
  for (const device of ['phone', 'tablet']) {
    const [scan] = createLongScanDay(DATES[0], 1, device.length);
    const days = createNutritionDiaryDays({ [DATES[0]]: [{ ...scan, id: `warm-up-${device}` }] }, AT);
    const response = await fetch(
      `${url}/api/client-records/${encodeURIComponent(WARM_UP_MEMBER)}?antwort=knapp`,
      {
        method: 'POST',
        headers: {
          'Content-Type': 'application/json',
          Authorization: `Bearer ${token}`,
          'X-Vesko-Device': deviceHeader(device),
        },
        body: JSON.stringify({
          clientName: 'Jonas Becker',
          baseUpdatedAt: loaded.clients[0].updatedAt,
          nutritionDiaryDays: days,
        }),
      },
    );
    await response.text();
  }
}

async function tryOnce(root: string, name: string, body: { phone: string; tablet: string }): Promise<Try> {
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
    const tablet = save('tablet', body.tablet);
    // Another client while the server merges: sent once the tablet's save has gone out.
    await new Promise((resolve) => setTimeout(resolve, 20));
    const healthStarted = performance.now();
    await (await fetch(`${server.url}/health`)).text();
    const healthMs = performance.now() - healthStarted;
    return { phoneMs, tabletMs: await tablet, healthMs };
  } finally {
    await stopBenchServer(server);
  }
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
    `3 days × ${SCANS_PER_DAY} scans from the phone, then one entry a day from the tablet; median of ${ROUNDS} rounds, trees in turns, a fresh server each try:`,
  );
  for (const [labelName, label] of LABELS) {
    const body = bodies(label);
    const tries = trees.map((): Try[] => []);
    for (let round = 0; round < ROUNDS; round += 1) {
      for (let step = 0; step < trees.length; step += 1) {
        const turn = (round + step) % trees.length;
        tries[turn].push(await tryOnce(trees[turn].root, trees[turn].name, body));
      }
    }
    const lines = [`  ${labelName}:`];
    trees.forEach((tree, at) => {
      const of = (pick: (one: Try) => number) => median(tries[at].map(pick));
      const share = median(tries[at].map((one) => one.tabletMs / one.phoneMs));
      lines.push(
        `    ${tree.name}: phone ${of((one) => one.phoneMs).toFixed(0)} ms, tablet ${of((one) => one.tabletMs).toFixed(0)} ms (${share.toFixed(2)}× the phone's), /health ${of((one) => one.healthMs).toFixed(0)} ms`,
      );
    });
    console.log(lines.join('\n'));
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
