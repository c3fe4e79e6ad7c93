import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { getDiaryDayTotals } from '../../data/diary-entry-rules';
import { resolveNutritionRows } from '../../data/diary-nutrition-rows';
import { addNutritionTotals } from '../../data/food-records';
import {
  createNutritionDiaryDays,
  createNutritionDiaryStoreFromDays,
  type DiaryEntry,
} from '../../member/nutrition/diary-records';
import { DIARY_ENTRY_UNREADABLE_MESSAGE } from '../core/records';
import { diaryRecordOf, type StoredDay } from '../testing/diary-record';
import { ACCOUNTS, obj, startTestServer, type TestServer } from '../testing/harness';

// Diary entries that no device can read: another client wrote one into a day (a slot the app does
// not have, no id, an amount as text), as an earlier server stored it. The member's app neither
// shows nor sends such an entry, so its save of the day leaves the entry out; that is no removal.
// A save may send such an entry only as stored: a new or changed one is refused whole.

const AT = new Date('2026-05-14T09:30:00.000Z');

const food = (id: string, foodId: string, grams: number): DiaryEntry => ({ id, foodId, mealSlot: 'Frühstück', grams });
const SNACKS_SKYR = { id: 'skyr-other', foodId: 'skyr', mealSlot: 'Snacks', grams: 150 };
const WITHOUT_ID = { foodId: 'skyr', mealSlot: 'Snack', grams: 150 };
const AMOUNT_AS_TEXT = { id: 'skyr-text', foodId: 'skyr', mealSlot: 'Snack', grams: '150' };
const WITH_UNKNOWN_FIELD = { id: 'skyr-rated', foodId: 'skyr', mealSlot: 'Snack', grams: 150, rating: { stars: 4 } };

/** How a save is made from the loaded record's days. */
type Sent =
  /** As the app makes it: its own model of the days, one entry's amount changed, an entry on another day. */
  | { app: true }
  /** The loaded days as they are, with `change` applied to the case's day, and an entry on another day. */
  | { raw: (entries: unknown[]) => unknown[] };

interface Case {
  name: string;
  /** Entries no device reads, written into the case's day directly (between its two entries, or alone). */
  unreadable: unknown[];
  /** The day holds no entry a device reads: the app does not see it and leaves it out. */
  alone?: true;
  /** Every save that is not refused changes the amount of the day's second entry to 130 g. */
  sent: Sent;
  /** Entries the save adds to the day's end, stored as sent. */
  adds?: unknown[];
  /** Which save: the phone with its device header, or an older app without one. */
  device: 'phone' | 'legacy';
  /** The save's base: the record as loaded after the direct write, or none. */
  base: 'loaded' | 'none';
  refused: boolean;
}

const changeAmount = (entries: unknown[], id: string, grams: number) =>
  entries.map((entry) => (obj(entry).id === id ? { ...obj(entry), grams } : entry));

/** The id of the day's second entry, whose amount a save changes; a day's ids are "<date>-a" and "<date>-b". */
let CHANGED = '';

const CASES: Case[] = [
  {
    name: 'an entry of a slot the app does not have added → refused',
    unreadable: [],
    sent: { raw: (entries) => [...entries, SNACKS_SKYR] },
    device: 'phone',
    base: 'loaded',
    refused: true,
  },
  {
    name: 'an entry without an id added → refused',
    unreadable: [],
    sent: { raw: (entries) => [...entries, WITHOUT_ID] },
    device: 'legacy',
    base: 'loaded',
    refused: true,
  },
  {
    name: 'a stored unreadable entry sent changed → refused',
    unreadable: [SNACKS_SKYR],
    sent: { raw: (entries) => changeAmount(entries, SNACKS_SKYR.id, 200) },
    device: 'phone',
    base: 'loaded',
    refused: true,
  },
  {
    name: 'a stored entry without an id sent changed → refused',
    unreadable: [WITHOUT_ID],
    sent: { raw: (entries) => entries.map((entry) => (obj(entry).id === undefined ? { ...WITHOUT_ID, grams: 151 } : entry)) },
    device: 'phone',
    base: 'loaded',
    refused: true,
  },
  {
    name: 'a readable entry changed into one of a slot the app does not have → refused',
    unreadable: [],
    sent: { raw: (entries) => entries.map((entry, index) => (index === 0 ? { ...obj(entry), mealSlot: 'Snacks' } : entry)) },
    device: 'phone',
    base: 'loaded',
    refused: true,
  },
  {
    name: 'an entry of another slot left out by the phone’s save from after its write → kept',
    unreadable: [SNACKS_SKYR],
    sent: { app: true },
    device: 'phone',
    base: 'loaded',
    refused: false,
  },
  {
    name: 'an entry without an id left out by an older app’s save → kept',
    unreadable: [WITHOUT_ID],
    sent: { app: true },
    device: 'legacy',
    base: 'loaded',
    refused: false,
  },
  {
    name: 'an amount as text left out by a save that claims no base → kept',
    unreadable: [AMOUNT_AS_TEXT],
    sent: { app: true },
    device: 'phone',
    base: 'none',
    refused: false,
  },
  {
    name: 'a day of unreadable entries only, left out whole → kept',
    unreadable: [SNACKS_SKYR, WITHOUT_ID],
    alone: true,
    sent: { app: true },
    device: 'phone',
    base: 'loaded',
    refused: false,
  },
  {
    name: 'an entry with a field the app does not know added → saved as sent',
    unreadable: [],
    sent: { raw: (entries) => [...changeAmount(entries, CHANGED, 130), WITH_UNKNOWN_FIELD] },
    adds: [WITH_UNKNOWN_FIELD],
    device: 'phone',
    base: 'loaded',
    refused: false,
  },
  {
    name: 'stored unreadable entries sent back unchanged beside a changed amount → saved',
    unreadable: [SNACKS_SKYR, WITHOUT_ID, AMOUNT_AS_TEXT],
    sent: { raw: (entries) => changeAmount(entries, CHANGED, 130) },
    device: 'phone',
    base: 'loaded',
    refused: false,
  },
];

