// The merge of one keyed record list (entries with an id or a day key) that a member and a coach
// both write. Each save names the record state that its device's copy of the list came from (its
// base); the server keeps, per entry, who wrote it last, when and from which device, and a
// tombstone per removal, so a device with an older copy neither removes what it never saw nor
// brings back what was removed after its copy.
// Pure: the stored list, the save and the entry log in, the new list and log out.

import { ENTRY_REMOVAL_KEEP_MS, isSameEntryValue } from '../../data/diary-entry-rules';

/**
 * Who wrote or removed an entry last (lower-case e-mail; empty for the server itself), when (server
 * ms), and from which device under which of its counters; the last two are absent for a write whose
 * request named no device (and in logs kept before devices were).
 */
export type EntryWrite = [account: string, atMs: number, device?: string, counter?: number];

/**
 * Entry keys to writes, in an object that holds every key as its own field: entry keys are the
 * members' texts, and a plain object would take "__proto__" as its prototype and answer "toString"
 * or "constructor" with what it inherits. Holds the writes of `from`, if given.
 */
export function entryWrites(from?: Readonly<Record<string, EntryWrite>> | null): Record<string, EntryWrite> {
  return Object.assign(Object.create(null) as Record<string, EntryWrite>, from);
}

/** The device a request came from, and the counter it took for that request. */
export interface SaverDevice {
  id: string;
  counter: number;
}

/** The per-entry state of one list of one record: last writes and removals, by entry key. */
export interface EntryLog {
  w: Record<string, EntryWrite>;
  r: Record<string, EntryWrite>;
}

export interface ListSaver {
  /** The saving account, lower case; the server's own writes use the caller's account too. */
  account: string;
  role: 'coach' | 'member';
  /** The record time the saver's copy holds everything up to; null when it claims nothing. */
  baseMs: number | null;
  /** The saving device; null or absent when the request named none. */
  device?: SaverDevice | null;
}

export interface KeyedListSave {
  stored: unknown;
  incoming: readonly unknown[];
  /** The entry field that keys the list (`id`, `date`). */
  key: string;
  log: EntryLog | null;
  saver: ListSaver;
  /** The server time of this save: the record's new `updatedAt`. */
  atMs: number;
  /** Fields inside an entry that only a coach's save sets (a member's save keeps the stored ones). */
  coachFields?: readonly string[];
  /** Adds or replaces the sent entries and removes none (a single check-in, a single event). */
  upsertOnly?: boolean;
  /**
   * Devices decide alone (the diary's entries, which each device keeps a copy of): a write logged
   * without a device is never a device save's own, and a save that names no device claims no base,
   * owns only its account's writes logged without a device and brings back nothing removed.
   */
  devicesOnly?: boolean;
  /**
   * Stored entries that no device can read (and so none removed by leaving it out): a save that
   * leaves one out keeps it where it was, names it in no `kept` and logs no removal of it. An entry
   * without a key counts as sent where the save sent an entry of the same value without a key.
   */
  keepsUnsent?: (entry: unknown) => boolean;
}

export interface KeyedListResult {
  list: unknown[];
  log: EntryLog;
  logChanged: boolean;
  /**
   * The keys of the entries where the stored state stayed although the save sent another one or
   * left it out: a newer write of someone else that the saver's copy had not seen, or a removal
   * after that copy that the sent entry does not undo.
   */
  kept: string[];
}

type Entry = Record<string, unknown>;

