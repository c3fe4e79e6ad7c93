// The merge of the nutrition diary's day list (`nutritionDiaryDays`). Each device keeps its own
// diary and sends the whole day list, so a day is merged entry by entry, not as a whole: what one
// device logged on a day stays when another device saves its copy of that day. A day the save sends
// as stored is taken whole; only the days it changes, adds or leaves out are merged, each against
// its own part of the diary's entry log (entry-log-store.ts), which is changed in place.
// An entry no device can read is never removed by a save that leaves it out, and a save may send
// one only as stored. Every day a save stores carries the totals the app makes of its entries.
// Pure; the entry key, which entries a device reads, the entry equality and the day totals are the
// diary rules the app holds too.

import {
  diaryEntryKey,
  ENTRY_REMOVAL_KEEP_MS,
  getDiaryDayTotals,
  isDiaryDayTotals,
  isReadableDiaryEntry,
  isSameEntryValue,
} from '../../data/diary-entry-rules';
import {
  diaryEntryScanMatch,
  type ScanFoodMatch,
  type ScanFoodMatcher,
} from '../../data/diary-nutrition-rows';
import {
  compactDiaryLog,
  diaryDayLog,
  readDiaryLog,
  setDiaryDayLog,
  WriteTable,
  type StoredDayIds,
  type StoredDiaryLog,
} from './entry-log-store';
import { mergeKeyedList, type ListSaver } from './record-merge';

export interface DiaryDaysSave {
  stored: unknown;
  incoming: readonly unknown[];
  /** The diary's log as stored (`readStoredDiaryLog`); owned by this save and changed in place. */
  log: StoredDiaryLog;
  saver: ListSaver;
  atMs: number;
  /** Picks the table food of a scan entry for the days the merge totals anew; the scan matcher by default. */
  matchScan?: ScanFoodMatcher;
}

export interface DiaryDaysResult {
  list: unknown[];
  log: StoredDiaryLog;
  logChanged: boolean;
  /** "<date>/<entry id>" of every entry where a stored entry stayed over the sent one. */
  kept: string[];
}

type Day = Record<string, unknown> & { date: string; entries: unknown[] };

function isDay(value: unknown): value is Day {
  return (
    value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    typeof (value as { date?: unknown }).date === 'string' &&
    (value as { date: string }).date !== ''
  );
}

function entriesOf(day: Day): unknown[] {
  return Array.isArray(day.entries) ? day.entries : [];
}

function idOf(entry: unknown): string | null {
  if (entry === null || typeof entry !== 'object' || Array.isArray(entry)) return null;
  const id = (entry as { id?: unknown }).id;
  return typeof id === 'string' && id !== '' ? id : null;
}

function daysByDate(list: unknown): Map<string, Day> {
  const days = new Map<string, Day>();
  if (!Array.isArray(list)) return days;
  for (const day of list) if (isDay(day) && !days.has(day.date)) days.set(day.date, day);
  return days;
}

function dayIds(days: Map<string, Day>): StoredDayIds[] {
  return [...days.values()].map((day) => ({
    date: day.date,
    ids: entriesOf(day).map(idOf).filter((id): id is string => id !== null),
  }));
}

/**
 * The diary's log for a save: as stored, or made once from a log of the older forms (or from none)
 * and the stored days, whose entries are then each given a write.
 */
export function readStoredDiaryLog(text: string | null, stored: unknown, storedAtMs: number) {
  return readDiaryLog(text, dayIds(daysByDate(stored)), storedAtMs);
}

/**
 * The last answer of `sentAsStored` for a sent day, with the stored day it was given: a save asks
 * it for the same days before its transaction (`diaryDaysScanMatches`) and in its merge.
 */
const sentAsStoredAnswers = new WeakMap<Day, { stored: Day; same: boolean }>();

