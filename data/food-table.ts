/**
 * The built-in food table: the row tables and the generated families joined in priority order, each id
 * kept once (the first item of an id stays). An item's position is its search priority.
 */
import { baseFoodRows } from './food-base-rows';
import { dairyDeliDrinkFoodRows } from './food-dairy-deli-drink-rows';
import { createExpandedFoodDatabase } from './food-family-table';
import { korvanaMealRows } from './food-korvana-rows';
import { pellixFoodRows } from './food-pellix-rows';
import type { FoodDatabaseItem } from './food-records';
import { regionalSourcedFoodRows } from './food-regional-rows';
import { supplementAndFatFoodRows } from './food-supplement-fat-rows';
import { turkishMarketFoodRows } from './food-turkish-market-rows';

/** The items in their order, each dropped when an earlier item has the same id. */
export function dedupeFoodDatabase(items: readonly FoodDatabaseItem[]): FoodDatabaseItem[] {
  const seen = new Set<string>();
  const result: FoodDatabaseItem[] = [];
  for (const item of items) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    result.push(item);
  }
  return result;
}

export const commonFoodDatabase: readonly FoodDatabaseItem[] = Object.freeze(
  dedupeFoodDatabase([
    ...baseFoodRows,
    ...regionalSourcedFoodRows,
    ...turkishMarketFoodRows,
    ...supplementAndFatFoodRows,
    ...dairyDeliDrinkFoodRows,
    ...pellixFoodRows,
    ...korvanaMealRows,
    ...createExpandedFoodDatabase(),
  ]),
);

export {
  baseFoodRows,
  dairyDeliDrinkFoodRows,
  korvanaMealRows,
  pellixFoodRows,
  regionalSourcedFoodRows,
  supplementAndFatFoodRows,
  turkishMarketFoodRows,
};

let foodsById: Map<string, FoodDatabaseItem> | null = null;

/** The table food with this id; the id index is built at the first call. */
export function getFoodDatabaseItemById(id: unknown): FoodDatabaseItem | undefined {
  if (typeof id !== 'string') return undefined;
  if (!foodsById) foodsById = new Map(commonFoodDatabase.map((item) => [item.id, item]));
  return foodsById.get(id);
}
