// The stored form of the entry logs (record_entry_logs.log). Each distinct write (account, time,
// device, counter) is held once in a table `t`, and the entries refer to it by its place there, so
// a log grows with its entries and with the writes that made them, not with repeated accounts or
// devices. A list's log maps each entry key to a place; the diary's log holds each day once, with
// the writes and removals of its entries under it, by entry id. `v` marks this form: logs kept before it (writes held beside each key,
// the diary's keyed by day or by "<date>/<entry id>") are converted when they are first read.
// Pure: text and the stored days in, the stored form out, and back.

import { readDiaryEntryKey } from '../../data/diary-entry-rules';
import { entryWrites, type EntryLog, type EntryWrite } from './record-merge';

export const ENTRY_LOG_FORM = 2;

type Places = Record<string, number>;

export interface StoredLogTable {
  v: typeof ENTRY_LOG_FORM;
  t: EntryWrite[];
  /** The table's length after it last dropped the writes nothing refers to any more. */
  c?: number;
}

/** A list's log: entry key to the place of its last write or its removal. */
export interface StoredListLog extends StoredLogTable {
  w: Places;
  r: Places;
}

/** One day of the diary's log: entry id to the place of the entry's last write or its removal. */
export interface StoredDiaryDay {
  w?: Places;
  r?: Places;
}

/** The diary's log, by day. */
export interface StoredDiaryLog extends StoredLogTable {
  d: Record<string, StoredDiaryDay>;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isWrite(value: unknown): value is EntryWrite {
  return Array.isArray(value) && typeof value[0] === 'string' && typeof value[1] === 'number';
}

function parsed(text: string | null | undefined): Record<string, unknown> | null {
  if (!text) return null;
  try {
    const value: unknown = JSON.parse(text);
    return isObject(value) ? value : null;
  } catch {
    return null;
  }
}

/** An empty map keyed by entry keys or dates, which holds each key as its own field (`entryWrites`). */
function keyedMap<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

function writeKey([account, atMs, device, counter]: EntryWrite): string {
  return `${account}\u0000${atMs}\u0000${device ?? ''}\u0000${counter ?? ''}`;
}

/**
 * The places of a log's writes: a write read from the table keeps its place (found by identity,
 * first at the place its key held), every other write is found by its value among the writes
 * appended meanwhile. A write made now is later than every write the table holds, so only those
 * appended can equal it.
 */
export class WriteTable {
  private byIdentity: Map<EntryWrite, number> | null = null;
  private readonly appended = new Map<string, number>();
  private list: EntryWrite[];

  /**
   * `shared`: the writes belong to someone else (a log kept between saves); the first write
   * appended goes into a copy, so they are never changed in place.
   */
  constructor(
    writes: EntryWrite[],
    private shared = false,
  ) {
    this.list = writes;
  }

  /** The table's writes, the appended ones included. */
  get writes(): EntryWrite[] {
    return this.list;
  }

  /** The write at a place, or null for a place the table does not hold. */
  at(place: unknown): EntryWrite | null {
    if (typeof place !== 'number') return null;
    const write = this.writes[place];
    return isWrite(write) ? write : null;
  }

