/*
 * These suites drive a started test server over HTTP, saving one member's record from several
 * device names and checking what each reply says. A save names the copy it was made from in
 * baseUpdatedAt; the first suite compares that base with later changes, reads the entry keys under
 * kept, and usually reloads to see what is stored. The second suite also reads the entry-log table
 * and edits a stored record directly in the database. Tests within a suite share one server, one
 * record and one save counter, so earlier saves are still there when a later test runs.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { readListLog } from '../core/entry-log-store';
import { LOGGED_REMOVALS_LIMIT_BYTES } from '../core/records';
import { ACCOUNTS, calendarEvent, encode, list, obj, startTestServer, type TestServer } from '../testing/harness';

// What a save's reply names as kept, and the bounds of the entry logs and entry keys.

const event = calendarEvent;
/**
 * The name's bytes in hex are filled up with zeros and cut at 32 characters, then joined to the
 * counter: 'desk' gives 6465736b, 24 zeros, a dot and the number. Only the first 16 bytes of a
 * name count, so two longer names that start alike would share one device.
 */
const header = (name: string, counter: number) => ({
  'X-Vesko-Device': `${Buffer.from(name).toString('hex').padEnd(32, '0').slice(0, 32)}.${counter}`,
});

describe('the entries a save kept as stored', () => {
  let server: TestServer;
  let coach = '';
  let sophie = '';
  const path = `/api/client-records/${encode(ACCOUNTS.sophie)}`;
  // One counter serves all device names of the suite. It rises before each save, so no two saves
  // here carry the same header; requests built without the save helper have to raise it
  // themselves.
  let counter = 0;

  before(async () => {
    server = await startTestServer();
    // The logins run side by side, but Promise.all returns the tokens in the order of its list,
    // whichever finishes first.
    [coach, sophie] = await Promise.all([server.login(ACCOUNTS.coach), server.login(ACCOUNTS.sophie)]);
  });
  after(async () => {
    await server.stop();
  });

  // Reads as the member even after a coach's save. The updatedAt of the returned record is what
  // the tests pass on as baseUpdatedAt, so when load is called decides how old a copy a later save
  // claims to have.
  const load = async () => {
    const reply = await server.request('GET', '/api/client-records', { token: sophie });
    return obj(list(reply.json.clients)[0]);
  };
  // Fails the test on any status but 200 and hands back the reply's JSON alone. A test that
  // expects another status, or posts to another route, must call server.request itself.
  const save = async (token: string, device: string, query: string, body: Record<string, unknown>) => {
    counter += 1;
    const reply = await server.request('POST', `${path}${query}`, {
      token,
      headers: header(device, counter),
      body: { clientName: 'Sophie Wagner', ...body },
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.json));
    return reply.json;
  };

  const FORMS = [
    { form: 'the full reply', query: '' },
    { form: 'the short reply', query: '?antwort=knapp' },
    { form: 'the profile reply', query: '?antwort=profil' },
  ];
  for (const { form, query } of FORMS) {
    test(`two copies change one event from one base: ${form} of the second names it`, async () => {
      // The id may hold "?" and "=" here, as in "ev-?antwort=knapp", because it only travels in
      // request bodies.
      const id = `ev-${query || 'full'}`;
      await save(coach, 'desk', '', { calendarEvents: [event(id, 'Termin')] });
      const base = String((await load()).updatedAt);
      // Both changes name the base read before either of them. The account is the coach's both
      // times and only the device differs: the desk's change finds nothing newer, while the
      // laptop's meets the desk's change, stored after that base.
      const first = await save(coach, 'desk', query, { baseUpdatedAt: base, calendarEvents: [event(id, 'Vom Schreibtisch')] });
      assert.equal(first.kept, undefined, 'the first change is taken');
      const second = await save(coach, 'laptop', query, { baseUpdatedAt: base, calendarEvents: [event(id, 'Vom Laptop')] });
      assert.deepEqual(second.kept, { calendarEvents: [id] });
      const stored = list((await load()).calendarEvents).find((item) => item.id === id);
      assert.equal(stored?.title, 'Vom Schreibtisch');
    });
  }

  for (const { form, query } of FORMS) {
    test(`a change to an event the coach removed after the copy: ${form} names it, the removal holds`, async () => {
      // This id becomes part of the delete route's path, so the characters that mean something in
      // a URL are stripped: "?antwort=knapp" gives "ev-gone-antwortknapp".
      const id = `ev-gone-${query.replace(/\W/g, '') || 'full'}`;
      await save(coach, 'desk', '', { calendarEvents: [event(id, 'Termin')] });
      // This copy must be taken before the removal, since its updatedAt is the base that makes the
      // phone's save older than it.
      const older = await load();
      const removed = await server.request('POST', `/api/client-events/${id}/delete`, {
        token: coach,
        body: { memberEmail: ACCOUNTS.sophie },
      });
      assert.equal(removed.status, 200);
      // The phone sends its whole event list back with one title changed. Any other events go
      // along untouched, and the exact comparison of kept below shows that none of them is named.
      const reply = await save(sophie, 'phone', query, {
        baseUpdatedAt: String(older.updatedAt),
        calendarEvents: list(older.calendarEvents).map((item) => (item.id === id ? { ...item, title: 'Verschoben' } : item)),
      });
      assert.deepEqual(reply.kept, { calendarEvents: [id] });
      assert.equal(list((await load()).calendarEvents).some((item) => item.id === id), false);
    });
  }

  test('the event post of an event removed after the copy answers with no event and names it', async () => {
    await save(coach, 'desk', '', { calendarEvents: [event('ev-post-gone', 'Termin')] });
    const base = String((await load()).updatedAt);
    await server.request('POST', '/api/client-events/ev-post-gone/delete', {
      token: coach,
      body: { memberEmail: ACCOUNTS.sophie },
    });
    // This route takes the event's own fields at the top level of the body, beside clientName and
    // the base, instead of a calendarEvents list.
    const reply = await server.request('POST', '/api/client-events', {
      token: sophie,
      headers: header('phone', (counter += 1)),
      body: { ...event('ev-post-gone', 'Vom Handy'), clientName: 'Sophie Wagner', baseUpdatedAt: base },
    });
    assert.equal(reply.status, 200);
    // Checks that the key is absent. JSON would carry a null event, so comparing the value alone
    // could miss one.
    assert.equal('event' in reply.json, false, JSON.stringify(reply.json));
    assert.deepEqual(reply.json.kept, { calendarEvents: ['ev-post-gone'] });
    assert.equal(list((await load()).calendarEvents).some((item) => item.id === 'ev-post-gone'), false);
  });

  test('every reply form of a save of the plan library names the stored active variant; other saves name none', async () => {
    const plan = (id: string, name: string) => ({ id, name, note: '', entries: [], updatedAt: '2026-05-01T08:00:00.000Z' });
    const plans = [plan('v-train', 'Trainingstag'), plan('v-rest', 'Ruhetag')];
    await save(coach, 'desk', '', { nutritionPlans: plans, activeNutritionPlanId: 'v-train' });
    // Read while v-train is active and before the member's choice. Each coach save below names
    // this base, so they all count as made without knowledge of the rest day.
    const coachCopy = String((await load()).updatedAt);
    // The member picks the rest day; the coach's copy still holds the training day as active.
    await save(sophie, 'phone', '', { baseUpdatedAt: coachCopy, nutritionPlans: plans, activeNutritionPlanId: 'v-rest' });
    // Changes only the note of v-train and sends no activeNutritionPlanId. The member's save left
    // the plans themselves as they were, so the note meets no newer change and kept stays
    // undefined.
    const stale = { baseUpdatedAt: coachCopy, nutritionPlans: [{ ...plans[0], note: 'Mehr Reis' }, plans[1]] };
    const stored = { id: 'v-rest', name: 'Ruhetag' };
    const short = await save(coach, 'desk', '?antwort=knapp', { ...stale, nutritionPlan: 'Mehr Reis' });
    assert.deepEqual([short.kept, short.activeNutritionPlan], [undefined, stored]);
    const profile = await save(coach, 'desk', '?antwort=profil', stale);
    assert.deepEqual([profile.kept, profile.activeNutritionPlan], [undefined, stored]);
    // The full reply carries the record itself.
    const full = await save(coach, 'desk', '', stale);
    assert.equal(obj(full.client).activeNutritionPlanId, 'v-rest');
    // The base is just as old, but the body carries no plan field, so the reply leaves the key out
    // altogether.
    const other = await save(coach, 'desk', '?antwort=knapp', { baseUpdatedAt: coachCopy, coachNote: 'Gut gemacht' });
    assert.equal('activeNutritionPlan' in other, false);
  });

  test("a change to a diary entry another device removed after the copy names \"<date>/<id>\"", async () => {
    const day = (entries: Record<string, unknown>[]) => [{ date: '2026-05-12', entries }];
    const oats = { id: 'oats-gone', foodId: 'oats', mealSlot: 'Frühstück', grams: 50 };
    const rice = { id: 'rice-stays', foodId: 'rice', mealSlot: 'Mittag', grams: 80 };
    await save(sophie, 'phone', '', { nutritionDiaryDays: day([oats, rice]) });
    const older = await load();
    // Nothing deletes the oats explicitly: the base held both entries and the list now holds rice
    // alone, and that omission is the removal.
    await save(sophie, 'phone', '', { baseUpdatedAt: String(older.updatedAt), nutritionDiaryDays: day([rice]) });
    // The tablet still works from the copy with both entries and raises the oats from 50 to 120
    // grams. The removal is newer than its base, so the entry is left out and named by date and
    // id, while the unchanged rice is not named.
    const reply = await save(sophie, 'tablet', '?antwort=knapp', {
      baseUpdatedAt: String(older.updatedAt),
      nutritionDiaryDays: day([{ ...oats, grams: 120 }, rice]),
    });
    assert.deepEqual(reply.kept, { nutritionDiaryDays: ['2026-05-12/oats-gone'] });
    const stored = list((await load()).nutritionDiaryDays).find((item) => item.date === '2026-05-12');
    assert.deepEqual(list(stored?.entries).map((entry) => entry.id), ['rice-stays']);
  });

  test('the event post names the event whose newer change it kept', async () => {
    await save(coach, 'desk', '', { calendarEvents: [event('ev-post', 'Termin')] });
    const base = String((await load()).updatedAt);
    await save(coach, 'desk', '?antwort=knapp', { baseUpdatedAt: base, calendarEvents: [event('ev-post', 'Neu')] });
    const reply = await server.request('POST', '/api/client-events', {
      token: sophie,
      headers: header('phone', (counter += 1)),
      body: { ...event('ev-post', 'Vom Handy'), clientName: 'Sophie Wagner', baseUpdatedAt: base },
    });
    assert.equal(reply.status, 200);
    assert.deepEqual(reply.json.kept, { calendarEvents: ['ev-post'] });
    // Unlike the post for a removed event, this reply does carry an event: the stored one with the
    // desk's title, not the one the phone sent.
    assert.equal(obj(reply.json.event).title, 'Neu');
  });

  test('an older copy that carries a changed entry unchanged gets it named; a current copy gets no kept', async () => {
    await save(sophie, 'phone', '', {
      manualSleepDays: [{ date: '2026-05-10', hours: 7 }],
      nutritionDiaryDays: [{ date: '2026-05-10', entries: [{ id: 'oats-1', foodId: 'oats', mealSlot: 'Frühstück', grams: 50 }] }],
    });
    const older = await load();
    await save(sophie, 'tablet', '', {
      baseUpdatedAt: String(older.updatedAt),
      manualSleepDays: [{ date: '2026-05-10', hours: 8 }],
      nutritionDiaryDays: [{ date: '2026-05-10', entries: [{ id: 'oats-1', foodId: 'oats', mealSlot: 'Frühstück', grams: 80 }] }],
    });
    // The phone sends back exactly what it loaded, 7 hours and 50 grams, though 8 and 80 are
    // stored by now. It changed nothing itself, yet both are named, the sleep day by its date and
    // the diary entry by date and id.
    const carried = await save(sophie, 'phone', '?antwort=knapp', {
      baseUpdatedAt: String(older.updatedAt),
      manualSleepDays: older.manualSleepDays,
      nutritionDiaryDays: older.nutritionDiaryDays,
    });
    assert.deepEqual(carried.kept, { manualSleepDays: ['2026-05-10'], nutritionDiaryDays: ['2026-05-10/oats-1'] });

    const current = await load();
    const fresh = await save(sophie, 'phone', '?antwort=knapp', {
      baseUpdatedAt: String(current.updatedAt),
      manualSleepDays: current.manualSleepDays,
      calendarEvents: current.calendarEvents,
    });
    assert.equal(fresh.kept, undefined);
  });

  test('a coach copy older than a variant change names the variant', async () => {
    // Versions differ only in the food of row r1, but the conflict is reported for the variant as
    // a whole, under v-day.
    const variant = (food: string) => ({ id: 'v-day', name: 'Trainingstag', note: '', entries: [{ id: 'r1', food, grams: 100 }] });
    await save(coach, 'desk', '', { nutritionPlans: [variant('Reis')], activeNutritionPlanId: 'v-day' });
    const base = String((await load()).updatedAt);
    await save(coach, 'desk', '', { baseUpdatedAt: base, nutritionPlans: [variant('Nudeln')], activeNutritionPlanId: 'v-day' });
    const second = await save(coach, 'laptop', '?antwort=knapp', {
      baseUpdatedAt: base,
      nutritionPlans: [variant('Brokkoli')],
      activeNutritionPlanId: 'v-day',
    });
    assert.deepEqual(second.kept, { nutritionPlans: ['v-day'] });
  });
});

