// The builder's edits of a plan's entry list: the amount rule, adding, removing, setting the grams
// and moving a food within its meal slot, and applying a template. Each returns a new list and
// leaves the given one as it is. Pure: the time for new ids is an argument.
import { ENTRY_AMOUNT_MAX } from '../../backend/field-limits';
import type { FoodDatabaseItem } from '../../data/food-records';
import { parseNumberInput } from '../../member/helpers/numbers';
import type { NutritionPlanEntry } from '../nutrition-plan-entries';
import { cloneNutritionEntries } from '../plan-template-helpers';

export const DEFAULT_FOOD_AMOUNT = 100;
export const AMOUNT_STEP = 10;

/** Shown beside an amount field that was cut back to the largest amount. */
export const FOOD_AMOUNT_LIMIT_NOTE = 'Höchstens 5.000 g bzw. ml je Eintrag.';

/** A whole amount of at least 1 g and at most 5,000 g or ml. */
export function clampFoodGrams(value: number): number {
  return Math.min(ENTRY_AMOUNT_MAX, Math.max(1, Math.round(value)));
}

/**
 * A typed amount text as the field keeps it: the text itself, or the largest amount when it reads
 * as more; `capped` says whether it was cut back (the field then shows the note).
 */
export function keepFoodAmountText(text: string): { text: string; capped: boolean } {
  const value = parseNumberInput(text);
  return Number.isFinite(value) && Math.round(value) > ENTRY_AMOUNT_MAX
    ? { text: String(ENTRY_AMOUNT_MAX), capped: true }
    : { text, capped: false };
}

/** The amount of the next food: 100 g for an empty field, 0 or no number, else at least 1 g. */
export function resolveFoodAmount(text: string): number {
  const value = parseNumberInput(text);
  return clampFoodGrams(Number.isFinite(value) && value !== 0 ? value : DEFAULT_FOOD_AMOUNT);
}

/** A row's typed amount to hand over at once, or none while it does not read as a number above 0. */
export function readRowAmount(text: string): number | null {
  const value = parseNumberInput(text);
  return Number.isFinite(value) && value > 0 ? clampFoodGrams(value) : null;
}

/** A stepper press: from the typed number, or from the current grams when the text reads as none or 0. */
export function stepRowAmount(text: string, grams: number, step: number): number {
  const typed = parseNumberInput(text);
  const base = Number.isFinite(typed) && typed !== 0 ? typed : grams;
  return clampFoodGrams(base + step);
}

/**
 * "<prefix>-<ms>-<suffix>" with the current time, or the next later millisecond that no entry of the
 * list uses yet, so two additions within one millisecond stay apart.
 */
export function createTimedEntryId(
  prefix: string,
  nowMs: number,
  suffix: string,
  entries: readonly { id: string }[],
): string {
  const taken = new Set(entries.map((entry) => entry.id));
  let ms = nowMs;
  while (taken.has(`${prefix}-${ms}-${suffix}`)) ms += 1;
  return `${prefix}-${ms}-${suffix}`;
}

export function addFood(
  entries: readonly NutritionPlanEntry[],
  food: Pick<FoodDatabaseItem, 'id'> & Partial<Pick<FoodDatabaseItem, 'name'>>,
  mealSlot: string,
  grams: number,
  nowMs: number,
): NutritionPlanEntry[] {
  const id = createTimedEntryId('coach-food', nowMs, food.id, entries);
  // The food's name goes with the row, so a message about the row can name it.
  const label = typeof food.name === 'string' && food.name.trim() ? { foodLabel: food.name.trim() } : {};
  return [...entries, { id, foodId: food.id, mealSlot, grams, ...label }];
}

export function removeFood(entries: readonly NutritionPlanEntry[], id: string): NutritionPlanEntry[] {
  return entries.filter((entry) => entry.id !== id);
}

export function updateFoodGrams(
  entries: readonly NutritionPlanEntry[],
  id: string,
  value: number,
): NutritionPlanEntry[] {
  return entries.map((entry) => (entry.id === id ? { ...entry, grams: clampFoodGrams(value) } : entry));
}

/**
 * Swaps the entry with the nearest entry of the same meal slot in the direction (-1 up, +1 down);
 * entries of other slots keep their places. None when there is nothing to swap with.
 */
export function moveFoodWithinSlot(
  entries: readonly NutritionPlanEntry[],
  id: string,
  direction: -1 | 1,
): NutritionPlanEntry[] | null {
  const from = entries.findIndex((entry) => entry.id === id);
  if (from < 0) return null;
  const slot = entries[from].mealSlot;
  let to = from + direction;
  while (to >= 0 && to < entries.length && entries[to].mealSlot !== slot) to += direction;
  if (to < 0 || to >= entries.length) return null;
  const next = [...entries];
  next[from] = entries[to];
  next[to] = entries[from];
  return next;
}

/**
 * What applying a template puts into the active variant in place of its entries and note: fresh
 * copies of the template's entries, and its note; a template without a note (blank) keeps the
 * variant's own note.
 */
export function buildTemplateApplication(
  template: { entries?: readonly NutritionPlanEntry[] | null; note?: string | null },
  currentNote: string,
  nowMs: number,
): { entries: NutritionPlanEntry[]; note: string } {
  const entries = Array.isArray(template.entries) ? template.entries : [];
  const note = typeof template.note === 'string' && template.note.trim() ? template.note : currentNote;
  return { entries: cloneNutritionEntries(entries, nowMs), note };
}
