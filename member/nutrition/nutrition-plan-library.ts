// The coach's named nutrition plans of one member (plan variants), one of them active: read out of a
// client record, changed, and turned back into the four record fields that callers save. Pure: the
// clock and the random source for new ids are the only inputs besides the arguments.
import type { NutritionPlanEntry } from '../../coach/nutrition-plan-entries';
import { clock } from '../../platform/clock';

/**
 * Only `id` is checked when a variant is read from a record (`hasId`), so `name`, `note` and
 * `entries` of a stored one may be missing or of another type at run time, whatever this type
 * says.
 */
export type NutritionPlanVariant = {
  id: string;
  name: string;
  note: string;
  entries: NutritionPlanEntry[];
  /** ISO time of the last change made here. */
  updatedAt: string;
  /**
   * Further stored fields ride along when a variant is updated or renamed, since both spread the
   * old object; a duplicate is built anew and does not carry them.
   */
  [field: string]: unknown;
};

export type NutritionPlanLibrary = { plans: NutritionPlanVariant[]; activeId: string };

/** The record fields that stand for a library; `nutritionPlan` and `nutritionEntries` mirror the active plan. */
export type NutritionLibrarySnapshot = {
  nutritionPlans: NutritionPlanVariant[];
  activeNutritionPlanId: string | null;
  nutritionPlan: string;
  nutritionEntries: NutritionPlanEntry[];
};

export type NutritionPlanRecordFields = {
  nutritionPlans?: unknown;
  activeNutritionPlanId?: unknown;
  nutritionPlan?: unknown;
  nutritionEntries?: unknown;
};

/**
 * A field left undefined keeps its value; an empty list or an empty note is a real change and
 * clears it.
 */
export type NutritionPlanContentChange = { entries?: readonly NutritionPlanEntry[]; note?: string };

export type NutritionPlanLibraryEnvironment = {
  /** Milliseconds since the epoch. */
  now: () => number;
  /** A fraction in [0, 1). */
  random: () => number;
};

/**
 * One level deep: changing `grams` on a copy leaves the source alone, but an object nested in an
 * entry would be shared. Anything but an array becomes an empty list.
 */
function copyEntries(entries: unknown): NutritionPlanEntry[] {
  if (!Array.isArray(entries)) return [];
  return entries.map((entry: NutritionPlanEntry) => ({ ...entry }));
}

function hasId(item: unknown): item is NutritionPlanVariant {
  return typeof item === 'object' && item !== null && typeof (item as { id?: unknown }).id === 'string' && (item as { id: string }).id !== '';
}

/** The variant with that id, else the first; none for an empty list. */
export function getActiveNutritionPlanVariant(
  plans: readonly NutritionPlanVariant[],
  activeId: string | null | undefined,
): NutritionPlanVariant | undefined {
  return plans.find((plan) => plan.id === activeId) ?? plans[0];
}

/**
 * Hands the list through as the same array but copies the active plan's entries, so an edit of the
 * mirrored entries does not reach the plan.
 */
export function buildNutritionLibrarySnapshot(
  plans: NutritionPlanVariant[],
  activeId: string | null | undefined,
): NutritionLibrarySnapshot {
  const active = getActiveNutritionPlanVariant(plans, activeId);
  return {
    nutritionPlans: plans,
    activeNutritionPlanId: active ? active.id : null,
    nutritionPlan: active && typeof active.note === 'string' ? active.note : '',
    nutritionEntries: active ? copyEntries(active.entries) : [],
  };
}

export function removeNutritionPlanVariant(
  plans: readonly NutritionPlanVariant[],
  id: string,
  activeId: string,
): NutritionPlanLibrary {
  const remaining = plans.filter((plan) => plan.id !== id);
  // The only variant left cannot be removed: the list comes back as a new array with the same
  // plans. An empty list ends here too.
  if (remaining.length === 0) return { plans: [...plans], activeId };
  if (remaining.length === plans.length) return { plans: remaining, activeId };
  // Removing the active plan makes the first remaining one active: `a`, `b`, `c` with `b` active
  // and removed gives `a`. Removing another leaves the choice alone.
  return { plans: remaining, activeId: id === activeId ? remaining[0].id : activeId };
}

