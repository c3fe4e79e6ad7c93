/**
 * The food module as the rest of the app sees it: the built-in table, its search index and search, the
 * text normalisation the diary features share, the nutrition arithmetic and estimated foods.
 */
export { commonFoodDatabase } from './food-table';
export { nutritionFoodSearchIndex, searchFoodDatabase } from './food-search';
export { normalizeFoodSearchText, tokenizeFoodSearchText } from './food-search-text';
export { addNutritionTotals, scaleFoodNutrition } from './food-records';
export { createEstimatedFoodDatabaseItem } from './food-estimates';

export type {
  FoodDatabaseItem,
  NutritionMicros,
  NutritionMicroKey,
  NutritionTotals,
  NutriScoreGrade,
} from './food-records';
export type { FoodSearchIndex, FoodSearchIndexEntry, FoodSearchOptions } from './food-search';
export type { EstimatedFoodDatabaseItem } from './food-estimates';