describe('bounds of the entry logs and keys', () => {
  let server: TestServer;
  let sophie = '';
  const path = `/api/client-records/${encode(ACCOUNTS.sophie)}`;
  let counter = 0;

  before(async () => {
    server = await startTestServer();
    sophie = await server.login(ACCOUNTS.sophie);
  });
  after(async () => {
    await server.stop();
  });

  const load = async () => {
    const reply = await server.request('GET', '/api/client-records', { token: sophie });
    return obj(list(reply.json.clients)[0]);
  };
  // Returns the whole reply without checking its status, because some tests here expect a refusal.
  // Callers that need the save to succeed must assert it.
  const save = (body: Record<string, unknown>, device = 'phone') => {
    counter += 1;
    return server.request('POST', `${path}?antwort=knapp`, {
      token: sophie,
      headers: header(device, counter),
      body: { clientName: 'Sophie Wagner', ...body },
    });
  };
  // Gives three views of one field's log: the parsed log, the raw JSON whose r part can be
  // measured as stored, and the size kept in its own column. Null means the field has no log row.
  const logOf = (field: string) => {
    const row = server.db
      .prepare('SELECT log, removed_bytes FROM record_entry_logs WHERE email = ? AND field = ?')
      .get(ACCOUNTS.sophie, field) as { log: string; removed_bytes: number } | undefined;
    return row
      ? { log: readListLog(row.log), stored: JSON.parse(row.log) as { r: unknown }, bytes: row.removed_bytes }
      : null;
  };
  const vital = (id: string) => ({ id, measuredAt: '2026-05-14T08:00:00.000Z', systolic: 120 });

  test("ten rounds of new vitals keep the record's removals within their bound, the newest removals holding", async () => {
    // Each id is 190 characters long, under the 200 allowed for a new key, and starts with its
    // round, such as "09-0000-". Every round replaces the list, so by round ten 27,000 ids have
    // been removed, over 5 million bytes of ids alone.
    const idsOf = (round: number) =>
      Array.from({ length: 3_000 }, (_, index) => `${String(round).padStart(2, '0')}-${String(index).padStart(4, '0')}-`.padEnd(190, 'x'));
    let older: Record<string, unknown> = {};
    for (let round = 1; round <= 10; round += 1) {
      // Taken before round ten's save, so this copy still lists round nine's vitals, which that
      // save then removes.
      if (round === 10) older = await load();
      const record = await load();
      const reply = await save({ baseUpdatedAt: String(record.updatedAt), healthVitalEntries: idsOf(round).map(vital) });
      assert.equal(reply.status, 200, JSON.stringify(reply.json).slice(0, 300));
    }
    const stored = logOf('healthVitalEntries');
    assert.ok(stored);
    const removedBytes = Buffer.byteLength(JSON.stringify(stored.stored.r));
    assert.ok(removedBytes <= LOGGED_REMOVALS_LIMIT_BYTES, `removals take ${removedBytes} bytes`);
    // The lower bound matters as much as the upper one: a log that threw away all its removals
    // would pass the check above.
    assert.ok(removedBytes > LOGGED_REMOVALS_LIMIT_BYTES / 2, 'the bound, not an early cut, limits them');
    assert.equal(stored.bytes, removedBytes, 'the stored size matches the removals');
    assert.equal(Object.keys(stored.log.w).length, 3_000, 'every entry in the list keeps its write');

    // The tablet's copy from before the last round still holds round 9's vitals: their removal holds.
    const reply = await save(
      { baseUpdatedAt: String(older.updatedAt), healthVitalEntries: [...list(older.healthVitalEntries), vital('after-the-rounds')] },
      'tablet',
    );
    assert.equal(reply.status, 200);
    const ids = list((await load()).healthVitalEntries).map((entry) => String(entry.id));
    assert.equal(ids.filter((id) => id.startsWith('09-')).length, 0, "round 9's removed vitals stay removed");
    // The tablet's list lacks these ids too, but they were stored after its base, so their absence
    // does not count as a removal.
    assert.equal(ids.filter((id) => id.startsWith('10-')).length, 3_000);
    assert.ok(ids.includes('after-the-rounds'));
  });

  test("a removed entry's write leaves the log", async () => {
    const record = await load();
    await save({ baseUpdatedAt: String(record.updatedAt), calendarEvents: [event('gone-soon', 'Termin'), event('stays', 'Termin')] });
    const next = await load();
    // The base held both events, so leaving gone-soon out removes it. In the log its id must then
    // move from w, the writes, to r, the removals, and not stand in both.
    await save({ baseUpdatedAt: String(next.updatedAt), calendarEvents: [event('stays', 'Termin')] });
    const stored = logOf('calendarEvents');
    assert.ok(stored?.log.r['gone-soon'], 'the removal is logged');
    assert.equal(stored?.log.w['gone-soon'], undefined, 'its write is gone');
    assert.ok(stored?.log.w.stays);
  });

  test('a new entry key over 200 characters is refused, one already stored still saves', async () => {
    const long = 'k'.repeat(201);
    // The key sits in a different place in each field: a vital's id, a sleep day's date, and the
    // id of an entry inside a diary day whose date is fine.
    const CASES = [
      { field: 'healthVitalEntries', value: [vital(long)] },
      { field: 'manualSleepDays', value: [{ date: long, hours: 7 }] },
      { field: 'nutritionDiaryDays', value: [{ date: '2026-05-11', entries: [{ id: long, foodId: 'oats', mealSlot: 'Frühstück', grams: 5 }] }] },
    ];
    for (const { field, value } of CASES) {
      const reply = await save({ [field]: value });
      assert.equal(reply.status, 400, field);
      assert.equal(reply.json.message, 'Die Kennung eines Eintrags ist zu lang (höchstens 200 Zeichen).');
      assert.equal(reply.json.code, 'entry-key-too-long');
    }
    // A record that holds a long key already (written before the bound) saves on.
    const row = server.db.prepare('SELECT document FROM client_records WHERE email = ?').get(ACCOUNTS.sophie) as { document: string };
    const document = JSON.parse(row.document) as Record<string, unknown>;
    document.healthVitalEntries = [vital(long)];
    // Writing the row directly passes by the key check of a save. The time is set one second after
    // the loaded one, and the record is loaded again below so that the save starts from the edited
    // state.
    server.db.prepare('UPDATE client_records SET document = ?, updated_at = ? WHERE email = ?').run(
      JSON.stringify(document),
      new Date(Date.parse(String((await load()).updatedAt)) + 1000).toISOString(),
      ACCOUNTS.sophie,
    );
    const record = await load();
    // Same 201-character key, new reading: the limit turns away keys that are new to the record,
    // not changes to an entry it already holds.
    const reply = await save({ baseUpdatedAt: String(record.updatedAt), healthVitalEntries: [{ ...vital(long), systolic: 125 }] });
    assert.equal(reply.status, 200, JSON.stringify(reply.json));
    assert.equal(list((await load()).healthVitalEntries)[0]?.systolic, 125);
  });
});
