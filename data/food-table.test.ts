/*
 * Pins the food tables and the database assembled from them: which rows exist, in what order, with
 * which values, grades, aliases and sources, and how search, scaling and summing treat them. The
 * first group covers the merge, the second the base, supplement and dairy rows, the third the
 * partner, meal, regional and market rows. Single foods are mostly looked up by id in the merged
 * database, while sizes and table-wide rules are read from the separate tables. Many expectations
 * are exact figures, so adding or editing a data row often means changing a number here as well.
 */
import {
  NUTRITION_MICRO_KEYS,
  addNutritionTotals,
  food,
  scaleFoodNutrition,
  type FoodDatabaseItem,
} from './food-records';
import { searchFoodDatabase } from './food-search';
import {
  baseFoodRows,
  commonFoodDatabase,
  dairyDeliDrinkFoodRows,
  dedupeFoodDatabase,
  korvanaMealRows,
  pellixFoodRows,
  regionalSourcedFoodRows,
  supplementAndFatFoodRows,
  turkishMarketFoodRows,
} from './food-table';

/**
 * Looks in the merged database, so a row that lost its id to an earlier table is not what comes
 * back. Throwing on a missing id puts that id in the failure message and lets callers read fields
 * without an undefined check.
 */
const find = (id: string): FoodDatabaseItem => {
  const item = commonFoodDatabase.find((candidate) => candidate.id === id);
  if (!item) throw new Error(`missing ${id}`);
  return item;
};
/**
 * The position of each number matters: the literal arrays further down list kcal, protein, carbs,
 * fat, fiber and sugar in this order.
 */
const six = (item: FoodDatabaseItem) => [
  item.kcal,
  item.protein,
  item.carbs,
  item.fat,
  item.fiber,
  item.sugar,
];
/**
 * Tallies values under their string form. An undefined value is counted under the key 'undefined',
 * so a row without a grade would show up as an extra key and fail the exact comparison of grades.
 */
const count = <T>(values: T[]) =>
  values.reduce<Record<string, number>>((counts, value) => {
    counts[String(value)] = (counts[String(value)] ?? 0) + 1;
    return counts;
  }, {});

