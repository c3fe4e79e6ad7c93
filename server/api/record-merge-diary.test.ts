/*
 * Replays each case's steps in order against a running test server over HTTP, then loads the
 * record again and compares one day's ids, amounts and totals with what the case expects. Server,
 * stored record and request counters are shared by the whole suite, while the devices' copies
 * start empty in each case. A case therefore needs a date of its own, and a device has to load
 * before it can save. A load replaces the device's copy; a save changes that copy and sends all
 * its days.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createNutritionDiaryDays, type DiaryEntry } from '../../member/nutrition/diary-records';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

// One member's food diary on a phone and a tablet, and on an older app that sends no device header
// ("legacy"). Each device changes one day of its own copy (the record of its last load with its own
// changes since) and saves its whole day list with the base of that load, as the app does.

type Device = 'phone' | 'tablet' | 'legacy';

/**
 * Steps are told apart by their keys: `storedBefore` is tested first, then `load`, and what
 * remains is a save, which may remove, change and add at once.
 */
type Step =
  | { on: Device; load: true }
  | { on: Device; add?: DiaryEntry[]; remove?: string[]; change?: DiaryEntry[] }
  /** Writes the day into the stored record directly, as records held it before entries were logged. */
  | { storedBefore: DiaryEntry[] };

interface Case {
  name: string;
  /**
   * No two cases may share a date: the record is not reset in between, so days of earlier cases
   * stay stored and travel along in later saves.
   */
  date: string;
  steps: Step[];
  /** The day's entries afterwards: id to amount, each id exactly once. */
  expect: Record<string, number>;
}

const entry = (id: string, grams: number): DiaryEntry => ({ id, foodId: 'oats', mealSlot: 'Frühstück', grams });
/**
 * For the phone's first save this gives "70686f6e65", the hex of its name, filled up with 22 zeros
 * to 32 characters, then ".1". The id stays the same from save to save and only the counter moves.
 */
const deviceHeader = (device: Device, counter: number): Record<string, string> =>
  device === 'legacy'
    ? {}
    : { 'X-Vesko-Device': `${Buffer.from(device).toString('hex').padEnd(32, '0').slice(0, 32)}.${counter}` };

/**
 * In the first case the tablet's list lacks a1-phone only because its copy is older, so the
 * missing id must not count as a removal. In the fourth the tablet sends c-oats along with its old
 * 100 after the phone saved 150; 150 has to stay while c-tablet is added with 30.
 */
const CASES: Case[] = [
  {
    name: 'two devices log one day: both entries are kept once',
    date: '2026-05-01',
    steps: [
      { on: 'phone', load: true },
      { on: 'tablet', load: true },
      { on: 'phone', add: [entry('a1-phone', 115)] },
      { on: 'tablet', add: [entry('a1-tablet', 132)] },
    ],
    expect: { 'a1-phone': 115, 'a1-tablet': 132 },
  },
  {
    name: 'two devices log one day the other way round: both entries are kept once',
    date: '2026-05-02',
    steps: [
      { on: 'phone', load: true },
      { on: 'tablet', load: true },
      { on: 'tablet', add: [entry('a2-tablet', 132)] },
      { on: 'phone', add: [entry('a2-phone', 115)] },
    ],
    expect: { 'a2-phone': 115, 'a2-tablet': 132 },
  },
  {
    name: "an entry one device removes stays removed against the other's older copy",
    date: '2026-05-03',
    steps: [
      { on: 'phone', load: true },
      { on: 'phone', add: [entry('b-gone', 80)] },
      { on: 'phone', load: true },
      { on: 'tablet', load: true },
      { on: 'phone', remove: ['b-gone'] },
      { on: 'tablet', add: [entry('b-tablet', 40)] },
    ],
    expect: { 'b-tablet': 40 },
  },
  {
    name: "an amount one device changes stays against the other's older copy with the old amount",
    date: '2026-05-04',
    steps: [
      { on: 'phone', load: true },
      { on: 'phone', add: [entry('c-oats', 100)] },
      { on: 'phone', load: true },
      { on: 'tablet', load: true },
      { on: 'phone', change: [entry('c-oats', 150)] },
      { on: 'tablet', add: [entry('c-tablet', 30)] },
    ],
    expect: { 'c-oats': 150, 'c-tablet': 30 },
  },
  {
    name: 'a device that empties the day leaves the entry the other device logged meanwhile',
    date: '2026-05-05',
    steps: [
      { on: 'phone', load: true },
      { on: 'phone', add: [entry('d-old', 60)] },
      { on: 'phone', load: true },
      { on: 'tablet', load: true },
      { on: 'tablet', add: [entry('d-new', 90)] },
      { on: 'phone', remove: ['d-old'] },
    ],
    expect: { 'd-new': 90 },
  },
  {
    name: 'an entry stored before entries were logged stays when an older copy leaves it out',
    date: '2026-05-06',
    steps: [
      { on: 'tablet', load: true },
      { storedBefore: [entry('e-before', 70)] },
      { on: 'tablet', add: [entry('e-tablet', 20)] },
    ],
    expect: { 'e-before': 70, 'e-tablet': 20 },
  },
  {
    name: "a save without the device header changes only its account's writes without a device",
    date: '2026-05-07',
    steps: [
      { on: 'legacy', load: true },
      { on: 'legacy', add: [entry('f-legacy', 50)] },
      { on: 'phone', load: true },
      { on: 'phone', add: [entry('f-phone', 100)] },
      { on: 'legacy', load: true },
      { on: 'legacy', change: [entry('f-phone', 999)], remove: ['f-legacy'], add: [entry('f-second', 10)] },
    ],
    expect: { 'f-phone': 100, 'f-second': 10 },
  },
  {
    name: 'a save without the device header brings back no removed entry',
    date: '2026-05-08',
    steps: [
      { on: 'legacy', load: true },
      { on: 'phone', load: true },
      { on: 'phone', add: [entry('g-gone', 40)] },
      { on: 'phone', load: true },
      { on: 'phone', remove: ['g-gone'] },
      { on: 'legacy', add: [entry('g-gone', 40)] },
    ],
    expect: {},
  },
];

