/*
 * Runs the Polar link against a fake backend, a stubbed authentication browser and a clock held in
 * a variable. The setup stores a member session and gives every test fresh state; the link under
 * test reaches the activity list and the time through closures over these variables. Queued
 * replies stand in for single requests, and the fallback answers the rest. Tests load the status
 * before they expect an automatic sync, because a link without a connected status refuses it.
 */
import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../backend/test-helpers/fake-fetch';
import { createClubUserFromMember } from './club-identity';
import type { PerformanceClubActivity } from './club-types';
import {
  createPolarLink,
  POLAR_AUTO_SYNC_INTERVAL_MS,
  POLAR_RETURN_URL,
  type PolarLinkDeps,
} from './polar-link';

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};
/**
 * Built from the session rather than by hand: the automatic sync refuses a user whose source is
 * not 'member'.
 */
const MEMBER = createClubUserFromMember(SESSION);
const CONNECTED = {
  ok: true,
  configured: true,
  connected: true,
  needsReconnect: false,
  message: 'Polar verbunden.',
};

const polarRow = (id: string) => ({
  id,
  userId: MEMBER.id,
  userName: 'Mara',
  userEmail: 'mara@example.com',
  discipline: 'running',
  title: 'Polar Lauf',
  distanceKm: 8,
  durationMin: 45,
  elevationM: 30,
  date: '06.05.2026',
  visibility: 'private',
  routeSource: 'polar',
});

describe('Polar link', () => {
  let backend: FakeFetch;
  let clock: number;
  let list: PerformanceClubActivity[];
  let deps: PolarLinkDeps & { openAuthSession: jest.Mock; persistOwnActivities: jest.Mock };

  beforeEach(async () => {
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    backend = createFakeFetch();
    // Status requests get the bare connection status, while other paths also carry an empty
    // import, so an automatic sync succeeds without touching the list.
    backend.setFallback((request) =>
      request.path.endsWith('/status')
        ? { status: 200, body: CONNECTED }
        : { status: 200, body: { ...CONNECTED, activities: [], importedCount: 0 } },
    );
    setBackendFetch(backend.fetch);
    await clearAuthSession();
    await saveAuthSession(SESSION, false);
    // Starts well above 0, since a lastSyncAt of 0 means "no sync yet" to the link.
    clock = 1_000_000;
    list = [];
    deps = {
      now: () => clock,
      openAuthSession: jest.fn(async () => ({ type: 'success' })),
      // Reads the variable at call time, so a merge sees what setActivities stored before.
      getActivities: () => list,
      setActivities: (next) => {
        list = next;
      },
      persistOwnActivities: jest.fn(async () => undefined),
    };
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    setBackendFetch(null);
  });

  const syncs = () => backend.requestsTo('/api/integrations/polar/sync').length;

  it.each([
    ['importedCount 2 with three rows', 2, '2 Polar-Einheiten wurden synchronisiert.'],
    ['no importedCount', undefined, '3 Polar-Einheiten wurden synchronisiert.'],
  ])('manual sync text: %s', async (_label, importedCount, text) => {
    // The message must be absent here: a text from the backend would take precedence over the
    // counted one. With importedCount 2 the text says 2 although three rows arrive; without it the
    // row count 3 is used.
    backend.queue({
      status: 200,
      body: { ...CONNECTED, message: undefined, importedCount, activities: ['p1', 'p2', 'p3'].map(polarRow) },
    });
    const link = createPolarLink(deps, () => undefined);
    await link.sync();
    expect(link.getState().feedback).toBe(text);
    expect(list.map((row) => row.id).sort()).toEqual(['p1', 'p2', 'p3']);
    expect(deps.persistOwnActivities).toHaveBeenCalledTimes(1);
  });

  it('a silent sync refused with 409 shows its text and asks for a new link', async () => {
    const link = createPolarLink(deps, () => undefined);
    await link.loadStatus();
    // Both signs of a lost link are present, the status 409 and the words "erneut verbinden".
    backend.queue({ status: 409, body: { ok: false, message: 'Bitte Polar erneut verbinden.' } });
    await link.evaluateAutoSync(MEMBER, 'dashboard');
    expect(link.getState().feedback).toBe('Bitte Polar erneut verbinden.');
    expect(link.getState().status).toMatchObject({ connected: false, needsReconnect: true });
    // Refused because connected is now false; the clock has not moved either.
    expect(link.evaluateAutoSync(MEMBER, 'dashboard')).toBeNull();
  });

  it('a cancelled authorisation only sets its text', async () => {
    // The blanks around the address check that it is trimmed before the browser opens.
    backend.queue({
      status: 200,
      body: { ok: true, authUrl: ' https://polar.example/oauth/authorize?x=1 ' },
    });
    deps.openAuthSession.mockResolvedValueOnce({ type: 'cancel' });
    const link = createPolarLink(deps, () => undefined);
    await link.connect();
    expect(deps.openAuthSession).toHaveBeenCalledWith(
      'https://polar.example/oauth/authorize?x=1',
      POLAR_RETURN_URL,
    );
    expect(link.getState().feedback).toBe('Die Polar-Freigabe wurde abgebrochen.');
    expect(backend.requestsTo('/api/integrations/polar/status')).toHaveLength(0);
  });

  it('syncs at once, waits eight minutes between automatic syncs, and a disconnection resets the gap', async () => {
    const link = createPolarLink(deps, () => undefined);
    await link.loadStatus();
    expect(link.evaluateAutoSync(MEMBER, 'settings')).toBeNull();
    await link.evaluateAutoSync(MEMBER, 'dashboard');
    // One millisecond short: 479,999 since the sync at 1,000,000. The next step reaches 480,000,
    // which already counts as due.
    clock += POLAR_AUTO_SYNC_INTERVAL_MS - 1;
    expect(link.evaluateAutoSync(MEMBER, 'club')).toBeNull();
    clock += 1;
    await link.evaluateAutoSync(MEMBER, 'record');
    expect(syncs()).toBe(2);

    backend.queue({ status: 200, body: { ...CONNECTED, connected: false, message: undefined } });
    await link.disconnect();
    expect(link.getState().feedback).toBe('Polar wurde getrennt.');
    expect(link.evaluateAutoSync(MEMBER, 'dashboard')).toBeNull();
    backend.queue({ status: 200, body: { ok: true, authUrl: 'https://polar.example/oauth/authorize' } });
    await link.connect();
    // Only 1,000 ms after the second sync, so the third can run only because lastSyncAt went back
    // to 0.
    clock += 1000;
    await link.evaluateAutoSync(MEMBER, 'dashboard');
    expect(syncs()).toBe(3);
  });
});