describe('assembly', () => {
  it('keeps every id once and the tables in priority order', () => {
    const ids = commonFoodDatabase.map((item) => item.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Finds where a table begins in the merged list through its first row. This works only while
    // that first row survives deduplication; otherwise indexOf gives -1.
    const start = (table: readonly FoodDatabaseItem[]) => ids.indexOf(table[0].id);
    const order = [
      baseFoodRows,
      regionalSourcedFoodRows,
      turkishMarketFoodRows,
      supplementAndFatFoodRows,
      dairyDeliDrinkFoodRows,
      pellixFoodRows,
      korvanaMealRows,
    ].map(start);
    // The numeric comparator is needed because the default sort compares as text and would put 140
    // before 45. Since the first row seen for an id wins, this order also decides which table
    // supplies a shared id.
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(commonFoodDatabase[0].id).toBe('oats');
    // The base table has 140 rows, so index 139 is its last one. Finding that row here shows that
    // no base row was dropped as a repeat.
    expect(commonFoodDatabase[139].id).toBe('onion');
    const supplementsStart = ids.indexOf('eaa-powder');
    // Compares 13 + 93 = 106 consecutive ids, which proves that both tables sit side by side and
    // that none of their rows gave way to an earlier table. Adding a row to either means changing
    // these sizes here and in the size test.
    expect(ids.slice(supplementsStart, supplementsStart + 13 + 93)).toEqual([
      ...supplementAndFatFoodRows.map((item) => item.id),
      ...dairyDeliDrinkFoodRows.map((item) => item.id),
    ]);
    expect(ids[supplementsStart + 13 + 93 - 1]).toBe('fried-egg');
    // Index 69 is the last of the 70 meals. Anything after it must carry the 'gen-' prefix, so a
    // new hand-written table has to be merged before the meals' end.
    expect(ids.slice(ids.indexOf(korvanaMealRows[69].id) + 1).every((id) => id.startsWith('gen-'))).toBe(
      true,
    );
  });

  it('holds the row tables with their sizes, none dropped', () => {
    expect(
      [
        baseFoodRows,
        supplementAndFatFoodRows,
        dairyDeliDrinkFoodRows,
        pellixFoodRows,
        korvanaMealRows,
        regionalSourcedFoodRows,
      ].map((table) => table.length),
    ).toEqual([140, 13, 93, 32, 70, 45]);
    // Market rows and the merged total have only lower bounds, so both may grow without an edit
    // here, unlike the exact sizes above.
    expect(turkishMarketFoodRows.length).toBeGreaterThanOrEqual(74);
    expect(commonFoodDatabase.length).toBeGreaterThan(2600);
  });

  // Identity is the id alone: the third row differs in name and has 99 where the first has 1, yet
  // it is dropped instead of replacing or merging with the first.
  it('drops a repeated id, whatever its values, and keeps the order', () => {
    const first = food('a', 'Erste', 'Obst', '100 g', 1, 0, 0, 0, 0, 0);
    const second = food('b', 'Zweite', 'Obst', '100 g', 2, 0, 0, 0, 0, 0);
    const repeat = food('a', 'Andere', 'Obst', '100 g', 99, 0, 0, 0, 0, 0);
    expect(dedupeFoodDatabase([first, second, repeat])).toEqual([first, second]);
  });

  // Renaming one of these ids would break references held outside the tables, so treat them as
  // fixed even when the display name changes.
  it('has every id that other parts of the app store', () => {
    const fixed = [
      'oats',
      'skyr',
      'greek-yogurt',
      'whey',
      'egg-white-liquid',
      'protein-yogurt',
      'vegan-protein-powder',
      'rice-cakes',
      'rice-flakes',
      'cod',
      'banana',
      'apple',
      'blueberries',
      'raspberries',
      'chicken-breast-raw',
      'turkey-breast-raw',
      'salmon',
      'egg',
      'lean-beef',
      'tuna',
      'tofu',
      'rice-dry',
      'pasta-dry',
      'potato-raw',
      'sweet-potato',
      'wholegrain-roll',
      'lentils-dry',
      'broccoli',
      'spinach',
      'creamed-spinach',
      'zucchini',
      'lettuce',
      'red-pepper',
      'avocado',
      'olive-oil',
      'flax-oil',
      'peanut-butter',
      'almond-butter',
      'almonds',
      'macadamia',
      'wholegrain-bread',
      'cottage-cheese',
      'mozzarella',
      'feta',
      'kidney-beans-dry',
      'kartoffelkloss',
      'bratensosse',
    ];
    // Guards the list itself: removing an entry to get a passing run fails here.
    expect(fixed).toHaveLength(47);
    for (const id of fixed) expect(find(id).id).toBe(id);
    expect(find('mozzarella').name).toBe('Mozzarella leicht');
    expect(dairyDeliDrinkFoodRows.map((item) => item.id)).toContain('feta');
  });
});

describe('base, supplement and dairy rows', () => {
  const tables = { base: baseFoodRows, supplements: supplementAndFatFoodRows, dairy: dairyDeliDrinkFoodRows };
  // Joins the three tables before any merging, 246 rows in total, so the rules below are checked
  // on the rows as written.
  const literal = [...baseFoodRows, ...supplementAndFatFoodRows, ...dairyDeliDrinkFoodRows];

  // Each set of counts adds up to its table's size, for example 65 + 12 + 14 + 10 + 39 = 140.
  // Regrading one row therefore changes two counts. Grades that do not occur, such as B and D for
  // supplements, must stay absent because the comparison is exact.
  it.each([
    ['base', { A: 65, B: 12, C: 14, D: 10, E: 39 }],
    ['supplements', { A: 6, C: 2, E: 5 }],
    ['dairy', { A: 31, B: 28, C: 13, D: 15, E: 6 }],
  ] as const)('grades the %s rows as the table expects', (table, expected) => {
    expect(count(tables[table].map((item) => item.nutriScore))).toEqual(expected);
  });

  // Salt and creatine both have zero for all six main values, yet grade B and A, so a grade cannot
  // be worked out from those six numbers alone.
  it.each([
    ['oats', 'A'],
    ['whey', 'A'],
    ['creatine-monohydrate', 'A'],
    ['olive-oil', 'B'],
    ['flax-oil', 'E'],
    ['salt', 'B'],
    ['snickers', 'E'],
    ['water-still', 'A'],
    ['water-sparkling', 'A'],
    ['water-medium', 'A'],
  ])('%s grades %s', (id, expected) => {
    expect(find(id).nutriScore).toBe(expected);
  });

  it('uses 30 categories with the counts of the table', () => {
    const categories = count(literal.map((item) => item.category));
    // The number of categories is exact, but toMatchObject below checks only the four named ones.
    // A misspelt category fails here as a 31st key.
    expect(Object.keys(categories)).toHaveLength(30);
    expect(categories).toMatchObject({
      Protein: 43,
      'Wurst & Käse': 26,
      Fettquelle: 19,
      'Bäckerei & Brot': 18,
    });
  });

  it('follows the amino-acid rule in every row that names leucine and glutamine', () => {
    // Rounds halves to the even neighbour, unlike Math.round, which takes them up. The fraction is
    // first rounded to six decimals so that floating-point noise such as 0.4999999999 is still
    // recognised as a half.
    const halfEven = (value: number) => {
      const floor = Math.floor(value);
      const fraction = Math.round((value - floor) * 1e6) / 1e6;
      if (fraction === 0.5) return floor % 2 === 0 ? floor : floor + 1;
      return Math.round(value);
    };
    const plant = ['Kohlenhydrate', 'Obst', 'Gemüse', 'Hülsenfrüchte'];
    // These rows carry amino-acid values of their own, so they are exempt from the protein-based
    // rule, though not from the glutamine ratio.
    const ownValues = [
      'whey',
      'casein-protein',
      'eaa-powder',
      'whey-liquid',
      'bcaa-powder',
      'glutamine-powder',
    ];
    for (const item of literal) {
      // Runs before the skip below, so rows with their own leucine value must still hold 0.5625
      // times that value as glutamine. Rows with zero leucine are left out.
      if (item.micros.leucineMg > 0)
        expect(item.micros.glutamineMg).toBe(halfEven(item.micros.leucineMg * 0.5625));
      if (ownValues.includes(item.id) || item.category === 'Supplement') continue;
      const isPlant = plant.includes(item.category);
      // Leucine is 80 mg per gram of protein, or 72 in the plant categories; glycine below uses 48
      // and 42. The id is compared along with the value only so that a failure names the row.
      expect([item.id, item.micros.leucineMg]).toEqual([
        item.id,
        halfEven(item.protein * (isPlant ? 72 : 80)),
      ]);
      expect([item.id, item.micros.glycineMg]).toEqual([
        item.id,
        halfEven(item.protein * (isPlant ? 42 : 48)),
      ]);
    }
    // Shows the half-even case: 168 × 0.5625 = 94.5, which becomes 94, where Math.round would give
    // 95. With 2.1 g protein, leucine is 2.1 × 80 = 168 and glycine 2.1 × 48 = 100.8, so 101.
    expect(find('whipped-cream').micros).toMatchObject({ leucineMg: 168, glycineMg: 101, glutamineMg: 94 });
    expect(find('glutamine-powder').micros.glutamineMg).toBe(0);
    expect(find('bcaa-powder').micros.glutamineMg).toBe(26719);
  });

  it('holds no row without energy except salt, creatine and the waters', () => {
    // A row counts only if all six values are zero. A new zero-energy food must be added to the
    // list below, in sorted position, because the result is sorted before comparing.
    const withoutEnergy = literal
      .filter((item) => six(item).every((value) => value === 0))
      .map((item) => item.id);
    expect(withoutEnergy.sort()).toEqual([
      'creatine-monohydrate',
      'salt',
      'water-medium',
      'water-sparkling',
      'water-still',
    ]);
    // Amounts scale from a base of 100, so 4400 mg at 5 corresponds to 88000 mg in the stored row.
    // Zero energy does not mean that the micronutrients are zero.
    expect(scaleFoodNutrition(find('creatine-monohydrate'), 5).micros.creatineMg).toBe(4400);
    expect(scaleFoodNutrition(find('water-still'), 1000).kcal).toBe(0);
  });

  it('stores alcohol energy rather than deriving kcal from the macronutrients', () => {
    // Uses 4 kcal per gram of protein and carbs and 9 per gram of fat. Rounding to one decimal
    // removes floating-point noise, which the exact comparison needs.
    const fromMacros = (item: FoodDatabaseItem) =>
      Math.round((item.protein * 4 + item.carbs * 4 + item.fat * 9) * 10) / 10;
    // Each pair is stored kcal, then the macro sum. Sparkling wine would fall from 80 to 13.2 if
    // kcal were derived. The gap goes both ways: dried prunes store 240 against a sum of 268.4, so
    // recalculating kcal would alter these rows too.
    expect(
      [
        'sparkling-wine',
        'white-wine-dry',
        'red-wine-dry',
        'beer-pils',
        'beer-wheat',
        'vinegar',
        'nutritional-yeast',
        'prunes-dried',
        'apricots-dried',
      ].map((id) => [find(id).kcal, fromMacros(find(id))]),
    ).toEqual([
      [80, 13.2],
      [70, 3.6],
      [68, 2.8],
      [42, 14.8],
      [43, 16],
      [20, 2.4],
      [350, 305],
      [240, 268.4],
      [241, 270.1],
    ]);
  });

  it('keeps the same macronutrients for oats and oat flour, and for both Rama fats', () => {
    // Only the six main values have to match; micronutrients, grade and aliases may differ between
    // the paired rows.
    expect(six(find('oat-flour'))).toEqual(six(find('oats')));
    expect(six(find('rama-original'))).toEqual(six(find('rama-braten')));
  });

  it('gives aliases to the rows and counts of the table, shared only where intended', () => {
    expect(baseFoodRows.filter((item) => item.aliases).length).toBe(56);
    const total = (rows: readonly FoodDatabaseItem[]) =>
      rows.reduce((sum, item) => sum + (item.aliases?.length ?? 0), 0);
    expect([total(baseFoodRows), total(supplementAndFatFoodRows), total(dairyDeliDrinkFoodRows)]).toEqual([
      200, 43, 282,
    ]);
    expect(supplementAndFatFoodRows.every((item) => (item.aliases?.length ?? 0) >= 2)).toBe(true);
    expect(dairyDeliDrinkFoodRows.every((item) => (item.aliases?.length ?? 0) >= 1)).toBe(true);
    const owners = new Map<string, string[]>();
    // Collects the owners of each alias by exact spelling, so case and accents count. An alias
    // written twice in one row adds that id twice and is then reported as shared.
    for (const item of literal)
      for (const alias of item.aliases ?? []) owners.set(alias, [...(owners.get(alias) ?? []), item.id]);
    const shared = [...owners]
      .filter(([, ids]) => ids.length > 1)
      .map(([alias]) => alias)
      .sort();
    // Both sides go through the same default sort, so the place of umlauts does not matter. A new
    // alias that already belongs to another row fails here until it is listed as intended.
    expect(shared).toEqual(
      [
        'Bratöl',
        'Halbfettmargarine',
        'Joghurt natur',
        'Mozzarella light',
        'Naturjoghurt',
        'Naturjoghurt fettarm',
        'Rohschinken',
        'Sauerrahm',
        'Saure Sahne',
        'Schnittkäse',
        'Topfen',
        'Weichkäse',
      ].sort(),
    );
  });

  it('keeps iodine and coenzyme Q10 of the category or kind, and no micronutrient for sugar', () => {
    // Going through the key list instead of naming fields extends the check to any micronutrient
    // added to that list later.
    expect(NUTRITION_MICRO_KEYS.every((key) => find('sugar').micros[key] === 0)).toBe(true);
    expect(find('oats').micros).toMatchObject({ iodineUg: 3, coq10Mg: 0.2 });
    expect(find('chicken-breast-raw').micros).toMatchObject({ iodineUg: 4, coq10Mg: 1.4, creatineMg: 400 });
    expect(find('milk-35').micros).toMatchObject({ iodineUg: 14, coq10Mg: 0.1 });
    expect(find('gouda').micros).toMatchObject({ iodineUg: 22, coq10Mg: 1.8 });
    expect(find('cod').micros.iodineUg).toBe(155);
  });

  it('finds the rows under a shorter name where a trailing qualifier goes', () => {
    // Keeps the first three hits as id=name. The expectations ask for presence among those three,
    // not first place, so small ranking changes are tolerated.
    const shown = (query: string) =>
      searchFoodDatabase(query, { limit: 3 }).map((item) => `${item.id}=${item.name}`);
    expect(shown('skyr natur')).toContain('skyr=Skyr');
    expect(shown('whey protein')).toContain('whey=Whey');
    expect(shown('tofu natur')).toContain('tofu=Tofu');
    expect(shown('frischkäse light')).toContain('cream-cheese-light=Frischkäse');
  });
});

describe('partner, meal-prep, regional and market rows', () => {
  // Values are in the order used by six: kcal, protein, carbs, fat, fiber, sugar. A zero may mean
  // that the source gives no figure: regional-172455 shows 0 for fiber and sugar, and both are
  // listed in its missingMacros.
  it.each([
    ['pellix-diet-shake', [370, 45, 28, 8, 7, 9], 'A'],
    ['pellix-whey-delicious', [390, 76, 8, 7, 1, 5], 'A'],
    ['pellix-protein-water', [16, 4, 0, 0, 0, 0], 'A'],
    ['pellix-zuvio-protein-bar', [370, 36, 31, 15, 6, 3], 'C'],
    ['pellix-energy-fruit', [330, 3, 76, 1, 5, 58], 'E'],
    ['korvana-protein-pasta-al-salmone-xl', [565, 47, 73, 8, 0, 0], 'A'],
    ['korvana-haehnchen-reis-brokkoli-xl', [455, 42, 59, 5, 0, 0], 'A'],
    ['korvana-haehnchen-reis-brokkoli', [595, 38.5, 75, 14, 0, 0], 'B'],
    ['korvana-linguine-cacio-e-pepe', [890, 20, 75, 55, 0, 0], 'D'],
    ['korvana-protein-pizza-tonno-cipolla', [920, 57, 140, 12, 0, 0], 'C'],
    ['korvana-athletes-line-haehnchen', [441, 54, 43, 5, 0, 0], 'A'],
    ['regional-170189', [595, 17, 11.89, 53.76, 9.3, 0.49], 'B'],
    ['regional-172455', [333, 13.31, 31.84, 17.8, 0, 0], 'A'],
    ['regional-171320', [247, 3.99, 27.49, 1.24, 53.1, 2.17], 'A'],
    ['regional-black-seed-oil', [900, 0, 0, 100, 0, 0], 'E'],
    ['regional-labne', [198, 4.5, 4.5, 18, 0, 4.5], 'D'],
    ['tr-market-gazi-gazi-ayran-getraenk-mit-joghurt-und-salz-1l', [34, 1.7, 2.6, 1.9, 0, 2.6], 'B'],
    ['tr-market-gazi-gazi-kashkaval-schnittkaese-125g', [303, 25, 0, 22.5, 0, 0], 'C'],
    ['tr-market-gazi-gazi-milchsnack-28g', [414, 8.3, 43.7, 22.5, 0, 29.4], 'E'],
    ['tr-market-gazi-gazi-vegan-tofu-gegrillt-4-x-50g', [150, 16, 0.9, 7.9, 0, 0.6], 'A'],
    ['tr-market-yayla-blaetterteig-fuer-boerek-und-baklava', [297, 9.3, 63.3, 1.1, 0, 2.4], 'D'],
    ['tr-market-yayla-bueffel-joghurt-8-prozent-fett', [112, 4.9, 4.3, 8.4, 0, 4.3], 'C'],
  ])('%s holds %j and grades %s', (id, values, grade) => {
    expect(six(find(id))).toEqual(values);
    expect(find(id).nutriScore).toBe(grade);
  });

  it('makes partner rows with brand prefixes and no aliases, and the special ids', () => {
    expect(pellixFoodRows.every((item) => item.name.startsWith('Pellix ') && !item.aliases)).toBe(true);
    expect(pellixFoodRows.every((item) => item.category.startsWith('Pellix Nutrition · '))).toBe(true);
    expect(find('pellix-protein-oats-ready').name).toBe('Pellix Protein & Oats');
    expect(find('pellix-zuvio-nuts-bar').name).toBe('Pellix Zuvio Nuts Bar (Zuvio)');
    // Partner rows leave knownMicros unset, which differs from the empty list on market rows.
    // Unset goes with totals that are not marked incomplete, as the protein water shows in the
    // totals test.
    expect(pellixFoodRows.every((item) => !item.knownMicros)).toBe(true);
  });

  it('keeps meal-prep meals per meal with the serving hint that says so', () => {
    expect(korvanaMealRows.filter((item) => item.name.endsWith(' (XL, 2 Portionen)'))).toHaveLength(17);
    // The XL meals form the first 17 rows, so new meals of that size belong in that block and the
    // count above has to rise with them.
    expect(korvanaMealRows.slice(0, 17).every((item) => item.id.endsWith('-xl'))).toBe(true);
    expect(korvanaMealRows.every((item) => item.category === 'Korvana')).toBe(true);
    expect(korvanaMealRows.every((item) => item.servingHint === '1 Meal (Menge 100 = 1 Meal)')).toBe(true);
    // For these rows an amount of 100 is one whole meal, not 100 g. An amount of 150 is therefore
    // one and a half meals: 890 × 1.5 = 1335 kcal and 55 × 1.5 = 82.5 g fat.
    const meal = scaleFoodNutrition(find('korvana-linguine-cacio-e-pepe'), 150);
    expect([meal.kcal, meal.protein, meal.carbs, meal.fat, meal.fiber, meal.sugar]).toEqual([
      1335, 30, 112.5, 82.5, 0, 0,
    ]);
    expect(NUTRITION_MICRO_KEYS.every((key) => meal.micros[key] === 0)).toBe(true);
  });

  it('marks totals incomplete only for sourced foods eaten in an amount above 0', () => {
    const partnerAndMeal = addNutritionTotals([
      scaleFoodNutrition(find('korvana-lasagne'), 100),
      scaleFoodNutrition(find('pellix-protein-water'), 500),
    ]);
    // The flag has to be absent, not false. A plain false would fail this check.
    expect(partnerAndMeal.incompleteNutrients).toBeUndefined();
    const tahini = find('regional-170189');
    // An earlier total is passed in as one of the inputs, so totals can be built up step by step.
    // A single sourced food at amount 15 is enough to mark the whole sum.
    expect(addNutritionTotals([partnerAndMeal, scaleFoodNutrition(tahini, 15)]).incompleteNutrients).toBe(
      true,
    );
    // At amount 0 the same food adds nothing, so its gaps must not mark the sum either.
    expect(
      addNutritionTotals([partnerAndMeal, scaleFoodNutrition(tahini, 0)]).incompleteNutrients,
    ).toBeUndefined();
    // The stored 16 kcal and 4 g protein are multiplied by 5, giving 80 and 20. The micronutrients
    // are scaled by the same factor.
    const water = scaleFoodNutrition(find('pellix-protein-water'), 500);
    expect([water.kcal, water.protein, water.micros.calciumMg, water.micros.potassiumMg]).toEqual([
      80, 20, 40, 60,
    ]);
  });

  it('records sources, known micronutrients and missing macros of the sourced rows', () => {
    const tahini = find('regional-170189');
    expect(tahini.nutritionSource).toEqual({
      label: 'USDA SR Legacy (FDC 170189)',
      url: 'https://fdc.nal.usda.gov/food-details/170189/nutrients',
    });
    expect(tahini.knownMicros).toHaveLength(13);
    // An empty list says that no main value is missing, which sets this row apart from the next
    // one, where fiber and sugar are unknown.
    expect(tahini.missingMacros).toEqual([]);
    expect(find('regional-172455').missingMacros).toEqual(['fiber', 'sugar']);
    expect(find('regional-171320').knownMicros?.at(-1)).toBe('omega3Mg');
    expect(find('regional-labne').knownMicros).toEqual(['calciumMg']);
    expect(find('regional-labne').nutritionSource?.label).toBe('Herstellerangabe pro 100 g');
    // Relies on row order: the first 38 of the 45 regional rows must each know at least nine
    // micronutrients, and exactly 21 of them know 13. A row with fewer, such as regional-labne
    // with calcium alone, has to come after them.
    const referenceRows = regionalSourcedFoodRows.slice(0, 38);
    expect(referenceRows.filter((item) => item.knownMicros?.length === 13)).toHaveLength(21);
    expect(referenceRows.every((item) => (item.knownMicros?.length ?? 0) >= 9)).toBe(true);
    for (const item of turkishMarketFoodRows) {
      expect(item.missingMacros).toEqual(['fiber']);
      expect(item.knownMicros).toEqual([]);
      expect(item.name.split(' ')[0]).toMatch(/^(GAZİ|Yayla)$/);
      expect(item.nutritionSource?.label).toBe(`${item.name.split(' ')[0]} · Nährwerte pro 100 g`);
    }
    // Order is part of the check. Spellings with and without Turkish letters stand side by side,
    // and the product title without its maker comes last.
    expect(find('tr-market-gazi-gazi-ayran-getraenk-mit-joghurt-und-salz-1l').aliases).toEqual([
      'Yoğurt',
      'Yogurt',
      'Ayran',
      'Ayran Getränk mit Joghurt & Salz 1l',
    ]);
    expect(find('tr-market-gazi-gazi-kashkaval-schnittkaese-125g').aliases).toEqual([
      'Kaşar peyniri',
      'Kasar peyniri',
      'Kashkaval 150g',
    ]);
  });

  it('lowers a market product unless the query names its maker', () => {
    // With the limit at 1 only the top hit counts. The plain word must lead to the general row,
    // although a market product matches as well; adding the maker reverses the ranking.
    expect(searchFoodDatabase('feta', { limit: 1 })[0].id).toBe('feta');
    expect(searchFoodDatabase('gazi feta', { limit: 1 })[0].id.startsWith('tr-market-gazi-')).toBe(true);
  });

  it('finds regional foods through their Arabic and Turkish names', () => {
    expect(searchFoodDatabase('طحينة', { limit: 1 })[0].id).toBe('regional-170189');
    // The query is typed with plain i in place of the Turkish dotless ı, and the row still has to
    // rank first.
    expect(searchFoodDatabase('kirmizi mercimek', { limit: 1 })[0].id).toBe('regional-174284');
  });
});
