/*
 * Checks how food records become search entries, how those entries are filed in buckets, and how a
 * word vocabulary is derived from the result. Records go through `createFoodSearchIndex`, whose
 * index is then read directly or passed to `createFoodSearchWordVocabulary`, and
 * `isKnownFoodSearchWordPartIn` queries that vocabulary. Many expectations compare whole arrays,
 * so order and duplicates count as well as content. Fixtures built in a describe body are shared
 * by its tests and only read.
 */
import { food } from './food-records';
import {
  addFoodSearchBucketEntry,
  addFoodSearchTokenBuckets,
  createFoodSearchIndex,
  createFoodSearchWordVocabulary,
  isKnownFoodSearchWordPartIn,
  type FoodSearchBuckets,
} from './food-search-index';
import { FOOD_SEARCH_COMPOUND_PARTS } from './food-search-text';

/**
 * The numeric values are the same for every food, so cases differ only in their text. Foods that
 * omit the category share 'Gemüse', which the bucket test relies on.
 */
const item = (id: string, name: string, category = 'Gemüse', servingHint = '100 g', aliases: string[] = []) =>
  food(id, name, category, servingHint, 30, 2, 4, 0.3, 2, 2, {}, aliases);

describe('index entries', () => {
  const magerquark = item('quark-low-fat', 'Magerquark', 'Protein', '100 g', [
    'Quark',
    'Topfen',
    'Low Fat Quark',
  ]);
  const [entry] = createFoodSearchIndex([magerquark]).entries;

  it('holds the normalised texts, tokens and terms of the food', () => {
    expect(entry.foodItem).toBe(magerquark);
    expect(entry.nameTokens).toEqual(['magerquark', 'quark', 'magerquarks']);
    expect(entry.categoryTokens).toEqual(['protein', 'proteins']);
    // Compact terms lose their inner spaces: 'Low Fat Quark' becomes 'lowfatquark' and '100 g'
    // becomes '100g'. 'eiweiss' is in none of the inputs; indexing adds it.
    expect(entry.compactTerms).toEqual([
      'magerquark',
      'protein',
      '100g',
      'quark',
      'topfen',
      'lowfatquark',
      'eiweiss',
    ]);
    expect(entry.normalizedTerms).toEqual([
      'magerquark',
      'protein',
      '100 g',
      'quark',
      'topfen',
      'low fat quark',
      'eiweiss',
    ]);
    // Unlike the term lists, this one keeps repeats, so 'eiweiss' stands twice.
    expect(entry.normalizedAliases).toEqual([
      'quark',
      'topfen',
      'low fat quark',
      'eiweiss',
      'eiweiss',
      'protein',
      'magerquark',
    ]);
    // Aliases are split into words and each word is kept once, so 'low fat quark' adds only 'low'
    // and 'fat' after 'quark'.
    expect(entry.aliasWords).toEqual(['quark', 'topfen', 'low', 'fat', 'eiweiss', 'protein', 'magerquark']);
    expect(entry.priority).toBe(0);
  });

  it('takes the name words of the name and of the presentation name', () => {
    // The presentation name drops 'natur', yet the word stays in `nameWords` and remains
    // searchable.
    const [skyr] = createFoodSearchIndex([item('skyr', 'Skyr natur', 'Protein')]).entries;
    expect(skyr.normalizedPresentationName).toBe('skyr');
    expect(skyr.nameWords).toEqual(['skyr', 'natur']);
    const [raw] = createFoodSearchIndex([item('z', 'Zucchini roh')]).entries;
    expect(raw.normalizedCoreName).toBe('zucchini');
  });
});

