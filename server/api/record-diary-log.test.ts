/*
 * Runs saves against a started test server and checks what its database then holds, mostly for the
 * diary days of a client record. Tests in a describe block share one server, one login and one
 * counter, and they run in order on the same member's record, so a test meets what the earlier
 * ones stored. Saves go through the API with the `updatedAt` of an earlier load or reply as their
 * base, while results are read back through `load` or straight from the tables. States that the
 * tests do not produce by saving, such as older logs or odd dates, are written into the tables
 * first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { DAY_KEY_INVALID_MESSAGE, ENTRY_MERGED_LISTS } from '../core/records';
import {
  ACCOUNTS,
  countDbTraffic,
  encode,
  list,
  obj,
  startTestServer,
  type TestServer,
} from '../testing/harness';

// The diary's entry log at the size of a long-used record, the logs of older forms, the day keys a
// save may bring, and the bound of a day's entries.

const hexId = (name: string) => Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32);
/**
 * Joins the device id and the save's number with a dot. For `hexId('tablet')` the id is the 12 hex
 * digits of the name's bytes, filled up with zeros to 32 characters.
 */
const header = (id: string, counter: number) => ({ 'X-Vesko-Device': `${id}.${counter}` });
/**
 * Counts whole UTC days from 1 January 2025, so the machine's time zone cannot shift a date: index
 * 0 gives 2025-01-01, index 199 gives 2025-07-19.
 */
const dateOf = (index: number) =>
  new Date(Date.UTC(2025, 0, 1) + index * 86_400_000).toISOString().slice(0, 10);
type Entry = { id: string; foodId: string; mealSlot: string; grams: number };

