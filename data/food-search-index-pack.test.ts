/*
 * Checks that an index revived from its pack equals the one built from the table. `differences`
 * makes both, compares their buckets, roles, term finder, entries and vocabulary, and returns
 * every mismatch as text, so an empty list means they agree. It runs on the built-in table with
 * the committed JSON and on a small table packed on the spot. The other tests cover a stale JSON
 * file, packs refused for a changed table, and the fallback that builds the index. Buckets are
 * filed lazily, so single keys must be read before a map is walked.
 */
import { food, pellixFood, type FoodDatabaseItem } from './food-records';
import {
  createFoodSearchIndex,
  createFoodSearchWordVocabulary,
  getFoodSearchEntryTexts,
  getFoodSearchTermFinder,
  getFoodSearchTokenRoles,
  type FoodSearchIndex,
  type FoodSearchIndexEntry,
  type FoodSearchWordVocabulary,
} from './food-search-index';
import packedFoodSearchIndexJson from './food-search-index-data.json';
import { packFoodSearchIndex, type PackedFoodSearchIndex } from './food-search-index-pack';
import { reviveFoodSearchIndex } from './food-search-index-revive';
import { searchFoodDatabase } from './food-search';
import { commonFoodDatabase } from './food-table';

const packedFoodSearchIndex: PackedFoodSearchIndex = packedFoodSearchIndexJson;

/**
 * Named one by one because a revived entry offers its texts and lists through prototype accessors,
 * which `Object.keys`, spread syntax and `JSON.stringify` all pass over.
 */
const ENTRY_FIELDS = [
  'normalizedName',
  'normalizedPresentationName',
  'normalizedCoreName',
  'normalizedCategory',
  'normalizedServingHint',
  'normalizedAliases',
  'normalizedTerms',
  'compactTerms',
  'nameTokens',
  'categoryTokens',
  'aliasTokens',
  'tokens',
  'nameWords',
  'aliasWords',
  'categoryWords',
  'priority',
] as const;

const plainEntry = (entry: FoodSearchIndexEntry) => {
  const texts = getFoodSearchEntryTexts(entry);
  // A revived entry returns undefined here when its name is empty, its group has no terms, or the
  // name is itself one of them; `sharedTermsHold` then counts as true.
  const sharedTerms = entry.sharedTerms?.();
  return {
    id: entry.foodItem.id,
    ...Object.fromEntries(ENTRY_FIELDS.map((field) => [field, entry[field]])),
    texts,
    // Terms shared with other entries are what follows the name in the entry's own terms.
    sharedTermsHold:
      sharedTerms === undefined || texts.terms === `|${entry.normalizedName}${sharedTerms.packed}`,
  };
};

/** Each key with the positions of its entries (and the role numbers of a token bucket), in the given order. */
const filing = (
  index: FoodSearchIndex,
  buckets: Map<string, FoodSearchIndexEntry[]>,
  keys: Iterable<string>,
) =>
  [...keys].map((key) => {
    // A revived entry's priority is its table position, so this shows both which foods are filed
    // and their order. A key without a bucket gives `undefined` in the text.
    const positions = buckets.get(key)?.map((entry) => entry.priority);
    const roles = buckets === index.tokenBuckets ? getFoodSearchTokenRoles(index, key) : [];
    return `${key}: ${positions?.join(',')} roles ${roles?.join(',')}`;
  });

/**
 * Spread into arrays so that `compare` can go through the members in order; a Set or Map would
 * stringify as `{}` whatever it held.
 */
const vocabularyLists = ({ vocabulary, stems, sharedPrefixes, byFirstChar }: FoodSearchWordVocabulary) => ({
  vocabulary: [...vocabulary],
  stems: [...stems],
  sharedPrefixes: [...sharedPrefixes],
  byFirstChar: [...byFirstChar],
});

