/*
 * Checks the food search at three depths: single rules with worked scores, whole searches as
 * callers make them, and a comparison with a plainly written reference. The helpers at the top run
 * a query through the normalising and expanding steps of a real search, so a score checked here
 * comes from the same inputs. Some groups read the built-in table and depend on its foods, while
 * others build small indexes whose rows differ in just the property under test. Searches keep
 * state per index between calls, so the comparison of first searches reloads the module for each
 * query.
 */
import { food, sourcedFood, pellixFood } from './food-records';
import {
  collectFoodSearchCandidates,
  createFoodSearchQueryPlan,
  correctFoodSearchTypo,
  expandFoodSearchQueryTokens,
  getFoodSearchEditDistance,
  getFoodSearchNameMatch,
  getFoodSearchQueryVariants,
  getFoodSearchWordVocabulary,
  getNutritionFoodSearchIndex,
  nutritionFoodSearchIndex,
  scoreFoodSearchEntry,
  scoreFoodSearchEntryWithPlan,
  scoreFoodSearchName,
  searchFoodDatabase,
  splitFoodSearchCompoundToken,
  type FoodSearchIndexEntry,
} from './food-search';
import { createFoodSearchIndex, createFoodSearchWordVocabulary } from './food-search-index';
import { compactFoodSearchText, normalizeFoodSearchText, tokenizeFoodSearchText } from './food-search-text';
import { commonFoodDatabase } from './food-table';
import { referenceFoodSearch, referenceFoodSearchScore } from '../test-support/food-search-reference';

const entryOf = (id: string): FoodSearchIndexEntry => {
  // Throwing with the id makes a food renamed or dropped from the table fail by name, not as a
  // type error deep in the scoring.
  const entry = nutritionFoodSearchIndex.entries.find((candidate) => candidate.foodItem.id === id);
  if (!entry) throw new Error(`no entry ${id}`);
  return entry;
};

/** Scores one entry for a query exactly as the search does. */
const scoreFor = (query: string, entry: FoodSearchIndexEntry) => {
  const normalized = normalizeFoodSearchText(query);
  const tokens = expandFoodSearchQueryTokens(getNutritionFoodSearchIndex(), tokenizeFoodSearchText(query));
  // No index is passed on here, so the plan carries no bucket marks and the score comes from the
  // entry's packed texts alone.
  return scoreFoodSearchEntry(
    entry,
    normalized,
    compactFoodSearchText(query),
    tokens,
    getFoodSearchQueryVariants(normalized),
  );
};

const names = (query: string, options?: Parameters<typeof searchFoodDatabase>[1]) =>
  searchFoodDatabase(query, options).map((item) => item.name);

describe('worked scores', () => {
  // Magerquark is 300 for the exact name, 230 alias, 210 compact term, 45 term start, 60 name
  // token, 42 for all tokens matched and 36 for a complete match: 923. Oats add 55 as a raw food:
  // 978. The word "oats" is absent from the name, so the 300 falls away and the token brings 54 as
  // an alias: 672.
  it.each([
    ['magerquark', 'quark-low-fat', 923],
    ['haferflocken', 'oats', 978],
    ['oats', 'oats', 672],
  ])('%j scores %s with %d', (query, id, expected) => {
    expect(scoreFor(query, entryOf(id))).toBe(expected);
  });

  it('scores "hafer" for Haferflocken as a modifier match with whole-word alias token', () => {
    // In order: modifier match, 40 × 5 of 12 letters covered, equal alias, equal compact term,
    // term start, name token, 42 + 36 for a full token match, raw food. The 85 for a partial word
    // is not taken, because "hafer" is also a whole word of the entry.
    expect(scoreFor('hafer', entryOf('oats'))).toBeCloseTo(
      150 + (40 * 5) / 12 + 230 + 210 + 45 + 60 + 78 + 55,
      10,
    );
    expect(scoreFor('hafer', entryOf('oats'))).toBeCloseTo(844.67, 2);
  });

  it('scores an exact name 260 + 40 and a first word 200 + 40 × coverage', () => {
    const entry = entryOf('quark-low-fat');
    expect(scoreFoodSearchName(entry, ['magerquark'])).toBe(300);
    const skyr = entryOf('protein-skyr-drink');
    // The variant covers 4 of 10 characters, so the result is 200 + 16 = 216. Coverage can add at
    // most 40.
    expect(scoreFoodSearchName(skyr, ['skyr'])).toBeCloseTo(200 + 40 * (4 / 10), 10);
  });
});

