// The nutrition diary's records and the pure rules over them: entries, the device diary (day key to
// entries), the day list that travels to the coach, nutrition snapshots, resolved rows, the pickers
// of recent foods and scans, the merge with the coach copy and the diary's date texts.
import { ENTRY_AMOUNT_MAX } from '../../backend/field-limits';
import {
  ENTRY_REMOVAL_KEEP_MS,
  getDiaryDayTotals,
  isDiaryDayKey,
  isReadableDiaryEntry,
  isSameEntryValue,
  makeDiaryEntryKey,
  readDiaryEntryKey,
  type DiaryEntry,
  type DiaryEntrySource,
  type DiaryNutritionSnapshot,
} from '../../data/diary-entry-rules';
import {
  normalizeHeldDiaryChanges,
  normalizeTakenDiaryEntries,
  reachesRecordState,
  type HeldDiaryChanges as HeldDiaryChangesOf,
  type TakenDiaryEntries as TakenDiaryEntriesOf,
} from '../diary-taken-entries';
import {
  normalizeDiarySnapshotMicros,
  readDiaryEntrySnapshotNutrition,
  resolveNutritionRows,
  type NutritionRow,
  type NutritionRowSource,
} from '../../data/diary-nutrition-rows';
import type { NutritionMicros, NutritionTotals } from '../../data/food-database';
import { findBestFoodDatabaseMatchForScan } from '../../data/scan-food-matcher';
import { emptyDiaryMicros, normalizeDiarySnapshotNumber } from '../helpers/nutrition';
import { roundNumericValue } from '../helpers/numbers';
import { createEntryIdRandomPart } from '../helpers/entry-ids';
import { completeScanMicros } from './amino-acids';

export { mergeAccumulatedList } from '../client-record-merge';
export { normalizeDiarySnapshotMicros, type NutritionRow } from '../../data/diary-nutrition-rows';
export type { DiaryEntry, DiaryEntrySource, DiaryNutritionSnapshot } from '../../data/diary-entry-rules';
export { formatNutritionDiaryDate, type NutritionDiaryDateStyle } from '../helpers/nutrition-diary';

/** Day key "YYYY-MM-DD" to that day's entries in the order they were added; never an empty day. */
export type NutritionDiaryStore = Record<string, DiaryEntry[]>;

export type NutritionDiaryDay = {
  date: string;
  entries: DiaryEntry[];
  totals: NutritionTotals;
  updatedAt: string;
};

export type RecentFood = { foodId: string; grams: number; amountUnit?: string; foodLabel?: string };

export type RecentScanKind = 'barcode' | 'photo' | 'voice';

export type RecentScan = {
  kind: RecentScanKind;
  label: string;
  grams: number;
  amountUnit: 'g' | 'ml';
  source: DiaryEntrySource | undefined;
  nutritionSnapshot: DiaryNutritionSnapshot;
};

export const RECENT_FOOD_LIMIT = 8;
export const RECENT_SCAN_LIMIT = 10;

export const RECENT_SCAN_ID_PREFIXES: Readonly<Record<RecentScanKind, string>> = Object.freeze({
  barcode: 'barcode-scan-entry-',
  photo: 'meal-scan-entry-',
  voice: 'roriduve-entry-',
});

export const isNutritionDiaryDayKey = isDiaryDayKey;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Whether the diary reads a stored entry: the rule the server holds too (`isReadableDiaryEntry`). */
export const isValidDiaryEntry = isReadableDiaryEntry;

function validEntries(list: unknown): DiaryEntry[] {
  return Array.isArray(list) ? list.filter(isValidDiaryEntry) : [];
}

/** A parsed stored diary: well-formed day keys with lists, valid entries only, no empty day. */
export function normalizeNutritionDiaryStore(value: unknown): NutritionDiaryStore {
  const store: NutritionDiaryStore = {};
  if (!isRecord(value)) return store;
  for (const [key, list] of Object.entries(value)) {
    if (!isNutritionDiaryDayKey(key) || !Array.isArray(list)) continue;
    const entries = validEntries(list);
    if (entries.length > 0) store[key] = entries;
  }
  return store;
}

