// The member's view of the coach's meal plan, as rules: the meals slot by slot, the pictures of the
// slots, the closed card's hint, the ingredient lines and the hand-over of a planned meal into the
// diary.
import type { ImageSourcePropType } from 'react-native';

import { addNutritionTotals, type NutritionTotals } from '../../data/food-database';
import { clock } from '../../platform/clock';
import { createEntryIdRandomPart } from '../helpers/entry-ids';
import { diaryMealSlots } from '../helpers/nutrition';
import type { DiaryEntry, NutritionRow } from './diary-records';

/** A plan row as the meal plan and the meal swap read it. */
export type PlanRow = NutritionRow<{
  id?: string;
  foodId?: unknown;
  grams?: unknown;
  foodLabel?: unknown;
  amountUnit?: unknown;
  mealSlot?: unknown;
}>;

const MEAL_SLOT_IMAGES: Readonly<Record<string, ImageSourcePropType>> = {
  Frühstück: require('../../assets/images/nutrition/power-oats-skyr.png') as ImageSourcePropType,
  Snack: require('../../assets/images/nutrition/aufbau-snack.png') as ImageSourcePropType,
  'Snack 2': require('../../assets/images/nutrition/aufbau-snack.png') as ImageSourcePropType,
  Mittag: require('../../assets/images/nutrition/chicken-rice-bowl.png') as ImageSourcePropType,
  Workout: require('../../assets/images/nutrition/workout-meal.png') as ImageSourcePropType,
  Abend: require('../../assets/images/nutrition/salmon-sweet-potato.png') as ImageSourcePropType,
};

/** The built-in picture of a meal slot, or none for any other text. */
export function getMealSlotImage(slot: string): ImageSourcePropType | undefined {
  return Object.prototype.hasOwnProperty.call(MEAL_SLOT_IMAGES, slot) ? MEAL_SLOT_IMAGES[slot] : undefined;
}

/**
 * One diary entry per plan row, in row order, all in the given slot: ids
 * "<prefix>-<ms>-<index>-<random>" with one time stamp for the whole call; the diary works the nutrition out from the food table.
 */
export function createDiaryEntriesFromPlanRows(
  rows: readonly PlanRow[],
  mealSlot: string,
  idPrefix = 'plan-meal',
  now: number = clock.now(),
): DiaryEntry[] {
  return rows.map((row, index) => {
    const entry: DiaryEntry = {
      id: `${idPrefix}-${now}-${index}-${createEntryIdRandomPart()}`,
      foodId: row.foodId,
      mealSlot,
      grams: row.grams,
      source: 'database',
    };
    if (typeof row.amountUnit === 'string' && row.amountUnit !== '') entry.amountUnit = row.amountUnit as DiaryEntry['amountUnit'];
    if (typeof row.foodLabel === 'string' && row.foodLabel !== '') entry.foodLabel = row.foodLabel;
    return entry;
  });
}

export type PlanMeal<R extends PlanRow = PlanRow> = { slot: string; rows: R[]; totals: NutritionTotals };

/** The meals of the plan in the order of the six slots; slots without rows and rows of other slots are left out. */
export function groupPlanRowsBySlot<R extends PlanRow>(rows: readonly R[]): PlanMeal<R>[] {
  const meals: PlanMeal<R>[] = [];
  for (const slot of diaryMealSlots) {
    const slotRows = rows.filter((row) => row.mealSlot === slot);
    if (slotRows.length === 0) continue;
    meals.push({ slot, rows: slotRows, totals: addNutritionTotals(slotRows.map((row) => row.nutrition)) });
  }
  return meals;
}

/** The number of different meal slots among the rows, whatever they are called. */
export function countPlanMealSlots(rows: readonly { mealSlot?: unknown }[]): number {
  return new Set(rows.map((row) => row.mealSlot)).size;
}

/** The closed card's hint parts: the first two labels joined by ", " and the number of further rows. */
export function getMealCardHint(labels: readonly string[]): { previewNames: string; extra: number } {
  return { previewNames: labels.slice(0, 2).join(', '), extra: Math.max(0, labels.length - 2) };
}

/** An ingredient line's amount: the row's amount and its own unit, "g" when it has none. */
export function formatIngredientAmount(row: { grams: number; amountUnit?: unknown }): string {
  const unit = typeof row.amountUnit === 'string' && row.amountUnit.trim() ? row.amountUnit.trim() : 'g';
  return `${row.grams} ${unit}`;
}

/** A further take-over joins the entries still waiting for the diary. */
export function appendPendingHandover(pending: DiaryEntry[] | null, entries: readonly DiaryEntry[]): DiaryEntry[] | null {
  if (entries.length === 0) return pending;
  return [...(pending ?? []), ...entries];
}

/**
 * What still waits once the diary applied a list: nothing when that was the whole pending list, the
 * entries added after it when more joined meanwhile, else the pending list unchanged.
 */
export function removeAppliedHandover(
  pending: DiaryEntry[] | null,
  applied: readonly DiaryEntry[] | null | undefined,
): DiaryEntry[] | null {
  if (!pending || !applied) return applied ? pending : null;
  if (pending === applied) return null;
  const isPrefix = applied.length <= pending.length && applied.every((entry, index) => pending[index] === entry);
  if (!isPrefix) return pending;
  const rest = pending.slice(applied.length);
  return rest.length > 0 ? rest : null;
}