/** The day list of a diary as the app sends it: newest first, each day with the app's totals. */
function daysOf(entriesByDate: Map<string, DiaryEntry[]>) {
  // The instant is fixed, so equal entries go in with an equal second argument whenever the suite
  // runs. The totals check at the end builds its expected value through this same call.
  return createNutritionDiaryDays(Object.fromEntries(entriesByDate), new Date('2026-05-14T09:30:00.000Z'));
}

/**
 * Keeps only the entries of each day, keyed by date; totals are dropped here and made again by
 * `daysOf` before a save. A record without the field gives an empty map.
 */
function storedDays(record: Record<string, unknown>): Map<string, DiaryEntry[]> {
  const days = record.nutritionDiaryDays === undefined ? [] : list(record.nutritionDiaryDays);
  return new Map(days.map((day) => [String(day.date), list(day.entries) as unknown as DiaryEntry[]]));
}

describe('diary days merged by entry', () => {
  let server: TestServer;
  let token = '';
  // The counts run on across cases, because the server does too: a device's second saving case
  // goes on from the last number instead of starting at 1 again. The legacy count rises as well
  // but is not sent.
  const counters: Record<Device, number> = { phone: 0, tablet: 0, legacy: 0 };
  const path = `/api/client-records/${encode(ACCOUNTS.sophie)}`;

  before(async () => {
    server = await startTestServer();
    token = await server.login(ACCOUNTS.sophie);
  });
  after(async () => {
    await server.stop();
  });

  const loadRecord = async () => {
    const reply = await server.request('GET', '/api/client-records', { token });
    assert.equal(reply.status, 200);
    return obj(list(reply.json.clients)[0]);
  };

  for (const item of CASES) {
    test(item.name, async () => {
      const copies = new Map<Device, { base: string; days: Map<string, DiaryEntry[]> }>();
      for (const step of item.steps) {
        if ('storedBefore' in step) {
          const row = server.db.prepare('SELECT document, updated_at FROM client_records WHERE email = ?').get(ACCOUNTS.sophie) as
            { document: string; updated_at: string };
          const document = JSON.parse(row.document) as Record<string, unknown>;
          const days = storedDays(document);
          // Replaces the whole day; the other days are written back with the entries they had.
          days.set(item.date, step.storedBefore);
          document.nutritionDiaryDays = daysOf(days);
          // One second is added so that the stored record is newer than the base of a copy loaded
          // before this step.
          const later = new Date(Date.parse(row.updated_at) + 1000).toISOString();
          server.db
            .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
            .run(JSON.stringify(document), later, ACCOUNTS.sophie);
          // Without this delete, log rows of the diary field could remain beside the entry written
          // by hand. It covers the field's rows for all days, not just this one.
          server.db.prepare('DELETE FROM record_entry_logs WHERE email = ? AND field = ?').run(ACCOUNTS.sophie, 'nutritionDiaryDays');
          continue;
        }
        if ('load' in step) {
          const record = await loadRecord();
          copies.set(step.on, { base: String(record.updatedAt), days: storedDays(record) });
          continue;
        }
        const copy = copies.get(step.on);
        assert.ok(copy, `${step.on} loads before saving`);
        const changed = new Map((step.change ?? []).map((next) => [next.id, next]));
        // Removal comes before replacement, and a change only reaches ids the copy already holds;
        // for any other id it has no effect.
        const entries = (copy.days.get(item.date) ?? [])
          .filter((current) => !(step.remove ?? []).includes(current.id))
          .map((current) => changed.get(current.id) ?? current);
        const next = [...entries, ...(step.add ?? [])];
        // An emptied day leaves the list altogether instead of being sent without entries: after
        // removing d-old, the phone's save has no 2026-05-05 in it.
        if (next.length > 0) copy.days.set(item.date, next);
        else copy.days.delete(item.date);
        counters[step.on] += 1;
        // The reply does not refresh the copy's base, so another save without a load in between
        // would claim the same older state.
        const reply = await server.request('POST', `${path}?antwort=knapp`, {
          token,
          headers: deviceHeader(step.on, counters[step.on]),
          body: { clientName: 'Sophie Wagner', baseUpdatedAt: copy.base, nutritionDiaryDays: daysOf(copy.days) },
        });
        assert.equal(reply.status, 200, JSON.stringify(reply.json));
      }

      const record = await loadRecord();
      const day = list(record.nutritionDiaryDays ?? []).find((candidate) => candidate.date === item.date);
      // A missing day counts as one without entries, which is how the case expecting `{}` can
      // pass.
      const entries = day ? (list(day.entries) as unknown as DiaryEntry[]) : [];
      // Both id lists are sorted, so order is free, but an id stored twice makes the lists differ
      // in length and fails.
      assert.deepEqual(
        entries.map((stored) => stored.id).sort(),
        Object.keys(item.expect).sort(),
        'the day holds each entry once',
      );
      for (const stored of entries) assert.equal(stored.grams, item.expect[stored.id], `the amount of ${stored.id}`);
      // A day the merge put together carries the totals the app makes of its entries.
      if (day) assert.deepEqual(day.totals, daysOf(new Map([[item.date, entries]]))[0].totals, 'the day totals');
    });
  }
});
