/*
 * Pins the edge behaviour of the nutrition helpers: unusable numbers, rounding, label fallbacks,
 * day keys and serving notes. Most tests call one helper with literal values, while the meal-prep
 * and supplement tests look their products up in the app's own tables. The expected texts are
 * German, and the nutrient figures follow the runtime's current language.
 */
import { getLanguage } from '../../i18n/runtime';
import { commonFoodDatabase } from '../../data/food-database';
import {
  diaryMealSlots,
  emptyDiaryMicros,
  formatFoodServingMeta,
  formatNutrientValue,
  getDiaryEntryLabel,
  isKorvanaFood,
  normalizeDiarySnapshotNumber,
  parseNutritionDiaryDateKey,
} from './nutrition';
import { getSupplementRows } from '../nutrition/supplement-rows';

describe('nutrition helpers', () => {
  test.each([
    [-5, 0],
    ['12.5', 12.5],
    ['Banane', 0],
    [undefined, 0],
    [Number.POSITIVE_INFINITY, 0],
    [7, 7],
  ])('snapshot number %p reads as %p', (value, expected) => {
    expect(normalizeDiarySnapshotNumber(value)).toBe(expected);
  });

  // The digit count is chosen from the amount before rounding: 19.96 is below 20, so it keeps one
  // digit and reads "20,0", while 25.4 gets none. Grams never get a digit, so 0.45 g rounds to 0.
  test.each([
    [19.96, 'mg', '20,0 mg'],
    [25.4, 'mg', '25 mg'],
    [0.45, 'g', '0 g'],
    [8.44, 'µg', '8,4 µg'],
    [1000, 'mg', '1.000 mg'],
  ])('nutrient value %p %s is "%s"', (amount, unit, expected) => {
    expect(formatNutrientValue(amount, unit, getLanguage())).toBe(expected);
  });

  test('labels: a blank label falls back to the food, then to "Mahlzeit"', () => {
    expect(getDiaryEntryLabel({ foodLabel: '  Skyr ' }, { name: 'Joghurt' })).toBe('Skyr');
    expect(getDiaryEntryLabel({ foodLabel: '   ' }, { name: 'Joghurt' })).toBe('Joghurt');
    expect(getDiaryEntryLabel({ foodLabel: '   ' }, undefined)).toBe('Mahlzeit');
  });

  test('a malformed day key reads as now, a good one as local midnight', () => {
    const now = new Date(2026, 4, 3, 15, 20);
    // Month 0 is falsy and "kein Datum" parses to NaN, so both keys give a copy of now.
    expect(parseNutritionDiaryDateKey('2026-00-10', now).getTime()).toBe(now.getTime());
    expect(parseNutritionDiaryDateKey('kein Datum', now).getTime()).toBe(now.getTime());
    // 30 February has three non-zero parts and passes the check; the Date constructor then rolls
    // it over to 2 March, as February 2026 has 28 days.
    expect(parseNutritionDiaryDateKey('2026-02-30', now)).toEqual(new Date(2026, 2, 2));
  });

  test('meal-prep foods, serving notes, slots and the zero micros', () => {
    const korvana = commonFoodDatabase.find((item) => item.id.startsWith('korvana-'))!;
    const oats = commonFoodDatabase.find((item) => item.id === 'oats')!;
    expect(isKorvanaFood(korvana)).toBe(true);
    expect(isKorvanaFood(oats)).toBe(false);
    expect(isKorvanaFood(undefined)).toBe(false);
    expect(formatFoodServingMeta(korvana)).toBe(`${korvana.servingHint} · Herstellerwerte je Meal`);
    expect(formatFoodServingMeta(oats)).toBe(`pro 100 g · ${oats.servingHint}`);
    expect(diaryMealSlots).toEqual(['Frühstück', 'Snack', 'Mittag', 'Snack 2', 'Workout', 'Abend']);
    expect(Object.keys(emptyDiaryMicros)).toHaveLength(18);
    expect(Object.values(emptyDiaryMicros).every((value) => value === 0)).toBe(true);
  });

  test('a supplement entry whose product the table no longer holds leaves the rows', () => {
    const rows = getSupplementRows([
      { id: 'a', supplementId: 'gibt-es-nicht', timing: 'Morgens', dosage: '', note: '' },
      { id: 'b', supplementId: 'pellix-elektrolyte', timing: 'Nach dem Training', dosage: '5 g', note: '' },
    ]);
    // This must hold before the loop below, which would check nothing on an empty list.
    expect(rows.map((row) => row.id)).toEqual(['b']);
    rows.forEach((row) => expect(row.timing).toBe('Über den Tag'));
  });
});