describe("the diary's entry log", () => {
  let server: TestServer;
  let token = '';
  let counter = 0;
  const member = ACCOUNTS.murat;
  const path = `/api/client-records/${encode(member)}?antwort=knapp`;

  before(async () => {
    server = await startTestServer();
    token = await server.login(member);
  });
  after(async () => {
    await server.stop();
  });

  const load = async () => {
    const reply = await server.request('GET', '/api/client-records', { token });
    assert.equal(reply.status, 200);
    return obj(list(reply.json.clients)[0]);
  };
  // The counter goes up before the request and is shared by the devices, so no two saves of this
  // block carry the same device and number. `body` is spread last and can override the client
  // name. The status is left to the caller, since some saves are meant to be refused.
  const save = async (device: string | null, body: Record<string, unknown>) => {
    counter += 1;
    return server.request('POST', path, {
      token,
      headers: device ? header(device, counter) : {},
      body: { clientName: 'Murat Yilmaz', ...body },
    });
  };
  // Reads the row past the API, so the checks see what is stored and not what a reply makes of it.
  // `updatedAt` comes from the row's own column, not from the document.
  const storedRecord = () => {
    const row = server.db
      .prepare('SELECT document, updated_at FROM client_records WHERE email = ?')
      .get(member) as { document: string; updated_at: string };
    return { document: JSON.parse(row.document) as Record<string, unknown>, updatedAt: row.updated_at };
  };
  // One row per logged field of the member, not the diary's alone; a caller that wants one list
  // has to pick it by `field`.
  const logTexts = () =>
    server.db.prepare('SELECT field, log FROM record_entry_logs WHERE email = ?').all(member) as {
      field: string;
      log: string;
    }[];

  test('a year of full days from two devices keeps its logged writes within twice its lists, and a one-entry save touches little more than a load', async () => {
    const tablet = hexId('tablet');
    const days = (perDay: number) =>
      Array.from({ length: 200 }, (_, day) => ({
        date: dateOf(day),
        entries: Array.from({ length: perDay }, (_, index): Entry => ({
          id: `e${day}-${index}`,
          foodId: 'oats',
          mealSlot: 'Snack',
          grams: 10 + (index % 90),
        })),
      }));
    // Ids are built from day and index, so the second save's 300 entries a day repeat these 150,
    // amounts included, and add 150. Merging by id therefore gives 300 a day, where plain
    // appending would give 450.
    const first = await save(tablet, { baseUpdatedAt: '', nutritionDiaryDays: days(150) });
    assert.equal(first.status, 200, JSON.stringify(first.json));
    // A device id longer than the app's is read as no device: the save goes through.
    const second = await save('ab'.repeat(64), {
      baseUpdatedAt: String(first.json.updatedAt),
      nutritionDiaryDays: days(300),
    });
    assert.equal(second.status, 200, JSON.stringify(second.json));

    const { document } = storedRecord();
    const stored = list(document.nutritionDiaryDays);
    assert.equal(stored.length, 200);
    assert.ok(
      stored.every((day) => list(day.entries).length === 300),
      'every day holds both saves’ entries',
    );
    // Sizes are taken in UTF-8 bytes, as for the logs below. Fields the record does not have are
    // dropped first, because `JSON.stringify(undefined)` gives no string and `Buffer.byteLength`
    // would throw on it.
    const listBytes = [...Object.keys(ENTRY_MERGED_LISTS), 'nutritionPlans']
      .filter((field) => document[field] !== undefined)
      .reduce((sum, field) => sum + Buffer.byteLength(JSON.stringify(document[field])), 0);
    // The logged writes: the logs' texts without their removals (`r`, at the top or under a day).
    const writeBytes = logTexts().reduce(
      (sum, row) =>
        sum +
        Buffer.byteLength(
          JSON.stringify(JSON.parse(row.log), (key, value: unknown) => (key === 'r' ? undefined : value)),
        ),
      0,
    );
    assert.ok(
      writeBytes <= 2 * listBytes,
      `logged writes ${writeBytes} bytes, merged lists ${listBytes} bytes`,
    );

    // One entry more on one day, against loading the same record: both touch the whole record, only
    // a log grown past it (or read or written more than once) makes the save touch more. Counted in
    // the bytes the database reads and writes, so the machine's speed does not count.
    const { bytesRead: loadBytes } = await countDbTraffic(server.db, async () => void (await load()));
    // Each round loads afresh, so its base is the current one and it sends back the extras of the
    // earlier rounds; leaving them out could count as removing them. The load stands outside the
    // counted callback, so that only the save's own traffic is measured.
    for (let extra = 1; extra <= 4; extra += 1) {
      const record = await load();
      const current = list(record.nutritionDiaryDays);
      const today = obj(current[0]);
      const changed = {
        ...today,
        entries: [...list(today.entries), { id: `extra-${extra}`, foodId: 'skyr', mealSlot: 'Abend', grams: 150 }],
      };
      const traffic = await countDbTraffic(server.db, async () => {
        const reply = await save(tablet, {
          baseUpdatedAt: String(record.updatedAt),
          nutritionDiaryDays: [changed, ...current.slice(1)],
        });
        assert.equal(reply.status, 200);
      });
      // The record and its logs read and written once: with the logs within the record's size, at
      // most twice what the load reads.
      const saveBytes = traffic.bytesRead + traffic.bytesWritten;
      assert.ok(
        saveBytes <= 2 * loadBytes,
        `one-entry save ${extra}: ${traffic.bytesRead} bytes read and ${traffic.bytesWritten} written, a load reads ${loadBytes}`,
      );
    }
    // The 300 merged entries and the four extras, which shows that the cheap saves did store their
    // entry.
    assert.equal(list(obj(list(storedRecord().document.nutritionDiaryDays)[0]).entries).length, 304);
  });

  // `log` is a function because its time depends on the stored record, known only once the test
  // runs. `base` chooses between the record's time before the direct write and no base, and `kept:
  // undefined` means that the reply must not name kept entries.
  const LEGACY_CASES = [
    {
      name: 'a log keyed by day: the day’s write counts for each of its entries',
      date: '2026-04-01',
      entries: [
        { id: 'x1', foodId: 'oats', mealSlot: 'Frühstück', grams: 40 },
        { id: 'x2', foodId: 'oats', mealSlot: 'Frühstück', grams: 60 },
      ],
      log: (at: number) => ({ w: { '2026-04-01': [member, at, hexId('phone'), 1] }, r: {} }),
      // The phone wrote the day: its later copy without x1 removes x1.
      send: [{ id: 'x2', foodId: 'oats', mealSlot: 'Frühstück', grams: 60 }],
      base: 'none',
      expect: { x2: 60 },
      kept: undefined,
    },
    {
      name: 'a log keyed by entry: the writes and removals of each entry hold',
      date: '2026-04-02',
      entries: [{ id: 'y1', foodId: 'oats', mealSlot: 'Frühstück', grams: 40 }],
      // Keys here are "date/id", under `w` for writes and `r` for removals. `y-gone` is missing
      // from the stored entries, so this log alone tells that it was removed and is not new.
      log: (at: number) => ({
        w: { '2026-04-02/y1': [member, at, hexId('tablet'), 1] },
        r: { '2026-04-02/y-gone': [member, at, hexId('tablet'), 2] },
      }),
      // The tablet changed y1 and removed y-gone after the phone's copy: both stay so, and the
      // reply names both.
      send: [
        { id: 'y1', foodId: 'oats', mealSlot: 'Frühstück', grams: 99 },
        { id: 'y-gone', foodId: 'oats', mealSlot: 'Frühstück', grams: 5 },
      ],
      base: 'before',
      expect: { y1: 40 },
      kept: { nutritionDiaryDays: ['2026-04-02/y1', '2026-04-02/y-gone'] },
    },
  ] as const;

  for (const item of LEGACY_CASES) {
    test(`a log of an older form is read once and kept in the new form: ${item.name}`, async () => {
      const { document, updatedAt } = storedRecord();
      // Puts the log's time between the old base and the new record time. With a record of
      // 10:00:00 the log says 10:00:01 and the row 10:00:02, so a save based on `updatedAt` is
      // older than the logged writes.
      const at = Date.parse(updatedAt) + 1_000;
      // Replaces the whole list, so the days of earlier tests are gone and the log written below
      // covers the one day the record holds.
      document.nutritionDiaryDays = [{ date: item.date, entries: item.entries }];
      server.db
        .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
        .run(JSON.stringify(document), new Date(at + 1_000).toISOString(), member);
      server.db
        .prepare(
          'INSERT OR REPLACE INTO record_entry_logs (email, field, log, removed_bytes) VALUES (?, ?, ?, 0)',
        )
        .run(member, 'nutritionDiaryDays', JSON.stringify(item.log(at)));

      const reply = await save(hexId('phone'), {
        baseUpdatedAt: item.base === 'before' ? updatedAt : '',
        nutritionDiaryDays: [{ date: item.date, entries: item.send }],
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.json));
      // A strict comparison: where `undefined` is expected, even an empty `kept` in the reply
      // would fail.
      assert.deepEqual(reply.json.kept, item.kept);
      const day = list(storedRecord().document.nutritionDiaryDays).find(
        (candidate) => candidate.date === item.date,
      );
      // Compares ids and amounts together, so an entry wrongly kept, wrongly lost or overwritten
      // shows up. In the second case, 99 for `y1` would mean that the phone's older copy had won.
      assert.deepEqual(
        Object.fromEntries(list(day?.entries).map((entry) => [entry.id, entry.grams])),
        item.expect,
      );
      // Splitting at the date gives one piece more than it has occurrences. The log keyed by entry
      // named 2026-04-02 twice, once for `y1` and once for `y-gone`; the new form must bring that
      // down to one.
      const text = logTexts().find((row) => row.field === 'nutritionDiaryDays')?.log ?? '';
      assert.equal(text.split(item.date).length - 1, 1, `the log names the day once: ${text}`);
    });
  }

  test('a new day whose date is no day key is refused; a day stored under such a date still saves', async () => {
    const CASES = [
      {
        field: 'nutritionDiaryDays',
        // `date` is `unknown` because one of the refused values is a number, not a text.
        day: (date: unknown) => ({
          date,
          entries: [{ id: 'd1', foodId: 'oats', mealSlot: 'Abend', grams: 5 }],
        }),
      },
      { field: 'manualSleepDays', day: (date: unknown) => ({ date, sleepHours: 7 }) },
    ];
    for (const { field, day } of CASES) {
      for (const date of [
        '2026-5-14',
        '14.05.2026',
        '2026-05-14T08:00',
        `2026-05-14/${'x'.repeat(150)}`,
        20260514,
      ]) {
        // None of these dates is stored yet, so each such day counts as new. The refusal must
        // carry its own code and message, so that a 400 for another reason does not pass.
        const reply = await save(hexId('phone'), { [field]: [day(date)] });
        assert.deepEqual(
          [reply.status, reply.json.code, reply.json.message],
          [400, 'day-key-invalid', DAY_KEY_INVALID_MESSAGE],
          `${field} ${date}`,
        );
      }
      const { document, updatedAt } = storedRecord();
      // Written directly, since a save would refuse this date as new. The row's time moves on by a
      // second with it, and the load below takes that time as its base.
      document[field] = [day('Mo 14.05.')];
      server.db
        .prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?')
        .run(JSON.stringify(document), new Date(Date.parse(updatedAt) + 1_000).toISOString(), member);
      const record = await load();
      // Sends the stored odd date beside a valid new day: the old one must neither block the save
      // nor get lost.
      const kept = await save(hexId('phone'), {
        baseUpdatedAt: String(record.updatedAt),
        [field]: [day('Mo 14.05.'), day('2026-05-14')],
      });
      assert.equal(kept.status, 200, `${field}: ${JSON.stringify(kept.json)}`);
      // Sorted, because the order of the days is not what is checked; digits sort before letters,
      // so 2026-05-14 comes first.
      assert.deepEqual(
        list(storedRecord().document[field])
          .map((stored) => stored.date)
          .sort(),
        ['2026-05-14', 'Mo 14.05.'],
      );
    }
  });
});

