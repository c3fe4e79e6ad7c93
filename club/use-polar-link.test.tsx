/*
 * Checks usePolarLink against a fake backend and an in-memory browser: the sync that starts by
 * itself on the dashboard, and the connect step with two outcomes. Before each test the stored
 * files are reset, a backend with a linked account is installed and the member's session is saved.
 * A test that needs other answers replaces the fallback before it renders the hook.
 */
import { act, renderHook } from '@testing-library/react-native';

import { setBackendFetch } from '../backend/api-client';
import { clearAuthSession, saveAuthSession, type AuthSession } from '../backend/auth-session';
import { createFakeFetch, TEST_BACKEND, type FakeFetch } from '../backend/test-helpers/fake-fetch';
import { fileSystemControls } from '../platform/files/memory';
import { webBrowserControls } from '../platform/web-browser/memory';
import { createClubUserFromMember } from './club-identity';
import type { PerformanceClubActivity } from './club-types';
import { usePolarLink } from './use-polar-link';

const SESSION: AuthSession = {
  token: 'member-token',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { id: '42', email: 'mara@example.com', name: 'Mara', role: 'member' },
};
const MEMBER = createClubUserFromMember(SESSION);
/**
 * Serves as the status answer and, spread into the sync answer, as its base.
 */
const CONNECTED = {
  ok: true,
  configured: true,
  connected: true,
  needsReconnect: false,
  message: 'Polar ist verbunden.',
};
const POLAR_RUN = {
  id: 'polar-1',
  userId: MEMBER.id,
  userName: 'Mara',
  userEmail: 'mara@example.com',
  discipline: 'running',
  title: 'Polar Lauf',
  distanceKm: 6,
  durationMin: 35,
  elevationM: 20,
  date: '11.05.2026',
  visibility: 'private',
};

describe('Polar card on the club screen', () => {
  let backend: FakeFetch;
  beforeEach(async () => {
    fileSystemControls.reset();
    process.env.EXPO_PUBLIC_BACKEND_URL = TEST_BACKEND;
    backend = createFakeFetch();
    // Paths ending in /status get the link state; other paths, the sync among them, get the same
    // fields with one imported run.
    backend.setFallback((request) =>
      request.path.endsWith('/status')
        ? { status: 200, body: CONNECTED }
        : { status: 200, body: { ...CONNECTED, activities: [POLAR_RUN], importedCount: 1 } },
    );
    setBackendFetch(backend.fetch);
    await clearAuthSession();
    await saveAuthSession(SESSION, false);
  });
  afterAll(() => {
    delete process.env.EXPO_PUBLIC_BACKEND_URL;
    setBackendFetch(null);
  });

  it('a linked member syncs silently once on the dashboard and the run joins the list', async () => {
    // A plain variable: acceptList replaces it without causing a render, and the hook is given the
    // new list at its next render.
    let list: PerformanceClubActivity[] = [];
    const hook = await renderHook(
      ({ view }: { view: string }) =>
        usePolarLink({ clubUser: MEMBER, view, activities: list, acceptList: (next) => (list = next) }),
      { initialProps: { view: 'dashboard' } },
    );
    await act(async () => {
      // The hook starts the sync itself, so the test has no promise to await; a zero timeout gives
      // the fake answers time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // Changing the view and waiting again gives a second sync the chance to show up in the count
    // below.
    await hook.rerender({ view: 'club' });
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(backend.requestsTo('/api/integrations/polar/sync')).toHaveLength(1);
    expect(list.map((row) => row.id)).toEqual(['polar-1']);
    expect(hook.result.current.polarFeedback).toBe('');
    expect(hook.result.current.polarStatus?.connected).toBe(true);
  });

  it.each([
    ['closed by the member', null, 'Die Polar-Freigabe wurde abgebrochen.'],
    [
      'answered',
      { type: 'opened' as const },
      'Polar-Freigabe wurde geöffnet. Nach der Bestätigung kannst du hier direkt synchronisieren.',
    ],
  ])('connecting opens the platform authentication session; %s', async (_case, answer, feedback) => {
    // The address comes with a space on each side and is expected to reach the browser trimmed.
    backend.setFallback((request) =>
      request.path.endsWith('/connect-url')
        ? {
            status: 200,
            body: { ok: true, authUrl: ' https://flow.polar.invalid/authorize?client_id=vesko ' },
          }
        : { status: 200, body: CONNECTED },
    );
    // With null nothing is queued, and the in-memory browser's default answer leads to the
    // cancelled text.
    if (answer) webBrowserControls.queueResult(answer);
    const hook = await renderHook(() =>
      usePolarLink({ clubUser: MEMBER, view: 'plan', activities: [], acceptList: () => undefined }),
    );
    await act(async () => {
      await hook.result.current.connectPolar();
    });
    expect(webBrowserControls.sessions()).toEqual([
      {
        url: 'https://flow.polar.invalid/authorize?client_id=vesko',
        returnUrl: 'zuduzivorav://tracking?provider=polar',
      },
    ]);
    expect(hook.result.current.polarFeedback).toBe(feedback);
  });
});