/** The differences between a revived index and the one `createFoodSearchIndex` builds, as text. */
function differences(items: readonly FoodDatabaseItem[], packed: PackedFoodSearchIndex): string[] {
  const built = createFoodSearchIndex(items);
  const revived = reviveFoodSearchIndex(items, packed);
  if (!revived) return ['the pack was not revived'];
  const { index } = revived;
  const found: string[] = [];
  const compare = (label: string, actual: unknown[], expected: unknown[]) => {
    // Only the first difference under a label is reported. Surplus members in `actual` escape this
    // search, so the length test catches them, with `at` being -1.
    const at = expected.findIndex((value, n) => JSON.stringify(value) !== JSON.stringify(actual[n]));
    if (at >= 0 || actual.length !== expected.length) {
      found.push(
        `${label} at ${at}: ${JSON.stringify(actual[at])} instead of ${JSON.stringify(expected[at])}`,
      );
    }
  };
  // Keys read one by one first, as searches read them (the last ones are no keys), then the whole maps.
  const longToken = built.entries.flatMap((entry) => entry.tokens).find((token) => token.length > 17);
  // Beginnings are filed up to 16 characters and then the whole token, so a cut at 17 falls
  // between the two: `vollkornweizenmischbrot` would give `vollkornweizenmis`. The empty text and
  // `a` are below the two characters a key needs.
  const probes = ['', 'a', 'zq', 'zzzzqqq', `${longToken}x`, `${longToken?.slice(0, 17)}`];
  for (const [label, map, revivedMap] of [
    ['token', built.tokenBuckets, index.tokenBuckets],
    ['term', built.termBuckets, index.termBuckets],
  ] as const) {
    const keys = [...map.keys()];
    // Every seventh key, last to first, so a long beginning is often read before the shorter ones
    // whose kept search could narrow it. This has to precede `revivedMap.keys()`, which files
    // every key and leaves later reads as plain lookups.
    const read = [...keys.filter((_, n) => n % 7 === 0).reverse(), ...probes];
    compare(`${label} bucket read alone`, filing(index, revivedMap, read), filing(built, map, read));
    // Passing the revived map's own keys makes this compare the filing order as well as the
    // buckets.
    compare(`${label} bucket`, filing(index, revivedMap, revivedMap.keys()), filing(built, map, keys));
    if (revivedMap.size !== map.size) found.push(`${label} keys: ${revivedMap.size} instead of ${map.size}`);
  }
  // The first foods whose terms hold a text, as the search walks them when no bucket has a candidate.
  const findTerms = getFoodSearchTermFinder(index);
  const fragments = ['ilch', 'ucchin', 'rot', 'ei', '100 g', 'ee', 'ahin', 'qqq'];
  // The expected side tests every term of every built entry and cuts at the same 250, so order and
  // limit are checked too. Without a registered finder the actual side is undefined and differs.
  compare(
    'term finder',
    fragments.map((text) => findTerms?.(text, 250).map((entry) => entry.priority)),
    fragments.map((text) =>
      built.entries
        .filter((entry) => entry.normalizedTerms.some((term) => term.includes(text)))
        .slice(0, 250)
        .map((entry) => entry.priority),
    ),
  );
  compare('entry', index.entries.map(plainEntry), built.entries.map(plainEntry));
  // Compared by identity: a revived entry must hold the table's own food object, not an equal
  // copy.
  if (index.entries.some((entry, position) => entry.foodItem !== items[position])) found.push('foods');
  const vocabulary = vocabularyLists(revived.createVocabulary());
  const expected = vocabularyLists(createFoodSearchWordVocabulary(built));
  for (const part of Object.keys(expected) as (keyof typeof expected)[]) {
    compare(`vocabulary ${part}`, vocabulary[part], expected[part]);
  }
  return found;
}

describe('the packed index of the built-in table', () => {
  it('is the pack of the table as it stands', () => {
    const current = packFoodSearchIndex(commonFoodDatabase);
    const stale = (Object.keys(current) as (keyof PackedFoodSearchIndex)[]).flatMap((part) => {
      const committed = String(packedFoodSearchIndex[part]).split('\n');
      const line = String(current[part])
        .split('\n')
        .findIndex((text, n) => text !== committed[n]);
      return current[part] === packedFoodSearchIndex[part] ? [] : [`${part} (line ${line})`];
    });
    expect(
      stale.map(
        (part) => `data/food-search-index-data.json is out of date in ${part}: npm run generate:food-index`,
      ),
    ).toEqual([]);
  });

  it('revives as the index and vocabulary that createFoodSearchIndex builds', () => {
    expect(differences(commonFoodDatabase, packedFoodSearchIndex)).toEqual([]);
  });
});

