/*
 * Drives the Polar routes over HTTP in two setups: a server without a feed file, and one whose
 * file lists a single member. The tests of the second setup share one server and depend on their
 * order. The first sync stores the activity that the next test expects to be known already, and
 * the disconnection comes last because it holds for as long as that server runs.
 */
import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';
import { POLAR_TEXTS } from './integrations';

/**
 * The run has no userEmail or routeSource, so the values checked after a sync must have been added
 * by the route.
 */
const RUN = {
  id: 'polar-77',
  userName: 'Jonas',
  discipline: 'running',
  title: 'Polar Lauf',
  distanceKm: 8.2,
  durationMin: 46,
  elevationM: 35,
  date: '12.05.2026',
  visibility: 'private',
};

describe('Polar without the feed file', () => {
  let server: TestServer;
  let member: string;
  before(async () => {
    server = await startTestServer();
    member = await server.login(ACCOUNTS.jonas);
  });
  after(async () => {
    await server.stop();
  });

  test('status answers not configured; connect and sync refuse with polar-unavailable', async () => {
    // Status treats a missing feed as a state to report and answers 200, while the routes that
    // would need Polar refuse with 503.
    const status = await server.request('GET', '/api/integrations/polar/status', { token: member });
    assert.equal(status.status, 200);
    assert.deepEqual(status.json, {
      ok: true,
      configured: false,
      connected: false,
      needsReconnect: false,
      message: POLAR_TEXTS.notConfigured,
    });
    for (const [method, route] of [
      ['GET', 'connect-url'],
      ['POST', 'sync'],
    ] as const) {
      const reply = await server.request(method, `/api/integrations/polar/${route}`, {
        token: member,
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(reply.status, 503);
      assert.equal(reply.json.code, 'polar-unavailable');
      // The two routes send different texts with the same ending, so one pattern covers both.
      assert.match(String(reply.json.message), /auf diesem Server nicht eingerichtet\.$/);
    }
  });

  // This server has no feed either, so the 401 also shows that the sign-in is checked before the
  // configuration.
  test('refuses without a sign-in', async () => {
    const reply = await server.request('GET', '/api/integrations/polar/status');
    assert.equal(reply.status, 401);
  });
});

describe('Polar with the feed file', () => {
  let server: TestServer;
  let member: string;
  let other: string;
  let coach: string;
  before(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-polar-'));
    const file = path.join(dir, 'polar.json');
    // The address is written with a leading blank and capitals to show that the lookup does not
    // depend on spelling. The text 'kaputt' is no activity and must be dropped without spoiling
    // the sync.
    fs.writeFileSync(
      file,
      JSON.stringify({ members: [{ email: ' JONAS.BECKER@example.com ', activities: [RUN, 'kaputt'] }] }),
    );
    server = await startTestServer({ polarFeedFile: file });
    member = await server.login(ACCOUNTS.jonas);
    other = await server.login(ACCOUNTS.sophie);
    coach = await server.login(ACCOUNTS.coach);
  });
  after(async () => {
    await server.stop();
  });

  test('a listed member is connected, syncs rows carrying their e-mail, and stays refused for a new link', async () => {
    const status = await server.request('GET', '/api/integrations/polar/status', { token: member });
    assert.equal(status.json.connected, true);
    const sync = await server.request('POST', '/api/integrations/polar/sync', { token: member, body: {} });
    assert.equal(sync.status, 200);
    // Two entries are in the file, but only the run has an id, so one is imported.
    assert.equal(sync.json.importedCount, 1);
    const [row] = sync.json.activities as Record<string, unknown>[];
    assert.equal(row.userEmail, ACCOUNTS.jonas);
    assert.equal(row.routeSource, 'polar');
    assert.equal(typeof sync.json.lastSyncedAt, 'string');
    // Even a connected member gets the 503, because this route refuses every signed-in caller.
    const connect = await server.request('GET', '/api/integrations/polar/connect-url', { token: member });
    assert.equal(connect.status, 503);
  });

  // The run's id is in the record since the previous test, so nothing counts as fresh and the
  // reply is an empty list with a count of 0.
  test('an import is stored in the record once: a second sync with nurNeue answers nothing new', async () => {
    const again = await server.request('POST', '/api/integrations/polar/sync', {
      token: member,
      body: { nurNeue: true },
    });
    assert.equal(again.status, 200);
    assert.deepEqual([again.json.importedCount, again.json.activities], [0, []]);
    const records = await server.request('GET', '/api/client-records', { token: member });
    const [record] = records.json.clients as { clubActivities?: { id: string }[] }[];
    // Counting by id in the stored record catches a duplicate that the sync reply alone would not
    // show. A missing list counts as 0 and fails the comparison instead of throwing.
    assert.deepEqual(
      (record.clubActivities ?? []).filter((activity) => activity.id === RUN.id).length,
      1,
    );
    const unknownField = await server.request('POST', '/api/integrations/polar/sync', {
      token: member,
      body: { alle: true },
    });
    // An unknown field has to be refused, not silently stripped.
    assert.equal(unknownField.status, 400);
  });

  // The feed is configured here and the body is valid, so the 403 comes from the role alone.
  test('a coach is refused on status and sync', async () => {
    for (const [method, route] of [
      ['GET', 'status'],
      ['POST', 'sync'],
    ] as const) {
      const reply = await server.request(method, `/api/integrations/polar/${route}`, {
        token: coach,
        body: method === 'POST' ? {} : undefined,
      });
      assert.equal(reply.status, 403);
    }
  });

  test('an unlisted member is not connected and a sync asks for a new link', async () => {
    const status = await server.request('GET', '/api/integrations/polar/status', { token: other });
    // The feed is configured for the whole server, while being connected is decided per member.
    assert.deepEqual([status.json.configured, status.json.connected], [true, false]);
    const sync = await server.request('POST', '/api/integrations/polar/sync', { token: other, body: {} });
    assert.equal(sync.status, 409);
    assert.equal(sync.json.code, 'polar-not-connected');
  });

  test('disconnecting unlinks the member and answers the status', async () => {
    // The body must be empty. The extra field is refused before the handler runs, which the status
    // request below confirms: the member is still connected.
    const refused = await server.request('POST', '/api/integrations/polar/disconnect', {
      token: member,
      body: { provider: 'polar' },
    });
    assert.equal(refused.status, 400);
    const still = await server.request('GET', '/api/integrations/polar/status', { token: member });
    assert.equal(still.json.connected, true);
    const reply = await server.request('POST', '/api/integrations/polar/disconnect', {
      token: member,
      body: {},
    });
    assert.equal(reply.status, 200);
    assert.deepEqual([reply.json.connected, reply.json.message], [false, POLAR_TEXTS.disconnected]);
    // The feed file still lists the member, so this later request shows that the server remembers
    // the disconnection beyond its own reply.
    const status = await server.request('GET', '/api/integrations/polar/status', { token: member });
    assert.equal(status.json.connected, false);
  });
});
