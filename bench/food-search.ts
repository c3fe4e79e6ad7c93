/**
 * Food search benchmark: time to build the food table and to revive the packed search index (once, on the
 * first search; its buckets are filed as their keys are first read), the index build from the table
 * that replaces it when the pack is out of date, the size of the pack, then the time of every keystroke of
 * a mix of what members type: every prefix of a word, typos, compound words, several words, brand names
 * and non-German scripts. Each keystroke is timed on its own and the bench prints the median (p50) and
 * the 99th percentile (p99) per keystroke.
 *
 * The same keystrokes run through two general-purpose search libraries (Fuse.js and MiniSearch), each
 * over the same table with the same texts (name, category, aliases). The engines take turns on every
 * keystroke, each following each of the others equally often, so each meets the caches and the garbage
 * the others leave, as one engine in an app does, and the ratio to our own search is printed
 * from one run on one machine (target: MiniSearch's p99 at least 2× ours). Their result lists differ from
 * ours (they know no German compounds, synonyms or raw-before-cooked rule); only their speed is compared.
 *
 * A query made at once after the diary opens meets no index yet: `COLD_STARTS` pairs of fresh processes
 * (each a fresh module registry, the table loaded), ours and MiniSearch in turn, time what each needs for
 * its first result: ours the import of the search module and the first search call (printed with and
 * without the import; target for the call alone: p99 at most 30 ms), MiniSearch its import, its index build
 * and its first search. Both imports include the text normaliser that both use (the search module's
 * import brings it, MiniSearch's set-up here calls it), and neither process holds a search library before its
 * timer starts. Target: ours with the import at most 0.8× of
 * MiniSearch's, at p50 and at p99. The fresh processes keep their TypeScript transforms in a cache of
 * their own, filled by one untimed process per engine first: neither a cold transform nor a machine's
 * cache grown over many checkouts (which slows every lookup in it) is timed as an import.
 *
 * Run with `npx tsx bench/food-search.ts`.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

// The libraries are loaded where they are used: a fresh process that times an import must not hold them yet.
import type MiniSearch from 'minisearch';

import type { FoodDatabaseItem } from '../data/food-records';
import { FOOD_SEARCH_QUERIES } from '../test-support/food-labels';

const QUERIES = FOOD_SEARCH_QUERIES;

const ROUNDS = 20;
/** Four fresh pairs per query: enough that the p99 is not one stray process (with 20 it was the slowest). */
const COLD_STARTS = 4 * QUERIES.length;
const COLD_START_FLAG = '--cold-start';
const LIMIT = 10;

/** Every prefix of a query, as a search field sees it while typing. */
const keystrokes = (query: string): string[] =>
  Array.from({ length: query.length }, (_, n) => query.slice(0, n + 1));

const time = <T>(work: () => T): [T, number] => {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
};

const percentile = (sorted: readonly number[], share: number): number =>
  sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(share * sorted.length) - 1))];

type KeystrokeFigures = { p50: number; p99: number; worst: string; worstMs: number };

type Engine = { name: string; search: (query: string) => unknown };

/**
 * The orders in which the engines take their turns: the engines' order turned round, then the reversed
 * order turned round. With three engines each one goes first equally often, none runs twice in a row,
 * and each one follows each of the others equally often.
 */
function turnOrders(count: number): number[][] {
  const order = Array.from({ length: count }, (_, at) => at);
  const turned = (list: number[]) => list.map((_, shift) => [...list.slice(shift), ...list.slice(0, shift)]);
  return [...turned(order), ...turned([...order].reverse())];
}

/**
 * Times each keystroke alone on every engine, the engines taking turns on each keystroke, `ROUNDS` times
 * over, after one untimed warm-up pass (in turns as well). One order turned round would let each engine
 * always follow the same one: ours came right after Fuse.js, whose work leaves the most garbage and the
 * coldest caches, twice as often as MiniSearch did.
 */
