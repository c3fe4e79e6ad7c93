// The record forms of the coach's nutrition planning: a planned food of a meal plan and an assigned
// partner supplement. The member's nutrition tab and the diary read them as stored.

/** One planned food of the active plan (`nutritionEntries`) or of a plan variant's `entries`. */
export type NutritionPlanEntry = {
  /** The builder makes "coach-food-<ms>-<food id>". */
  id: string;
  /** A food of the built-in food table. */
  foodId: string;
  /** One of the six diary meal slots. */
  mealSlot: string;
  /** The amount; whole numbers of at least 1 from the builder. */
  grams: number;
  /** The amount's unit when it is not grams ("ml"). */
  amountUnit?: string;
  foodLabel?: string;
  [field: string]: unknown;
};

/** One assigned partner supplement in `supplementEntries`. */
export type SupplementPlanEntry = {
  /** The builder makes "coach-supp-<ms>-<product id>". */
  id: string;
  /** A product id of the partner supplement table. */
  supplementId: string;
  /** One of the four intake slots when the builder sets it; other values are normalised on reading. */
  timing: string;
  /** The product's serving by default. */
  dosage: string;
  /** The product's coach note by default. */
  note: string;
  [field: string]: unknown;
};
