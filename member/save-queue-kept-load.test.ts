// A coach's save at a studio of 1,000 members whose reply names kept entries loads that one record
// anew, against the real server over real HTTP: what the new load fetches stays far below the
// member list, and the list then shows the record as the server stored it.
import { benchMemberIdentity } from '../bench/support/member-history';
import { seedMembers } from '../bench/support/seed-members';
import type { FetchLike } from '../backend/api-client';
import { ACCOUNTS, calendarEvent, PASSWORDS, startTestServer, type TestServer } from '../server/testing/harness';
import { httpFetch, runUntil } from '../test-support/real-server-http';
import { startSaveQueueApp } from '../test-support/save-queue-app';
import { mergeBackendClientRecords } from './client-record-merge';
import type { BackendClientRecord, ClientRecord } from './client-record';

jest.setTimeout(180_000);

/** A member of the seeded studio, with a year of history in the record. */
const MEMBER = benchMemberIdentity(500).email;
const event = calendarEvent;

describe('a kept reply at 1,000 members', () => {
  let server: TestServer;
  let backendSetting: string | undefined;

  beforeAll(async () => {
    server = await startTestServer();
    await seedMembers(server, 1_000, PASSWORDS.member, () => server.clock.now);
  });
  afterAll(async () => {
    await server?.stop();
  });
  beforeEach(() => {
    backendSetting = process.env.EXPO_PUBLIC_BACKEND_URL;
    process.env.EXPO_PUBLIC_BACKEND_URL = server.url;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    if (backendSetting === undefined) delete process.env.EXPO_PUBLIC_BACKEND_URL;
    else process.env.EXPO_PUBLIC_BACKEND_URL = backendSetting;
    jest.restoreAllMocks();
  });

  test('loads only that record anew, under 1 MB, and lays it over the list', async () => {
    const coachToken = await server.login(ACCOUNTS.coach);
    // The whole list is far over the bound: a new load of it would not pass.
    const whole = await server.request('GET', '/api/client-records', { token: coachToken });
    expect(Buffer.byteLength(whole.text)).toBeGreaterThan(5_000_000);

    // The coach's copy of the member's record; then the member adds an event the copy has not seen.
    const loaded = await server.request('GET', `/api/client-records/${encodeURIComponent(MEMBER)}`, {
      token: coachToken,
    });
    const [copy] = mergeBackendClientRecords([], [loaded.json.client as BackendClientRecord]);
    const memberToken = await server.login(MEMBER, PASSWORDS.member);
    const added = await server.request('POST', '/api/client-events', {
      token: memberToken,
      body: { ...event('m-1', 'Urlaub'), baseUpdatedAt: copy.recordBaseUpdatedAt },
    });
    expect(added.status).toBe(200);

    const fetched: { path: string; method: string; bytes: number }[] = [];
    const send = httpFetch();
    const fetch: FetchLike = async (url, init) => {
      const reply = await send(url, init);
      const text = await reply.text();
      fetched.push({ path: url.slice(server.url.length), method: init.method ?? 'GET', bytes: Buffer.byteLength(text) });
      return { status: reply.status, text: async () => text };
    };
    const app = await startSaveQueueApp(fetch);
    await app.session.loginWithBackend({ email: ACCOUNTS.coach, password: PASSWORDS.coach, remember: true });
    app.list.setMemberAreaClients([copy]);

    // The coach adds an event from the older copy: the save leaves the member's new one out.
    const changed: ClientRecord = {
      ...copy,
      calendarEvents: [...(copy.calendarEvents ?? []), event('coach-1', 'Besprechung')],
    };
    app.list.setMemberAreaClients([changed]);
    app.queue.scheduleClientRecordSave(changed, 0, ['calendarEvents'], copy);
    const shownIds = () =>
      (app.list.getCachedMemberAreaClients()[0]?.calendarEvents ?? []).map((item) => item.id);
    await runUntil(() => shownIds().includes('m-1'), 'the record loaded anew');

    const loads = fetched.filter((request) => request.method === 'GET' && request.path.startsWith('/api/client-records'));
    expect(loads.map((request) => request.path)).toEqual([`/api/client-records/${encodeURIComponent(MEMBER)}`]);
    const bytes = loads.reduce((sum, request) => sum + request.bytes, 0);
    expect(bytes).toBeLessThan(1_000_000);
    expect(shownIds()).toEqual(expect.arrayContaining(['m-1', 'coach-1']));
  });
});