/** Whether a sent day holds the stored day's entries, each under an id of its own. */
function sentAsStored(sent: Day, stored: Day | undefined): boolean {
  if (!stored) return false;
  const known = sentAsStoredAnswers.get(sent);
  if (known?.stored === stored) return known.same;
  const same = sentHoldsStored(sent, stored);
  sentAsStoredAnswers.set(sent, { stored, same });
  return same;
}

function sentHoldsStored(sent: Day, stored: Day): boolean {
  const entries = entriesOf(sent);
  const ids = new Set<string>();
  for (const entry of entries) {
    const id = idOf(entry);
    if (id === null) continue;
    if (ids.has(id)) return false;
    ids.add(id);
  }
  return isSameEntryValue(entries, entriesOf(stored));
}

/** The day's `totals` and `updatedAt` as the app makes them from its entries. */
function rebuiltDay(date: string, entries: unknown[], atMs: number, matchScan?: ScanFoodMatcher): Day {
  return {
    date,
    entries,
    totals: getDiaryDayTotals(entries, matchScan),
    updatedAt: new Date(atMs).toISOString(),
  };
}

/** An ISO 8601 time with its date, time of day and zone, as the app writes a day's `updatedAt`. */
const ISO_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:\d{2})$/;

/** A day's `updatedAt` as stored: the one given when it is a time no later than the save's, else the save's. */
function dayUpdatedAt(value: unknown, atMs: number): string {
  if (typeof value === 'string' && ISO_TIME.test(value)) {
    const ms = Date.parse(value);
    if (Number.isFinite(ms) && ms <= atMs) return value;
  }
  return new Date(atMs).toISOString();
}

/** The stored day a save leaves as it is, with totals made anew where they have no totals' form. */
function keptDay(day: Day, atMs: number, matchScan?: ScanFoodMatcher): Day {
  const totalsHold = isDiaryDayTotals(day.totals);
  const updatedAt = dayUpdatedAt(day.updatedAt, atMs);
  if (totalsHold && updatedAt === day.updatedAt) return day;
  return { ...day, ...(totalsHold ? {} : { totals: getDiaryDayTotals(entriesOf(day), matchScan) }), updatedAt };
}

/** A sent day taken as sent, with the totals of its entries and a time no later than the save's. */
function takenDay(day: Day, atMs: number, matchScan?: ScanFoodMatcher): Day {
  return {
    ...day,
    totals: getDiaryDayTotals(entriesOf(day), matchScan),
    updatedAt: dayUpdatedAt(day.updatedAt, atMs),
  };
}

/**
 * What the scan matcher is asked for the scan entries of the days a merge of `incoming` into
 * `stored` may total anew: those the devices read, of the stored and the sent copy of every day
 * the save changes, adds or leaves out, and of a day sent as stored whose stored totals have no
 * totals' form.
 */
export function diaryDaysScanMatches(stored: unknown, incoming: readonly unknown[]): ScanFoodMatch[] {
  const storedDays = daysByDate(stored);
  const sentDays = daysByDate(incoming);
  const scans: ScanFoodMatch[] = [];
  const add = (day: Day | undefined) => {
    if (!day) return;
    for (const entry of entriesOf(day)) {
      const scan = isReadableDiaryEntry(entry) ? diaryEntryScanMatch(entry) : undefined;
      if (scan) scans.push(scan);
    }
  };
  for (const [date, sentDay] of sentDays) {
    const storedDay = storedDays.get(date);
    if (sentAsStored(sentDay, storedDay)) {
      if (!isDiaryDayTotals(storedDay?.totals)) add(storedDay);
      continue;
    }
    add(sentDay);
    add(storedDay);
  }
  for (const [date, storedDay] of storedDays) if (!sentDays.has(date)) add(storedDay);
  return scans;
}

/**
 * Whether a save sends a diary entry that no device can read (`isReadableDiaryEntry`) other than as
 * stored: new, or another value than the stored entry of its key (of its day and id; one without
 * an id as one of the stored day's entries without one).
 */