describe('buckets', () => {
  it('files a long token under its prefixes of 2 to 16 characters and under itself', () => {
    const buckets: FoodSearchBuckets = new Map();
    // At 20 characters the token exceeds the prefix limit: the 16-character prefix ends in 'p',
    // the 17-character one is absent, and the full token has its own key.
    const token = 'abcdefghijklmnopqrst';
    addFoodSearchTokenBuckets(buckets, token, 0);
    expect(buckets.has('ab')).toBe(true);
    expect(buckets.has('abcdefghijklmnop')).toBe(true);
    expect(buckets.has('abcdefghijklmnopq')).toBe(false);
    expect(buckets.has(token)).toBe(true);
    expect(buckets.has('a')).toBe(false);
  });

  it('holds each entry once, in ascending position', () => {
    const buckets: FoodSearchBuckets = new Map();
    addFoodSearchBucketEntry(buckets, 'k', 3);
    addFoodSearchBucketEntry(buckets, 'k', 3);
    addFoodSearchBucketEntry(buckets, 'k', 5);
    // Position 3 returns after 5, so an equality check against the last element alone would give
    // [3, 5, 3].
    addFoodSearchBucketEntry(buckets, 'k', 3);
    expect(buckets.get('k')).toEqual([3, 5]);

    const index = createFoodSearchIndex([
      item('a', 'Zucchini'),
      item('b', 'Zucchini Bio'),
      item('c', 'Gurke'),
    ]);
    // Priority equals the food's position in the input array, which makes it usable here to check
    // bucket order.
    expect(index.tokenBuckets.get('zu')?.map((entry) => entry.priority)).toEqual([0, 1]);
    expect(index.termBuckets.get('gemuese')?.map((entry) => entry.priority)).toEqual([0, 1, 2]);
    expect(index.termBuckets.get('zucchinibio')?.map((entry) => entry.foodItem.id)).toEqual(['b']);
  });
});

describe('word vocabulary', () => {
  const vocabulary = createFoodSearchWordVocabulary(
    createFoodSearchIndex([
      item('a', 'Pastinake', 'Gemüse'),
      item('b', 'Ei Salat', 'Gemüse'),
      item('c', 'Brezen'),
    ]),
  );

  it('holds name, alias and category words of at least 3 characters, then the compound parts', () => {
    // Words arrive food by food, name before category, and the repeated 'gemuese' keeps its first
    // place.
    expect([...vocabulary.vocabulary].slice(0, 4)).toEqual(['pastinake', 'gemuese', 'salat', 'brezen']);
    expect(vocabulary.vocabulary.has('ei')).toBe(false);
    for (const part of FOOD_SEARCH_COMPOUND_PARTS) expect(vocabulary.vocabulary.has(part)).toBe(true);
  });

  it('adds stems of at least 4 characters and no stems of compound parts', () => {
    // 'brezen' yields both 'breze' and 'brez', while 'salat' stops at 'sala' because 'sal' has
    // only three characters.
    expect(vocabulary.stems.has('breze')).toBe(true);
    expect(vocabulary.stems.has('brez')).toBe(true);
    expect(vocabulary.stems.has('sala')).toBe(true);
    expect(vocabulary.stems.has('sal')).toBe(false);
    expect(vocabulary.stems.has('schokolad')).toBe(false);
  });

  it('keeps prefixes shared by at least three words, grouped words by first character', () => {
    // All three words come from one food, so the threshold counts words, not foods. 'mandelb'
    // begins only 'mandelbrot' and falls short.
    const shared = createFoodSearchWordVocabulary(
      createFoodSearchIndex([item('a', 'Mandelbrot Mandelkern Mandelhoernchen')]),
    );
    expect(shared.sharedPrefixes.has('mandel')).toBe(true);
    expect(shared.sharedPrefixes.has('mandelb')).toBe(false);
    expect(vocabulary.byFirstChar.get('p')?.[0]).toBe('pastinake');
  });

  it('knows word parts by word, variant, stem or shared prefix', () => {
    expect(isKnownFoodSearchWordPartIn(vocabulary, 'pastinake')).toBe(true);
    // 'salats' is not a stored word; it is accepted as a variant of 'salat', whereas 'breze'
    // matches through the stems.
    expect(isKnownFoodSearchWordPartIn(vocabulary, 'salats')).toBe(true);
    expect(isKnownFoodSearchWordPartIn(vocabulary, 'breze')).toBe(true);
    expect(isKnownFoodSearchWordPartIn(vocabulary, 'ka')).toBe(false);
    expect(isKnownFoodSearchWordPartIn(vocabulary, 'xyzxyz')).toBe(false);
  });
});
