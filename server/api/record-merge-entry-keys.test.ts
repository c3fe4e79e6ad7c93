import assert from 'node:assert/strict';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { createNutritionDiaryDays, type DiaryEntry } from '../../member/nutrition/diary-records';
import { ACCOUNTS, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

// Entry keys are the member's own texts, so they may spell a name that every plain object already
// answers to. Such a key must be logged, kept and removed as any other: a member's phone (or, for
// the diary, an older app that sends no device header) writes an entry under it, the tablet's older
// copy that never saw it leaves it out, then the writer removes it and the tablet's copy that still
// holds it saves again.

const KEYS = ['__proto__', 'constructor', 'toString', 'hasOwnProperty', 'valueOf', 'length'];

type Device = 'phone' | 'legacy' | 'tablet';
type Entry = Record<string, unknown> & { id: string };

/** One of the merged lists, with a member's copy of it as the app keeps and sends it. */
interface Kind {
  name: string;
  /** The entry list of this case as the record holds it. */
  entriesOf: (record: Record<string, unknown>, index: number) => Entry[];
  /** The save's field with the case's entries replaced in the loaded record. */
  fieldsOf: (record: Record<string, unknown>, index: number, entries: Entry[]) => Record<string, unknown>;
  entry: (id: string, version: number) => Entry;
  /** The devices that write the key. */
  writers: Device[];
}

const recordList = (value: unknown): Entry[] => (value === undefined ? [] : (list(value) as Entry[]));

const EVENTS: Kind = {
  name: 'calendar event id',
  // The case's entries are its key and the tablet's own entry beside it.
  entriesOf: (record, index) =>
    recordList(record.calendarEvents).filter((event) =>
      [KEYS[index % KEYS.length], `tablet-${index}`].includes(event.id),
    ),
  fieldsOf: (record, index, entries) => ({
    calendarEvents: [
      ...recordList(record.calendarEvents).filter(
        (event) => ![KEYS[index % KEYS.length], `tablet-${index}`].includes(event.id),
      ),
      ...entries,
    ],
  }),
  entry: (id, version) => ({
    id,
    title: `Termin ${version}`,
    type: 'sonstiges',
    startDate: '2026-06-01',
    endDate: '2026-06-01',
    note: '',
  }),
  // An older app's write counts as the account's own on every device, as before devices were sent.
  writers: ['phone'],
};

/** Each case's diary entries sit on a day of their own. */
const dateOf = (index: number) => `2026-05-${String(index + 1).padStart(2, '0')}`;
const diaryDays = (record: Record<string, unknown>) =>
  new Map(recordList(record.nutritionDiaryDays).map((day) => [String(day.date), recordList(day.entries)]));

const DIARY: Kind = {
  name: 'diary entry id',
  entriesOf: (record, index) => diaryDays(record).get(dateOf(index)) ?? [],
  fieldsOf: (record, index, entries) => {
    const days = diaryDays(record);
    if (entries.length > 0) days.set(dateOf(index), entries);
    else days.delete(dateOf(index));
    const store = Object.fromEntries(days) as unknown as Record<string, DiaryEntry[]>;
    return { nutritionDiaryDays: createNutritionDiaryDays(store, new Date('2026-05-14T09:30:00.000Z')) };
  },
  entry: (id, version) => ({ id, foodId: 'oats', mealSlot: 'Frühstück', grams: 10 * version }),
  writers: ['phone', 'legacy'],
};

/** Where the devices' requests go: one server, or one server each on the same database. */
const MODES = [
  { name: 'one server', ownServers: false },
  { name: 'a server per device on one database', ownServers: true },
];

for (const mode of MODES) {
  describe(`entry keys named like an object's own fields, ${mode.name}`, () => {
    const servers = new Map<Device, TestServer>();
    const tokens = new Map<Device, string>();
    const counters = new Map<Device, number>();
    const copies = new Map<Device, Record<string, unknown>>();
    const recordPath = `/api/client-records/${encode(ACCOUNTS.sophie)}`;

    before(async () => {
      const first = await startTestServer();
      servers.set('phone', first);
      servers.set('legacy', first);
      servers.set(
        'tablet',
        mode.ownServers ? await startTestServer({ dbFile: path.join(first.dir, 'test.sqlite') }) : first,
      );
      for (const device of ['phone', 'legacy', 'tablet'] as const) {
        tokens.set(device, await servers.get(device)!.login(ACCOUNTS.sophie));
      }
    });
    after(async () => {
      const tablet = servers.get('tablet');
      if (tablet && tablet !== servers.get('phone')) await tablet.stop();
      await servers.get('phone')?.stop();
    });

    const load = async (device: Device) => {
      const reply = await servers
        .get(device)!
        .request('GET', '/api/client-records', { token: tokens.get(device) });
      assert.equal(reply.status, 200);
      const record = obj(list(reply.json.clients)[0]);
      copies.set(device, record);
      return record;
    };

    /** Saves the device's copy with the case's entries as given, under the base of its last load. */
    const save = async (device: Device, kind: Kind, index: number, entries: Entry[]) => {
      const copy = copies.get(device);
      assert.ok(copy, `${device} loads before saving`);
      const counter = (counters.get(device) ?? 0) + 1;
      counters.set(device, counter);
      const reply = await servers.get(device)!.request('POST', `${recordPath}?antwort=knapp`, {
        token: tokens.get(device),
        headers:
          device === 'legacy'
            ? {}
            : { 'X-Vesko-Device': `${Buffer.from(device).toString('hex').padEnd(32, '0')}.${counter}` },
        body: {
          clientName: 'Sophie Wagner',
          baseUpdatedAt: String(copy.updatedAt),
          ...kind.fieldsOf(copy, index, entries),
        },
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.json));
    };

    const stored = async (kind: Kind, index: number) => {
      const record = await load('phone');
      return Object.fromEntries(kind.entriesOf(record, index).map((entry) => [entry.id, entry]));
    };

    for (const kind of [EVENTS, DIARY]) {
      kind.writers.forEach((writer, round) => {
        KEYS.forEach((key, keyIndex) => {
          const index = round * KEYS.length + keyIndex;
          const from = writer === 'legacy' ? 'an app without a device header' : `the ${writer}`;
          test(`${kind.name} "${key}" from ${from} is kept against an older copy and stays removed`, async () => {
            const own = `tablet-${index}`;
            await load(writer);
            await load('tablet');

            await save(writer, kind, index, [kind.entry(key, 1)]);
            await save('tablet', kind, index, [kind.entry(own, 1)]);
            let entries = await stored(kind, index);
            assert.deepEqual(
              Object.keys(entries).sort(),
              [key, own].sort(),
              "the tablet's older copy keeps the writer's entry",
            );

            await load('tablet');
            await load(writer);
            await save(writer, kind, index, [kind.entry(own, 1)]);
            await save('tablet', kind, index, [kind.entry(key, 1), kind.entry(own, 2)]);
            entries = await stored(kind, index);
            assert.deepEqual(
              Object.keys(entries),
              [own],
              "the writer's removal holds against the tablet's older copy",
            );
            assert.deepEqual(entries[own], kind.entry(own, 2), "the tablet's change is taken");
          });
        });
      });
    }
  });
}