/** A day's totals as they were summed before only readable entries counted: over every entry. */
const totalsOverAll = (entries: unknown[]) =>
  addNutritionTotals(resolveNutritionRows(entries as DiaryEntry[]).map((row) => row.nutrition));

describe('diary entries no device can read', () => {
  let server: TestServer;
  let sophie: Awaited<ReturnType<typeof diaryRecordOf>>;

  before(async () => {
    server = await startTestServer();
    sophie = await diaryRecordOf(server, ACCOUNTS.sophie);
  });
  after(async () => {
    await server.stop();
  });

  const save = (device: Case['device'], base: string, days: unknown[]) =>
    sophie.save(device === 'phone' ? 'phone' : null, base, days);

  /** Writes entries into a stored day directly, with totals over all of them, as an earlier server kept what a client sent. */
  const writeIntoDay = (date: string, unreadable: unknown[]) => {
    let entries: unknown[] = [];
    sophie.writeStored((days, updatedAt) => {
      const day = days.find((candidate) => candidate.date === date);
      entries = day ? [day.entries[0], ...unreadable, ...day.entries.slice(1)] : unreadable;
      const written: StoredDay = { date, entries, totals: totalsOverAll(entries), updatedAt };
      return [written, ...days.filter((candidate) => candidate !== day)];
    });
    return entries;
  };

  CASES.forEach((item, index) => {
    test(item.name, async () => {
      const date = `2026-04-${String(index + 1).padStart(2, '0')}`;
      const otherDate = `2026-03-${String(index + 1).padStart(2, '0')}`;
      CHANGED = `${date}-b`;
      const readable = [food(`${date}-a`, 'oats', 60), food(CHANGED, 'banana', 120)];
      if (!item.alone) {
        const first = await sophie.load();
        const store = { ...createNutritionDiaryStoreFromDays(first.days), [date]: readable };
        assert.equal((await save(item.device, first.base, createNutritionDiaryDays(store, AT))).status, 200);
      }
      const written = writeIntoDay(date, item.unreadable);

      const loaded = await sophie.load();
      const base = item.base === 'loaded' ? loaded.base : '';
      let days: unknown[];
      if ('app' in item.sent) {
        // The app's model of the days: what it reads of the record, one amount changed, one entry more elsewhere.
        const store = createNutritionDiaryStoreFromDays(loaded.days);
        if (store[date]) store[date] = changeAmount(store[date], CHANGED, 130) as DiaryEntry[];
        store[otherDate] = [food(`${otherDate}-new`, 'apple', 150)];
        days = createNutritionDiaryDays(store, AT);
      } else {
        const change = item.sent.raw;
        days = [
          ...loaded.days.map((day) => (day.date === date ? { ...day, entries: change(day.entries) } : day)),
          { date: otherDate, entries: [food(`${otherDate}-new`, 'apple', 150)] },
        ];
      }
      const rowBefore = sophie.row();
      const logBefore = sophie.diaryLog();
      const reply = await save(item.device, base, days);

      if (item.refused) {
        assert.equal(reply.status, 400, reply.text);
        assert.equal(reply.json.message, DIARY_ENTRY_UNREADABLE_MESSAGE);
        assert.deepEqual(sophie.row(), rowBefore, 'nothing of the save is stored');
        assert.equal(sophie.diaryLog(), logBefore, 'nothing of the save is logged');
        return;
      }
      assert.equal(reply.status, 200, reply.text);
      assert.equal(reply.json.kept, undefined, 'no entry is named as kept');
      const day = sophie.day(date);
      assert.ok(day, 'the day stays');
      const expected = [...changeAmount(written, CHANGED, 130), ...(item.adds ?? [])];
      assert.deepEqual(day.entries, expected, 'the unreadable entries stay where they were');
      if (item.alone) {
        // A day no save changed keeps what it was stored with, its totals included.
        assert.deepEqual(day.totals, totalsOverAll(written), 'the unchanged day keeps its totals');
      } else {
        const shown = createNutritionDiaryStoreFromDays([{ date, entries: expected }])[date];
        const [asTheAppSumsIt] = createNutritionDiaryDays({ [date]: shown }, AT);
        assert.deepEqual(day.totals, asTheAppSumsIt.totals, 'the totals leave the unreadable entries out');
        assert.deepEqual(day.totals, getDiaryDayTotals(day.entries), 'the totals are the rule’s');
      }
      const logged = JSON.parse(sophie.diaryLog()) as { d: Record<string, { r?: Record<string, number> }> };
      const removed = Object.keys(logged.d[date]?.r ?? {});
      for (const entry of item.unreadable) {
        const id = obj(entry).id;
        if (typeof id === 'string') assert.ok(!removed.includes(id), `no removal of ${id} is logged`);
      }
      assert.ok(sophie.day(otherDate), 'the rest of the save is stored');
    });
  });
});
