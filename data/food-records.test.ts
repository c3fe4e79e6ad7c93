/*
 * Pins the record makers, the grade rule, the text and rounding helpers and the nutrition
 * arithmetic with literal inputs and results. Foods are built through the makers themselves, then
 * passed to scaling, while summing is fed hand-made totals. Several checks ask whether an optional
 * key exists at all, since its absence carries meaning. Products that binary fractions cannot hold
 * exactly are compared with a tolerance, because scaling and summing do not round.
 */
import {
  EMPTY_FOOD_MICROS,
  NUTRI_SCORE_COLORS,
  addNutritionTotals,
  food,
  inferNutriScoreGrade,
  normalizeFoodText,
  pellixFood,
  roundNutritionValue,
  scaleFoodNutrition,
  scalePartialMicros,
  slugifyFoodId,
  sourcedFood,
  type NutritionTotals,
} from './food-records';

/**
 * The number order here is kcal, protein, fat, fiber, sugar. Unlike in food there is no carbs
 * argument, because the grade does not use carbs.
 */
const grade = (
  category: string,
  name: string,
  kcal: number,
  protein: number,
  fat: number,
  fiber: number,
  sugar: number,
) => inferNutriScoreGrade({ category, name, kcal, protein, fat, fiber, sugar });

describe('food', () => {
  it('writes aliases only when there are some and fills every micronutrient', () => {
    const none = food('a', 'Apfel', 'Obst', '100 g', 52, 0.3, 13.8, 0.2, 2.4, 10.4);
    const empty = food('a', 'Apfel', 'Obst', '100 g', 52, 0.3, 13.8, 0.2, 2.4, 10.4, {}, []);
    const one = food('a', 'Apfel', 'Obst', '100 g', 52, 0.3, 13.8, 0.2, 2.4, 10.4, {}, ['Apple']);
    // The `in` test is stricter than toEqual, which treats a key holding undefined like an absent
    // one.
    expect('aliases' in none).toBe(false);
    expect('aliases' in empty).toBe(false);
    expect(one.aliases).toEqual(['Apple']);
    const iodine = food('n', 'Nori', 'Gemüse', '100 g', 35, 5.8, 5.1, 0.3, 0.3, 0.5, { iodineUg: 1500 });
    expect(iodine.micros).toEqual({ ...EMPTY_FOOD_MICROS, iodineUg: 1500 });
    expect(Object.keys(iodine.micros)).toHaveLength(18);
  });

  it('stores the numbers as passed and the grade colours', () => {
    // Grade trace: 1 for the carbohydrate category, +1 for 372 kcal, −2 for fiber 10, −1 for
    // protein 13.5, −1 for "hafer" gives −2, which is clamped to 0 = A.
    const item = food('x', 'Haferflocken', 'Kohlenhydrate', '100 g trocken', 372, 13.5, 58.7, 7, 10, 0.7);
    expect([item.kcal, item.protein, item.carbs, item.fat, item.fiber, item.sugar]).toEqual([
      372, 13.5, 58.7, 7, 10, 0.7,
    ]);
    expect(item.nutriScore).toBe('A');
    expect(item.nutriScoreColor).toBe('#198754');
    expect(item.nutriScoreTextColor).toBe('#F8FAFC');
    // Comparing key arrays also pins the order in which the record is written and shows that the
    // four optional keys are absent.
    expect(Object.keys(item)).toEqual([
      'id',
      'name',
      'category',
      'servingHint',
      'kcal',
      'protein',
      'carbs',
      'fat',
      'fiber',
      'sugar',
      'micros',
      'nutriScore',
      'nutriScoreColor',
      'nutriScoreTextColor',
    ]);
  });

  it.each([
    ['A', '#198754', '#F8FAFC'],
    ['B', '#65A30D', '#F8FAFC'],
    ['C', '#EAB308', '#111113'],
    ['D', '#F97316', '#F8FAFC'],
    ['E', '#DC2626', '#F8FAFC'],
  ] as const)('grade %s is drawn %s on %s', (letter, color, textColor) => {
    expect(NUTRI_SCORE_COLORS[letter]).toEqual({ color, textColor });
  });
});

