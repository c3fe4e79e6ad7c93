// The save of a member's nutrition plan variants: the coach keeps a library of named plans
// (`nutritionPlans`), one of them active (`activeNutritionPlanId`), and `nutritionPlan` and
// `nutritionEntries` mirror the active one. The member only picks a variant, but the app sends the
// library of the member's copy with the pick, so a member's save changes only which stored variant
// is active, and never stores a plan, rows or a variant of its own. A coach's save merges the variants by id like the other entry lists, so a second
// device's older copy neither removes a variant it never saw nor undoes a newer change to one.
// The pick of the active variant is merged as an entry is: its last write is logged with the
// variants' writes (under the empty key, which no variant has), and a pick that another account or
// another device made after the saver's copy stays over the one the save sends.
// Pure: the stored fields, the save and the variants' entry log in, the four fields and log out.

import {
  entryWriteOf,
  entryWrites,
  isOwnWrite,
  mergeKeyedList,
  type EntryLog,
  type EntryWrite,
  type ListSaver,
} from './record-merge';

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
  /** The base of the saver's copy of the pick where it is another than `saver`'s. */
  pickBaseMs?: number | null;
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
  /** The pick the save sent where the stored pick stayed over it; null when none was kept. */
  keptPick: string | null;
}

/** The key of the active variant's pick in the variants' log: no variant has an empty id. */
export const NUTRITION_PICK_LOG_KEY = '';

/** The log with the pick written by the saver now. */
function withPickWrite(log: EntryLog, saver: ListSaver, atMs: number): EntryLog {
  return withWrite(log, NUTRITION_PICK_LOG_KEY, entryWriteOf(saver, atMs));
}

/** The log with `key` written by `write`; the log itself stays as it is. */
function withWrite(log: EntryLog, key: string, write: EntryWrite): EntryLog {
  const w = entryWrites(log.w);
  w[key] = write;
  return { w, r: log.r };
}

/** A log with no write and no removal. */
const emptyLog = (): EntryLog => ({ w: entryWrites(), r: entryWrites() });

/** The pick's last write; a pick stored before picks were logged counts as written by nobody at 0. */
function pickWriteOf(log: EntryLog | null): EntryWrite {
  return log?.w[NUTRITION_PICK_LOG_KEY] ?? ['', 0];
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
    if (!isCoach) return { fields: {}, log: null, kept: [], keptPick: null };
    const fields = Object.fromEntries(
      NUTRITION_LIBRARY_FIELDS.filter((field) => has(sent, field)).map((field) => [field, sent[field]]),
    );
    if (!Array.isArray(sent.nutritionPlans)) return { fields, log: null, kept: [], keptPick: null };
    const started = mergeKeyedList({
      stored: [],
      incoming: sent.nutritionPlans,
      key: 'id',
      log: null,
      saver,
      atMs,
    });
    // The library's first pick is this save's.
    return { fields, log: withPickWrite(started.log, saver, atMs), kept: [], keptPick: null };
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
    typeof id === 'string'
      ? (plans.find((plan) => isVariant(plan) && plan.id === id) as Variant | undefined)
      : undefined;
  const storedPick = named(stored.activeNutritionPlanId);
  const sentPick = sent.activeNutritionPlanId;
  const picksAnother = has(sent, 'activeNutritionPlanId') && sentPick !== stored.activeNutritionPlanId;
  // A pick made after the saver's copy by another account or device stays, as a newer entry does.
  const pickWrite = pickWriteOf(save.log);
  const storedPickIsNewer =
    storedPick !== undefined &&
    !isOwnWrite(pickWrite, saver) &&
    pickWrite[1] > ((save.pickBaseMs === undefined ? saver.baseMs : save.pickBaseMs) ?? Number.NEGATIVE_INFINITY);
  const keptPick = picksAnother && storedPickIsNewer && typeof sentPick === 'string' ? sentPick : null;
  let active = ((storedPickIsNewer ? undefined : named(sentPick)) ?? storedPick ?? plans.find(isVariant)) as
    Variant | undefined;
  // Every change of the pick, also one the merge makes (the active variant removed), is the saver's.
  const storedId =
    typeof stored.activeNutritionPlanId === 'string' && stored.activeNutritionPlanId !== ''
      ? stored.activeNutritionPlanId
      : null;
  if ((active ? active.id : null) !== storedId)
    log = withPickWrite(log ?? save.log ?? emptyLog(), saver, atMs);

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
    log = withWrite(log ?? save.log ?? emptyLog(), changed.id, entryWriteOf(saver, atMs));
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
    keptPick,
  };
}
