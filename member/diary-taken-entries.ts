// What the device knows of its diary's entries besides the diary itself, as plain rules shared by
// the diary's sync document (diary-sync-document.ts), the diary's merge (nutrition/diary-records.ts)
// and the save queue's notes: how record states compare, which values a save's reply took, and
// which changes of this device hold the diary's base back. Pure: it imports only the entry's keys,
// so a module that merges diary days (the server's tests use the diary's records) loads no file
// layer with it.
import { diaryEntryKey, isDiaryDayKey, isSameEntryValue, readDiaryEntryKey } from '../data/diary-entry-keys';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether a key names one diary entry: a day, a slash and an entry id. */
export function isDiaryEntryKey(key: unknown): key is string {
  const read = readDiaryEntryKey(key);
  return read !== null && isDiaryDayKey(read.date);
}

// ---- record states ------------------------------------------------------------------------------

/** Whether a record state is the given one or later; a reply without a state is reached by any. */
export function isRecordStateReached(updatedAt: string, state: string): boolean {
  if (!state) return true;
  const ms = Date.parse(updatedAt);
  const stateMs = Date.parse(state);
  return Number.isFinite(ms) && Number.isFinite(stateMs) ? ms >= stateMs : updatedAt >= state;
}

/** Whether record state `updatedAt` is before `than`; a copy that claims no state is before none. */
export function isEarlierRecordState(updatedAt: string, than: string): boolean {
  return updatedAt !== '' && than !== '' && !isRecordStateReached(updatedAt, than);
}

/** Whether a copy of record state `updatedAt` is as new as `state` or newer; one that claims no state is not. */
export function reachesRecordState(updatedAt: string, state: string): boolean {
  return updatedAt !== '' && isRecordStateReached(updatedAt, state);
}

// ---- values a reply took, and changes that hold the diary's base back ------------------------------

/**
 * Entry key "<date>/<entry id>" to what a save of this device carried of that entry (`entry`; null
 * where the save left it out) and the record state of the reply that took it (`at`). Against a copy
 * that new or newer, that value is the server's, no change of this device's.
 */
export type TakenDiaryEntries<Entry = unknown> = Record<string, { entry: Entry | null; at: string }>;

/**
 * Entry key to a change of this device that no reply took yet, of an entry a later copy removed or
 * holds with another value than the one the change was made from: that value (`from`) and the
 * record state it came from (`base`), which the diary's field keeps as its base while it shows the
 * change.
 */
export type HeldDiaryChanges<Entry = unknown> = Record<string, { from: Entry; base: string }>;

/**
 * What a save's reply took, as the save queue hands it to an open diary: the taken entries of the
 * diary after that reply (`taken`, see `takeSavedDiaryEntries`) and the reply's record state.
 */
export type TakenDiaryNote = { taken: TakenDiaryEntries; updatedAt: string };

/** The days and entries a save carried and the reply's answer to it, as `takeSavedDiaryEntries` reads them. */
export type AnsweredDiarySave = {
  /** The diary days the save carried. */
  days: unknown;
  /** The record state of the reply. */
  updatedAt: string;
  /** The entry keys the reply names as kept in their stored version. */
  kept: readonly string[];
};

/** Both in one; an entry taken in both keeps the take of the later record state. */
export function joinTakenDiaryEntries<Entry>(
  first: TakenDiaryEntries<Entry>,
  second: TakenDiaryEntries<Entry>,
): TakenDiaryEntries<Entry> {
  const joined: TakenDiaryEntries<Entry> = { ...first };
  for (const [key, item] of Object.entries(second)) {
    const was = joined[key];
    if (was === undefined || isRecordStateReached(item.at, was.at)) joined[key] = item;
  }
  return joined;
}

const isSameTake = <Entry>(
  first: TakenDiaryEntries<Entry>[string] | undefined,
  second: TakenDiaryEntries<Entry>[string] | undefined,
) =>
  first !== undefined &&
  second !== undefined &&
  first.at === second.at &&
  isSameEntryValue(first.entry, second.entry);

/**
 * The takes of one diary that a run holds (`held`), joined with those stored now (`stored`, which
 * other runs of the app write too), where `seen` is what this run last read from or wrote to the
 * store: a take gone from the store since this run saw it there was let go by another run and
 * stays gone; a stored take this run let go since it saw it stays gone too; every other take joins,
 * an entry taken in both keeping the take of the later record state.
 */
export function joinTakesReadAgain<Entry>(
  held: TakenDiaryEntries<Entry>,
  stored: TakenDiaryEntries<Entry>,
  seen: TakenDiaryEntries<Entry>,
): TakenDiaryEntries<Entry> {
  const joined: TakenDiaryEntries<Entry> = {};
  for (const [key, item] of Object.entries(held)) {
    if (stored[key] === undefined && isSameTake(item, seen[key])) continue;
    joined[key] = item;
  }
  for (const [key, item] of Object.entries(stored)) {
    if (held[key] === undefined && isSameTake(item, seen[key])) continue;
    const was = joined[key];
    if (was === undefined || isRecordStateReached(item.at, was.at)) joined[key] = item;
  }
  return joined;
}

/** Stored taken entries read back; anything else is left out. */
export function normalizeTakenDiaryEntries(value: unknown): TakenDiaryEntries {
  const taken: TakenDiaryEntries = {};
  if (!isRecord(value)) return taken;
  for (const [key, item] of Object.entries(value)) {
    if (!isDiaryEntryKey(key) || !isRecord(item) || typeof item.at !== 'string') continue;
    if (item.entry === null || isRecord(item.entry)) taken[key] = { entry: item.entry, at: item.at };
  }
  return taken;
}

/** Stored held changes read back; anything else is left out. */
export function normalizeHeldDiaryChanges(value: unknown): HeldDiaryChanges {
  const held: HeldDiaryChanges = {};
  if (!isRecord(value)) return held;
  for (const [key, item] of Object.entries(value)) {
    if (isDiaryEntryKey(key) && isRecord(item) && typeof item.base === 'string' && isRecord(item.from)) {
      held[key] = { from: item.from, base: item.base };
    }
  }
  return held;
}

/**
 * The taken entries of a diary after a reply took the days its save carried: every entry the save
 * changed (`changed`, its keys; a removal is taken as null) is taken with the reply's state, and so
 * is the saved value of every entry taken before; an entry the reply names as kept follows the
 * stored entry instead and is taken by none.
 */
export function takeSavedDiaryEntries<Entry>(
  taken: TakenDiaryEntries<Entry>,
  changed: readonly string[],
  save: AnsweredDiarySave,
): TakenDiaryEntries {
  const kept = new Set(save.kept);
  const sent = new Map<string, unknown>();
  for (const day of Array.isArray(save.days) ? (save.days as unknown[]) : []) {
    if (!isRecord(day) || !isDiaryDayKey(day.date) || !Array.isArray(day.entries)) continue;
    for (const entry of day.entries) {
      const key = diaryEntryKey(day.date, entry);
      if (key !== null && !sent.has(key)) sent.set(key, entry);
    }
  }
  const next: TakenDiaryEntries = {};
  const take = (key: string, entry: unknown) => {
    if (!kept.has(key)) next[key] = { entry: entry ?? null, at: save.updatedAt };
  };
  for (const key of changed) if (isDiaryEntryKey(key)) take(key, sent.get(key));
  for (const key of Object.keys(taken))
    if (!Object.prototype.hasOwnProperty.call(next, key)) take(key, sent.get(key));
  return next;
}
