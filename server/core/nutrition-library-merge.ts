// The save of a member's nutrition plan variants: the coach keeps a library of named plans
// (`nutritionPlans`), one of them active (`activeNutritionPlanId`), and `nutritionPlan` and
// `nutritionEntries` mirror the active one. The member only picks a variant, but the app sends the
// library of the member's copy with the pick, so a member's save changes only which stored variant
// is active, and never stores a plan, rows or a variant of its own. A coach's save merges the variants by id like the other entry lists, so a second
// device's older copy neither removes a variant it never saw nor undoes a newer change to one.
// Pure: the stored fields, the save and the variants' entry log in, the four fields and log out.

import { entryWriteOf, mergeKeyedList, type EntryLog, type ListSaver } from './record-merge';

export const NUTRITION_LIBRARY_FIELDS = [
  'nutritionPlans',
  'activeNutritionPlanId',
  'nutritionPlan',
  'nutritionEntries',
] as const;

type Variant = Record<string, unknown> & { id: string };

export interface NutritionLibrarySave {
  /** The stored record (only its four library fields are read). */
  stored: Record<string, unknown>;
  /** The fields of the save. */
  sent: Record<string, unknown>;
  /** The stored entry log of `nutritionPlans`. */
  log: EntryLog | null;
  saver: ListSaver;
  /** The server time of this save. */
  atMs: number;
}

export interface NutritionLibraryResult {
  /** The library fields to store. */
  fields: Record<string, unknown>;
  /** The new log of `nutritionPlans`; null when it stays as stored. */
  log: EntryLog | null;
  /** The ids of the variants where the stored one stayed over the sent one. */
  kept: string[];
}

function isVariant(value: unknown): value is Variant {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { id?: unknown }).id === 'string' &&
    (value as { id: string }).id !== ''
  );
}

const has = (fields: Record<string, unknown>, field: string) => fields[field] !== undefined;

/**
 * The library fields a save stores, or null when the save carries none of them. A coach's save on a
 * record that holds no variants yet takes the sent fields as they are; its variants' log starts
 * anew with this save. A member's save on such a record stores nothing of the library: there is no
 * stored variant to pick.
 */
export function mergeNutritionLibrary(save: NutritionLibrarySave): NutritionLibraryResult | null {
  const { stored, sent, saver, atMs } = save;
  if (!NUTRITION_LIBRARY_FIELDS.some((field) => has(sent, field))) return null;
  const storedPlans = Array.isArray(stored.nutritionPlans) ? stored.nutritionPlans : [];
  const isCoach = saver.role === 'coach';

  if (!storedPlans.some(isVariant)) {
    if (!isCoach) return { fields: {}, log: null, kept: [] };
    const fields = Object.fromEntries(
      NUTRITION_LIBRARY_FIELDS.filter((field) => has(sent, field)).map((field) => [field, sent[field]]),
    );
    if (!Array.isArray(sent.nutritionPlans)) return { fields, log: null, kept: [] };
    const started = mergeKeyedList({
      stored: [],
      incoming: sent.nutritionPlans,
      key: 'id',
      log: null,
      saver,
      atMs,
    });
    return { fields, log: started.log, kept: [] };
  }

  let plans: unknown[] = storedPlans;
  let log: EntryLog | null = null;
  let kept: string[] = [];
  if (isCoach && Array.isArray(sent.nutritionPlans)) {
    const merged = mergeKeyedList({
      stored: storedPlans,
      incoming: sent.nutritionPlans,
      key: 'id',
      log: save.log,
      saver,
      atMs,
    });
    plans = merged.list;
    kept = merged.kept;
    if (merged.logChanged) log = merged.log;
  }

  const named = (id: unknown) =>
    typeof id === 'string' ? plans.find((plan) => isVariant(plan) && plan.id === id) : undefined;
  let active = (named(sent.activeNutritionPlanId) ??
    named(stored.activeNutritionPlanId) ??
    plans.find(isVariant)) as Variant | undefined;

  // The plan assistant sends the plan text or rows alone: they go into the active variant.
  if (
    isCoach &&
    active &&
    !Array.isArray(sent.nutritionPlans) &&
    (has(sent, 'nutritionPlan') || has(sent, 'nutritionEntries'))
  ) {
    const changed: Variant = { ...active, updatedAt: new Date(atMs).toISOString() };
    if (typeof sent.nutritionPlan === 'string') changed.note = sent.nutritionPlan;
    if (Array.isArray(sent.nutritionEntries)) changed.entries = sent.nutritionEntries;
    const previous = active;
    plans = plans.map((plan) => (plan === previous ? changed : plan));
    active = changed;
    const base = log ?? save.log ?? { w: {}, r: {} };
    log = { w: { ...base.w, [changed.id]: entryWriteOf(saver, atMs) }, r: base.r };
  }

  return {
    fields: {
      nutritionPlans: plans,
      activeNutritionPlanId: active ? active.id : null,
      nutritionPlan: active && typeof active.note === 'string' ? active.note : '',
      nutritionEntries: active && Array.isArray(active.entries) ? active.entries : [],
    },
    log,
    kept,
  };
}
