/*
 * Checks how photo scans in diary entries become nutrition rows, with and without a function that
 * finds a matching table food. One scan entry is spread into variants, so each case differs from
 * it in a few fields. The stand-alone matchers record what they are asked and answer undefined,
 * which lets the tests compare questions instead of nutrition values.
 */
import { getNutritionRows } from '../member/nutrition/diary-records';
import { diaryEntryScanMatch, resolveNutritionRows } from './diary-nutrition-rows';

// A photo scan of oats that carries its macronutrients but no fibre, sugar or micronutrients.
const scan = {
  id: 'meal-scan-entry-1',
  foodId: 'eigener-eintrag-hafer',
  grams: 100,
  source: 'ai-scan',
  foodLabel: 'Haferflocken',
  nutritionSnapshot: { kcal: 372, protein: 13.5, carbs: 58.7, fat: 7 },
};

test('sums without the scan matcher keep every macronutrient; only the matcher adds fibre and micronutrients', () => {
  const [withMatcher] = getNutritionRows([scan]);
  const [plain] = resolveNutritionRows([scan]);
  const macros = ({
    kcal,
    protein,
    carbs,
    fat,
  }: {
    kcal: number;
    protein: number;
    carbs: number;
    fat: number;
  }) => ({
    kcal,
    protein,
    carbs,
    fat,
  });
  expect(macros(plain.nutrition)).toEqual(macros(withMatcher.nutrition));
  // With no matcher there is no food to borrow from, so the missing fibre falls back to 0.
  expect(plain.nutrition.fiber).toBe(0);
  expect(withMatcher.nutrition.fiber).toBeGreaterThan(5);
  expect(plain.label).toBe(withMatcher.label);
});

test('a scan repeated in one list is matched once; another label, amount or macro is matched again', () => {
  const scans: unknown[] = [];
  // The undefined answer is remembered too, because the resolver tests whether the key is stored
  // and not what is stored. Otherwise 'b' and 'f' would be asked again.
  const match = jest.fn((input: unknown) => {
    scans.push(input);
    return undefined;
  });
  const like = (changes: Record<string, unknown>, snapshot: Record<string, number> = {}) => ({
    ...scan,
    ...changes,
    nutritionSnapshot: { ...scan.nutritionSnapshot, ...snapshot },
  });
  const entries = [
    like({ id: 'a' }),
    like({ id: 'b' }),
    like({ id: 'c', foodLabel: 'Haferflocken ' }),
    like({ id: 'd', grams: 101 }),
    like({ id: 'e' }, { fat: 7.5 }),
    like({ id: 'f' }),
  ];
  expect(resolveNutritionRows(entries, match)).toHaveLength(6);
  // The label is compared untrimmed, so the trailing blank in 'c' makes a new question. Comparing
  // JSON text also fixes the order of the fields.
  expect(scans.map((input) => JSON.stringify(input))).toEqual(
    [entries[0], entries[2], entries[3], entries[4]].map((entry) =>
      JSON.stringify({
        label: entry.foodLabel,
        grams: entry.grams,
        targetNutrition: entry.nutritionSnapshot,
      }),
    ),
  );
  // Each list is matched on its own.
  resolveNutritionRows(entries.slice(0, 1), match);
  // Four questions from the first list plus one from this call, since remembered answers last for
  // a single call.
  expect(match).toHaveBeenCalledTimes(5);
});

test('what an entry asks the scan matcher is known before its rows are resolved', () => {
  const entries: unknown[] = [
    scan,
    { ...scan, id: 's2', grams: 'viel' },
    { ...scan, id: 's3', nutritionSnapshot: { ...scan.nutritionSnapshot, fat: -2, fiber: 1 } },
    // Carries its fibre, sugar and micronutrients: nothing to borrow.
    { ...scan, id: 's4', nutritionSnapshot: { ...scan.nutritionSnapshot, fiber: 1, sugar: 1, micros: {} } },
    { ...scan, id: 's5', source: 'manual' },
    { ...scan, id: 's6', foodLabel: undefined },
    { ...scan, id: 's7', nutritionSnapshot: { ...scan.nutritionSnapshot, kcal: 'viel' } },
    // A table food, also a cooked one counted as raw, is no scan to match.
    { ...scan, id: 's8', foodId: 'rice-cooked' },
    null,
    'text',
  ];
  const asked: unknown[] = [];
  resolveNutritionRows(entries as never[], (input) => {
    asked.push(input);
    return undefined;
  });
  expect(entries.map(diaryEntryScanMatch).filter(Boolean)).toEqual(asked);
  // The three are the plain scan, 's2' with its unreadable amount asked as 0 grams, and 's3',
  // which has fibre but no sugar and whose fat of -2 is asked as 0.
  expect(asked).toHaveLength(3);
});