describe('inferNutriScoreGrade', () => {
  // Some rows sit next to a limit. The yoghurt starts at 2 and misses the −1 for light foods
  // because sugar 5.2 is above 5, so it stays C. Water with 6 kcal passes the 5 kcal limit of the
  // early A, starts at 2 as a drink and loses 1 = B. Olive oil reaches 3 and is cut to 1 = B,
  // while flax oil, on no good-fat list, reaches 5 and is clamped to E.
  it.each([
    ['Haferflocken', 'Kohlenhydrate', 'Haferflocken', 372, 13.5, 7, 10, 0.7, 'A'],
    ['Gummibärchen Standard', 'Snacks & Süßes', 'Gummibärchen Standard', 343, 6.9, 0.2, 0, 46, 'E'],
    ['Joghurt 0,1 %', 'Milchprodukt', 'Joghurt 0,1 %', 39, 4, 0.1, 0, 5.2, 'C'],
    ['water without energy', 'Getränk', 'Wasser still', 0, 0, 0, 0, 0, 'A'],
    ['water with 6 kcal', 'Getränk', 'Wasser mit Geschmack', 6, 0, 0, 0, 1, 'B'],
    ['a fatty protein food', 'Protein', 'Steakstreifen', 210, 22, 12, 0.4, 0.8, 'A'],
    ['points below 0', 'Gemüse', 'Brokkoli', 34, 2.8, 0.4, 2.6, 1.7, 'A'],
    ['points above 4', 'Süßspeise / Gebäck', 'Schoko Donut', 450, 5, 25, 1, 35, 'E'],
    ['a protein dessert', 'Protein Dessert', 'Protein Pudding', 76, 10, 1.5, 0.2, 4.5, 'A'],
    ['a nut butter', 'Fettquelle', 'Erdnussmus', 588, 25.1, 50.4, 6, 9.2, 'A'],
    ['olive oil', 'Fettquelle', 'Olivenöl', 884, 0, 100, 0, 0, 'B'],
    ['flax oil', 'Fettquelle', 'Leinöl', 884, 0, 100, 0, 0, 'E'],
    ['a fast carbohydrate', 'Workout Kohlenhydrate', 'Maltodextrin', 380, 0, 0, 0, 5, 'D'],
    ['a dessert category', 'Obst / Dessert', 'Apfelmus', 76, 0.2, 0.1, 1.2, 16.5, 'D'],
  ])('%s', (_label, category, name, kcal, protein, fat, fiber, sugar, expected) => {
    expect(grade(category, name, kcal, protein, fat, fiber, sugar)).toBe(expected);
  });

  it('reads the category and name folded, keeping punctuation', () => {
    expect(normalizeFoodText('Süßspeise · Crème')).toBe('suessspeise · creme');
  });
});

describe('record makers', () => {
  // The vitamin C amount of 0 still counts as known: what matters is that the key was given, not
  // that its amount is positive.
  it('marks reference foods with their source, known micronutrients and missing macros', () => {
    const item = sourcedFood(
      'regional-1',
      'Tahin',
      'Nüsse & Samen',
      [595, 17, 11.89, 53.76, 9.3, 0.49],
      { calciumMg: 426, vitaminCMg: 0 },
      ['Tahini'],
      { label: 'USDA SR Legacy (FDC 170189)', url: 'https://fdc.nal.usda.gov/food-details/170189/nutrients' },
      ['sugar'],
    );
    expect(item.servingHint).toBe('Referenz pro 100 g · Produktetikett beachten');
    expect(item.knownMicros).toEqual(['calciumMg', 'vitaminCMg']);
    expect(item.missingMacros).toEqual(['sugar']);
    expect(item.nutritionSource?.label).toBe('USDA SR Legacy (FDC 170189)');
  });

  it('prefixes the partner brand to id, name and category and passes no aliases', () => {
    const item = pellixFood(
      'protein-water',
      'Protein Water',
      'Protein Getränk',
      '500 ml Flasche',
      16,
      4,
      0,
      0,
      0,
      0,
    );
    expect([item.id, item.name, item.category]).toEqual([
      'pellix-protein-water',
      'Pellix Protein Water',
      'Pellix Nutrition · Protein Getränk',
    ]);
    expect(item.aliases).toBeUndefined();
  });

  // The last row has no letter or digit, so the whole text becomes a single "-", which the
  // trimming of the ends then removes.
  it.each([
    ['Bäckerei & Brot', 'baeckerei-brot'],
    ['Açaí', 'acai'],
    ['Jalapeño', 'jalapeno'],
    ['Baguette mit Kräuterbutter', 'baguette-mit-kraeuterbutter'],
    ['  --  ', ''],
  ])('slug of %j is %j', (text, expected) => {
    expect(slugifyFoodId(text)).toBe(expected);
  });

  // Halves go up: 223.25 × 10 = 2232.5 rounds to 2233, giving 223.3. Coenzyme 0.2 × 0.95 = 0.19
  // returns to 0.2.
  it('rounds to one decimal with halves upward, also in partial micronutrients', () => {
    expect(roundNutritionValue(3.96)).toBe(4);
    expect(roundNutritionValue(0.05)).toBe(0.1);
    expect(roundNutritionValue(223.25)).toBe(223.3);
    expect(scalePartialMicros({ iodineUg: 1500, coq10Mg: 0.2 }, 0.95)).toEqual({
      iodineUg: 1425,
      coq10Mg: 0.2,
    });
  });
});

