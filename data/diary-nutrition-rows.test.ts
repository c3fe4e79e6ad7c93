import { getNutritionRows } from '../member/nutrition/diary-records';
import { resolveNutritionRows } from './diary-nutrition-rows';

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
  expect(plain.nutrition.fiber).toBe(0);
  expect(withMatcher.nutrition.fiber).toBeGreaterThan(5);
  expect(plain.label).toBe(withMatcher.label);
});
