/*
 * Starts a test server in-process and drives the calendar event routes over HTTP as members and as
 * a coach. Tokens are fetched once per suite and passed with each request, and results are read
 * back through the list route or the member's record, so a status code is not the sole evidence.
 * The tests of the first suite share one server, so an event that is added and not deleted stays
 * there for the tests after it. The second suite starts its own server and is independent of those
 * leftovers.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, list, obj, startTestServer, type TestServer } from '../testing/harness';

describe('calendar events', () => {
  let server: TestServer;
  let sophie: string;
  let coach: string;
  // The server has to be up before anyone can sign in; the two logins do not depend on each other
  // and run in parallel.
  before(async () => {
    server = await startTestServer();
    [sophie, coach] = await Promise.all([server.login(ACCOUNTS.sophie), server.login(ACCOUNTS.coach)]);
  });
  after(async () => {
    await server.stop();
  });

  // Reads just the body, so a failed request shows up in the assertions on the list, not here.
  const eventsOf = async (token: string) =>
    list((await server.request('GET', '/api/client-events', { token })).json.events);

  test('a member lists only the own events, each with its member', async () => {
    const events = await eventsOf(sophie);
    // Without this, the `every` below would pass on an empty list.
    assert.ok(events.length >= 1);
    assert.ok(events.every((event) => obj(event.client).email === ACCOUNTS.sophie));
    // Sets leave order and number of events aside: each of the three members must own at least one
    // event, and nobody else may appear.
    const all = await eventsOf(coach);
    assert.deepEqual(
      new Set(all.map((event) => obj(event.client).email)),
      new Set([ACCOUNTS.jonas, ACCOUNTS.sophie, ACCOUNTS.murat]),
    );
  });

  test('a member adds and deletes an event; the record holds the same list', async () => {
    // The padded title and the empty end date are deliberate: the title comes back trimmed, and
    // `endDate` takes the start date '12.09.2026'.
    const added = await server.request('POST', '/api/client-events', {
      token: sophie,
      body: {
        id: 'client-event-1',
        title: ' Hochzeit meiner Schwester ',
        type: 'reise',
        startDate: '12.09.2026',
        endDate: '',
        note: '',
      },
    });
    assert.equal(added.status, 200);
    assert.deepEqual(added.json.event, {
      id: 'client-event-1',
      title: 'Hochzeit meiner Schwester',
      type: 'reise',
      startDate: '12.09.2026',
      endDate: '12.09.2026',
      note: '',
    });
    // A member's list holds at most one record; the `{}` fallback turns a missing one into a
    // failed assertion instead of a type error.
    const record =
      list((await server.request('GET', '/api/client-records', { token: sophie })).json.clients)[0] ?? {};
    assert.ok(list(record.calendarEvents).some((event) => event.id === 'client-event-1'));
    // The reply carries the stored events with the record's time, as a copy of them.
    assert.deepEqual(added.json.events, record.calendarEvents);
    assert.equal(added.json.updatedAt, record.updatedAt);
    // New events go behind the stored ones, so the seeded event keeps index 0.
    assert.equal(list(record.calendarEvents)[0]?.id, 'client-event-sophie-1', 'earlier events stay');

    const deleted = await server.request('POST', '/api/client-events/client-event-1/delete', {
      token: sophie,
    });
    assert.equal(deleted.status, 200);
    assert.ok((await eventsOf(sophie)).every((event) => event.id !== 'client-event-1'));
    // The second delete finds nothing to remove, which counts as not found, not as a silent
    // success.
    const again = await server.request('POST', '/api/client-events/client-event-1/delete', { token: sophie });
    assert.equal(again.status, 404);
  });

  test('the coach adds events for a named member only', async () => {
    // The schema leaves `memberEmail` optional because members may omit it, so this 400 comes from
    // the handler's own check for coaches.
    const withoutMember = await server.request('POST', '/api/client-events', {
      token: coach,
      body: {
        id: 'coach-event-1',
        title: 'Personal Training',
        type: 'training',
        startDate: '2026-05-20',
        endDate: '',
        note: '',
      },
    });
    assert.equal(withoutMember.status, 400);
    const forMurat = await server.request('POST', '/api/client-events', {
      token: coach,
      body: {
        id: 'coach-event-1',
        title: 'Personal Training',
        type: 'training',
        startDate: '2026-05-20',
        endDate: '',
        note: 'Laufanalyse',
        memberEmail: ACCOUNTS.murat,
      },
    });
    assert.equal(forMurat.status, 200);
    // Signing in as the member shows that the event landed in that member's record, not merely in
    // the coach's view.
    const murat = await server.login(ACCOUNTS.murat);
    assert.ok((await eventsOf(murat)).some((event) => event.id === 'coach-event-1'));
  });

  test('a member cannot put events into another member’s record, nor send nonsense', async () => {
    // The cases fail at different stages: the foreign address in the check of the target record,
    // the blank title after trimming, the unknown type and the missing id already in the schema.
    const cases: { body: unknown; status: number }[] = [
      {
        body: {
          id: 'e1',
          title: 'Fremd',
          type: 'urlaub',
          startDate: '2026-06-01',
          endDate: '',
          note: '',
          memberEmail: ACCOUNTS.jonas,
        },
        status: 403,
      },
      {
        body: { id: 'e2', title: '  ', type: 'urlaub', startDate: '2026-06-01', endDate: '', note: '' },
        status: 400,
      },
      {
        body: { id: 'e3', title: 'Party', type: 'feier', startDate: '2026-06-01', endDate: '', note: '' },
        status: 400,
      },
      { body: { title: 'ohne id', type: 'urlaub', startDate: '2026-06-01' }, status: 400 },
    ];
    for (const item of cases) {
      const response = await server.request('POST', '/api/client-events', { token: sophie, body: item.body });
      assert.equal(response.status, item.status, JSON.stringify(item.body));
    }
    // Read with the other member's own token, since the sender's list could not show a stray
    // write.
    const jonas = await server.login(ACCOUNTS.jonas);
    assert.ok((await eventsOf(jonas)).every((event) => event.id !== 'e1'));
  });
});

describe('a coach deletes one member’s event', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => {
    await server.stop();
  });

  test('only the named member loses the event; without memberEmail the delete is refused', async () => {
    const coach = await server.login(ACCOUNTS.coach);
    const event = { id: 'shared-id', title: 'Besprechung', type: 'besprechung', startDate: '01.07.2026' };
    // The same id is stored in two records; ids need to be unique within one member's events only.
    for (const memberEmail of [ACCOUNTS.jonas, ACCOUNTS.sophie]) {
      const added = await server.request('POST', '/api/client-events', {
        token: coach,
        body: { ...event, memberEmail },
      });
      assert.equal(added.status, 200);
    }
    const missing = await server.request('POST', '/api/client-events/shared-id/delete', { token: coach });
    assert.equal(missing.status, 400);
    assert.equal(missing.json.message, 'Bitte wähle zuerst einen Member aus.');

    const deleted = await server.request('POST', '/api/client-events/shared-id/delete', {
      token: coach,
      body: { memberEmail: ACCOUNTS.jonas },
    });
    assert.equal(deleted.status, 200);
    // The coach's list spans all members, so one request shows who still holds the shared id.
    const holders = list((await server.request('GET', '/api/client-events', { token: coach })).json.events)
      .filter((item) => item.id === 'shared-id')
      .map((item) => obj(item.client).email);
    assert.deepEqual(holders, [ACCOUNTS.sophie]);
  });
});