export function sendsNewUnreadableDiaryEntry(stored: unknown, incoming: unknown): boolean {
  if (!Array.isArray(incoming)) return false;
  let storedDays: Map<string, Day> | null = null;
  for (const day of incoming) {
    if (!isDay(day)) continue;
    for (const entry of entriesOf(day)) {
      if (isReadableDiaryEntry(entry)) continue;
      storedDays ??= daysByDate(stored);
      const storedDay = storedDays.get(day.date);
      const id = idOf(entry);
      const held = storedDay
        ? entriesOf(storedDay).find((candidate) => idOf(candidate) === id && (id !== null || isSameEntryValue(candidate, entry)))
        : undefined;
      if (held === undefined || !isSameEntryValue(held, entry)) return true;
    }
  }
  return false;
}

export function mergeDiaryDays(save: DiaryDaysSave): DiaryDaysResult {
  const { log, saver, atMs } = save;
  const stored = daysByDate(save.stored);
  const sent = daysByDate(save.incoming);
  const table = new WriteTable(log.t);
  let logChanged = false;
  const keptSent: string[] = [];
  const keptLeftOut: string[] = [];

  /** The merged entries of one day the save changed, added or left out. */
  const mergeDay = (date: string, sentDay: Day | undefined, storedDay: Day | undefined): unknown[] => {
    const dayLog = diaryDayLog(log, table, date);
    // A removal older than its lifetime is gone before the merge, as if the log had dropped it already.
    let expired = false;
    for (const [id, [, at]] of Object.entries(dayLog.r)) {
      if (at < atMs - ENTRY_REMOVAL_KEEP_MS) {
        delete dayLog.r[id];
        expired = true;
      }
    }
    const merged = mergeKeyedList({
      stored: storedDay ? entriesOf(storedDay) : [],
      incoming: sentDay ? entriesOf(sentDay) : [],
      key: 'id',
      log: dayLog,
      saver,
      atMs,
      // The server's own writes see every entry; every other save is judged by its device alone.
      devicesOnly: saver.account !== '',
      // No device shows an entry it cannot read, so leaving one out is no removal.
      keepsUnsent: (entry) => !isReadableDiaryEntry(entry),
    });
    if (merged.logChanged || expired) {
      setDiaryDayLog(log, table, date, merged.log);
      logChanged = true;
    }
    if (merged.kept.length > 0) {
      const sentIds = new Set((sentDay ? entriesOf(sentDay) : []).map(idOf));
      for (const id of merged.kept) {
        const key = diaryEntryKey(date, { id });
        if (key) (sentIds.has(id) ? keptSent : keptLeftOut).push(key);
      }
    }
    return merged.list;
  };

  // A day whose entries stay as stored keeps the stored day; every other day is totalled here, the
  // scans from the picks made before the save's transaction.
  const list: Day[] = [];
  const take = (date: string, sentDay: Day | undefined, storedDay: Day | undefined) => {
    if (sentDay && storedDay && sentAsStored(sentDay, storedDay)) {
      if (entriesOf(storedDay).length > 0) list.push(keptDay(storedDay, atMs, save.matchScan));
      return;
    }
    const entries = mergeDay(date, sentDay, storedDay);
    if (entries.length === 0) return;
    if (storedDay && isSameEntryValue(entriesOf(storedDay), entries)) list.push(keptDay(storedDay, atMs, save.matchScan));
    else if (sentDay && isSameEntryValue(entriesOf(sentDay), entries)) list.push(takenDay(sentDay, atMs, save.matchScan));
    else list.push(rebuiltDay(date, entries, atMs, save.matchScan));
  };
  for (const [date, sentDay] of sent) take(date, sentDay, stored.get(date));
  for (const [date, storedDay] of stored) if (!sent.has(date)) take(date, undefined, storedDay);
  list.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  if (logChanged) compactDiaryLog(log);
  // Items that are no day at all travel as sent, after the days.
  const others = save.incoming.filter((item) => !isDay(item));
  return {
    list: others.length > 0 ? [...list, ...others] : list,
    log,
    logChanged,
    kept: [...keptSent, ...keptLeftOut],
  };
}