/** The coach copy as a device diary; a later day of the same date replaces an earlier one. */
export function createNutritionDiaryStoreFromDays(value: unknown): NutritionDiaryStore {
  const store: NutritionDiaryStore = {};
  if (!Array.isArray(value)) return store;
  for (const day of value) {
    if (!isRecord(day) || !isNutritionDiaryDayKey(day.date) || !Array.isArray(day.entries)) continue;
    const entries = validEntries(day.entries);
    if (entries.length > 0) store[day.date] = entries;
  }
  return store;
}

// A day's totals by its entry list. The diary never changes a list in place (every change makes a
// new list for the changed day), so a list seen before has the same totals; one change of a long
// diary then sums only the changed day.
const dayTotalsByEntries = new WeakMap<readonly DiaryEntry[], NutritionTotals>();

function getDayTotals(entries: readonly DiaryEntry[]): NutritionTotals {
  let totals = dayTotalsByEntries.get(entries);
  if (!totals) {
    totals = getDiaryDayTotals(entries);
    dayTotalsByEntries.set(entries, totals);
  }
  return totals;
}

/** The day list for the coach, newest first; every day carries the same `updatedAt`. */
export function createNutritionDiaryDays(store: NutritionDiaryStore, now: Date = new Date()): NutritionDiaryDay[] {
  const updatedAt = now.toISOString();
  return Object.keys(store)
    .filter((key) => Array.isArray(store[key]) && store[key].length > 0)
    .sort((a, b) => (a < b ? 1 : a > b ? -1 : 0))
    .map((date) => {
      const entries = store[date];
      return { date, entries, totals: getDayTotals(entries), updatedAt };
    });
}

/** Each day's JSON text by its entry list. */
const dayTexts = new WeakMap<object, string>();

/**
 * The diary's JSON text, the same text `JSON.stringify` writes, put together from each day's text, so
 * that a change writes out only the days it replaced. The diary's day lists are replaced on a change,
 * never changed in place, so a day's text is kept with its list.
 */
export function createNutritionDiaryText(store: NutritionDiaryStore): string {
  const parts: string[] = [];
  for (const key of Object.keys(store)) {
    const entries: unknown = store[key];
    let text = typeof entries === 'object' && entries !== null ? dayTexts.get(entries) : undefined;
    if (text === undefined) {
      text = JSON.stringify(entries) as string | undefined;
      if (text !== undefined && typeof entries === 'object' && entries !== null) dayTexts.set(entries, text);
    }
    if (text !== undefined) parts.push(`${JSON.stringify(key)}:${text}`);
  }
  return `{${parts.join(',')}}`;
}

/** The entries this device removed: day key to entry id to the time of the removal in ms. */
export type DiaryRemovals = Record<string, Record<string, number>>;

/**
 * One day's removals, holding every entry id as its own field: ids are the member's texts, and a
 * plain object would take "__proto__" as its prototype instead of a removal. Holds those of `from`.
 */
function dayRemovalsOf(from?: Readonly<Record<string, number>>): Record<string, number> {
  return Object.assign(Object.create(null) as Record<string, number>, from);
}

/** What the device knows besides its diary when it merges a record copy. */
export type DiaryMergeBasis = {
  /** The record's copy of each day as this device merged it last; none when it never merged one. */
  lastMerged?: NutritionDiaryStore | null;
  removals?: DiaryRemovals | null;
  /**
   * Entries ("<date>/<entry id>") whose version the server kept over this device's: they take the
   * record's version, or go where the record lacks them, whatever the device holds.
   */
  follow?: readonly string[] | null;
};

/** Entry keys "<date>/<entry id>" as day key to entry ids; a key without an entry id is left out. */
function followedIdsByDay(keys: readonly string[] | null | undefined): Map<string, Set<string>> {
  const byDay = new Map<string, Set<string>>();
  for (const key of keys ?? []) {
    const read = readDiaryEntryKey(key);
    if (!read) continue;
    const ids = byDay.get(read.date) ?? new Set<string>();
    ids.add(read.id);
    byDay.set(read.date, ids);
  }
  return byDay;
}

function isSameDayList(left: readonly DiaryEntry[], right: readonly DiaryEntry[]): boolean {
  return left === right || (left.length === right.length && left.every((entry, index) => isSameEntryValue(entry, right[index])));
}

function entriesById(entries: readonly DiaryEntry[]): Map<string, DiaryEntry> {
  const byId = new Map<string, DiaryEntry>();
  for (const entry of entries) if (!byId.has(entry.id)) byId.set(entry.id, entry);
  return byId;
}