describe('a pack of a small table', () => {
  // Includes an empty serving hint, a repeated alias, a non-Latin name and a word beyond the
  // prefix limit. Texts are shared as well: `100 g` serves positions 0, 1 and 5, packed as the
  // steps `0,1,4` and summed back when read.
  const items = [
    food('zucchini-raw', 'Zucchini roh', 'Gemüse', '100 g', 17, 1.2, 3.1, 0.3, 1, 2.5),
    food('zucchini-cooked', 'Zucchini gekocht', 'Gemüse', '100 g', 17, 1.2, 3.1, 0.3, 1, 2.5),
    food('apple-cinnamon', 'Apfel mit Zimt 1 %', 'Obst', '1 Stück (ca. 150 g)', 60, 0.3, 14, 0.2, 2.4, 11),
    food('bread-long', 'Vollkornweizenmischbrot Scheiben', 'Brot', '1 Scheibe', 220, 8, 40, 2, 6, 3),
    food('tahini', 'طحينة', 'Aufstrich', '1 EL', 90, 2.6, 3.2, 8, 1.4, 0.1, {}, ['Tahin', 'Sesammus']),
    food('quark', 'Magerquark', 'Protein', '100 g', 67, 12, 4, 0.3, 0, 4, {}, ['Quark', 'Topfen', 'Quark']),
    food('oats', 'Haferflocken', 'Kohlenhydrate', '', 370, 13, 59, 7, 10, 1, {}, ['Oats', 'Hafer']),
    food('blank', 'Und', 'Die', 'ohne', 1, 1, 1, 1, 1, 1),
    pellixFood(
      'pellix-bar',
      'Pellix Nutrition Riegel Schoko',
      'Proteinriegel',
      '1 Riegel',
      380,
      30,
      30,
      12,
      8,
      3,
    ),
  ];

  it('revives as the index that createFoodSearchIndex builds', () => {
    expect(differences(items, packFoodSearchIndex(items))).toEqual([]);
  });

  // With nine foods the signature is the count and the ids at positions 0 and 8. The first case
  // changes the count, the second the first id, the third the last id.
  it.each([
    ['a food less', items.slice(1)],
    ['the first two foods swapped', [items[1], items[0], ...items.slice(2)]],
    [
      'another id for the last food',
      [...items.slice(0, -1), { ...items[items.length - 1], id: 'pellix-other' }],
    ],
  ])('is not revived for the table with %s', (_, table) => {
    expect(reviveFoodSearchIndex(table, packFoodSearchIndex(items))).toBeUndefined();
  });
});

describe('the built-in index when the pack is out of date', () => {
  it('is built from the table, with a warning, and finds the same foods', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    let stale: typeof import('./food-search') | undefined;
    jest.isolateModules(() => {
      // `doMock` is not hoisted, unlike `jest.mock`, so it can use `packedFoodSearchIndex`, but it
      // must run before the `require` that loads the JSON.
      jest.doMock('./food-search-index-data.json', () => ({
        ...packedFoodSearchIndex,
        signature: 'another table',
      }));
      // A fresh module registry, as a fresh app start has, holds the stale pack.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      stale = require('./food-search');
    });
    const index = stale!.getNutritionFoodSearchIndex();
    // Tells the two kinds of index apart: a built entry has `tokens` as its own property, a
    // revived one only as an accessor on its class.
    expect(Object.keys(index.entries[0])).toContain('tokens');
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('[food-search]'));
    // Reduced to ids, since the isolated registry loads its own copy of the modules; the order of
    // the results still counts.
    const found = (search: (query: string) => FoodDatabaseItem[]) =>
      ['haferflocken', 'kartofel', 'reis gekocht', 'ilch'].map((query) =>
        search(query).map((item) => item.id),
      );
    expect(found(stale!.searchFoodDatabase)).toEqual(found(searchFoodDatabase));
    warn.mockRestore();
  });
});
