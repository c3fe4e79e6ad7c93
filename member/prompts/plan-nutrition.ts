// The day's energy and protein of the coach's meal plan, for the plan reveal: each plan entry's
// food from the built-in food table scaled to its grams, else the entry's own stored nutrition.
import { commonFoodDatabase, scaleFoodNutrition } from '../../data/food-database';
import type { FoodDatabaseItem } from '../../data/food-records';
import type { NutritionPlanEntry } from '../client-record';

export type PlanNutritionTotals = { kcal: number; protein: number };

let foodsById: Map<string, FoodDatabaseItem> | null = null;

function foodById(id: string): FoodDatabaseItem | undefined {
  if (!foodsById) foodsById = new Map(commonFoodDatabase.map((item) => [item.id, item]));
  return foodsById.get(id);
}

function finite(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

export function sumPlanNutrition(
  entries: readonly NutritionPlanEntry[] | null | undefined,
): PlanNutritionTotals {
  const totals = { kcal: 0, protein: 0 };
  if (!Array.isArray(entries)) return totals;
  for (const entry of entries) {
    if (typeof entry !== 'object' || entry === null) continue;
    const grams = finite(entry.grams);
    const food = typeof entry.foodId === 'string' ? foodById(entry.foodId) : undefined;
    if (food && grams > 0) {
      const scaled = scaleFoodNutrition(food, grams);
      totals.kcal += scaled.kcal;
      totals.protein += scaled.protein;
      continue;
    }
    const stored = entry.nutrition;
    if (typeof stored === 'object' && stored !== null) {
      totals.kcal += finite((stored as Record<string, unknown>).kcal);
      totals.protein += finite((stored as Record<string, unknown>).protein);
    }
  }
  return totals;
}