/**
 * One day of the device merged with the record's copy of it, against the record's copy that the
 * device merged last: an entry the device left as it was then follows the record (changed with it,
 * or dropped where the record dropped it); an entry the device added or changed keeps its version;
 * an entry the device removed since, or that its removals name, stays out. The order is the
 * record's, each of the device's own entries after the entry it follows on the device. An entry
 * in `followed` takes the record's version (or goes with the record), changed or removed here or
 * not. Gives the device's own list when nothing changes.
 */
function mergeDiaryDay(
  mine: readonly DiaryEntry[],
  theirs: readonly DiaryEntry[],
  before: readonly DiaryEntry[],
  removed: Readonly<Record<string, number>> | undefined,
  followed: ReadonlySet<string> | undefined,
): readonly DiaryEntry[] {
  const beforeById = entriesById(before);
  const theirsById = entriesById(theirs);
  const kept = new Map<string, DiaryEntry>();
  for (const entry of mine) {
    if (kept.has(entry.id)) continue;
    const last = beforeById.get(entry.id);
    if (!followed?.has(entry.id) && (!last || !isSameEntryValue(entry, last))) {
      kept.set(entry.id, entry);
      continue;
    }
    const now = theirsById.get(entry.id);
    if (now) kept.set(entry.id, isSameEntryValue(now, entry) ? entry : now);
  }
  const own = new Map<string | null, DiaryEntry[]>();
  let anchor: string | null = null;
  for (const entry of mine) {
    if (theirsById.has(entry.id)) {
      anchor = entry.id;
      continue;
    }
    const version = kept.get(entry.id);
    if (version !== entry) continue;
    const list = own.get(anchor);
    if (list) list.push(entry);
    else own.set(anchor, [entry]);
  }
  const merged: DiaryEntry[] = [...(own.get(null) ?? [])];
  const placed = new Set<string>();
  for (const entry of theirs) {
    if (placed.has(entry.id)) continue;
    placed.add(entry.id);
    const version =
      kept.get(entry.id) ??
      (!followed?.has(entry.id) &&
      (beforeById.has(entry.id) || (removed && Object.prototype.hasOwnProperty.call(removed, entry.id)))
        ? undefined
        : entry);
    if (version) merged.push(version);
    merged.push(...(own.get(entry.id) ?? []));
  }
  return merged.length === mine.length && merged.every((entry, index) => entry === mine[index]) ? mine : merged;
}

/**
 * The device diary merged day by day, entry by entry, with the record's copy. Without a copy merged
 * before, every local entry counts as the device's own and every record entry it lacks is added.
 * The entries `basis.follow` names follow the record. Days left without entries go. Gives the local
 * store itself when nothing changes.
 */
export function mergeDiaryStores(
  local: NutritionDiaryStore,
  record: NutritionDiaryStore,
  basis: DiaryMergeBasis = {},
): NutritionDiaryStore {
  return mergeDiaryStoresByDay(local, record, basis).store;
}

/**
 * `mergeDiaryStores`, with the days where the record brought something new: those whose copy is
 * not the one merged last, or that hold a followed entry.
 */
export function mergeDiaryStoresByDay(
  local: NutritionDiaryStore,
  record: NutritionDiaryStore,
  basis: DiaryMergeBasis = {},
): { store: NutritionDiaryStore; newDays: string[] } {
  const lastMerged = basis.lastMerged ?? {};
  const removals = basis.removals ?? {};
  const followed = followedIdsByDay(basis.follow);
  let result: NutritionDiaryStore | null = null;
  const newDays: string[] = [];
  const days = new Set([...Object.keys(local), ...Object.keys(record), ...Object.keys(lastMerged)]);
  for (const day of days) {
    const mine = local[day] ?? [];
    const theirs = record[day] ?? [];
    const before = lastMerged[day] ?? [];
    const follow = followed.get(day);
    // The record holds this day as the device merged it last: nothing of the record's is new.
    if (!follow && isSameDayList(theirs, before)) continue;
    newDays.push(day);
    const merged = mergeDiaryDay(mine, theirs, before, removals[day], follow);
    if (merged === mine) continue;
    result ??= { ...local };
    if (merged.length === 0) delete result[day];
    else result[day] = merged as DiaryEntry[];
  }
  return { store: result ?? local, newDays };
}