describe('scaleFoodNutrition', () => {
  const oats = food('oats', 'Haferflocken', 'Kohlenhydrate', '100 g trocken', 372, 13.5, 58.7, 7, 10, 0.7, {
    magnesiumMg: 177,
  });
  // The parameter type is taken from sourcedFood's fifth argument, so the helper follows that
  // signature. The keys passed in become the food's knownMicros.
  const reference = (knownMicros: Parameters<typeof sourcedFood>[4]) =>
    sourcedFood('r', 'Ref', 'Obst', [100, 1, 20, 1, 2, 10], knownMicros, [], { label: 'x', url: '' }, []);

  it('multiplies every value by amount ÷ 100 without rounding', () => {
    expect(scaleFoodNutrition(oats, 150).kcal).toBe(558);
    expect(scaleFoodNutrition(oats, 33).kcal).toBeCloseTo(122.76, 10);
    expect(scaleFoodNutrition(oats, 33).micros.magnesiumMg).toBeCloseTo(58.41, 10);
    // toEqual also shows here that no field beyond these seven holds a value.
    expect(scaleFoodNutrition(oats, 0)).toEqual({
      kcal: 0,
      protein: 0,
      carbs: 0,
      fat: 0,
      fiber: 0,
      sugar: 0,
      micros: EMPTY_FOOD_MICROS,
    });
  });

  it('counts a meal-prep meal in hundredths of a meal', () => {
    const meal = food(
      'korvana-x',
      'Korvana - X',
      'Korvana',
      '1 Meal (Menge 100 = 1 Meal)',
      565,
      47,
      73,
      8,
      0,
      0,
    );
    expect(scaleFoodNutrition(meal, 100).kcal).toBe(565);
    expect(scaleFoodNutrition(meal, 200).kcal).toBe(1130);
  });

  it('marks amounts of foods with partly known micronutrients, never at amount 0', () => {
    // One amount for each of the 18 keys makes a fully known food, the case in which the flag must
    // stay away.
    const all = Object.fromEntries(Object.keys(EMPTY_FOOD_MICROS).map((key) => [key, 1]));
    // With no micronutrient given, knownMicros is an empty array, which is still truthy, so 0 < 18
    // sets the flag.
    expect(scaleFoodNutrition(reference({}), 50).incompleteNutrients).toBe(true);
    expect(scaleFoodNutrition(reference({ calciumMg: 5 }), 50).incompleteNutrients).toBe(true);
    expect('incompleteNutrients' in scaleFoodNutrition(reference({}), 0)).toBe(false);
    expect('incompleteNutrients' in scaleFoodNutrition(reference(all), 50)).toBe(false);
    // The oats come from plain food and have no knownMicros, so they are not flagged although 17
    // of their amounts are filled-in zeros.
    expect('incompleteNutrients' in scaleFoodNutrition(oats, 50)).toBe(false);
  });
});

describe('addNutritionTotals', () => {
  const zero: NutritionTotals = {
    kcal: 0,
    protein: 0,
    carbs: 0,
    fat: 0,
    fiber: 0,
    sugar: 0,
    micros: EMPTY_FOOD_MICROS,
  };
  // The conditional spread leaves the flag out entirely when not set, as the type allows true or
  // absence but not false.
  const part = (kcal: number, flagged = false): NutritionTotals => ({
    ...zero,
    kcal,
    protein: kcal / 10,
    micros: { ...EMPTY_FOOD_MICROS, ironMg: kcal / 100 },
    ...(flagged ? { incompleteNutrients: true as const } : {}),
  });

  // Starting from zeros makes the empty list valid input, and adding one part to zeros returns its
  // numbers exactly.
  it('gives the zero totals for an empty list and one element unchanged', () => {
    expect(addNutritionTotals([])).toEqual(zero);
    expect(addNutritionTotals([part(120)])).toEqual(part(120));
  });

  it('sums field by field and keeps the flag of either side', () => {
    // Iron is 100 ÷ 100 + 50 ÷ 100 = 1.5. The flag sits on the second part, so it has to be picked
    // up during the loop and not just copied from the first.
    const sum = addNutritionTotals([part(100), part(50, true)]);
    expect(sum.kcal).toBe(150);
    expect(sum.protein).toBe(15);
    expect(sum.micros.ironMg).toBeCloseTo(1.5, 10);
    expect(sum.incompleteNutrients).toBe(true);
  });

  // Guards against an implementation that uses the first element as its running sum.
  it('does not change its inputs', () => {
    const first = part(100);
    addNutritionTotals([first, part(50)]);
    expect(first).toEqual(part(100));
  });
});