describe("a day's entry bound", () => {
  let server: TestServer;
  let token = '';
  let counter = 0;
  const path = `/api/client-records/${encode(ACCOUNTS.sophie)}?antwort=knapp`;

  before(async () => {
    server = await startTestServer();
    token = await server.login(ACCOUNTS.sophie);
  });
  after(async () => {
    await server.stop();
  });

  const load = async () =>
    obj(list((await server.request('GET', '/api/client-records', { token })).json.clients)[0]);
  // Sends one day alone, so the record's other days are left out of the save. The second test
  // therefore checks the date of the day it reads back.
  const save = (device: string, base: string, entries: Entry[], date = '2026-05-14') => {
    counter += 1;
    return server.request('POST', path, {
      token,
      headers: header(hexId(device), counter),
      body: {
        clientName: 'Sophie Wagner',
        baseUpdatedAt: base,
        nutritionDiaryDays: [{ date, entries }],
      },
    });
  };
  // The same prefix gives the same ids from 0 up: `entries('old', 150)` is the first half of
  // `entries('old', 300)`. The tests use this to send known entries again, and a new prefix to
  // send new ones.
  const entries = (prefix: string, count: number) =>
    Array.from({ length: count }, (_, index): Entry => ({
      id: `${prefix}-${index}`,
      foodId: 'oats',
      mealSlot: 'Abend',
      grams: 10,
    }));

  test('two devices fill one day past the bound; the merged day saves on, only too many new entries are refused', async () => {
    const base = String((await load()).updatedAt);
    // Both saves start from the same base with 200 entries of their own. Neither passes the bound
    // of 300 alone, but the merged day holds 400.
    assert.equal((await save('phone', base, entries('phone', 200))).status, 200);
    assert.equal((await save('tablet', base, entries('tablet', 200))).status, 200);

    const record = await load();
    const day = obj(list(record.nutritionDiaryDays)[0]);
    assert.equal(list(day.entries).length, 400);
    const reloaded = list(day.entries) as unknown as Entry[];
    const added = await save('phone', String(record.updatedAt), [...reloaded, ...entries('more', 1)]);
    assert.equal(added.status, 200, JSON.stringify(added.json));
    const after = await load();
    assert.equal(list(obj(list(after.nutritionDiaryDays)[0]).entries).length, 401);

    // The bound counts what is new to the stored day, not the length sent. Beside the 400 known
    // entries, 301 new ones are refused and 300 pass, though that save sends 700. The refused save
    // stores nothing, so the same base serves for the next one.
    const refused = await save('phone', String(after.updatedAt), [...reloaded, ...entries('many', 301)]);
    assert.deepEqual(
      [refused.status, refused.json.code, refused.json.message],
      [400, 'field-too-long', 'Einträge eines Tages ist zu lang.'],
    );
    assert.equal(
      (await save('phone', String(after.updatedAt), [...reloaded, ...entries('many', 300)])).status,
      200,
    );
  });

  test('an older copy of a full day that another device replaced saves its new entry; entries brought back or new count', async () => {
    const date = '2026-05-15';
    const first = await save('phone', String((await load()).updatedAt), entries('old', 300), date);
    assert.equal(first.status, 200, JSON.stringify(first.json));
    const copy = String(first.json.updatedAt);
    // The phone replaces the day by one entry of its own; the tablet still holds the 300.
    assert.equal((await save('phone', copy, entries('phone-new', 1), date)).status, 200);
    // Sends 301 entries, but 300 of them were in the tablet's copy and were removed after it, so
    // one counts as new. The removed ones must also stay away, which leaves one entry from each
    // device.
    const tablet = await save('tablet', copy, [...entries('old', 300), ...entries('tablet-new', 1)], date);
    assert.equal(tablet.status, 200, JSON.stringify(tablet.json));
    const record = await load();
    const day = obj(list(record.nutritionDiaryDays)[0]);
    assert.equal(day.date, date);
    const ids = (list(day.entries) as unknown as Entry[]).map((entry) => entry.id);
    assert.deepEqual([...ids].sort(), ['phone-new-0', 'tablet-new-0']);

    const held = entries('phone-new', 1).concat(entries('tablet-new', 1));
    // This base is later than the removal, so sending old entries now means bringing them back,
    // and they count towards the bound like new ones: 150 and 151 make 301 and are refused, 150
    // and 150 make 300 and pass.
    const current = String(record.updatedAt);
    // From the current copy, beside the two entries the day holds.
    const cases: [string, Entry[], number][] = [
      ['301 removed entries back', entries('old', 301), 400],
      ['150 back and 151 new', [...entries('old', 150), ...entries('fresh', 151)], 400],
      ['150 back and 150 new', [...entries('old', 150), ...entries('fresh', 150)], 200],
    ];
    // The accepted case has to come last: the refused ones leave the record as it was, so
    // `current` and `held` still fit when it is sent.
    for (const [name, sent, status] of cases) {
      const reply = await save('tablet', current, [...held, ...sent], date);
      assert.equal(reply.status, status, `${name}: ${JSON.stringify(reply.json)}`);
      if (status === 400) assert.equal(reply.json.code, 'field-too-long', name);
    }
  });
});