/**
 * The removals after a change of one day: every entry id the day held before and no longer holds
 * is remembered with the time. Gives the same removals when none went.
 */
export function noteDiaryRemovals(
  removals: DiaryRemovals,
  day: string,
  before: readonly DiaryEntry[] | undefined,
  after: readonly DiaryEntry[] | undefined,
  nowMs: number,
): DiaryRemovals {
  if (!before || before.length === 0) return removals;
  const remaining = new Set((after ?? []).map((entry) => entry.id));
  const gone = before.filter((entry) => !remaining.has(entry.id));
  if (gone.length === 0) return removals;
  const dayRemovals = dayRemovalsOf(removals[day]);
  for (const entry of gone) dayRemovals[entry.id] = nowMs;
  return { ...removals, [day]: dayRemovals };
}

/**
 * The removals without those of followed entries ("<date>/<entry id>") that the record holds: the
 * record kept such an entry over this device's removal. Gives the same removals when none went.
 */
export function forgetFollowedRemovals(
  removals: DiaryRemovals,
  record: NutritionDiaryStore,
  follow: readonly string[] | null | undefined,
): DiaryRemovals {
  let result: DiaryRemovals | null = null;
  for (const [day, ids] of followedIdsByDay(follow)) {
    const dayRemovals = (result ?? removals)[day];
    if (!dayRemovals) continue;
    const held = new Set((record[day] ?? []).map((entry) => entry.id));
    const gone = [...ids].filter((id) => held.has(id) && Object.prototype.hasOwnProperty.call(dayRemovals, id));
    if (gone.length === 0) continue;
    const rest = dayRemovalsOf(dayRemovals);
    for (const id of gone) delete rest[id];
    result = { ...(result ?? removals) };
    if (Object.keys(rest).length > 0) result[day] = rest;
    else delete result[day];
  }
  return result ?? removals;
}

/** Stored removals read back, each younger than 45 days at `nowMs`; anything else is left out. */
export function normalizeDiaryRemovals(value: unknown, nowMs: number): DiaryRemovals {
  const removals: DiaryRemovals = {};
  if (!isRecord(value)) return removals;
  for (const [day, entries] of Object.entries(value)) {
    if (!isNutritionDiaryDayKey(day) || !isRecord(entries)) continue;
    const kept = dayRemovalsOf();
    for (const [id, at] of Object.entries(entries)) {
      if (typeof at === 'number' && Number.isFinite(at) && at > nowMs - ENTRY_REMOVAL_KEEP_MS) kept[id] = at;
    }
    if (Object.keys(kept).length > 0) removals[day] = kept;
  }
  return removals;
}

/** The removals without those older than 45 days at `nowMs`; the same object when none expired. */
export function pruneDiaryRemovals(removals: DiaryRemovals, nowMs: number): DiaryRemovals {
  const expired = Object.values(removals).some((entries) =>
    Object.values(entries).some((at) => !(at > nowMs - ENTRY_REMOVAL_KEEP_MS)),
  );
  return expired ? normalizeDiaryRemovals(removals, nowMs) : removals;
}

/** Which record copy a handed-on day list holds merged: the `updatedAt` it came with ('' for none). */
export type DiaryDaysSource = { baseUpdatedAt: string };

/** The record's diary copy the device merged last, with the record state (`updatedAt`) it came with. */
export type DiaryRecordCopy = { updatedAt: string; days: NutritionDiaryStore };

// ---- values a reply took, and changes that hold the diary's base back ------------------------------

export type TakenDiaryEntries = TakenDiaryEntriesOf<DiaryEntry>;
export type HeldDiaryChanges = HeldDiaryChangesOf<DiaryEntry>;

/** The entry of id `id` in a day's list, if it holds one. */
function findEntry(entries: readonly DiaryEntry[] | undefined, id: string): DiaryEntry | undefined {
  return entries?.find((entry) => entry.id === id);
}

/** Taken entries read back, with valid entries only. */
export function normalizeDiaryTakenEntries(value: unknown): TakenDiaryEntries {
  const taken: TakenDiaryEntries = {};
  for (const [key, item] of Object.entries(normalizeTakenDiaryEntries(value))) {
    if (item.entry === null || isValidDiaryEntry(item.entry)) taken[key] = { entry: item.entry, at: item.at };
  }
  return taken;
}

