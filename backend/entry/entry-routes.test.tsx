/*
 * Mounts the "/app" and "/explore" routes in a small router whose other pages are stubs, and
 * checks where each sign-in state leads. signIn and dashboardLoaded set what the mocked session
 * readers and dashboard loader answer, open renders the route, and advance moves the platform
 * clock so that frames, redirects and time-outs happen on demand. The answers must be set before
 * open, because the first render already uses them. The choice between app view and web system
 * runs through the real bridge module.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentType, ReactNode } from 'react';
import { Text } from 'react-native';

import { AppLanguageProvider } from '../../i18n';
import { deferred } from '../test-helpers/fake-fetch';
import { flush } from '../test-helpers/time';
import { clockControls } from '../../platform/clock/memory';
import { getPreloadedMemberDashboardScreen, preloadMemberDashboardScreen } from '../../member/dashboard-loader';
import type { MemberDashboardModule } from '../../member/dashboard-loader';
import {
  getCachedSessionSnapshot,
  getCurrentSession,
  getStoredSessionSnapshot,
  type AuthSession,
} from '../auth-session';
import { chooseAppView, chooseVeskoSystem } from '../vesko-system-bridge';
import { AppAccessRoute } from './app-access-route';
import { ExploreRoute } from './explore-route';

// Jest hoists these mocks above the imports, so the routes and this file get the same mock
// functions.
jest.mock('../auth-session', () => ({
  getCachedSessionSnapshot: jest.fn(),
  getStoredSessionSnapshot: jest.fn(),
  getCurrentSession: jest.fn(),
}));
jest.mock('../api-client', () => ({ warmUpBackend: jest.fn() }));
jest.mock('../../member/bootstrap-snapshot', () => ({
  warmMemberAreaBootstrapSnapshot: jest.fn(async () => null),
}));
jest.mock('../../member/dashboard-loader', () => ({
  preloadMemberDashboardScreen: jest.fn(),
  getPreloadedMemberDashboardScreen: jest.fn(),
}));

/**
 * The imports keep the types of the real functions; this cast gives access to the mock methods.
 */
const mocked = (fn: unknown) => fn as jest.Mock;

function sessionFor(role: string, extra: Record<string, unknown> = {}): AuthSession {
  return {
    token: `token-${role}`,
    expiresAt: '2099-01-01T00:00:00.000Z',
    user: { email: `${role}@studio.test`, role, ...extra },
  };
}
const member = sessionFor('member');
const coach = sessionFor('coach');
/**
 * Differs from coach in the veskoSystem flag alone; role, token and e-mail are the same. A
 * re-check that turns coach into owner thus looks like the same account with a new flag.
 */
const owner = sessionFor('coach', { veskoSystem: true });

const Dashboard: ComponentType = () => <Text testID="member-dashboard">Dashboard</Text>;
const dashboardModule = { default: Dashboard, PublicKelvoraScreen: () => null } as MemberDashboardModule;

/** Sign-in state as the three readers see it. */
function signIn({
  cached = null,
  stored = cached,
  current = stored,
}: {
  cached?: AuthSession | null;
  stored?: AuthSession | null;
  current?: AuthSession | null;
}) {
  // The defaults cascade from cached to stored to current: { cached: owner } answers owner
  // everywhere, { stored: owner } leaves the cache empty, {} means signed out. The cached reader
  // answers synchronously, the other two through promises, so a cached state is known at the first
  // render.
  mocked(getCachedSessionSnapshot).mockReturnValue(cached);
  mocked(getStoredSessionSnapshot).mockResolvedValue(stored);
  mocked(getCurrentSession).mockResolvedValue(current);
}

function dashboardLoaded(loaded: boolean) {
  // Both loader functions must agree: the first tells whether the component is there already, the
  // second resolves to the module, or to null for a load that failed.
  mocked(getPreloadedMemberDashboardScreen).mockReturnValue(loaded ? Dashboard : null);
  mocked(preloadMemberDashboardScreen).mockResolvedValue(loaded ? dashboardModule : null);
}

function German({ children }: { children: ReactNode }) {
  // Fixed to German because the tests look for the German texts.
  return <AppLanguageProvider initialLanguage="de">{children}</AppLanguageProvider>;
}

