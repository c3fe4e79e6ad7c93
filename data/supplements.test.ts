/*
 * Checks the supplement catalogue as data together with the functions that read it: row count,
 * ids, group sizes, lookup by id, the default serving and the mapping of timing words to intake
 * slots. Everything comes in through './supplements', including the slots and groups that
 * data/supplement-plan.ts defines. The expected numbers are written out here, so adding a product
 * or moving one to another group means changing them too. No test hands a value on to a later one.
 */
import {
  PELLIX_COUPON_CODE,
  createPellixProduct,
  findSupplementProduct,
  normalizeSupplementTiming,
  pellixSupplementDatabase,
  supplementCategoryGroups,
  supplementTimings,
} from './supplements';

/**
 * The union SupplementRawTiming is gone at run time, so its words are repeated here and have to be
 * kept in step by hand.
 */
const RAW_TIMINGS = [
  'Nüchtern',
  'Frühstück',
  'Morgens',
  'Vor dem Training',
  'Nach dem Training',
  'Über den Tag',
  'Abends',
];

describe('supplement catalogue', () => {
  it('holds 93 products with unique ids and the group counts', () => {
    expect(pellixSupplementDatabase).toHaveLength(93);
    expect(new Set(pellixSupplementDatabase.map((product) => product.id)).size).toBe(93);
    const counts = supplementCategoryGroups.map(
      (group) => pellixSupplementDatabase.filter((product) => product.group === group).length,
    );
    // The order is that of supplementCategoryGroups. The counts add up to 93, so together with the
    // length check they show that no row has a group outside the list.
    expect(counts).toEqual([12, 23, 8, 1, 32, 12, 5]);
    expect(
      pellixSupplementDatabase.filter((product) => product.group === 'Kreatin & Performance')[0].id,
    ).toBe('pellix-creatine-monohydrate');
  });

  it('gives every row one to three raw timings, three or four facts and its texts', () => {
    for (const product of pellixSupplementDatabase) {
      expect(product.id.startsWith('pellix-')).toBe(true);
      expect(product.timings.length).toBeGreaterThanOrEqual(1);
      expect(product.timings.length).toBeLessThanOrEqual(3);
      for (const timing of product.timings) expect(RAW_TIMINGS).toContain(timing);
      expect([3, 4]).toContain(product.facts.length);
      expect(product.useCase.length).toBeGreaterThan(10);
      expect(product.coachNote.length).toBeGreaterThan(10);
      expect(product.serving.length).toBeGreaterThan(0);
    }
  });

  it('keeps the fields of the written-out rows and their order', () => {
    expect(findSupplementProduct('pellix-elektrolyte')).toEqual({
      id: 'pellix-elektrolyte',
      name: 'Elektrolyte',
      group: 'Hydration & Regeneration',
      category: 'Hydration',
      serving: '1 Portion in Wasser',
      productUrl: '',
      timings: ['Nüchtern', 'Vor dem Training', 'Nach dem Training'],
      facts: ['Natrium', 'Kalium', 'Magnesium', 'Calcium'],
      useCase: 'Mineralstoffbasis bei starkem Schwitzen, Hitze oder langen Workouts.',
      coachNote: 'Besonders sinnvoll an Beintrainingstagen oder bei vielen Schritten.',
    });
    // toEqual ignores the order of keys, so the field order is checked on its own, on one row from
    // the middle of the catalogue.
    expect(Object.keys(pellixSupplementDatabase[50])).toEqual([
      'id',
      'name',
      'group',
      'category',
      'serving',
      'productUrl',
      'timings',
      'facts',
      'useCase',
      'coachNote',
    ]);
    expect(findSupplementProduct('pellix-creatine-monohydrate')?.serving).toBe('3-5 g täglich');
    expect(findSupplementProduct('pellix-collagen-type-1')?.serving).toBe('Portion nach Etikett');
    expect(findSupplementProduct('pellix-zuvio-protein-drink')?.facts).toEqual([
      'Ready-to-drink',
      '32 g Protein',
      'Proteinshake',
    ]);
  });

  it.each(['pellix-unknown', '', 'PELLIX-ELEKTROLYTE'])('finds nothing for %j', (id) => {
    expect(findSupplementProduct(id)).toBeUndefined();
  });

  it('never suggests the bedtime slot itself', () => {
    // 'Vorm Schlafen' is a slot but no raw timing, so includes() would not accept it without the
    // cast to string[].
    expect(
      pellixSupplementDatabase.some((product) => (product.timings as string[]).includes('Vorm Schlafen')),
    ).toBe(false);
  });

  it('defaults the serving of the positional maker', () => {
    // Called without an argument, make passes undefined as the last value, and that has to give
    // the default just as leaving it out would.
    const make = (serving?: string) =>
      createPellixProduct(
        'pellix-x',
        'X',
        'Aminosäuren',
        'Y',
        '',
        ['Abends'],
        ['a', 'b', 'c'],
        'Satz.',
        'Hinweis.',
        serving,
      );
    expect(make().serving).toBe('Portion nach Etikett');
    expect(make('5 g').serving).toBe('5 g');
  });

  it('names the slots, the groups and the code', () => {
    expect(supplementTimings).toEqual(['Morgens', 'Über den Tag', 'Abends', 'Vorm Schlafen']);
    expect(PELLIX_COUPON_CODE).toBe('Tamsel');
  });
});

describe('normalizeSupplementTiming', () => {
  // 'Abends' has no entry in TIMING_SLOTS and gets its slot from the fallback. Matching is exact,
  // so a small first letter or a leading space ends there too. 'toString' guards the own-property
  // check: a plain lookup would return the function inherited from Object.prototype.
  it.each([
    ['Nüchtern', 'Morgens'],
    ['Frühstück', 'Morgens'],
    ['Morgens', 'Morgens'],
    ['Vor dem Training', 'Über den Tag'],
    ['Nach dem Training', 'Über den Tag'],
    ['Über den Tag', 'Über den Tag'],
    ['Vorm Schlafen', 'Vorm Schlafen'],
    ['Abends', 'Abends'],
    ['morgens', 'Abends'],
    ['', 'Abends'],
    [' Morgens', 'Abends'],
    [undefined, 'Abends'],
    [null, 'Abends'],
    ['toString', 'Abends'],
  ])('%j → %j', (timing, slot) => {
    expect(normalizeSupplementTiming(timing)).toBe(slot);
  });
});