/** Held changes read back, with valid entries only. */
export function normalizeDiaryHeldChanges(value: unknown): HeldDiaryChanges {
  const held: HeldDiaryChanges = {};
  for (const [key, item] of Object.entries(normalizeHeldDiaryChanges(value))) {
    if (isValidDiaryEntry(item.from)) held[key] = { from: item.from, base: item.base };
  }
  return held;
}

/**
 * The copy merged last as a merge of a copy of record state `copyUpdatedAt` reads it: with the
 * values the replies took that such a copy reaches (`due`) laid over it, since the server held them
 * from then on. The other taken entries wait for a newer copy (`waiting`).
 */
export function layTakenEntriesOver(
  days: NutritionDiaryStore,
  taken: TakenDiaryEntries,
  copyUpdatedAt: string,
): { days: NutritionDiaryStore; due: TakenDiaryEntries; waiting: TakenDiaryEntries } {
  const due: TakenDiaryEntries = {};
  const waiting: TakenDiaryEntries = {};
  let result: NutritionDiaryStore | null = null;
  const copied = new Set<string>();
  for (const [key, item] of Object.entries(taken)) {
    const read = readDiaryEntryKey(key);
    if (!read) continue;
    if (!reachesRecordState(copyUpdatedAt, item.at)) {
      waiting[key] = item;
      continue;
    }
    due[key] = item;
    result ??= { ...days };
    const list = copied.has(read.date) ? (result[read.date] ?? []) : [...(result[read.date] ?? [])];
    copied.add(read.date);
    const index = list.findIndex((entry) => entry.id === read.id);
    if (item.entry === null) {
      if (index >= 0) list.splice(index, 1);
    } else if (index >= 0) list[index] = item.entry;
    else list.push(item.entry);
    if (list.length > 0) result[read.date] = list;
    else delete result[read.date];
  }
  return { days: result ?? days, due, waiting };
}

/** The keys of the taken entries whose save left the entry out. */
export function takenRemovalKeys(taken: TakenDiaryEntries): string[] {
  return Object.keys(taken).filter((key) => taken[key].entry === null);
}

/** Whether a diary shows another value of the entry of key `key` than the record's days, or shows it where they do not. */
export function showsDiaryChange(
  store: NutritionDiaryStore,
  record: NutritionDiaryStore,
  key: string,
): boolean {
  const read = readDiaryEntryKey(key);
  if (!read) return false;
  const shown = findEntry(store[read.date], read.id);
  const held = findEntry(record[read.date], read.id);
  return shown === undefined || held === undefined ? shown !== held : !isSameEntryValue(shown, held);
}

/**
 * The changes of this device a merge leaves shown against a record copy that removed their entry or
 * holds it with another value than the one the change was made from. Each keeps that value and the
 * record state it came from: a change held before keeps what it held, whatever copy came between;
 * one seen now was made from the value of `before` (the copy merged last, as `layTakenEntriesOver`
 * gives it), of the state `baseOf` names. An entry this device added, which no copy held, was made
 * from nothing and is never held. Only the days the record brought something new on (`newDays`)
 * and those of the changes held before are looked at.
 */
export function findHeldDiaryChanges(
  merged: NutritionDiaryStore,
  before: NutritionDiaryStore,
  record: NutritionDiaryStore,
  held: HeldDiaryChanges,
  baseOf: (key: string) => string,
  newDays: Iterable<string>,
): HeldDiaryChanges {
  const next: HeldDiaryChanges = {};
  const seen = new Set<string>();
  const consider = (date: string, id: string) => {
    const key = makeDiaryEntryKey(date, id);
    if (key === null || seen.has(key)) return;
    seen.add(key);
    if (!showsDiaryChange(merged, record, key)) return;
    const earlier = Object.prototype.hasOwnProperty.call(held, key) ? held[key] : undefined;
    const from = earlier?.from ?? findEntry(before[date], id);
    const now = findEntry(record[date], id);
    if (!from || (now && isSameEntryValue(now, from))) return;
    next[key] = earlier ?? { from, base: baseOf(key) };
  };
  for (const date of newDays) {
    for (const entry of merged[date] ?? []) consider(date, entry.id);
    for (const entry of before[date] ?? []) consider(date, entry.id);
  }
  for (const key of Object.keys(held)) {
    const read = readDiaryEntryKey(key);
    if (read) consider(read.date, read.id);
  }
  return next;
}