describe('name match kinds', () => {
  // The kind depends on whether the first occurrence touches a word boundary on each side. In
  // "milchreis" the find runs from 5 to 9, the end of the name, so only its end is a boundary and
  // the kind is head. In "basmati reis roh" both sides are boundaries but the find starts at 8,
  // which makes it word, not word-head.
  it.each([
    ['milchreis', 'reis', 'head'],
    ['reisnudeln', 'reis', 'modifier'],
    ['reis', 'reis', 'exact'],
    ['reis roh', 'reis', 'word-head'],
    ['basmati reis roh', 'reis', 'word'],
    ['bratreisnudel', 'reis', 'inside'],
    ['reis', 'nudel', 'none'],
    ['', 'reis', 'none'],
    ['reis', '', 'none'],
  ])('%j with %j is %s', (name, variant, kind) => {
    expect(getFoodSearchNameMatch(name, variant)).toBe(kind);
  });
});

describe('edit distance and typo correction', () => {
  // A result above the cut-off only means "too far". "abcdef" to "azzzzf" really needs 4 changes,
  // but the third row already has a minimum of 2, so the function stops and returns cut-off + 1.
  // Swapped letters count as two changes, hence 2 for "ab" and "ba".
  it.each([
    ['kartofel', 'kartoffel', 1, 1],
    ['ab', 'ba', 2, 2],
    ['abc', 'abcde', 1, 2],
    ['abcdef', 'azzzzf', 1, 2],
    ['same', 'same', 0, 0],
  ])('%j to %j with cut-off %d is %d', (a, b, cutOff, expected) => {
    expect(getFoodSearchEditDistance(a, b, cutOff)).toBe(expected);
  });

  const vocabulary = createFoodSearchWordVocabulary(
    createFoodSearchIndex([
      food('p', 'Kartoffel', 'Knolle', '100 g', 77, 2, 17, 0.1, 2, 1),
      food('q', 'Kakao', 'Knolle', '100 g', 350, 20, 11, 21, 33, 1),
    ]),
  );

  it('corrects within distance 1 to the word of the same first letter', () => {
    expect(correctFoodSearchTypo('kartofel', 1, vocabulary)).toBe('kartoffel');
    // Candidates are looked up by first letter, so a wrong first letter hides "kartoffel" although
    // it is one change away.
    expect(correctFoodSearchTypo('hartoffel', 1, vocabulary)).toBeUndefined();
    // "kako" is one letter from "kakao" but has 4 letters, and correction starts at 5.
    expect(correctFoodSearchTypo('kako', 1, vocabulary)).toBeUndefined();
  });

  it('prefers the shorter of two equally close words', () => {
    const pair = createFoodSearchWordVocabulary(
      createFoodSearchIndex([food('a', 'Brezeln Brezel', 'Xyzab', '100 g', 1, 1, 1, 1, 1, 1)]),
    );
    // "brezeln" entered the vocabulary first and is as close as "brezel", but longer.
    expect(correctFoodSearchTypo('brezelm', 1, pair)).toBe('brezel');
    // "brezel" is two deletions away and beyond the cut-off of 1, so the longer word wins: length
    // only breaks ties.
    expect(correctFoodSearchTypo('brezelns', 1, pair)).toBe('brezeln');
  });

  it('splits a compound word into two known parts', () => {
    // The winning cut scores twice the tail plus the head: 2 × 9 + 6 = 24. Neither food of this
    // small table names these parts, so the known word parts reach beyond its names.
    expect(splitFoodSearchCompoundToken('dinkelbroetchen', vocabulary)).toEqual(['dinkel', 'broetchen']);
    // Six letters leave one possible cut, "kak" and "aos", as each side needs at least 3.
    expect(splitFoodSearchCompoundToken('kakaos', vocabulary)).toBeUndefined();
    expect(splitFoodSearchCompoundToken('reis', vocabulary)).toBeUndefined();
  });
});