  /** The place of a write; `hint` is the place its key held when the log was read. */
  place(write: EntryWrite, hint?: number): number {
    if (hint !== undefined && this.writes[hint] === write) return hint;
    if (!this.byIdentity) {
      this.byIdentity = new Map();
      this.writes.forEach((item, index) => this.byIdentity?.set(item, index));
    }
    const known = this.byIdentity.get(write);
    if (known !== undefined) return known;
    const key = writeKey(write);
    let place = this.appended.get(key);
    if (place === undefined) {
      if (this.shared) {
        this.list = [...this.list];
        this.shared = false;
      }
      place = this.list.length;
      this.list.push(write);
      this.appended.set(key, place);
    }
    this.byIdentity.set(write, place);
    return place;
  }
}

function writesOf(places: unknown, table: WriteTable): Record<string, EntryWrite> {
  const out = entryWrites();
  if (!isObject(places)) return out;
  for (const key in places) {
    const write = table.at(places[key]);
    if (write) out[key] = write;
  }
  return out;
}

function placesOf(writes: Record<string, EntryWrite>, table: WriteTable, held?: unknown): Places {
  const hints = isObject(held) ? (held as Places) : undefined;
  const out = keyedMap<number>();
  for (const key in writes) {
    const write = writes[key];
    if (write) out[key] = table.place(write, hints?.[key]);
  }
  return out;
}

function oldWrites(value: unknown): Record<string, EntryWrite> {
  const out = entryWrites();
  if (!isObject(value)) return out;
  for (const [key, write] of Object.entries(value)) if (isWrite(write)) out[key] = write;
  return out;
}

function isStoredForm(
  value: Record<string, unknown> | null,
): value is Record<string, unknown> & { t: unknown[] } {
  return value !== null && value.v === ENTRY_LOG_FORM && Array.isArray(value.t);
}

/**
 * A list's log as read: its entries' writes and removals, with the table they came from. Nothing
 * here is changed in place, so one read may serve the saves of a record one after another.
 */
export interface ListLogRead {
  log: EntryLog;
  /** The stored table's writes; null for a log of the older form. */
  writes: EntryWrite[] | null;
  /** The places as stored, by key. */
  places: { w?: unknown; r?: unknown };
  /** The table's length at its last rebuild. */
  c: number;
  /** The texts of the stored form's parts, where the read was made with them. */
  texts?: StoredListTexts;
}

/** The JSON texts of a list log's stored parts (table, places of writes and removals), with their sizes. */
export interface StoredListTexts {
  t: string;
  w: string;
  r: string;
  wKeys: number;
  rKeys: number;
}

/** A list's log as a save stores it: its text, and what reading that text back gives. */
export interface ListLogText {
  text: string;
  read: ListLogRead;
}

/** A list's stored log (empty for no log or unreadable text), with its table. */
export function readListLogWithTable(text: string | null | undefined): ListLogRead {
  const value = parsed(text);
  if (!isStoredForm(value)) {
    return { log: { w: oldWrites(value?.w), r: oldWrites(value?.r) }, writes: null, places: {}, c: 0 };
  }
  const writes = value.t as EntryWrite[];
  const table = new WriteTable(writes);
  const log = { w: writesOf(value.w, table), r: writesOf(value.r, table) };
  return { log, writes, places: { w: value.w, r: value.r }, c: Number(value.c) || 0 };
}

/** Whether `writes` holds, by key, exactly the writes that `places` refers to, each the table's own. */
function holdsPlaces(writes: Record<string, EntryWrite>, places: Places, table: readonly EntryWrite[]): boolean {
  let count = 0;
  for (const key in places) {
    if (writes[key] !== table[places[key] as number]) return false;
    count += 1;
  }
  return Object.keys(writes).length === count;
}

/**
 * What reading a list's stored log back would give, made without its text. `log` (the log the
 * stored form was made from) is taken where it still holds the stored writes, else they are looked
 * up in the table as a read does.
 */
export function readOfStoredListLog(stored: StoredListLog, log?: EntryLog): ListLogRead {
  const table = new WriteTable(stored.t);
  const part = (writes: Record<string, EntryWrite> | undefined, places: Places) =>
    writes && holdsPlaces(writes, places, stored.t) ? writes : writesOf(places, table);
  return {
    log: { w: part(log?.w, stored.w), r: part(log?.r, stored.r) },
    writes: stored.t,
    places: { w: stored.w, r: stored.r },
    c: stored.c ?? 0,
  };
}

function textOfParts(texts: StoredListTexts, c: number): string {
  return `{"v":${ENTRY_LOG_FORM},"t":${texts.t},"c":${c},"w":${texts.w},"r":${texts.r}}`;
}

/** A stored form's text (as `JSON.stringify` writes it) with its read (`readOfStoredListLog`). */
export function listLogText(stored: StoredListLog, log?: EntryLog): ListLogText {
  const texts: StoredListTexts = {
    t: JSON.stringify(stored.t),
    w: JSON.stringify(stored.w),
    r: JSON.stringify(stored.r),
    wKeys: Object.keys(stored.w).length,
    rKeys: Object.keys(stored.r).length,
  };
  return { text: textOfParts(texts, stored.c ?? 0), read: { ...readOfStoredListLog(stored, log), texts } };
}

/** Whether two removals hold the same keys in the same order, each with the same write. */
function sameRemovals(next: Record<string, EntryWrite>, read: Record<string, EntryWrite>): boolean {
  if (next === read) return true;
  const keys = Object.keys(read);
  let index = 0;
  for (const key in next) {
    if (keys[index] !== key || next[key] !== read[key]) return false;
    index += 1;
  }
  return index === keys.length;
}

/**
 * The text of a list's log that a save changed only by adding entries, made from the texts it was
 * read with: the new writes appended to the table, the new keys to the places. Gives the text and
 * read `listLogText(storedListLog(log, read))` gives, or null where the save did more (changed or
 * removed an entry, or put a new key before a kept one), the read holds no texts or its table is due
 * for a rebuild. The new keys' writes are made by this save (at `atMs`, later than every write the
 * table holds), so none of them is in the table yet; one equal to a write placed before it takes
 * that write's place, and in `log` (the save's own) that write.
 */
export function appendedListLogText(log: EntryLog, read: ListLogRead, atMs: number): ListLogText | null {
  const { texts, writes } = read;
  if (!texts || !writes || dueForRebuild(writes.length, read.c)) return null;
  if (!sameRemovals(log.r, read.log.r)) return null;
  const known = read.log.w;
  const added: EntryWrite[] = [];
  const placeByValue = new Map<string, number>();
  let kept = 0;
  let newKeys = 0;
  let pairs = '';
  for (const key in log.w) {
    const write = log.w[key] as EntryWrite;
    if (known[key] !== undefined) {
      if (known[key] !== write || newKeys > 0) return null;
      kept += 1;
      continue;
    }
    if (write[1] !== atMs) return null;
    const value = writeKey(write);
    let place = placeByValue.get(value);
    if (place === undefined) {
      place = writes.length + added.length;
      added.push(write);
      placeByValue.set(value, place);
    } else {
      log.w[key] = added[place - writes.length] as EntryWrite;
    }
    pairs += `${newKeys > 0 || kept > 0 ? ',' : ''}${JSON.stringify(key)}:${place}`;
    newKeys += 1;
  }
  if (kept !== texts.wKeys || newKeys === 0) return null;
  const addedText = added.map((write) => JSON.stringify(write)).join(',');
  const next: StoredListTexts = {
    t: writes.length > 0 ? `${texts.t.slice(0, -1)},${addedText}]` : `[${addedText}]`,
    w: `${texts.w.slice(0, -1)}${pairs}}`,
    r: texts.r,
    wKeys: kept + newKeys,
    rKeys: texts.rKeys,
  };
  let places: ListLogRead['places'] | null = null;
  const nextRead: ListLogRead = {
    log,
    writes: [...writes, ...added],
    c: read.c,
    texts: next,
    // The places are wanted only where a later save cannot append (a rebuild, a trim): read then.
    get places() {
      places ??= { w: JSON.parse(next.w) as unknown, r: JSON.parse(next.r) as unknown };
      return places;
    },
  };
  return { text: textOfParts(next, read.c), read: nextRead };
}

/** A list's stored log as its entries' writes and removals (empty for no log or unreadable text). */
export function readListLog(text: string | null | undefined): EntryLog {
  return readListLogWithTable(text).log;
}

/** How many writes a table may gather that nothing refers to before it is rebuilt. */
const TABLE_SLACK = 64;

/** Whether a table has grown past twice its size at its last rebuild (and some slack). */
function dueForRebuild(length: number, rebuiltAt: number): boolean {
  return length >= 2 * rebuiltAt + TABLE_SLACK;
}

/**
 * A list's log in its stored form. The table it was read with stays, new writes appended, until it
 * is due for a rebuild; then it holds just the writes the log refers to.
 */
export function storedListLog(log: EntryLog, read?: ListLogRead): StoredListLog {
  const kept = read?.writes && !dueForRebuild(read.writes.length, read.c) ? new WriteTable(read.writes, true) : null;
  const table = kept ?? new WriteTable([]);
  const w = placesOf(log.w, table, kept ? read?.places.w : undefined);
  const r = placesOf(log.r, table, kept ? read?.places.r : undefined);
  return { v: ENTRY_LOG_FORM, t: table.writes, c: kept ? (read?.c ?? 0) : table.writes.length, w, r };
}

/** A day of the diary: its key and its entries' ids. */
export interface StoredDayIds {
  date: string;
  ids: readonly string[];
}

function diaryDaysOf(value: unknown): Record<string, StoredDiaryDay> {
  const out = keyedMap<StoredDiaryDay>();
  if (!isObject(value)) return out;
  for (const [date, day] of Object.entries(value)) if (isObject(day)) out[date] = day as StoredDiaryDay;
  return out;
}

/**
 * The diary's stored log, and whether it had to be made from an older log (or none): then every
 * stored entry without a write of its own gets its day's logged write, or a write of the server at
 * the stored record's time (`storedAtMs`) where the day has none, and the day keys go.
 */
export function readDiaryLog(
  text: string | null | undefined,
  storedDays: Iterable<StoredDayIds>,
  storedAtMs: number,
): { log: StoredDiaryLog; converted: boolean } {
  const value = parsed(text);
  if (isStoredForm(value)) {
    return {
      log: {
        v: ENTRY_LOG_FORM,
        t: value.t as EntryWrite[],
        c: Number(value.c) || 0,
        d: diaryDaysOf(value.d),
      },
      converted: false,
    };
  }
  const days = [...storedDays];
  const dates = new Set(days.map((day) => day.date));
  const table = new WriteTable([]);
  const d = keyedMap<StoredDiaryDay>();
  const dayWrites = new Map<string, EntryWrite>();
  const put = (part: 'w' | 'r', date: string, id: string, write: EntryWrite) => {
    ((d[date] ??= {})[part] ??= keyedMap<number>())[id] = table.place(write);
  };
  for (const [key, write] of Object.entries(oldWrites(value?.w))) {
    const split = readDiaryEntryKey(key, dates);
    if (split) put('w', split.date, split.id, write);
    else dayWrites.set(key, write);
  }
  for (const [key, write] of Object.entries(oldWrites(value?.r))) {
    const split = readDiaryEntryKey(key, dates);
    if (split) put('r', split.date, split.id, write);
  }
  const serverWrite: EntryWrite = ['', storedAtMs];
  let filled = false;
  for (const day of days) {
    for (const id of day.ids) {
      if (d[day.date]?.w?.[id] !== undefined) continue;
      put('w', day.date, id, dayWrites.get(day.date) ?? serverWrite);
      filled = true;
    }
  }
  return {
    log: { v: ENTRY_LOG_FORM, t: table.writes, c: table.writes.length, d },
    converted: value !== null || filled,
  };
}

/** One day's writes and removals of the diary's log, as the list merge takes them. */
export function diaryDayLog(log: StoredDiaryLog, table: WriteTable, date: string): EntryLog {
  const day = log.d[date];
  return { w: writesOf(day?.w, table), r: writesOf(day?.r, table) };
}

/** Puts one day's merged writes and removals back into the diary's log (the log is changed in place). */
export function setDiaryDayLog(log: StoredDiaryLog, table: WriteTable, date: string, day: EntryLog): void {
  const stored: StoredDiaryDay = {};
  const held = log.d[date];
  const w = placesOf(day.w, table, held?.w);
  const r = placesOf(day.r, table, held?.r);
  if (Object.keys(w).length > 0) stored.w = w;
  if (Object.keys(r).length > 0) stored.r = r;
  if (stored.w || stored.r) log.d[date] = stored;
  else delete log.d[date];
}

/**
 * Drops the writes nothing refers to any more once the table is due for a rebuild: a save adds a
 * write, so the rebuild's walk comes rarely.
 */
export function compactDiaryLog(log: StoredDiaryLog): void {
  if (!dueForRebuild(log.t.length, log.c ?? 0)) return;
  const table = new WriteTable([]);
  const remap = (places: Places | undefined) => {
    for (const [id, place] of Object.entries(places ?? {})) {
      const write = log.t[place];
      if (write) places![id] = table.place(write);
      else delete places![id];
    }
  };
  for (const day of Object.values(log.d)) {
    remap(day.w);
    remap(day.r);
  }
  log.t = table.writes;
  log.c = table.writes.length;
}

export type StoredLog = StoredListLog | StoredDiaryLog;

function isDiaryLog(log: StoredLog): log is StoredDiaryLog {
  return 'd' in log;
}

/** The bytes of a stored log's removals (for the diary: each day's removals under its date). */
export function removalsBytes(log: StoredLog): number {
  if (!isDiaryLog(log)) return Buffer.byteLength(JSON.stringify(log.r));
  let bytes = 2;
  for (const [date, day] of Object.entries(log.d)) {
    if (day.r)
      bytes += Buffer.byteLength(JSON.stringify(date)) + Buffer.byteLength(JSON.stringify(day.r)) + 2;
  }
  return bytes;
}

/** One logged removal: where it sits in its log, when it was made and about how many bytes it takes. */
export interface LoggedRemoval {
  date: string | null;
  key: string;
  atMs: number;
  bytes: number;
}

export function loggedRemovals(log: StoredLog): LoggedRemoval[] {
  const out: LoggedRemoval[] = [];
  const add = (date: string | null, places: Places) => {
    for (const [key, place] of Object.entries(places)) {
      const write = log.t[place];
      out.push({
        date,
        key,
        atMs: write ? write[1] : 0,
        bytes: Buffer.byteLength(JSON.stringify(key)) + String(place).length + 2,
      });
    }
  };
  if (isDiaryLog(log)) {
    for (const [date, day] of Object.entries(log.d)) if (day.r) add(date, day.r);
  } else {
    add(null, log.r);
  }
  return out;
}

/** Drops one logged removal (the log is changed in place). */
export function dropLoggedRemoval(log: StoredLog, removal: LoggedRemoval): void {
  if (!isDiaryLog(log)) {
    delete log.r[removal.key];
    return;
  }
  const day = removal.date === null ? undefined : log.d[removal.date];
  if (!day?.r || removal.date === null) return;
  delete day.r[removal.key];
  if (Object.keys(day.r).length === 0) delete day.r;
  if (!day.w && !day.r) delete log.d[removal.date];
}
