/**
 * Food search benchmark: time to build the food table and the search index (once, on the first search),
 * then queries per second for a mix of what members type: every keystroke of a word, typos, compound
 * words, several words, brand names and non-German scripts. Run with `npx tsx bench/food-search.ts`.
 */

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
];

/** Every prefix of a query, as a search field sees it while typing. */
const keystrokes = (query: string): string[] =>
  Array.from({ length: query.length }, (_, n) => query.slice(0, n + 1));

const time = <T>(work: () => T): [T, number] => {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
};

async function main(): Promise<void> {
  const loadStart = performance.now();
  const { commonFoodDatabase } = await import('../data/food-table');
  const tableMs = performance.now() - loadStart;
  const search = await import('../data/food-search');

  const [index, indexMs] = time(() => search.getNutritionFoodSearchIndex());
  const [, vocabularyMs] = time(() => search.getFoodSearchWordVocabulary());

  const typed = QUERIES.flatMap(keystrokes);
  const [, firstPassMs] = time(() =>
    typed.forEach((query) => search.searchFoodDatabase(query, { limit: 10 })),
  );

  const rounds = 20;
  const [hits, measuredMs] = time(() => {
    let total = 0;
    for (let round = 0; round < rounds; round += 1) {
      for (const query of typed) total += search.searchFoodDatabase(query, { limit: 10 }).length;
    }
    return total;
  });
  const queries = typed.length * rounds;

  const [, wholeWordsMs] = time(() => {
    for (let round = 0; round < rounds; round += 1) {
      for (const query of QUERIES) search.searchFoodDatabase(query, { limit: 10 });
    }
  });

  const lines = [
    `foods in the table:          ${commonFoodDatabase.length}`,
    `table build (module load):   ${tableMs.toFixed(1)} ms`,
    `index build (first search):  ${indexMs.toFixed(1)} ms  (${index.entries.length} entries, ${index.tokenBuckets.size} token keys, ${index.termBuckets.size} term keys)`,
    `word vocabulary build:       ${vocabularyMs.toFixed(1)} ms`,
    `first pass, ${typed.length} keystroke queries: ${firstPassMs.toFixed(1)} ms`,
    `keystroke queries:           ${(queries / (measuredMs / 1000)).toFixed(0)} per second (${queries} queries, ${(measuredMs / queries).toFixed(3)} ms each, ${hits} hits)`,
    `whole queries:               ${((QUERIES.length * rounds) / (wholeWordsMs / 1000)).toFixed(0)} per second`,
  ];
  console.log(['[food-search bench]', ...lines].join('\n'));
}

main().catch((error: unknown) => {
  console.error('[food-search bench] failed', error);
  process.exitCode = 1;
});