describe('query expansion in the built-in index', () => {
  const index = getNutritionFoodSearchIndex();

  it('takes bucket keys as typed, corrects, splits, then corrects long words at distance 2', () => {
    expect(expandFoodSearchQueryTokens(index, ['hafe'])).toEqual(['hafe']);
    expect(expandFoodSearchQueryTokens(index, ['kartofel'])).toEqual(['kartoffel']);
    expect(expandFoodSearchQueryTokens(index, ['brokoli'])).toEqual(['brokkoli']);
    // The swapped letters cost 2, so the first correction at distance 1 finds nothing. After the
    // split fails too, the word's 10 letters reach the minimum of 8 for a second try at distance
    // 2.
    expect(expandFoodSearchQueryTokens(index, ['magerqurak'])).toEqual(['magerquark']);
    // A word that no step can resolve stays a token as typed, so it still counts as unmatched in
    // the score.
    expect(expandFoodSearchQueryTokens(index, ['xq'])).toEqual(['xq']);
  });

  it('never corrects words of 4 characters or fewer', () => {
    expect(expandFoodSearchQueryTokens(index, ['raus'])).toEqual(['raus']);
  });
});

describe('searchFoodDatabase', () => {
  it('finds typed foods with typo tolerance', () => {
    expect(names('kartofel')[0]).toBe('Kartoffeln roh');
    // Only a place among the first three is required here, unlike the neighbouring checks of the
    // top hit.
    expect(names('Brokoli').slice(0, 3)).toContain('Brokkoli');
    expect(names('Magerqurak')[0]).toBe('Magerquark');
    expect(names('Haferflocken')[0]).toBe('Haferflocken');
    expect(names('hähnchenbrust')[0]).toBe('Hähnchenbrust roh');
  });

  it('ranks the food named exactly before foods that only start with the word', () => {
    const hits = names('Magerquark');
    expect(hits[0]).toBe('Magerquark');
    expect(hits).toContain('Quark 20 %');
  });

  it('prefers raw over cooked forms and lets a preparation word switch that off', () => {
    const raw = entryOf('potato-raw');
    // A hit scores at least 1, so 0 stands for "no hit" and keeps the comparison below meaningful.
    // Only the direction is checked; the size of the preparation points is measured on the small
    // table further down.
    const withoutWord = scoreFor('kartoffeln', raw) ?? 0;
    const withWord = scoreFor('kartoffeln gekocht', raw) ?? 0;
    expect(withoutWord).toBeGreaterThan(withWord);
  });

  it('returns one hit per presentation name and category', () => {
    const hits = searchFoodDatabase('zucchini');
    const shownAsZucchini = hits.filter((hit) => hit.name === 'Zucchini');
    expect(shownAsZucchini).toHaveLength(1);
    // The raw food keeps a presentation name of its own, so it has a different key and is not
    // merged with "Zucchini".
    expect(hits.map((hit) => hit.name)).toContain('Zucchini roh');
    const family = searchFoodDatabase('mehrkornbrot');
    expect(family.filter((hit) => hit.name === 'Mehrkornbrot')).toHaveLength(1);
    expect(family.map((hit) => hit.name)).toEqual(expect.arrayContaining(['Mehrkornbrot Vollkorn']));
  });

  it('shows partner foods without the brand word and ranks them first when the brand is named', () => {
    const hits = searchFoodDatabase('pellix riegel', { limit: 5 });
    // The brand is recognised by id, because the shown name has lost the brand word while the id
    // stays unchanged.
    expect(hits.every((hit) => hit.id.startsWith('pellix-'))).toBe(true);
    expect(hits.every((hit) => !hit.name.startsWith('Pellix'))).toBe(true);
    // Both meal-prep lasagnes score alike, so they follow the table order.
    expect(searchFoodDatabase('kvn lasagne', { limit: 2 }).map((hit) => hit.id)).toEqual([
      'korvana-gemuese-lasagne',
      'korvana-lasagne',
    ]);
  });

  it('gives the same list for the same query', () => {
    // Scoring caches entry facts and reuses one buffer for token points, so a repeated query must
    // not pick up anything left by the run before.
    expect(names('reis')).toEqual(names('reis'));
  });

  describe("each caller's options", () => {
    it('nutrition diary: trimmed text, limit 10, nothing for an empty field', () => {
      // An empty query returns the first `fallbackLimit` foods, and that option is 0 unless given.
      expect(searchFoodDatabase('', { limit: 10 })).toEqual([]);
      expect(searchFoodDatabase('reis'.trim(), { limit: 10 })).toHaveLength(10);
    });

    it('dictation swap card: limit 20', () => {
      expect(searchFoodDatabase('joghurt', { limit: 20 })).toHaveLength(20);
    });

    it('dictation ingredient lookup: limit 1, first hit or none', () => {
      expect(names('Banane', { limit: 1 })).toEqual(['Banane']);
      expect(searchFoodDatabase('qqqqqqqqqq', { limit: 1 })).toEqual([]);
    });

    it('coach plan builder: untrimmed text, limit 10, fallback 3', () => {
      const firstThree = commonFoodDatabase.slice(0, 3);
      expect(searchFoodDatabase('', { limit: 10, fallbackLimit: 3 })).toEqual(firstThree);
      // Blanks normalise to an empty query, so the caller need not trim before it gets the
      // fallback foods.
      expect(searchFoodDatabase('   ', { limit: 10, fallbackLimit: 3 })).toEqual(firstThree);
      expect(searchFoodDatabase('   ', { limit: 10, fallbackLimit: 3 })[1].name).toBe('Skyr natur');
      expect(names('  skyr ', { limit: 10, fallbackLimit: 3 })[0]).toBe('Skyr');
    });

    it('club food diary: limit 12, fallback 8', () => {
      // The fallback has its own size: an empty query yields 8 foods here, whatever `limit` says.
      expect(searchFoodDatabase('', { limit: 12, fallbackLimit: 8 })).toEqual(commonFoodDatabase.slice(0, 8));
      expect(searchFoodDatabase('brot', { limit: 12, fallbackLimit: 8 })).toHaveLength(12);
    });
  });

  // A limit below 1 is raised to 1, so 0 does not mean "no results".
  it.each([
    [{ limit: 0 }, 1],
    [{ limit: -5 }, 1],
    [{}, 10],
  ])('options %j give at most %d hits', (options, expected) => {
    // The exact length holds because "reis" has at least 10 distinct hits in the table.
    expect(searchFoodDatabase('reis', options)).toHaveLength(expected);
  });

  it('gives nothing for stop words, one-letter words or a negative fallback', () => {
    // These words leave a query that is not empty but has no tokens. The search then returns
    // nothing, and the fallback of 5 shows that it is not used in this case.
    expect(searchFoodDatabase('und mit', { fallbackLimit: 5 })).toEqual([]);
    expect(searchFoodDatabase('a b', { fallbackLimit: 5 })).toEqual([]);
    // The value is raised to 0 first; passed straight to `slice`, -2 would return the table
    // without its last two foods.
    expect(searchFoodDatabase('', { fallbackLimit: -2 })).toEqual([]);
  });
});

