/**
 * Food search benchmark: time to build the food table and to revive the packed search index (once, on the
 * first search; its buckets are filed as their keys are first read), the index build from the table
 * that replaces it when the pack is out of date, the size of the pack, then the time of every keystroke of
 * a mix of what members type: every prefix of a word, typos, compound words, several words, brand names
 * and non-German scripts. Each keystroke is timed on its own and the bench prints the median (p50) and
 * the 99th percentile (p99) per keystroke.
 *
 * The same keystrokes then run through two general-purpose search libraries (Fuse.js and MiniSearch),
 * each over the same table with the same texts (name, category, aliases), so the ratio to our own search
 * is printed from one run on one machine. Their result lists differ from ours (they know no German
 * compounds, synonyms or raw-before-cooked rule); only their speed is compared.
 *
 * A query made at once after the diary opens meets no index yet: `COLD_STARTS` fresh processes (each a
 * fresh module registry) load the table's modules and time their first search call alone; the bench
 * prints its median and p99 beside MiniSearch's index build (target: p99 at most 30 ms).
 *
 * Run with `npx tsx bench/food-search.ts`.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import Fuse from 'fuse.js';
import MiniSearch from 'minisearch';

const QUERIES = [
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

const ROUNDS = 20;
const COLD_STARTS = 20;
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

/** Times each keystroke alone, `ROUNDS` times over, after one untimed warm-up pass. */
function timeKeystrokes(typed: readonly string[], search: (query: string) => unknown): KeystrokeFigures {
  typed.forEach((query) => search(query));
  const samples: number[] = [];
  const slowest = new Map<string, number>();
  for (let round = 0; round < ROUNDS; round += 1) {
    for (const query of typed) {
      const start = performance.now();
      search(query);
      const ms = performance.now() - start;
      samples.push(ms);
      slowest.set(query, Math.max(slowest.get(query) ?? 0, ms));
    }
  }
  // The worst keystroke by its median over the rounds would need all samples per query; its single
  // slowest run is enough to name where the tail comes from.
  const [worst, worstMs] = [...slowest].reduce((a, b) => (b[1] > a[1] ? b : a));
  samples.sort((a, b) => a - b);
  return { p50: percentile(samples, 0.5), p99: percentile(samples, 0.99), worst, worstMs };
}

const ms = (value: number): string => `${value.toFixed(3)} ms`;

/** In a fresh process: loads the table's modules, then times the first search call alone. */
async function coldStart(query: string): Promise<void> {
  await import('../data/food-table');
  const search = await import('../data/food-search');
  const start = performance.now();
  search.searchFoodDatabase(query, { limit: LIMIT });
  console.log(String(performance.now() - start));
}

/** The first search of `COLD_STARTS` fresh processes, each with the next query of the mix. */
function timeColdStarts(): number[] {
  const samples: number[] = [];
  for (let run = 0; run < COLD_STARTS; run += 1) {
    const query = QUERIES[run % QUERIES.length];
    const child = spawnSync(process.execPath, [...process.execArgv, __filename, COLD_START_FLAG, query], {
      encoding: 'utf8',
    });
    const ms = Number(child.stdout.trim().split('\n').pop());
    if (child.status !== 0 || !Number.isFinite(ms)) throw new Error(`cold start failed: ${child.stderr}`);
    samples.push(ms);
  }
  return samples.sort((a, b) => a - b);
}

