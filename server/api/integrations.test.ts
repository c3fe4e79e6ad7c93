import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';
import { ACCOUNTS, startTestServer, type TestServer } from '../testing/harness';
import { POLAR_TEXTS } from './integrations';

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
      assert.match(String(reply.json.message), /auf diesem Server nicht eingerichtet\.$/);
    }
  });

  test('refuses without a sign-in', async () => {
    const reply = await server.request('GET', '/api/integrations/polar/status');
    assert.equal(reply.status, 401);
  });
});

describe('Polar with the feed file', () => {
  let server: TestServer;
  let member: string;
  let owner: string;
  before(async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'vesko-polar-'));
    const file = path.join(dir, 'polar.json');
    fs.writeFileSync(
      file,
      JSON.stringify({ members: [{ email: ' JONAS.BECKER@example.com ', activities: [RUN, 'kaputt'] }] }),
    );
    server = await startTestServer({ polarFeedFile: file });
    member = await server.login(ACCOUNTS.jonas);
    owner = await server.login(ACCOUNTS.owner);
  });
  after(async () => {
    await server.stop();
  });

  test('a listed member is connected, syncs rows carrying their e-mail, and stays refused for a new link', async () => {
    const status = await server.request('GET', '/api/integrations/polar/status', { token: member });
    assert.equal(status.json.connected, true);
    const sync = await server.request('POST', '/api/integrations/polar/sync', { token: member, body: {} });
    assert.equal(sync.status, 200);
    assert.equal(sync.json.importedCount, 1);
    const [row] = sync.json.activities as Record<string, unknown>[];
    assert.equal(row.userEmail, ACCOUNTS.jonas);
    assert.equal(row.routeSource, 'polar');
    assert.equal(typeof sync.json.lastSyncedAt, 'string');
    const connect = await server.request('GET', '/api/integrations/polar/connect-url', { token: member });
    assert.equal(connect.status, 503);
  });

  test("a sync writes the runs into the member's record: replaced by id, other rows kept", async () => {
    const older = { ...RUN, id: 'own-1', title: 'Eigener Lauf' };
    const stale = { ...RUN, title: 'Alter Stand' };
    const saved = await server.request('POST', `/api/client-records/${ACCOUNTS.jonas}`, {
      token: member,
      body: { clubActivities: [stale, older] },
    });
    assert.equal(saved.status, 200);
    for (let round = 0; round < 2; round += 1) {
      const sync = await server.request('POST', '/api/integrations/polar/sync', { token: member, body: {} });
      assert.equal(sync.status, 200);
    }
    const records = await server.request('GET', '/api/client-records', { token: member });
    const [record] = records.json.clients as { clubActivities: Record<string, unknown>[] }[];
    assert.deepEqual(
      record.clubActivities.map((row) => [row.id, row.title, row.userEmail ?? null]),
      [
        ['polar-77', 'Polar Lauf', ACCOUNTS.jonas],
        ['own-1', 'Eigener Lauf', null],
      ],
    );
  });

  test('an unlisted member is not connected and a sync asks for a new link', async () => {
    const status = await server.request('GET', '/api/integrations/polar/status', { token: owner });
    assert.deepEqual([status.json.configured, status.json.connected], [true, false]);
    const sync = await server.request('POST', '/api/integrations/polar/sync', { token: owner, body: {} });
    assert.equal(sync.status, 409);
  });

  test('disconnecting unlinks the member and answers the status', async () => {
    const reply = await server.request('POST', '/api/integrations/polar/disconnect', {
      token: member,
      body: {},
    });
    assert.equal(reply.status, 200);
    assert.deepEqual([reply.json.connected, reply.json.message], [false, POLAR_TEXTS.disconnected]);
    const status = await server.request('GET', '/api/integrations/polar/status', { token: member });
    assert.equal(status.json.connected, false);
  });
});
