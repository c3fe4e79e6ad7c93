/*
 * Checks the readers that turn loosely typed values from scans and product data into numbers,
 * texts and lists, and then the edits of the dictation draft. Much of it pins how undefined, null,
 * blank text and unreadable text differ, since the readers do not treat them alike. The draft
 * tests build their ingredients from the real "oats" food, and the draft left by one removal is
 * the input of the next.
 */
import { addNutritionTotals, scaleFoodNutrition } from '../../data/food-database';
import { getFoodDatabaseItemById } from './nutrition-diary';
import {
  cleanBarcodeText,
  convertKilojouleToKcal,
  findRoriduveFoodDatabaseItem,
  formatFoodTruthAmount,
  formatRoriduveGramsInput,
  getBarcodeNumber,
  getMealScanOverallConfidence,
  getOpenFoodFactsNutriments,
  getRestaurantTopDishes,
  hasCompleteRoriduveGrams,
  normalizeBarcodeNutritionNumber,
  normalizeScannedBarcodeValue,
  parseBarcodeServingQuantity,
  readFoodTruthList,
  readFoodTruthNumber,
  readFoodTruthScore,
  readFoodTruthText,
  removeRoriduveIngredient,
} from './nutrition-scans';

describe('barcode readers', () => {
  test.each([
    ['40-1234 5678', '4012345678'],
    ['12-34 567', undefined],
    ['ABC-12345', 'ABC12345'],
  ])('scanned %p gives %p', (text, expected) => {
    // Separators go before the length is counted: "12-34 567" leaves 7 characters, one short of
    // the 8 needed, while "ABC12345" has exactly 8.
    expect(normalizeScannedBarcodeValue(text)).toBe(expected);
  });

  test('numbers and texts of the product database', () => {
    // Undefined is skipped and "12,5" is not a number here because the comma is not converted, so
    // "7" is the first hit.
    expect(getBarcodeNumber(undefined, '12,5', '7')).toBe(7);
    // Null is not skipped: it converts to 0, which is finite and ends the search before the 5.
    expect(getBarcodeNumber(null, 5)).toBe(0);
    expect(getBarcodeNumber('', 5)).toBe(0);
    expect(getBarcodeNumber(undefined)).toBeUndefined();
    expect(parseBarcodeServingQuantity('ca. 30,5 g')).toBe(30.5);
    expect(parseBarcodeServingQuantity('Portion')).toBeUndefined();
    expect(parseBarcodeServingQuantity('2 Kekse (25 g)')).toBe(25);
    expect(parseBarcodeServingQuantity('1 Glas 250ml')).toBe(250);
    expect(parseBarcodeServingQuantity('3 Stück')).toBeUndefined();
    // The "g" of "gute" is followed by a letter, so it does not count as a unit.
    expect(parseBarcodeServingQuantity('2 gute Scheiben')).toBeUndefined();
    expect(parseBarcodeServingQuantity(25)).toBe(25);
    expect(convertKilojouleToKcal(418.4)).toBeCloseTo(100);
    expect(convertKilojouleToKcal('x')).toBeUndefined();
    // 12.25 times 10 is 122.5, which rounds up to 123 and gives 12.3.
    expect(normalizeBarcodeNutritionNumber(12.25)).toBe(12.3);
    expect(normalizeBarcodeNutritionNumber('abc')).toBe(0);
    // White space is collapsed before the cut, so the limit of 8 counts the tidied text.
    expect(cleanBarcodeText('  Bio   Hafer\n drink ', 8)).toBe('Bio Hafe');
    expect(getOpenFoodFactsNutriments({ nutriments: [1] })).toEqual({});
    expect(getOpenFoodFactsNutriments({ nutriments: { fat_100g: 3 } })).toEqual({ fat_100g: 3 });
  });
});

