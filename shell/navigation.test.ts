/*
 * Runs the navigation helpers against a mocked router, session module and API client, with the
 * real member area link in between. Each test sets the sign-in state through the session mocks,
 * calls a helper and checks the route taken. The dashboard preload is checked by moving the clock
 * through `clockControls`, and opened links are read from `linkingControls`.
 */
import { router } from 'expo-router';

import {
  getCachedSessionSnapshot,
  getCurrentSession,
  getStoredSessionSnapshot,
} from '../backend/auth-session';
import { warmUpBackend } from '../backend/api-client';
import { clockControls } from '../platform/clock/memory';
import { linkingControls } from '../platform/linking/memory';
import { provideMemberAreaLink } from './member-area-link';
import {
  goBackOrHome,
  openAppointmentRequest,
  openMemberArea,
  warmUpPrimaryAppDestinations,
} from './navigation';

// babel-jest lifts the `jest.mock` calls above the imports, so `./navigation` already gets the
// mocked router when it loads.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), back: jest.fn(), canGoBack: jest.fn() },
}));
jest.mock('../backend/api-client', () => ({ warmUpBackend: jest.fn() }));
jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: jest.fn(),
  getStoredSessionSnapshot: jest.fn(),
  getCurrentSession: jest.fn(),
}));
// The member area's own operations, as the root route provides them.
const warmMemberAreaBootstrapSnapshot = jest.fn();
const preloadMemberDashboardScreen = jest.fn();
// One call serves the whole file: the link is module state, and `clearAllMocks` does not touch it,
// so the same two functions stay in place.
provideMemberAreaLink({
  preloadDashboard: preloadMemberDashboardScreen,
  warmBootstrap: warmMemberAreaBootstrapSnapshot,
});
jest.mock('./settings', () => ({ STUDIO_WEBSITE_URL: 'https://studio.test/' }));

const session = {
  token: 't',
  expiresAt: '2099-01-01T00:00:00.000Z',
  user: { email: 'm@example.test', role: 'member' },
};

const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;
/**
 * `setImmediate` fires after the pending promise callbacks, so one flush lets the chains that the
 * helpers start without awaiting run through.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

// `clearAllMocks` drops recorded calls but keeps return values, so the signed-out state is set
// again here; otherwise a session or a rejection from one test would carry into the next. The
// session reads must give promises, because the helpers chain `then` and `catch` on them directly.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(getCachedSessionSnapshot).mockReturnValue(null);
  mocked(getStoredSessionSnapshot).mockResolvedValue(null);
  mocked(getCurrentSession).mockResolvedValue(null);
  mocked(warmMemberAreaBootstrapSnapshot).mockResolvedValue(null);
  mocked(preloadMemberDashboardScreen).mockResolvedValue(null);
});

describe('warmUpPrimaryAppDestinations', () => {
  it('wakes the backend, warms the member snapshot with the stored session and revalidates', async () => {
    mocked(getStoredSessionSnapshot).mockResolvedValue(session);
    warmUpPrimaryAppDestinations();
    await flush();
    expect(warmUpBackend).toHaveBeenCalledTimes(1);
    expect(warmMemberAreaBootstrapSnapshot).toHaveBeenCalledWith(session);
    expect(getCurrentSession).toHaveBeenCalledWith({ timeoutMs: 5000, retryAttempts: 1 });
  });

  it('swallows every failure', async () => {
    mocked(getStoredSessionSnapshot).mockRejectedValue(new Error('store'));
    mocked(getCurrentSession).mockRejectedValue(new Error('offline'));
    // `not.toThrow` sees just the synchronous part. The flush then lets both rejections reach
    // their handlers, and since no session was read, the member warm-up is not started.
    expect(() => warmUpPrimaryAppDestinations()).not.toThrow();
    await flush();
    expect(warmMemberAreaBootstrapSnapshot).not.toHaveBeenCalled();
  });
});

describe('openMemberArea', () => {
  it('without any sign-in state goes to the login and preloads nothing', async () => {
    await openMemberArea({ replace: true });
    expect(router.replace).toHaveBeenCalledWith('/login');
    expect(router.push).not.toHaveBeenCalled();
    // Moving the clock a full second shows that no preload was scheduled, not merely that it had
    // yet to run.
    clockControls.advance(1000);
    expect(preloadMemberDashboardScreen).not.toHaveBeenCalled();
  });

  it('a failed store read counts as none', async () => {
    // The store is read twice, by the warm-up and by `openMemberArea` itself. Both catch the
    // rejection, and the second turns it into null, which leads to the login.
    mocked(getStoredSessionSnapshot).mockRejectedValue(new Error('store'));
    await openMemberArea();
    expect(router.push).toHaveBeenCalledWith('/login');
  });

  it('with a cached sign-in pushes "/explore" and preloads after the next frames', async () => {
    mocked(getCachedSessionSnapshot).mockReturnValue(session);
    await openMemberArea();
    expect(router.push).toHaveBeenCalledWith('/explore');
    expect(getStoredSessionSnapshot).toHaveBeenCalledTimes(1); // only the warm-up's read
    // The preload waits in `runAfterNextFrame`, so the route change comes first and the clock has
    // to move before the dashboard starts loading.
    expect(preloadMemberDashboardScreen).not.toHaveBeenCalled();
    clockControls.advance(32);
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(1);
  });

  it('with a stored sign-in replaces the route with "/explore"', async () => {
    // The cached snapshot is still null here, so the route is chosen only after the awaited store
    // read.
    mocked(getStoredSessionSnapshot).mockResolvedValue(session);
    await openMemberArea({ replace: true });
    expect(router.replace).toHaveBeenCalledWith('/explore');
    clockControls.advance(300);
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(1);
  });
});

describe('goBackOrHome and openAppointmentRequest', () => {
  it('goes back when it can, else replaces the route with "/"', () => {
    mocked(router.canGoBack).mockReturnValue(true);
    goBackOrHome();
    expect(router.back).toHaveBeenCalledTimes(1);
    mocked(router.canGoBack).mockReturnValue(false);
    goBackOrHome();
    expect(router.replace).toHaveBeenCalledWith('/');
  });

  // The flag in `./flags` is not mocked, so this holds only while `APPOINTMENT_REQUEST_ENABLED` is
  // false; with it on, the call would go to `router.push`.
  it('opens the studio website and never "/termin" while the request is off', async () => {
    openAppointmentRequest({ type: 'Ostrel' });
    await flush();
    expect(linkingControls.openedUrls()).toEqual(['https://studio.test/']);
    expect(router.push).not.toHaveBeenCalled();
  });
});