/** The library functions over a given clock and random source. */
export function createNutritionPlanLibrary(env: NutritionPlanLibraryEnvironment) {
  const nowIso = () => new Date(env.now()).toISOString();

  function createNutritionPlanVariantId(): string {
    // Drops the leading "0." and keeps at most six digits: 0.5 is "0.i" and gives `i`. Two ids
    // made in the same millisecond differ only through this part.
    const randomPart = env.random().toString(36).slice(2, 8);
    return `plan-${env.now().toString(36)}-${randomPart}`;
  }

  function createNutritionPlanVariant(
    name: string,
    entries: readonly NutritionPlanEntry[] = [],
    note = '',
  ): NutritionPlanVariant {
    const trimmed = String(name ?? '').trim();
    return {
      id: createNutritionPlanVariantId(),
      name: trimmed || 'Neuer Plan',
      note,
      entries: copyEntries(entries),
      updatedAt: nowIso(),
    };
  }

  // Only reads the record. Without usable stored variants each call builds a new "Plan 1" under a
  // newly drawn id, so a caller that needs a lasting id must keep or save the result.
  function ensureNutritionPlanLibrary(record: NutritionPlanRecordFields): NutritionPlanLibrary {
    const stored = Array.isArray(record.nutritionPlans) ? record.nutritionPlans.filter(hasId) : [];
    if (stored.length > 0) {
      const active = stored.find((plan) => plan.id === record.activeNutritionPlanId) ?? stored[0];
      return { plans: stored, activeId: active.id };
    }
    const note = typeof record.nutritionPlan === 'string' ? record.nutritionPlan : '';
    // Copied here as well because the record's value is unchecked: this turns a non-array into an
    // empty list before it is passed on as a typed argument.
    const first = createNutritionPlanVariant('Plan 1', copyEntries(record.nutritionEntries), note);
    return { plans: [first], activeId: first.id };
  }

  function updateNutritionPlanVariantContent(
    plans: readonly NutritionPlanVariant[],
    id: string,
    change: NutritionPlanContentChange,
  ): NutritionPlanVariant[] {
    // Untouched plans keep their identity, so comparing by reference finds the changed one. The
    // matching plan gets a new stamp even when the change is empty.
    return plans.map((plan) => {
      if (plan.id !== id) return plan;
      const next: NutritionPlanVariant = { ...plan, updatedAt: nowIso() };
      if (change.entries !== undefined) next.entries = copyEntries(change.entries);
      if (change.note !== undefined) next.note = change.note;
      return next;
    });
  }

  function renameNutritionPlanVariant(
    plans: readonly NutritionPlanVariant[],
    id: string,
    name: string,
  ): NutritionPlanVariant[] {
    const trimmed = String(name ?? '').trim();
    return plans.map((plan) => (plan.id === id ? { ...plan, name: trimmed || 'Plan', updatedAt: nowIso() } : plan));
  }

  function addNutritionPlanVariant(plans: readonly NutritionPlanVariant[], name?: string): NutritionPlanLibrary {
    // Counts the list, not the names in it: two plans give "Plan 3". Only a missing name is
    // numbered; an empty string goes on to the fallback for blank names.
    const added = createNutritionPlanVariant(name === undefined ? `Plan ${plans.length + 1}` : name);
    return { plans: [...plans, added], activeId: added.id };
  }

  function duplicateNutritionPlanVariant(plans: readonly NutritionPlanVariant[], id: string): NutritionPlanLibrary {
    const source = plans.find((plan) => plan.id === id);
    if (!source) return { plans: [...plans], activeId: id };
    const copy = createNutritionPlanVariant(`${source.name} (Kopie)`, source.entries, source.note);
    return { plans: [...plans, copy], activeId: copy.id };
  }

  return {
    createNutritionPlanVariant,
    ensureNutritionPlanLibrary,
    updateNutritionPlanVariantContent,
    renameNutritionPlanVariant,
    addNutritionPlanVariant,
    duplicateNutritionPlanVariant,
    getActiveNutritionPlanVariant,
    buildNutritionLibrarySnapshot,
    removeNutritionPlanVariant,
  };
}

const appLibrary = createNutritionPlanLibrary({ now: () => clock.now(), random: Math.random });

/**
 * Taking the functions off the object works because they close over `env` and do not use `this`.
 */
export const {
  createNutritionPlanVariant,
  ensureNutritionPlanLibrary,
  updateNutritionPlanVariantContent,
  renameNutritionPlanVariant,
  addNutritionPlanVariant,
  duplicateNutritionPlanVariant,
} = appLibrary;
