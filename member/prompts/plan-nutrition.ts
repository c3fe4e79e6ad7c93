// The day's energy and protein of the coach's meal plan, for the plan reveal: the sum of the plan's
// nutrition rows (each row's table food scaled to its grams, cooked foods counted as raw).
import type { NutritionPlanEntry } from '../client-record';
import { resolveNutritionRows } from '../../data/diary-nutrition-rows';

export type PlanNutritionTotals = { kcal: number; protein: number };

export function sumPlanNutrition(
  entries: readonly NutritionPlanEntry[] | null | undefined,
): PlanNutritionTotals {
  const totals = { kcal: 0, protein: 0 };
  for (const row of resolveNutritionRows(entries)) {
    totals.kcal += row.nutrition.kcal;
    totals.protein += row.nutrition.protein;
  }
  return totals;
}
