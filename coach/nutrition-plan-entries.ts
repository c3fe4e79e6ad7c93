// The record forms of the coach's nutrition planning: a planned food of a meal plan and an assigned
// partner supplement. The coach's builder writes them; the member's nutrition tab, the diary, the
// home and the coach's overviews read them as stored.

/**
 * One planned food. Stored in a plan variant's `entries`, in the record field `nutritionEntries`
 * (the copy of the active variant's entries, which every reader of the member's daily target
 * uses), and in the `entries` of a nutrition template. Within a meal slot the list order is the
 * order shown.
 */
export type NutritionPlanEntry = {
  /**
   * Unique within its list; no reader parses it. The coach's builder makes
   * "coach-food-<ms>-<food id>", a copy of a template entry "coach-food-<ms>-<index>-<food id>"
   * (index from 0 in list order), a built-in template "<template id>-<number from 1>". Plan
   * engines and demo data use prefixes of their own.
   */
  id: string;
  /**
   * A food of the built-in food table. A few ids of cooked foods from older plans are read as
   * their raw or dry counterpart with converted grams.
   */
  foodId: string;
  /** One of the six diary meal slots: "Frühstück", "Snack", "Mittag", "Snack 2", "Workout", "Abend". */
  mealSlot: string;
  /** The amount in grams on which all nutrition arithmetic works; whole numbers of at least 1 from the coach tools. */
  grams: number;
  /** Display unit of the amount; absent means "g". Only the label changes: "ml" is still counted as grams. */
  amountUnit?: string;
  /** Replaces the food's name in lists; the coach's builder keeps it but never writes it. */
  foodLabel?: string;
  [field: string]: unknown;
};

/**
 * One partner supplement assigned to a member, in the record field `supplementEntries` (one list
 * per member, not per plan variant). The same product may be assigned more than once.
 */
export type SupplementPlanEntry = {
  /** "coach-supp-<ms>-<product id>" when assigned in the builder; unique within the list. */
  id: string;
  /** A product id of the partner supplement table; entries of unknown products are shown nowhere. */
  supplementId: string;
  /**
   * Intake slot. The builder writes one of "Morgens", "Über den Tag", "Abends", "Vorm Schlafen";
   * readers map other values with `normalizeSupplementTiming`.
   */
  timing: string;
  /** What to take: the coach's dosage text, else the product's serving. */
  dosage: string;
  /** The product's coach note at the time of the assignment; not editable in the builder. */
  note: string;
  [field: string]: unknown;
};
