/*
 * Checks what the root content does at start: it routes a tapped notification, preloads and warms
 * up screens, hides the navigation bar and hands the intro over to a first route. The router, the
 * sign-in snapshots and the warm-up are Jest mocks, while notifications, clock, app state and
 * system bars are driven through their in-memory controls. Session and last tap have to be set
 * before `start` mounts the hook, which reads them on its way up. The last test calls
 * `handOverIntro` directly with services of its own, so that it can change the path in the middle
 * of a run.
 */
import { act, renderHook } from '@testing-library/react-native';
import { router, usePathname } from 'expo-router';

import {
  getCachedSessionSnapshot,
  getStoredSessionSnapshot,
  registerCoachPushTokenReader,
  type AuthSession,
} from '../backend/auth-session';
import { isReturningMember, markReturningMember } from '../backend/device-flags';
import { flush } from '../backend/test-helpers/time';
import { chooseAppView, chooseVeskoSystem } from '../backend/vesko-system-bridge';
import {
  consumePendingCoachNotificationTarget,
  peekPendingCoachNotificationTarget,
} from './coach-notification-target';
import { appStateControls } from '../platform/app-state/memory';
import { clockControls } from '../platform/clock/memory';
import { lazyModules } from '../platform/lazy';
import type { NotificationTap } from '../platform/notifications';
import { notificationsControls } from '../platform/notifications/memory';
import { systemBarsControls } from '../platform/system-bars/memory';
import { isAppIntroDone, resetAppIntroDoneForTests } from './intro-done';
import { provideMemberAreaLink } from './member-area-link';
import { warmUpPrimaryAppDestinations } from './navigation';
import { handOverIntro, useStartupEffects, type HandOverServices } from './startup-effects';

// Jest hoists the `jest.mock` calls above the imports, so the modules imported at the top already
// receive these fakes.
jest.mock('expo-router', () => ({
  router: { push: jest.fn(), replace: jest.fn(), navigate: jest.fn() },
  usePathname: jest.fn(() => '/'),
}));
jest.mock('../backend/auth-session', () => ({
  getCachedSessionSnapshot: jest.fn(),
  getStoredSessionSnapshot: jest.fn(),
  registerCoachPushTokenReader: jest.fn(),
}));
// Jest cannot run the dynamic imports themselves; the lazy facility hands out the modules by name.
jest.mock('../platform/lazy', () => ({
  lazyModules: {
    load: jest.fn(async (name: string) => {
      // Both known names give the real module, so taps and the push token run through its code and
      // only the loading step is replaced.
      if (name === 'notifications') return jest.requireActual('../platform/notifications');
      if (name === 'coach-notifications') return jest.requireActual('../backend/coach-notifications');
      // Thrown in an async function, this becomes a rejected load; a lazy module newly used at
      // startup needs its own line here.
      throw new Error(`unexpected lazy module ${name}`);
    }),
  },
}));
jest.mock('./navigation', () => ({ warmUpPrimaryAppDestinations: jest.fn() }));
// The member dashboard's preload, as the root route provides it.
const preloadMemberDashboardScreen = jest.fn(async (): Promise<unknown> => null);
// Registered once for all tests: `jest.clearAllMocks` forgets the calls of the preload mock but
// keeps its implementation.
provideMemberAreaLink({ preloadDashboard: preloadMemberDashboardScreen, warmBootstrap: async () => null });

const mocked = (fn: unknown) => fn as jest.Mock;

function sessionFor(role: string, extra: Record<string, unknown> = {}): AuthSession {
  return {
    token: `token-${role}`,
    expiresAt: '2099-01-01T00:00:00.000Z',
    user: { email: `${role}@studio.test`, role, ...extra },
  };
}

/**
 * The owner has the coach's role and address; the `veskoSystem` flag alone sets the two sessions
 * apart.
 */
const owner = sessionFor('coach', { veskoSystem: true });
const coach = sessionFor('coach');
const member = sessionFor('member');

const coachTap: NotificationTap = {
  identifier: 'check-in-1',
  data: { campaign: 'coach-check-in', target: 'coach-dashboard', clientEmail: ' Anna@X.test ' },
};
/**
 * The address is that of the `member` session, so this tap is not ignored because of a different
 * account.
 */
const reminderTap: NotificationTap = {
  identifier: 'reminder-1',
  data: { campaign: 'daily-nutrition', target: 'member-area', email: 'member@studio.test' },
};

/**
 * Unless `cached` is set, the synchronous snapshot stays null and the session arrives only through
 * the promise.
 */
function signIn(session: AuthSession | null, cached = false): void {
  mocked(getStoredSessionSnapshot).mockResolvedValue(session);
  mocked(getCachedSessionSnapshot).mockReturnValue(cached ? session : null);
}

/**
 * The flush inside `act` lets the module loads and session reads begun at mount settle; without it
 * a test would look before the tap listener is registered.
 */