function timeKeystrokesInTurns(
  typed: readonly string[],
  engines: readonly Engine[],
): Map<string, KeystrokeFigures> {
  typed.forEach((query) => engines.forEach((engine) => engine.search(query)));
  const samples = engines.map((): number[] => []);
  const slowest = engines.map(() => new Map<string, number>());
  const orders = turnOrders(engines.length);
  let turn = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of typed) {
      for (const at of orders[turn % orders.length]) {
        const start = performance.now();
        engines[at].search(query);
        const ms = performance.now() - start;
        samples[at].push(ms);
        slowest[at].set(query, Math.max(slowest[at].get(query) ?? 0, ms));
      }
      turn += 1;
    }
  }
  return new Map(
    engines.map((engine, at) => {
      // The worst keystroke by its median over the rounds would need all samples per query; its single
      // slowest run is enough to name where the tail comes from.
      const [worst, worstMs] = [...slowest[at]].reduce((a, b) => (b[1] > a[1] ? b : a));
      const sorted = samples[at].sort((a, b) => a - b);
      return [engine.name, { p50: percentile(sorted, 0.5), p99: percentile(sorted, 0.99), worst, worstMs }];
    }),
  );
}

const ms = (value: number): string => `${value.toFixed(3)} ms`;

const ENGINE_ARGUMENT = { ours: 'ours', miniSearch: 'minisearch' } as const;

/**
 * In a fresh process with the table loaded: the time of the import and of the first search, printed as
 * `import first` in ms. For MiniSearch the first search includes its index build.
 */
async function coldStart(engine: string, query: string): Promise<void> {
  const { commonFoodDatabase } = await import('../data/food-table');
  if (engine === ENGINE_ARGUMENT.ours) {
    const start = performance.now();
    const search = await import('../data/food-search');
    const imported = performance.now();
    search.searchFoodDatabase(query, { limit: LIMIT });
    console.log(`${imported - start} ${performance.now() - imported}`);
    return;
  }
  const start = performance.now();
  const { default: MiniSearchEngine } = await import('minisearch');
  const { normalizeFoodSearchText } = await import('../data/food-search-text');
  const imported = performance.now();
  createMiniSearch(MiniSearchEngine, commonFoodDatabase, normalizeFoodSearchText)
    .search(query)
    .slice(0, LIMIT);
  console.log(`${imported - start} ${performance.now() - imported}`);
}

type ColdStartFigures = { withImport: number[]; withoutImport: number[] };

/** The first search of `COLD_STARTS` fresh processes per engine, in turns, each with the next query. */
function timeColdStarts(): Record<keyof typeof ENGINE_ARGUMENT, ColdStartFigures> {
  const figures = {
    ours: { withImport: [] as number[], withoutImport: [] as number[] },
    miniSearch: { withImport: [] as number[], withoutImport: [] as number[] },
  };
  const transformCache = mkdtempSync(path.join(tmpdir(), 'food-search-cold-'));
  const coldRun = (engine: keyof typeof ENGINE_ARGUMENT, query: string) => {
    const child = spawnSync(
      process.execPath,
      [...process.execArgv, __filename, COLD_START_FLAG, ENGINE_ARGUMENT[engine], query],
      { encoding: 'utf8', env: { ...process.env, TMPDIR: transformCache } },
    );
    const [importMs, firstMs] = (child.stdout.trim().split('\n').pop() ?? '').split(' ').map(Number);
    if (child.status !== 0 || !Number.isFinite(importMs) || !Number.isFinite(firstMs)) {
      throw new Error(`cold start failed: ${child.stderr}`);
    }
    return { importMs, firstMs };
  };
  try {
    coldRun('ours', QUERIES[0]);
    coldRun('miniSearch', QUERIES[0]);
    for (let run = 0; run < COLD_STARTS; run += 1) {
      const query = QUERIES[run % QUERIES.length];
      const order: (keyof typeof ENGINE_ARGUMENT)[] =
        run % 2 === 0 ? ['ours', 'miniSearch'] : ['miniSearch', 'ours'];
      for (const engine of order) {
        const { importMs, firstMs } = coldRun(engine, query);
        figures[engine].withImport.push(importMs + firstMs);
        figures[engine].withoutImport.push(firstMs);
      }
    }
  } finally {
    rmSync(transformCache, { recursive: true, force: true });
  }
  for (const engine of Object.values(figures)) {
    engine.withImport.sort((a, b) => a - b);
    engine.withoutImport.sort((a, b) => a - b);
  }
  return figures;
}