/** A stored record copy read back; anything else gives an empty copy that claims no record state. */
export function normalizeDiaryRecordCopy(value: unknown): DiaryRecordCopy {
  if (!isRecord(value)) return { updatedAt: '', days: {} };
  return {
    updatedAt: typeof value.updatedAt === 'string' ? value.updatedAt : '',
    days: normalizeNutritionDiaryStore(value.days),
  };
}

/** A snapshot from an estimate's macros, with fibre, sugar and micros from the details when given. */
export function createDiaryNutritionSnapshot(
  macros: { kcal: unknown; protein: unknown; carbs: unknown; fat: unknown },
  details?: NutritionTotals | null,
): DiaryNutritionSnapshot {
  const protein = normalizeDiarySnapshotNumber(macros.protein);
  const micros = details ? normalizeDiarySnapshotMicros(details.micros) : { ...emptyDiaryMicros };
  return {
    kcal: normalizeDiarySnapshotNumber(macros.kcal),
    protein,
    carbs: normalizeDiarySnapshotNumber(macros.carbs),
    fat: normalizeDiarySnapshotNumber(macros.fat),
    fiber: details ? normalizeDiarySnapshotNumber(roundNumericValue(Number(details.fiber ?? 0), 1)) : 0,
    sugar: details ? normalizeDiarySnapshotNumber(roundNumericValue(Number(details.sugar ?? 0), 1)) : 0,
    micros: completeScanMicros(micros, protein),
  };
}

function scaleSnapshotValue(value: unknown, factor: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  const scaled = value * factor;
  return Number.isFinite(scaled) ? Math.max(0, scaled) : undefined;
}

/**
 * The snapshot for another amount. Values stay unrounded, so that a run of amount changes
 * (150 g → 10 g → 150 g) comes back to the same nutrition; views round when they show them.
 */
export function scaleDiaryNutritionSnapshot(
  snapshot: DiaryNutritionSnapshot,
  factor: number,
): DiaryNutritionSnapshot {
  const scaled: DiaryNutritionSnapshot = {
    kcal: scaleSnapshotValue(snapshot.kcal, factor) ?? 0,
    protein: scaleSnapshotValue(snapshot.protein, factor) ?? 0,
    carbs: scaleSnapshotValue(snapshot.carbs, factor) ?? 0,
    fat: scaleSnapshotValue(snapshot.fat, factor) ?? 0,
  };
  const fiber = scaleSnapshotValue(snapshot.fiber, factor);
  if (fiber !== undefined) scaled.fiber = fiber;
  const sugar = scaleSnapshotValue(snapshot.sugar, factor);
  if (sugar !== undefined) scaled.sugar = sugar;
  if (isRecord(snapshot.micros)) {
    const micros: Record<string, number> = {};
    for (const [key, value] of Object.entries(snapshot.micros)) {
      const next = scaleSnapshotValue(value, factor);
      if (next !== undefined) micros[key] = next;
    }
    scaled.micros = micros as NutritionMicros;
  }
  return scaled;
}

/**
 * The entries of a changed day with no new or changed amount above 5,000 g or ml: such an amount
 * is cut back to the bound and its nutrition snapshot scaled with it. An entry whose amount did
 * not change keeps it as stored, so an older entry above the bound stays as it was.
 */
export function boundDiaryEntryAmounts(before: readonly DiaryEntry[], after: DiaryEntry[]): DiaryEntry[] {
  if (after.every((entry) => !(entry.grams > ENTRY_AMOUNT_MAX))) return after;
  const earlier = new Map(before.map((entry) => [entry.id, entry.grams]));
  return after.map((entry) => {
    if (!(entry.grams > ENTRY_AMOUNT_MAX) || earlier.get(entry.id) === entry.grams) return entry;
    const bounded: DiaryEntry = { ...entry, grams: ENTRY_AMOUNT_MAX };
    if (entry.nutritionSnapshot)
      bounded.nutritionSnapshot = scaleDiaryNutritionSnapshot(
        entry.nutritionSnapshot,
        ENTRY_AMOUNT_MAX / entry.grams,
      );
    return bounded;
  });
}

