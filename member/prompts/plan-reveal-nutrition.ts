// The plan reveal's sums of the meal plan over the food table, in a module that only the reveal
// imports, on demand. The progress tab imports the sums directly; a module that another lazy
// bundle imports is shared, and shared modules load with every bundle that imports them, also
// through import(). This one comes in its own bundle when the reveal opens.
export { sumPlanNutrition } from './plan-nutrition';