describe('scoring rules on a small table', () => {
  // The two ayran rows are equal apart from their ids, so a score difference between them comes
  // from the id rules. The table is far shorter than 400 rows, so position costs nothing.
  const items = [
    food('reis-roh', 'Reis roh', 'Kohlenhydrate', '100 g', 360, 7, 80, 0.6, 1.3, 0.1),
    food('reis-cooked', 'Reis gekocht', 'Kohlenhydrate', '100 g', 130, 2.7, 28, 0.3, 0.4, 0.1),
    pellixFood('test-riegel', 'Testriegel', 'Proteinriegel', '1 Riegel', 380, 30, 30, 12, 8, 3),
    food('korvana-test', 'Korvana - Testriegel', 'Korvana', '1 Meal', 500, 30, 50, 15, 0, 0),
    sourcedFood(
      'tr-market-acme-ayran',
      'Acme Ayran',
      'Milchprodukte',
      [34, 1.7, 2.6, 1.9, 0, 2.6],
      {},
      [],
      { label: 'x', url: '' },
      [],
    ),
    sourcedFood(
      'tr-market-usda-ayran',
      'Acme Ayran',
      'Milchprodukte',
      [34, 1.7, 2.6, 1.9, 0, 2.6],
      {},
      [],
      { label: 'x', url: '' },
      [],
    ),
    food('gen-test-ayran-bio', 'Ayran Bio', 'Milchprodukte', '100 g', 34, 1.7, 2.6, 1.9, 0, 2.6),
  ];
  const index = createFoodSearchIndex(items);
  const byId = (id: string) => index.entries.find((entry) => entry.foodItem.id === id)!;
  // Tokens are passed in as given, without typo correction or splitting, so a test can change the
  // query text and the tokens independently.
  const score = (entry: FoodSearchIndexEntry, query: string, tokens: string[]) => {
    const normalized = normalizeFoodSearchText(query);
    return scoreFoodSearchEntry(
      entry,
      normalized,
      compactFoodSearchText(query),
      tokens,
      getFoodSearchQueryVariants(normalized),
    );
  };

  it('adds 55 to a raw food and takes 55 from a cooked one', () => {
    const raw = score(byId('reis-roh'), 'reis', ['reis'])!;
    const cooked = score(byId('reis-cooked'), 'reis', ['reis'])!;
    // Both core names are "reis" (an exact match), so only the ±55 differ.
    expect(raw - cooked).toBe(110);
  });

  it('spares both brands and gives the partner 25 when the query names the partner', () => {
    const partner = byId('pellix-test-riegel');
    const meal = byId('korvana-test');
    const tokens = ['testriegel'];
    // "zzz" keeps both queries out of the entry's terms, and the tokens are the same. What remains
    // is 60 for the spared brand deduction plus 25 for the named partner.
    expect(score(partner, 'zzz pellix', tokens)! - score(partner, 'zzz', tokens)!).toBe(85);
    // Naming one partner spares the other as well, but the 25 goes only to the brand that was
    // named: 60.
    expect(score(meal, 'zzz pellix', tokens)! - score(meal, 'zzz', tokens)!).toBe(60);
  });

  it('lowers a market product unless its brand word is a token, except reference ids', () => {
    const branded = byId('tr-market-acme-ayran');
    const reference = byId('tr-market-usda-ayran');
    expect(score(reference, 'ayran', ['ayran'])! - score(branded, 'ayran', ['ayran'])!).toBe(60);
    const brandGain = score(branded, 'ayran', ['ayran', 'acme'])! - score(branded, 'ayran', ['ayran'])!;
    // The extra token "acme" also changes the token points, equally for both rows. Subtracting
    // this gain isolates the 60 given back for the brand word.
    const referenceGain =
      score(reference, 'ayran', ['ayran', 'acme'])! - score(reference, 'ayran', ['ayran'])!;
    expect(brandGain - referenceGain).toBe(60);
    expect(score(byId('gen-test-ayran-bio'), 'ayran', ['ayran'])).toBeDefined();
  });

  it('loses score with the table position, capped at 90, and never falls below 1 once a hit', () => {
    const entry = byId('reis-roh');
    const base = score(entry, 'reis', ['reis'])!;
    // The loss is 60 × log10(position / 400), never below 0: 400 gives 0, 4000 gives 60, and
    // 1,000,000 would give about 204 but is capped at 90. The spread makes a new object, so facts
    // cached for the original entry are not reused.
    expect(score({ ...entry, priority: 400 }, 'reis', ['reis'])).toBe(base);
    expect(score({ ...entry, priority: 4000 }, 'reis', ['reis'])).toBeCloseTo(base - 60, 10);
    expect(score({ ...entry, priority: 1_000_000 }, 'reis', ['reis'])).toBeCloseTo(base - 90, 10);
    expect(
      score({ ...byId('pellix-test-riegel'), priority: 1_000_000 }, 'pellix', ['pellix']),
    ).toBeGreaterThanOrEqual(1);
  });

  it('drops an entry that matches no token and holds the query in no term', () => {
    expect(score(byId('reis-roh'), 'banane', ['banane'])).toBeUndefined();
  });

  it('walks the table for candidates only when no bucket finds any, stopping at 250', () => {
    const many = createFoodSearchIndex(
      Array.from({ length: 300 }, (_, n) =>
        food(`z${n}`, `Zucchini ${n}`, 'Gemüse', '100 g', 17, 1, 3, 0.3, 1, 2),
      ),
    );
    // "ucchin" begins no word, so no bucket holds it and the walk over the terms stops at 250 of
    // the 300 foods.
    expect(collectFoodSearchCandidates(many, 'ucchin', 'ucchin', ['ucchin'])).toHaveLength(250);
    // The walk needs at least 3 characters, as a shorter text would be contained in too many
    // terms.
    expect(collectFoodSearchCandidates(many, 'uc', 'uc', ['uc'])).toHaveLength(0);
    // Bucket hits are not capped, so all 300 come back.
    expect(collectFoodSearchCandidates(many, 'zucchini', 'zucchini', ['zucchini'])).toHaveLength(300);
  });
});