/**
 * The nutrition an entry carries itself, for entries without a table food; a photo scan without
 * fibre, sugar or micronutrients takes them from the table food that matches it best.
 */
export function getDiaryEntrySnapshotNutrition(
  entry: Parameters<typeof readDiaryEntrySnapshotNutrition>[0],
): NutritionTotals | undefined {
  return readDiaryEntrySnapshotNutrition(entry, findBestFoodDatabaseMatchForScan);
}

/** Entries or plan rows resolved for display and sums; entries without nutrition yield no row. */
export function getNutritionRows<E extends NutritionRowSource>(
  entries: readonly E[] | null | undefined,
): NutritionRow<E>[] {
  return resolveNutritionRows(entries, findBestFoodDatabaseMatchForScan);
}

function dayKeysNewestFirst(store: NutritionDiaryStore): string[] {
  return Object.keys(store).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The foods tracked last, newest first, each food once, with the amount last used. */
export function getRecentlyTrackedFoods(
  store: NutritionDiaryStore,
  options: { limit?: number; isKnownFood?: (foodId: string) => boolean } = {},
): RecentFood[] {
  const limit = options.limit ?? RECENT_FOOD_LIMIT;
  const picks: RecentFood[] = [];
  if (limit <= 0) return picks;
  const taken = new Set<string>();
  for (const key of dayKeysNewestFirst(store)) {
    const entries = store[key];
    if (!Array.isArray(entries)) continue;
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const entry = entries[index];
      if (!entry?.foodId || taken.has(entry.foodId)) continue;
      if (options.isKnownFood && !options.isKnownFood(entry.foodId)) continue;
      taken.add(entry.foodId);
      picks.push({
        foodId: entry.foodId,
        grams: entry.grams,
        ...(entry.amountUnit ? { amountUnit: entry.amountUnit } : {}),
        ...(entry.foodLabel ? { foodLabel: entry.foodLabel } : {}),
      });
      if (picks.length >= limit) return picks;
    }
  }
  return picks;
}

/** The newest scans of one kind, each label once (compared trimmed, lower case). */
export function getRecentScans(
  store: NutritionDiaryStore | null | undefined,
  kind: RecentScanKind,
  options: { limit?: number } = {},
): RecentScan[] {
  const limit = options.limit ?? RECENT_SCAN_LIMIT;
  const prefix = Object.prototype.hasOwnProperty.call(RECENT_SCAN_ID_PREFIXES, kind)
    ? RECENT_SCAN_ID_PREFIXES[kind]
    : undefined;
  const picks: RecentScan[] = [];
  if (!prefix || limit <= 0 || !store) return picks;
  const seen = new Set<string>();
  for (const key of dayKeysNewestFirst(store)) {
    const entries = store[key];
    if (!Array.isArray(entries)) continue;
    for (let index = entries.length - 1; index >= 0; index -= 1) {
      const entry = entries[index];
      if (typeof entry?.id !== 'string' || !entry.id.startsWith(prefix)) continue;
      const label = typeof entry.foodLabel === 'string' ? entry.foodLabel.trim() : '';
      const grams = Number(entry.grams);
      if (!label || !isRecord(entry.nutritionSnapshot) || !Number.isFinite(grams) || grams <= 0) continue;
      const labelKey = label.toLowerCase();
      if (seen.has(labelKey)) continue;
      seen.add(labelKey);
      picks.push({
        kind,
        label,
        grams: Math.round(grams),
        amountUnit: entry.amountUnit === 'ml' ? 'ml' : 'g',
        source: entry.source,
        nutritionSnapshot: entry.nutritionSnapshot,
      });
      if (picks.length >= limit) return picks;
    }
  }
  return picks;
}

/** A recent scan added again: a new entry that is itself a recent scan of its kind. */
export function buildEntryFromRecentScan(pick: RecentScan, mealSlot: string, timeMs: number): DiaryEntry {
  return {
    id: `${RECENT_SCAN_ID_PREFIXES[pick.kind]}${timeMs}-${createEntryIdRandomPart()}`,
    foodId: `${pick.kind}-wiederholt-${timeMs}`,
    mealSlot,
    grams: pick.grams,
    amountUnit: pick.amountUnit,
    ...(pick.source ? { source: pick.source } : {}),
    foodLabel: pick.label,
    nutritionSnapshot: pick.nutritionSnapshot,
  };
}