async function main(): Promise<void> {
  const loadStart = performance.now();
  const { commonFoodDatabase } = await import('../data/food-table');
  const tableMs = performance.now() - loadStart;
  const search = await import('../data/food-search');
  const { normalizeFoodSearchText } = await import('../data/food-search-text');

  const { createFoodSearchIndex } = await import('../data/food-search-index');

  const [index, indexMs] = time(() => search.getNutritionFoodSearchIndex());
  const [, vocabularyMs] = time(() => search.getFoodSearchWordVocabulary());
  const [, buildMs] = time(() => createFoodSearchIndex(commonFoodDatabase));
  const packedModule = readFileSync(path.join(__dirname, '../data/food-search-index-data.ts'));
  const kb = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KB`;

  const typed = QUERIES.flatMap(keystrokes);
  const [, firstPassMs] = time(() =>
    typed.forEach((query) => search.searchFoodDatabase(query, { limit: LIMIT })),
  );
  const ours = timeKeystrokes(typed, (query) => search.searchFoodDatabase(query, { limit: LIMIT }));

  const documents = commonFoodDatabase.map((item) => ({
    id: item.id,
    name: item.name,
    category: item.category,
    aliases: (item.aliases ?? []).join(' '),
  }));

  const [fuse, fuseBuildMs] = time(
    () =>
      new Fuse(documents, {
        keys: [
          { name: 'name', weight: 2 },
          { name: 'aliases', weight: 1 },
          { name: 'category', weight: 0.5 },
        ],
        threshold: 0.35,
      }),
  );
  const fuseFigures = timeKeystrokes(typed, (query) => fuse.search(query, { limit: LIMIT }));

  const [miniSearch, miniSearchBuildMs] = time(() => {
    const engine = new MiniSearch({
      fields: ['name', 'aliases', 'category'],
      processTerm: (term) => normalizeFoodSearchText(term) || null,
      searchOptions: { prefix: true, fuzzy: 0.2, boost: { name: 2 } },
    });
    engine.addAll(documents);
    return engine;
  });
  const miniSearchFigures = timeKeystrokes(typed, (query) => miniSearch.search(query).slice(0, LIMIT));

  const cold = timeColdStarts();

  const samples = typed.length * ROUNDS;
  const line = (label: string, figures: KeystrokeFigures): string =>
    `${label.padEnd(28)} p50 ${ms(figures.p50)}  p99 ${ms(figures.p99)}  (slowest run: ${JSON.stringify(
      figures.worst,
    )} ${ms(figures.worstMs)})`;
  const ratio = (label: string, figures: KeystrokeFigures): string =>
    `${label.padEnd(28)} p50 ${(figures.p50 / ours.p50).toFixed(1)}×  p99 ${(figures.p99 / ours.p99).toFixed(1)}× our time`;

  const lines = [
    `foods in the table:          ${commonFoodDatabase.length}`,
    `table build (module load):   ${tableMs.toFixed(1)} ms`,
    `index revive (first search): ${indexMs.toFixed(1)} ms  (${index.entries.length} entries, ${index.tokenBuckets.size} token keys, ${index.termBuckets.size} term keys; each key filed when first read)`,
    `index build from the table:  ${buildMs.toFixed(1)} ms  (only when the packed index is out of date)`,
    `packed index module:         ${kb(packedModule.length)} raw, ${kb(brotliCompressSync(packedModule).length)} brotli, ${kb(gzipSync(packedModule, { level: 9 }).length)} gzip  (data/food-search-index-data.ts)`,
    `word vocabulary build:       ${vocabularyMs.toFixed(1)} ms`,
    `first pass, ${typed.length} keystrokes:    ${firstPassMs.toFixed(1)} ms`,
    `per keystroke, ${samples} timed runs (${typed.length} prefixes of ${QUERIES.length} queries × ${ROUNDS}):`,
    line('  food search', ours),
    line('  Fuse.js', fuseFigures),
    line('  MiniSearch', miniSearchFigures),
    `index build of the libraries: Fuse.js ${fuseBuildMs.toFixed(1)} ms, MiniSearch ${miniSearchBuildMs.toFixed(1)} ms`,
    `first query after a cold start (${COLD_STARTS} fresh processes, table loaded): p50 ${ms(percentile(cold, 0.5))}  p99 ${ms(percentile(cold, 0.99))}  (target p99 ≤ 30 ms; MiniSearch's index build ${miniSearchBuildMs.toFixed(1)} ms)`,
    'library time ÷ food search time (same keystrokes, same table, same run):',
    ratio('  Fuse.js', fuseFigures),
    ratio('  MiniSearch', miniSearchFigures),
  ];
  console.log(['[food-search bench]', ...lines].join('\n'));
}

const coldStartAt = process.argv.indexOf(COLD_START_FLAG);
(coldStartAt >= 0 ? coldStart(process.argv[coldStartAt + 1]) : main()).catch((error: unknown) => {
  console.error('[food-search bench] failed', error);
  process.exitCode = 1;
});