type MiniSearchClass = typeof MiniSearch;

/** MiniSearch over the table's texts, with prefix and typo search and our normaliser. */
function createMiniSearch(
  Engine: MiniSearchClass,
  items: readonly FoodDatabaseItem[],
  normalize: (text: string) => string,
): MiniSearch {
  const engine = new Engine({
    fields: ['name', 'aliases', 'category'],
    processTerm: (term) => normalize(term) || null,
    searchOptions: { prefix: true, fuzzy: 0.2, boost: { name: 2 } },
  });
  engine.addAll(
    items.map((item) => ({
      id: item.id,
      name: item.name,
      category: item.category,
      aliases: (item.aliases ?? []).join(' '),
    })),
  );
  return engine;
}

async function main(): Promise<void> {
  const loadStart = performance.now();
  const { commonFoodDatabase } = await import('../data/food-table');
  const tableMs = performance.now() - loadStart;
  const search = await import('../data/food-search');
  const { normalizeFoodSearchText } = await import('../data/food-search-text');

  const { createFoodSearchIndex } = await import('../data/food-search-index');
  const { default: Fuse } = await import('fuse.js');
  const { default: MiniSearchEngine } = await import('minisearch');

  const [index, indexMs] = time(() => search.getNutritionFoodSearchIndex());
  const [, vocabularyMs] = time(() => search.getFoodSearchWordVocabulary());
  const [, buildMs] = time(() => createFoodSearchIndex(commonFoodDatabase));
  const packedFile = readFileSync(path.join(__dirname, '../data/food-search-index-data.json'));
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

  const typed = QUERIES.flatMap(keystrokes);
  const [, firstPassMs] = time(() =>
    typed.forEach((query) => search.searchFoodDatabase(query, { limit: LIMIT })),
  );

  const [fuse, fuseBuildMs] = time(
    () =>
      new Fuse(
        commonFoodDatabase.map((item) => ({
          id: item.id,
          name: item.name,
          category: item.category,
          aliases: (item.aliases ?? []).join(' '),
        })),
        {
          keys: [
            { name: 'name', weight: 2 },
            { name: 'aliases', weight: 1 },
            { name: 'category', weight: 0.5 },
          ],
          threshold: 0.35,
        },
      ),
  );
  const [miniSearch, miniSearchBuildMs] = time(() =>
    createMiniSearch(MiniSearchEngine, commonFoodDatabase, normalizeFoodSearchText),
  );

  const figures = timeKeystrokesInTurns(typed, [
    { name: 'ours', search: (query) => search.searchFoodDatabase(query, { limit: LIMIT }) },
    { name: 'MiniSearch', search: (query) => miniSearch.search(query).slice(0, LIMIT) },
    { name: 'Fuse.js', search: (query) => fuse.search(query, { limit: LIMIT }) },
  ]);
  const ours = figures.get('ours')!;
  const miniSearchFigures = figures.get('MiniSearch')!;
  const fuseFigures = figures.get('Fuse.js')!;

  const cold = timeColdStarts();
  const coldOurs = cold.ours.withImport;
  const coldMiniSearch = cold.miniSearch.withImport;
  const coldRatio = (share: number): number =>
    percentile(coldOurs, share) / percentile(coldMiniSearch, share);

  const samples = typed.length * ROUNDS;
  const line = (label: string, figures: KeystrokeFigures): string =>
    `${label.padEnd(28)} p50 ${ms(figures.p50)}  p99 ${ms(figures.p99)}  (slowest run: ${JSON.stringify(
      figures.worst,
    )} ${ms(figures.worstMs)})`;
  const ratio = (label: string, figures: KeystrokeFigures, target = ''): string =>
    `${label.padEnd(28)} p50 ${(figures.p50 / ours.p50).toFixed(1)}×  p99 ${(figures.p99 / ours.p99).toFixed(1)}× our time${target}`;
  const percentiles = (sorted: readonly number[]): string =>
    `p50 ${ms(percentile(sorted, 0.5))}  p99 ${ms(percentile(sorted, 0.99))}`;
  const verdict = (met: boolean): string => (met ? 'met' : 'NOT met');

  const lines = [
    `foods in the table:          ${commonFoodDatabase.length}`,
    `table build (module load):   ${tableMs.toFixed(1)} ms`,
    `index revive (first search): ${indexMs.toFixed(1)} ms  (${index.entries.length} entries, ${index.tokenBuckets.size} token keys, ${index.termBuckets.size} term keys; each key filed when first read)`,
    `index build from the table:  ${buildMs.toFixed(1)} ms  (only when the packed index is out of date)`,
    `packed index file:           ${kb(packedFile.length)} raw, ${kb(brotliCompressSync(packedFile).length)} brotli, ${kb(gzipSync(packedFile, { level: 9 }).length)} gzip  (data/food-search-index-data.json)`,
    `word vocabulary build:       ${vocabularyMs.toFixed(1)} ms`,
    `first pass, ${typed.length} keystrokes:    ${firstPassMs.toFixed(1)} ms`,
    `per keystroke, ${samples} timed runs per engine (${typed.length} prefixes of ${QUERIES.length} queries × ${ROUNDS}), the engines in turns on every keystroke:`,
    line('  food search', ours),
    line('  Fuse.js', fuseFigures),
    line('  MiniSearch', miniSearchFigures),
    `index build of the libraries: Fuse.js ${fuseBuildMs.toFixed(1)} ms, MiniSearch ${miniSearchBuildMs.toFixed(1)} ms`,
    'library time ÷ food search time (same keystrokes in turns, same table, same run):',
    ratio('  Fuse.js', fuseFigures),
    ratio(
      '  MiniSearch',
      miniSearchFigures,
      `  (target p99 ≥ 2.0×: ${verdict(miniSearchFigures.p99 >= 2 * ours.p99)})`,
    ),
    `first result in a fresh process (${COLD_STARTS} fresh processes per engine, in turns, table loaded):`,
    `  food search, call alone:         ${percentiles(cold.ours.withoutImport)}  (target p99 ≤ 30 ms: ${verdict(percentile(cold.ours.withoutImport, 0.99) <= 30)})`,
    `  food search, import + call:      ${percentiles(coldOurs)}`,
    `  MiniSearch, import + build + call: ${percentiles(coldMiniSearch)}`,
    `  ours ÷ MiniSearch:               p50 ${coldRatio(0.5).toFixed(2)}×  p99 ${coldRatio(0.99).toFixed(2)}×  (target ≤ 0.8× at both: ${verdict(coldRatio(0.5) <= 0.8 && coldRatio(0.99) <= 0.8)})`,
  ];
  console.log(['[food-search bench]', ...lines].join('\n'));
}

const coldStartAt = process.argv.indexOf(COLD_START_FLAG);
(coldStartAt >= 0 ? coldStart(process.argv[coldStartAt + 1], process.argv[coldStartAt + 2]) : main()).catch(
  (error: unknown) => {
    console.error('[food-search bench] failed', error);
    process.exitCode = 1;
  },
);