describe('the search against a plain transcription of its rules', () => {
  // What members type: every prefix of whole queries, typos, compounds, several words, brands, other
  // scripts, and the first words of foods spread over the whole table with their prefixes.
  const typedQueries = [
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
    'eiweiss',
    'protein pudding',
    'milch 1,5',
    'طحينة',
    'kirmizi mercimek',
    'schokolade zartbitter',
    'erdnussbutter',
    'eier',
    'süßkartoffel',
    'Çiğ köfte',
    'zucchini tk',
    'apfel mit zimt',
    'reis & bohnen',
    // Synonyms and English words that only aliases hold.
    'porridge',
    'topfen',
    'peanut butter',
    'chicken',
    'salmon',
    // Inner parts of words that no bucket holds, so the candidates come from the walk over the terms.
    'ilch',
    'ucchin',
    'rtoffel',
    'ere',
    'aec',
  ];
  // Taking one food in 23 spreads the sample over the table, and at most two words per name limit
  // the number of prefixes.
  const tableWords = commonFoodDatabase
    .filter((_, position) => position % 23 === 0)
    .map((item) => item.name.split(' ').slice(0, 2).join(' '));
  const prefixes = (query: string) => Array.from({ length: query.length }, (_, n) => query.slice(0, n + 1));
  // Prefixes imitate typing letter by letter: "eier" gives "e", "ei", "eie" and "eier". The set
  // removes those that several queries share.
  const queries = [...new Set([...typedQueries, ...tableWords].flatMap(prefixes))];
  const index = getNutritionFoodSearchIndex();
  const vocabulary = getFoodSearchWordVocabulary();

  it('ranks every prefix exactly as the plain rules do', () => {
    // Guards the comparison below, which would pass without testing much if the list of queries
    // shrank.
    expect(queries.length).toBeGreaterThan(1000);
    // Collecting the differing queries lets a failure list them all instead of stopping at the
    // first.
    const differing = queries.filter((query) => {
      const expected = referenceFoodSearch(index, vocabulary, query, 12).map(({ item }) => [
        item.id,
        item.name,
      ]);
      const actual = searchFoodDatabase(query, { limit: 12 }).map((item) => [item.id, item.name]);
      return JSON.stringify(actual) !== JSON.stringify(expected);
    });
    expect(differing).toEqual([]);
  });

  // With room for the whole table no hit is cut for a low score, so this case tests the passing
  // over of entries judged to be no hits. The limit of 12 adds the rising floor, below which
  // candidates are dropped unscored.
  it.each([
    ['every hit, given room for every food', commonFoodDatabase.length],
    ['the first 12 hits, the rest cut below them', 12],
  ])('keeps %s in the first search after a start', (_, limit) => {
    // The first search of a fresh module registry passes over the candidates that surely score too
    // little; each query here is such a first search.
    const firstSearches = [
      ...new Set(typedQueries.flatMap((query) => [query.slice(0, 2), query.slice(0, 3), query])),
    ];
    const differing = firstSearches.filter((query) => {
      let fresh: typeof import('./food-search') | undefined;
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports
        fresh = require('./food-search');
      });
      const found = fresh!.searchFoodDatabase(query, { limit }).map((item) => item.id);
      // The reference uses the index loaded at the top while the search uses its freshly loaded
      // one, so results are compared by id and order, not by object.
      const expected = referenceFoodSearch(index, vocabulary, query, limit).map(({ item }) => item.id);
      return JSON.stringify(found) !== JSON.stringify(expected);
    });
    expect(differing).toEqual([]);
  });

  it('gives every candidate of a query the same score, to the last bit, with and without the index', () => {
    const differing: string[] = [];
    for (const query of queries.filter((_, n) => n % 3 === 0)) {
      const normalized = normalizeFoodSearchText(query);
      // A query that normalises to nothing never reaches the scoring, because the search answers
      // it with the fallback.
      if (!normalized) continue;
      const compact = compactFoodSearchText(query);
      const variants = getFoodSearchQueryVariants(normalized);
      const tokens = expandFoodSearchQueryTokens(index, tokenizeFoodSearchText(query));
      // With the index the plan uses bucket marks and role bits; `scoreFoodSearchEntry` below
      // plans without it and searches the packed texts. Both routes must reach the same number.
      const plan = createFoodSearchQueryPlan(normalized, compact, tokens, variants, index);
      for (const entry of collectFoodSearchCandidates(index, normalized, compact, tokens)) {
        const expected = referenceFoodSearchScore(entry, normalized, compact, tokens, variants);
        const alone = scoreFoodSearchEntry(entry, normalized, compact, tokens, variants);
        const planned = scoreFoodSearchEntryWithPlan(entry, plan);
        // `Object.is` allows no rounding tolerance and accepts two undefined results as equal. A
        // difference in the last bit would matter, since equal scores are ordered by table
        // position and a tiny gap would override that.
        if (!Object.is(alone, expected) || !Object.is(planned, expected))
          differing.push(`${query} ${entry.foodItem.id} ${alone} ${planned} ${expected}`);
      }
    }
    expect(differing).toEqual([]);
  });
});