async function start(options: Parameters<typeof useStartupEffects>[0] = {}) {
  const hook = await renderHook(() => useStartupEffects(options));
  await act(flush);
  return hook;
}

// Clearing the mocks leaves return values in place, so the path is set back to '/' by hand. The
// view choice and a pending coach target also outlive a test, and are undone by choosing the
// system view and consuming the target.
beforeEach(() => {
  jest.clearAllMocks();
  mocked(lazyModules.load).mockClear();
  mocked(usePathname).mockReturnValue('/');
  notificationsControls.reset();
  resetAppIntroDoneForTests();
  chooseVeskoSystem();
  consumePendingCoachNotificationTarget();
  signIn(null);
});

describe('tapped notifications', () => {
  test.each([
    ['a web-system owner', owner, 'vesko-system'],
    ['a coach', coach, 'explore'],
    ['a member', member, 'explore'],
    ['nobody signed in', null, 'explore'],
  ] as const)('a cold start by a coach notification tap for %s', async (_case, session, destination) => {
    signIn(session);
    notificationsControls.setLastTap(coachTap);
    const hook = await start();

    expect(hook.result.current.introShowing).toBe(false);
    expect(isAppIntroDone()).toBe(true);
    // The web system receives its target within the route, so nothing may stay pending. The other
    // sessions go to `/explore`, where the target waits to be picked up.
    if (destination === 'vesko-system') {
      expect(router.navigate).toHaveBeenCalledWith({
        pathname: '/vesko-system',
        params: { next: '/app/coach#care/anna%40x.test' },
      });
      expect(router.push).not.toHaveBeenCalled();
      expect(peekPendingCoachNotificationTarget()).toBeNull();
    } else {
      expect(router.push).toHaveBeenCalledWith('/explore');
      expect(router.navigate).not.toHaveBeenCalled();
      expect(peekPendingCoachNotificationTarget()).toEqual({
        campaign: 'coach-check-in',
        clientEmail: 'anna@x.test',
      });
    }
  });

  // The owner's session still carries the flag that leads to the web system; the stored choice
  // outweighs it.
  test('an owner who chose the app view goes to the member area with the target pending', async () => {
    signIn(owner);
    chooseAppView(owner);
    notificationsControls.setLastTap(coachTap);
    await start();
    expect(router.push).toHaveBeenCalledWith('/explore');
    expect(router.navigate).not.toHaveBeenCalled();
  });

  // Taps are told apart by their identifier: `check-in-1` arriving twice gives one push, while
  // `check-in-2` with the same data gives a second.
  test('the same tap from the last-tap query and from the listener is handled once', async () => {
    signIn(coach);
    notificationsControls.setLastTap(coachTap);
    await start();
    await act(async () => {
      notificationsControls.tap(coachTap);
      await flush();
    });
    expect(router.push).toHaveBeenCalledTimes(1);

    await act(async () => {
      notificationsControls.tap({ ...coachTap, identifier: 'check-in-2' });
      await flush();
    });
    expect(router.push).toHaveBeenCalledTimes(2);
  });

  test('a tap on a member reminder neither navigates nor ends the intro', async () => {
    signIn(member);
    const hook = await start();
    await act(async () => {
      notificationsControls.tap(reminderTap);
      await flush();
    });
    expect(hook.result.current.introShowing).toBe(true);
    expect(router.push).not.toHaveBeenCalled();
    expect(router.navigate).not.toHaveBeenCalled();
  });

  test('the listener goes with the root content; a failed facility load leaves the run without one', async () => {
    const hook = await start();
    expect(notificationsControls.listenerCount()).toBe(1);
    await hook.unmount();
    expect(notificationsControls.listenerCount()).toBe(0);

    // Only the next `load` call rejects, so the first module that the new mount asks for is the
    // one that fails.
    mocked(lazyModules.load).mockRejectedValueOnce(new Error('chunk failed'));
    await start();
    expect(notificationsControls.listenerCount()).toBe(0);
  });
});

describe('preload, warm-up and system bars', () => {
  test('with a stored sign-in state the dashboard preload starts 80 ms later', async () => {
    signIn(member);
    await start();
    // 79 ms and one more pin the delay to exactly 80 ms.
    clockControls.advance(79);
    expect(preloadMemberDashboardScreen).not.toHaveBeenCalled();
    clockControls.advance(1);
    expect(preloadMemberDashboardScreen).toHaveBeenCalledTimes(1);
  });

  // The first mount has read a null session before the member signs in; the second is unmounted
  // before its 80 ms are over. Advancing by 1000 ms would fire a timer left by either.
  test('without a sign-in state, or when the root content has gone, nothing is preloaded', async () => {
    await start();
    signIn(member);
    const hook = await start();
    await hook.unmount();
    clockControls.advance(1000);
    expect(preloadMemberDashboardScreen).not.toHaveBeenCalled();
  });

  test('the warm-up and the hidden navigation bar repeat on every return to the foreground', async () => {
    await start();
    expect(warmUpPrimaryAppDestinations).toHaveBeenCalledTimes(1);
    expect(systemBarsControls.state().navigationBarHidden).toBe(true);

    // Without this reset the last check would pass on the hiding already done at mount.
    systemBarsControls.reset();
    await act(() => appStateControls.setAppState('background'));
    expect(warmUpPrimaryAppDestinations).toHaveBeenCalledTimes(1);
    await act(() => appStateControls.setAppState('active'));
    expect(warmUpPrimaryAppDestinations).toHaveBeenCalledTimes(2);
    expect(systemBarsControls.state().navigationBarHidden).toBe(true);
  });

  test('the coach push token for logout is read through the coach notifications', async () => {
    await start();
    // The reader is taken before permission and token are set, so the token it returns must be
    // looked up at the call, not at registration.
    const reader = mocked(registerCoachPushTokenReader).mock.calls[0][0] as () => Promise<string | null>;
    notificationsControls.setPermission('granted');
    notificationsControls.setDevicePushToken('ExponentPushToken[coach]');
    expect(await reader()).toBe('ExponentPushToken[coach]');
  });
});

