// The merge of the nutrition diary's day list (`nutritionDiaryDays`). Each device keeps its own
// diary and sends the whole day list, so a day is merged entry by entry, not as a whole: what one
// device logged on a day stays when another device saves its copy of that day. An entry's key is
// "<date>/<entry id>", logged in the list's entry log beside the day keys that logs held before.
// Pure; the entry key, the entry equality and the day totals are the diary rules the app holds too.

import { diaryEntryKey, getDiaryDayTotals, isSameEntryValue, readDiaryEntryKey } from '../../data/diary-entry-rules';
import { mergeKeyedList, type EntryLog, type EntryWrite, type ListSaver } from './record-merge';

export interface DiaryDaysSave {
  stored: unknown;
  incoming: readonly unknown[];
  log: EntryLog | null;
  saver: ListSaver;
  atMs: number;
  /** The stored record's `updatedAt` in ms: when the server last knew the stored entries. */
  storedAtMs: number;
}

export interface DiaryDaysResult {
  list: unknown[];
  log: EntryLog;
  logChanged: boolean;
  /** "<date>/<entry id>" of every entry where a stored entry stayed over the sent one. */
  kept: string[];
}

type Day = Record<string, unknown> & { date: string; entries: unknown[] };

/** One entry of a day, seen on its own: its key, its day and the entry as stored or sent. */
interface DayEntry {
  key: string | null;
  date: string;
  entry: unknown;
}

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

function daysByDate(list: unknown): Map<string, Day> {
  const days = new Map<string, Day>();
  if (!Array.isArray(list)) return days;
  for (const day of list) if (isDay(day) && !days.has(day.date)) days.set(day.date, day);
  return days;
}

function flatten(days: Iterable<Day>): DayEntry[] {
  const out: DayEntry[] = [];
  for (const day of days) {
    for (const entry of entriesOf(day)) out.push({ key: diaryEntryKey(day.date, entry), date: day.date, entry });
  }
  return out;
}

/**
 * Gives every stored entry that has no write of its own in the log one: its day's logged write, or
 * a write of the server at the stored record's time where the day has none. The day keys of the
 * older logs go once their entries hold them.
 */
function withEntryWrites(log: EntryLog | null, stored: Map<string, Day>, storedAtMs: number) {
  const w: Record<string, EntryWrite> = { ...(log?.w ?? {}) };
  const r: Record<string, EntryWrite> = { ...(log?.r ?? {}) };
  let changed = false;
  for (const day of stored.values()) {
    const dayWrite = w[day.date];
    for (const entry of entriesOf(day)) {
      const key = diaryEntryKey(day.date, entry);
      if (key === null || w[key]) continue;
      w[key] = dayWrite ?? ['', storedAtMs];
      changed = true;
    }
  }
  for (const key of [...Object.keys(w), ...Object.keys(r)]) {
    if (readDiaryEntryKey(key) !== null) continue;
    delete w[key];
    delete r[key];
    changed = true;
  }
  return { log: { w, r }, changed };
}

/** The day's `totals` and `updatedAt` as the app makes them from its entries. */
function rebuiltDay(date: string, entries: unknown[], atMs: number): Day {
  return { date, entries, totals: getDiaryDayTotals(entries), updatedAt: new Date(atMs).toISOString() };
}

export function mergeDiaryDays(save: DiaryDaysSave): DiaryDaysResult {
  const stored = daysByDate(save.stored);
  const sent = daysByDate(save.incoming);
  const prepared = withEntryWrites(save.log, stored, save.storedAtMs);
  const merged = mergeKeyedList({
    stored: flatten(stored.values()),
    incoming: flatten(sent.values()),
    key: 'key',
    log: prepared.log,
    saver: save.saver,
    atMs: save.atMs,
    // The server's own writes see every entry; every other save is judged by its device alone.
    devicesOnly: save.saver.account !== '',
  });

  const entriesByDate = new Map<string, unknown[]>();
  for (const item of merged.list as DayEntry[]) {
    const entries = entriesByDate.get(item.date) ?? entriesByDate.set(item.date, []).get(item.date);
    entries?.push(item.entry);
  }
  const list: Day[] = [];
  for (const [date, entries] of entriesByDate) {
    if (entries.length === 0) continue;
    const sentDay = sent.get(date);
    const storedDay = stored.get(date);
    if (sentDay && isSameEntryValue(entriesOf(sentDay), entries)) list.push(sentDay);
    else if (storedDay && isSameEntryValue(entriesOf(storedDay), entries)) list.push(storedDay);
    else list.push(rebuiltDay(date, entries, save.atMs));
  }
  list.sort((a, b) => (a.date < b.date ? 1 : a.date > b.date ? -1 : 0));
  // Items that are no day at all travel as sent, after the days.
  const others = save.incoming.filter((item) => !isDay(item));
  return {
    list: others.length > 0 ? [...list, ...others] : list,
    log: merged.log,
    logChanged: merged.logChanged || prepared.changed,
    kept: merged.kept,
  };
}
