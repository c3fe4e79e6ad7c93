// The stored active nutrition plan variant that a save's reply names, laid over a record: the pick
// and its two mirrors (`nutritionPlan`, `nutritionEntries`) follow it, and the pick's base moves to
// the reply's time, since the record then holds the pick as stored at that time. The variants
// themselves stay as the record holds them. Pure: records in, records out.
import { fieldBaseOf, withFieldBases, type ClientRecord } from './client-record';
import { buildNutritionLibrarySnapshot, type NutritionPlanVariant } from './nutrition/nutrition-plan-library';

const PICK_FIELD = 'activeNutritionPlanId';

/** The stored pick as a reply names it: a variant's id, or null where no variant is active. */
export type StoredNutritionPick = { id: string } | null;

function variantsOf(record: ClientRecord): NutritionPlanVariant[] {
  return Array.isArray(record.nutritionPlans) ? (record.nutritionPlans as NutritionPlanVariant[]) : [];
}

function later(first: string, second: string): string {
  const a = Date.parse(first);
  const b = Date.parse(second);
  if (!Number.isFinite(a)) return second;
  if (!Number.isFinite(b)) return first;
  return b > a ? second : first;
}

/**
 * The record with the stored pick of `updatedAt`; the record itself when it already holds it with
 * a base that new, or holds the pick of a newer copy, and null when its variants lack the picked
 * one (it is to be loaded anew).
 */
export function layStoredNutritionPick(
  record: ClientRecord,
  pick: StoredNutritionPick,
  updatedAt: string,
): ClientRecord | null {
  const own = fieldBaseOf(record, PICK_FIELD);
  const base = later(own, updatedAt);
  if (own && base === own) return record;
  const plans = variantsOf(record);
  const id = pick?.id ?? null;
  if (id !== null && !plans.some((plan) => plan?.id === id)) return null;
  const samePick = (record.activeNutritionPlanId ?? null) === id;
  const laid: ClientRecord = { ...record, activeNutritionPlanId: id };
  if (!samePick && id !== null) {
    const { nutritionPlan, nutritionEntries } = buildNutritionLibrarySnapshot(plans, id);
    Object.assign(laid, { nutritionPlan, nutritionEntries });
  }
  laid.recordFieldBases = withFieldBases(record, { [PICK_FIELD]: base });
  return laid;
}