describe('the intro callbacks', () => {
  test('dismissing clears the intro, marks it done and warms up', async () => {
    const hook = await start();
    await act(() => hook.result.current.onDismiss());
    expect(hook.result.current.introShowing).toBe(false);
    expect(isAppIntroDone()).toBe(true);
    // One warm-up comes from the mount, the second from the dismissal.
    expect(warmUpPrimaryAppDestinations).toHaveBeenCalledTimes(2);
  });

  // The columns after the session are `cached` and `returning`. The second row has no cached
  // snapshot, so the hand-over has to fall back to the stored one.
  test.each([
    ['a cached sign-in state', member, true, false, '/explore'],
    ['a stored sign-in state', member, false, false, '/explore'],
    ['a returning member without one', null, false, true, { pathname: '/login', params: { resume: '1' } }],
    ['a fresh device', null, false, false, null],
  ] as const)('the hand-over on "/" with %s', async (_case, session, cached, returning, destination) => {
    signIn(session, cached);
    if (returning) await markReturningMember();
    const markHomeStorySeen = jest.fn();
    const hook = await start({ markHomeStorySeen });

    let finished = false;
    await act(async () => {
      // Not awaited here: with a destination the promise stays open until the clock advances
      // further down, and awaiting it would hang the test.
      void hook.result.current.onHandOver().then(() => (finished = true));
      await flush();
    });
    expect(isAppIntroDone()).toBe(true);
    if (destination === null) {
      // With nowhere to go there is no new route to cover, so the hand-over ends without any
      // advance of the clock.
      expect(finished).toBe(true);
      expect(router.replace).not.toHaveBeenCalled();
      expect(markHomeStorySeen).not.toHaveBeenCalled();
      return;
    }
    expect(router.replace).toHaveBeenCalledWith(destination);
    expect(markHomeStorySeen).toHaveBeenCalledTimes(1);
    // Holds for the signed-in rows too, which start without the flag: the hand-over itself marks
    // the device.
    expect(await isReturningMember()).toBe(true);
    // The intro keeps covering the screen while the new route mounts beneath it.
    expect(finished).toBe(false);
    await act(async () => {
      clockControls.advance(320);
      await flush();
    });
    expect(finished).toBe(true);
  });

  // The cached session would lead to `/explore` from '/', so the path alone prevents the redirect
  // here; the intro is marked done all the same.
  test('the hand-over on another path leaves the route alone', async () => {
    signIn(member, true);
    mocked(usePathname).mockReturnValue('/studio');
    const hook = await start();
    await act(() => hook.result.current.onHandOver());
    expect(router.replace).not.toHaveBeenCalled();
    expect(isAppIntroDone()).toBe(true);
  });
});

test('a tap that leads away from "/" while the hand-over reads the sign-in state keeps its route', async () => {
  let path = '/';
  // Replaced once `getStoredSession` is called. The hand-over must get that far before its first
  // pause, or the call below would hit this empty function and the promise would never settle.
  let resolveStored: (session: AuthSession | null) => void = () => undefined;
  const services: HandOverServices = {
    currentPath: () => path,
    getCachedSession: () => null,
    getStoredSession: () => new Promise((resolve) => (resolveStored = resolve)),
    isReturningMember: async () => false,
    markHomeStorySeen: jest.fn(),
    markReturningMember: jest.fn(async () => undefined),
    replace: jest.fn(),
    markAppIntroDone: jest.fn(),
    wait: async () => undefined,
  };
  const handOver = handOverIntro(services);
  // The path changes while the session read is still open. The owner found afterwards would be
  // redirected from '/', so a null result shows that the path is read again after the wait.
  path = '/vesko-system';
  resolveStored(owner);
  expect(await handOver).toBeNull();
  expect(services.replace).not.toHaveBeenCalled();
  expect(services.markHomeStorySeen).not.toHaveBeenCalled();
  expect(services.markAppIntroDone).toHaveBeenCalledTimes(1);
});