function stub(testID: string) {
  function StubScreen() {
    return <Text testID={testID}>{testID}</Text>;
  }
  return StubScreen;
}

async function open(path: '/app' | '/explore') {
  const router = renderRouter(
    {
      index: stub('home'),
      app: AppAccessRoute,
      explore: ExploreRoute,
      login: stub('login'),
      'vesko-system': stub('vesko-system'),
    },
    { initialUrl: path, wrapper: German },
  );
  await router;
  // renderRouter switches to Jest's fake timers; these screens run on the platform clock instead.
  jest.useRealTimers();
  // renderRouter hands back the pending render with the router getters attached to it.
  return { getPathname: () => router.getPathname(), getRouterState: () => router.getRouterState() };
}

/** Moves the test clock on (frames, the 0 ms redirect timer, time-outs) and lets the work settle. */
async function advance(ms: number) {
  await act(async () => {
    // Settles pending promises first, so that timers they set exist before the clock moves; the
    // second flush settles what those timers started.
    await flush();
    clockControls.advance(ms);
    await flush();
  });
}

beforeEach(() => {
  // Clears recorded calls but not return values, so the sign-in and loader answers are set anew
  // below.
  jest.clearAllMocks();
  // The bridge is not mocked, so an app view chosen in one test could otherwise carry over into
  // the next.
  chooseVeskoSystem();
  signIn({});
  dashboardLoaded(false);
});

describe('"/app"', () => {
  test.each([
    ['no sign-in state', null, '/login'],
    ['a stored sign-in state', member, '/explore'],
  ])('with %s it shows its card, then replaces itself with %s', async (_case, stored, destination) => {
    const storedRead = deferred<AuthSession | null>();
    signIn({});
    // Replaces the answer signIn has just set. Held open, the read keeps the route waiting so the
    // card can be seen before the redirect.
    mocked(getStoredSessionSnapshot).mockReturnValue(storedRead.promise);
    const router = await open('/app');
    expect(screen.getByText('App-Zugang wird geöffnet')).toBeTruthy();
    expect(screen.getByText('Wir leiten dich direkt in den passenden Bereich weiter.')).toBeTruthy();
    await act(async () => {
      storedRead.resolve(stored);
      await flush();
    });
    await advance(400);
    expect(router.getPathname()).toBe(destination);
    // The path would be the same after a push; the missing "app" entry in the stack shows that the
    // route was replaced.
    const stack = router.getRouterState()?.routes.map((route) => route.name);
    expect(stack).not.toContain('app');
  });
});