function isEntry(value: unknown): value is Entry {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function keyOf(entry: unknown, key: string): string | null {
  if (!isEntry(entry)) return null;
  const value = entry[key];
  return typeof value === 'string' && value !== '' ? value : null;
}

/** The log entry of a write or removal by `saver` at `atMs`. */
export function entryWriteOf(saver: ListSaver, atMs: number): EntryWrite {
  return saver.device ? [saver.account, atMs, saver.device.id, saver.device.counter] : [saver.account, atMs];
}

/**
 * Whether the saver's copy made the logged write or removal itself, so that it may change or undo
 * it without having seen it in a load: the same account, and for a write logged with a device, the
 * same device under a lower counter (a later take of that device's counter). A write logged without
 * a device counts as the account's own on every device, and a save that names no device (an older
 * app, a queued body from before devices were sent) counts every write of its account as its own.
 */
export function isOwnWrite(write: EntryWrite, saver: ListSaver, devicesOnly = false): boolean {
  const [account, , device, counter] = write;
  if (account !== saver.account) return false;
  if (devicesOnly) {
    if (!saver.device) return typeof device !== 'string';
    if (typeof device !== 'string') return false;
  }
  if (typeof device !== 'string' || !saver.device) return true;
  return saver.device.id === device && typeof counter === 'number' && counter < saver.device.counter;
}

/** The entry with its coach-only fields taken from `coachSource` (and left out where it has none). */
function withCoachFields(entry: Entry, coachSource: Entry | undefined, coachFields: readonly string[]): Entry {
  const next: Entry = { ...entry };
  for (const field of coachFields) {
    if (coachSource && field in coachSource) next[field] = coachSource[field];
    else delete next[field];
  }
  return next;
}

export function mergeKeyedList(save: KeyedListSave): KeyedListResult {
  const { key, saver, atMs } = save;
  const devicesOnly = save.devicesOnly === true;
  const coachFields = save.coachFields ?? [];
  const kept: string[] = [];
  const storedList = Array.isArray(save.stored) ? save.stored : [];
  const written = entryWrites(save.log?.w);
  const removed = entryWrites(save.log?.r);
  let logChanged = false;
  // A save that names no device claims no base among devices that decide alone.
  const baseMs = devicesOnly && !saver.device ? null : saver.baseMs;
  const base = baseMs ?? Number.NEGATIVE_INFINITY;
  const own = (write: EntryWrite) => isOwnWrite(write, saver, devicesOnly);
  const stamp = (entryKey: string) => {
    written[entryKey] = entryWriteOf(saver, atMs);
    logChanged = true;
  };
  // An entry the server holds without a log entry predates the log: written by nobody known, at 0.
  const lastWrite = (entryKey: string): EntryWrite => written[entryKey] ?? ['', 0];
  const newerByOther = (entryKey: string) => {
    const write = lastWrite(entryKey);
    return !own(write) && write[1] > base;
  };

  const storedByKey = new Map<string, Entry>();
  for (const entry of storedList) {
    const entryKey = keyOf(entry, key);
    if (entryKey !== null && !storedByKey.has(entryKey)) storedByKey.set(entryKey, entry as Entry);
  }

  // A member's save never sets a coach-only field on an entry the server holds none for.
  const withoutCoachFields = (entry: unknown): unknown =>
    coachFields.length && saver.role !== 'coach' && isEntry(entry) ? withCoachFields(entry, undefined, coachFields) : entry;
  const out: unknown[] = [];
  const sent = new Set<string>();
  const sentWithoutKey: unknown[] = [];
  for (const entry of save.incoming) {
    const entryKey = keyOf(entry, key);
    if (entryKey === null) {
      out.push(withoutCoachFields(entry));
      if (save.keepsUnsent) sentWithoutKey.push(entry);
      continue;
    }
    if (sent.has(entryKey)) continue;
    sent.add(entryKey);
    const incoming = entry as Entry;
    const stored = storedByKey.get(entryKey);
    if (!stored) {
      const removal = removed[entryKey];
      // A copy older than the removal does not bring the entry back; its remover may add it again.
      // The reply names the entry, since what the saver sent of it was not taken.
      if (removal && (devicesOnly && !saver.device ? true : removal[1] > base && !own(removal))) {
        kept.push(entryKey);
        continue;
      }
      out.push(withoutCoachFields(incoming));
      if (removal) delete removed[entryKey];
      stamp(entryKey);
      continue;
    }
    const keepStored = newerByOther(entryKey);
    let merged = keepStored ? stored : incoming;
    if (coachFields.length) merged = withCoachFields(merged, saver.role === 'coach' ? incoming : stored, coachFields);
    out.push(merged);
    const changed = merged !== stored && !isSameEntryValue(merged, stored);
    if (changed) stamp(entryKey);
    if (keepStored && !isSameEntryValue(stored, incoming)) kept.push(entryKey);
  }

  // Stored entries the save left out: removed where the saver saw them or its copy wrote them last, kept
  // otherwise (and always where no device can read them), each after the stored entry before it.
  const after = new Map<string | null, unknown[]>();
  let anchor: string | null = null;
  const keepAfterAnchor = (entry: unknown) => (after.get(anchor) ?? after.set(anchor, []).get(anchor))?.push(entry);
  /** Whether the save sent an entry of this value without a key (each sent one answers once). */
  const sentAsUnkeyed = (entry: unknown) => {
    const index = sentWithoutKey.findIndex((other) => isSameEntryValue(other, entry));
    if (index >= 0) sentWithoutKey.splice(index, 1);
    return index >= 0;
  };
  for (const entry of storedList) {
    const entryKey = keyOf(entry, key);
    if (entryKey === null) {
      if (save.upsertOnly || (save.keepsUnsent?.(entry) && !sentAsUnkeyed(entry))) keepAfterAnchor(entry);
      continue;
    }
    if (sent.has(entryKey)) {
      anchor = entryKey;
      continue;
    }
    if (storedByKey.get(entryKey) !== entry) continue;
    if (save.keepsUnsent?.(entry)) {
      keepAfterAnchor(entry);
      continue;
    }
    const write = lastWrite(entryKey);
    if (!save.upsertOnly && (own(write) || (baseMs !== null && write[1] <= baseMs))) {
      delete written[entryKey];
      removed[entryKey] = entryWriteOf(saver, atMs);
      logChanged = true;
      continue;
    }
    if (!save.upsertOnly) kept.push(entryKey);
    keepAfterAnchor(entry);
  }
  let list = out;
  if (after.size > 0) {
    list = [...(after.get(null) ?? [])];
    for (const entry of out) {
      list.push(entry);
      const entryKey = keyOf(entry, key);
      const kept = entryKey === null ? undefined : after.get(entryKey);
      if (kept) list.push(...kept);
    }
  }

  for (const [entryKey, [, at]] of Object.entries(removed)) {
    if (at < atMs - ENTRY_REMOVAL_KEEP_MS) {
      delete removed[entryKey];
      logChanged = true;
    }
  }
  return { list, log: { w: written, r: removed }, logChanged, kept };
}