describe('AI scan readers', () => {
  test.each([
    ['87,6', 88],
    [0, 1],
    ['abc', 50],
    [250, 100],
  ])('score %p reads as %p', (value, expected) => {
    // The comma is read as a decimal point, 0 is raised to the lower bound 1, 250 is cut to 100,
    // and unreadable text takes the default 50.
    expect(readFoodTruthScore(value)).toBe(expected);
  });

  test('texts, numbers and lists are read defensively', () => {
    expect(readFoodTruthText('  viel   Zucker ', 'x')).toBe('viel Zucker');
    expect(readFoodTruthText({}, 'Ersatz')).toBe('Ersatz');
    // The cut at 7 characters ends in a space, which a second trim removes.
    expect(readFoodTruthText('abcdef ghij', 'x', 7)).toBe('abcdef');
    expect(readFoodTruthNumber('3,456', 0, 2)).toBe(3.46);
    // Blank text reads as 0 and not as the fallback; only null and other non-text values or
    // unreadable numbers take it.
    expect(readFoodTruthNumber(' ', 9)).toBe(0);
    expect(readFoodTruthNumber(null, 9)).toBe(9);
    // Blank and object entries are dropped, while the number 3 is kept as text.
    expect(readFoodTruthList(['', ' a ', 3, {}], ['f'])).toEqual(['a', '3']);
    expect(readFoodTruthList('kein', ['f'])).toEqual(['f']);
    expect(formatFoodTruthAmount(150, 'g', 'de')).toBe('150 g');
    expect(formatFoodTruthAmount(37.5, 'ml', 'de')).toBe('37,5 ml');
  });

  test('overall confidence and the top dishes', () => {
    expect(getMealScanOverallConfidence([])).toBeUndefined();
    expect(getMealScanOverallConfidence(['high', 'low'])).toBe('medium');
    // The mean of 3 and 2 is 2.5, exactly on the bound that still counts as high; low and medium
    // give 1.5, the bound for low.
    expect(getMealScanOverallConfidence(['high', 'medium'])).toBe('high');
    expect(getMealScanOverallConfidence(['low', 'medium'])).toBe('low');
    const dish = (name: string) => ({ name });
    const top = getRestaurantTopDishes({
      recommendedDish: dish('Bowl'),
      comparedDishes: [dish('bowl '), dish('Salat'), dish('Wrap'), dish('Pasta')],
    });
    // "bowl " matches the recommended dish once trimmed and lower-cased, so it takes none of the
    // three places; "Pasta" would be the fourth.
    expect(top.map((item) => item.name)).toEqual(['Bowl', 'Salat', 'Wrap']);
  });
});

describe('the dictation draft', () => {
  const oats = getFoodDatabaseItemById('oats')!;
  // The typed text follows the grams unless given, so a test can let the field and the grams in
  // force differ.
  const ingredient = (id: string, grams: number, gramsInput = String(grams)) => ({
    id,
    grams,
    gramsInput,
    nutrition: scaleFoodNutrition(oats, grams),
  });

  test('removing keeps the totals right and the last removal gives none', () => {
    // The draft starts with the totals of no ingredients, so the right kcal after the removal can
    // only come from adding up what is left.
    const draft = { ingredients: [ingredient('a', 50), ingredient('b', 30)], totals: addNutritionTotals([]) };
    const left = removeRoriduveIngredient(draft, 'a')!;
    expect(left.ingredients.map((item) => item.id)).toEqual(['b']);
    expect(left.totals.kcal).toBeCloseTo(scaleFoodNutrition(oats, 30).kcal);
    expect(removeRoriduveIngredient(left, 'b')).toBeUndefined();
  });

  test('grams input and completeness', () => {
    expect(formatRoriduveGramsInput(12.5)).toBe('12,5');
    expect(formatRoriduveGramsInput(12.04)).toBe('12');
    // With no ingredients there is no field to fail the check, so an empty draft counts as
    // complete.
    expect(hasCompleteRoriduveGrams({ ingredients: [], totals: addNutritionTotals([]) })).toBe(true);
    expect(
      hasCompleteRoriduveGrams({ ingredients: [ingredient('a', 50, ' ')], totals: addNutritionTotals([]) }),
    ).toBe(false);
    // A field reading 0 counts as missing although the earlier grams stay in force.
    for (const typed of ['0', '0,0', '-5', '.']) {
      // "-5" fails the check for an amount above 0, and "." is no number and is read as 0.
      expect(
        hasCompleteRoriduveGrams({ ingredients: [ingredient('a', 50, typed)], totals: addNutritionTotals([]) }),
      ).toBe(false);
    }
  });

  test('the dish synonyms win over the search', () => {
    const dumpling = findRoriduveFoodDatabaseItem('Knödel');
    // Checked only if the table holds this food, because without it the lookup falls back to the
    // search.
    if (getFoodDatabaseItemById('kartoffelkloss')) expect(dumpling?.id).toBe('kartoffelkloss');
    expect(findRoriduveFoodDatabaseItem('Haferflocken')?.id).toBe('oats');
  });
});