describe('"/explore"', () => {
  test('without a sign-in state it goes to the login and never loads the dashboard', async () => {
    const router = await open('/explore');
    await advance(1000);
    expect(router.getPathname()).toBe('/login');
    expect(preloadMemberDashboardScreen).not.toHaveBeenCalled();
  });

  test('a stored sign-in state that cannot be read counts as none', async () => {
    signIn({});
    mocked(getStoredSessionSnapshot).mockRejectedValue(new Error('store locked'));
    const router = await open('/explore');
    await advance(1000);
    expect(router.getPathname()).toBe('/login');
  });

  test.each([
    ['cached', { cached: owner }],
    ['stored', { stored: owner }],
  ])(
    'a web-system owner (%s sign-in state) goes to the web system and never sees the dashboard',
    async (_case, state) => {
      signIn(state);
      // The dashboard is ready to show, so the owner's sign-in state is the one thing that keeps
      // it off the screen.
      dashboardLoaded(true);
      const router = await open('/explore');
      expect(screen.queryByTestId('member-dashboard')).toBeNull();
      await advance(1000);
      expect(router.getPathname()).toBe('/vesko-system');
    },
  );

  test('an owner who chose the app view for this sign-in sees the dashboard', async () => {
    signIn({ cached: owner });
    chooseAppView(owner);
    dashboardLoaded(true);
    const router = await open('/explore');
    expect(screen.getByTestId('member-dashboard')).toBeTruthy();
    await advance(1000);
    expect(router.getPathname()).toBe('/explore');
    // With the app view chosen, the owner's cached state is enough and no re-check is made.
    expect(getCurrentSession).not.toHaveBeenCalled();
  });

  test('a member with a cached sign-in state and a loaded module sees no loading card and no re-check runs', async () => {
    signIn({ cached: member });
    dashboardLoaded(true);
    await open('/explore');
    expect(screen.getByTestId('member-dashboard')).toBeTruthy();
    expect(screen.queryByTestId('explore-loading-card')).toBeNull();
    await advance(1000);
    // The coach test below has the same setup apart from the role, and there the re-check does
    // run.
    expect(getCurrentSession).not.toHaveBeenCalled();
  });

  test('a coach whose re-check brings the web-system flag goes there, also from a shown dashboard', async () => {
    const recheck = deferred<AuthSession | null>();
    signIn({ cached: coach });
    // Must come after signIn, which sets an answer for the same function and would overwrite this
    // one.
    mocked(getCurrentSession).mockReturnValue(recheck.promise);
    dashboardLoaded(true);
    const router = await open('/explore');
    expect(screen.getByTestId('member-dashboard')).toBeTruthy();
    expect(getCurrentSession).toHaveBeenCalledWith({ timeoutMs: 6000 });

    await act(async () => {
      recheck.resolve(owner);
      await flush();
    });
    // The answer alone takes the dashboard away, before the clock has moved. The loading card
    // fills the gap until the 0 ms redirect timer runs in advance(0).
    expect(screen.queryByTestId('member-dashboard')).toBeNull();
    expect(screen.getByTestId('explore-loading-card')).toBeTruthy();
    await advance(0);
    expect(router.getPathname()).toBe('/vesko-system');
  });

  test('a dashboard load over 20 seconds shows the retry card; a retry after the module arrived shows it at once', async () => {
    const slowLoad = deferred<MemberDashboardModule | null>();
    signIn({ cached: member });
    // Applies to the first load alone; later calls fall back to the answer set by
    // dashboardLoaded(false), which is null.
    mocked(preloadMemberDashboardScreen).mockReturnValueOnce(slowLoad.promise);
    await open('/explore');
    expect(screen.getByText('Member-Bereich wird geöffnet')).toBeTruthy();

    // The load starts after the deferred frame (two frames) and is given 20 seconds.
    await advance(32 + 19999);
    expect(screen.getByTestId('explore-loading-card')).toBeTruthy();
    // The clock stood at 32 + 19999 = 20031 ms, so the load was 19999 ms old. This one millisecond
    // completes the 20 seconds.
    await advance(1);
    expect(screen.getByText('Member-Bereich konnte nicht geladen werden')).toBeTruthy();
    expect(screen.getByText('Der Start wurde sicher abgefangen. Bitte versuche es erneut.')).toBeTruthy();

    // The timed-out load finishes in the background; the lazy loader keeps the module.
    await act(async () => {
      slowLoad.resolve(dashboardModule);
      await flush();
    });
    // The late module does not replace the retry card by itself; the user has to press the button.
    expect(screen.queryByTestId('member-dashboard')).toBeNull();
    mocked(preloadMemberDashboardScreen).mockResolvedValue(dashboardModule);

    await fireEvent.press(screen.getByTestId('explore-retry'));
    // 40 ms cover the two frames (32 ms) before the load starts, and the module then resolves
    // without further delay.
    await advance(40);
    expect(screen.getByTestId('member-dashboard')).toBeTruthy();
  });

  // beforeEach leaves the loader answering null, which counts as a failure. The retry card is
  // therefore there after 400 ms, long before the 20-second limit.
  test('a failed load shows the retry card at once; the retry loads again', async () => {
    signIn({ cached: member });
    await open('/explore');
    await advance(400);
    expect(screen.getByTestId('explore-retry-card')).toBeTruthy();
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(1);

    await fireEvent.press(screen.getByTestId('explore-retry'));
    // Zero milliseconds let the press take effect but run no frame, so the loading card is still
    // up and the second load has not begun.
    await advance(0);
    expect(screen.getByTestId('explore-loading-card')).toBeTruthy();
    await advance(400);
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('explore-retry-card')).toBeTruthy();
  });
});
