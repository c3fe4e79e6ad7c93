/*
 * Checks how the dashboard and club loaders behave around one load: concurrent calls, a module
 * kept after success, and a retry after failure. Each test takes fresh loaders, queues the outcome
 * of the mocked `load`, then calls a preload and reads the getters. The mock and the console spy
 * are shared by the tests, so they are set up again before each one.
 */
import type { ComponentType } from 'react';

import { lazyModules } from '../platform/lazy';

// Jest cannot run the dynamic imports themselves; the facility hands out stand-in modules by name.
jest.mock('../platform/lazy', () => ({ lazyModules: { load: jest.fn() } }));

type LazyScreens = typeof import('./dashboard-loader') & typeof import('../club/club-loader');

const Dashboard: ComponentType = () => null;
const Kelvora: ComponentType = () => null;
const Club: ComponentType = () => null;
const load = lazyModules.load as unknown as jest.Mock;

/**
 * Runs both loaders in an isolated module registry, so a module or error kept by one test cannot
 * answer the next.
 */
function freshModule(): LazyScreens {
  let loaded: LazyScreens | undefined;
  jest.isolateModules(() => {
    loaded = {
      ...(jest.requireActual('./dashboard-loader') as typeof import('./dashboard-loader')),
      ...(jest.requireActual('../club/club-loader') as typeof import('../club/club-loader')),
    };
  });
  // `isolateModules` runs its callback synchronously, so `loaded` is set by now; the check also
  // narrows its type for the return.
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

/**
 * The promise executor runs at once, so both functions are assigned before the return, which is
 * what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('lazy screen modules', () => {
  let errorLog: jest.SpyInstance;
  beforeEach(() => {
    // Also drops queued one-time results, so call counts start at zero.
    load.mockReset();
    errorLog = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => errorLog.mockRestore());

  it('two calls before the first load settles share one load and one module', async () => {
    const lazy = freshModule();
    const pending = deferred<unknown>();
    // Left pending so that the second call arrives while the first load is still under way.
    load.mockReturnValueOnce(pending.promise);
    const first = lazy.preloadMemberDashboardScreen();
    const second = lazy.preloadMemberDashboardScreen();
    expect(load).toHaveBeenCalledTimes(1);
    expect(load.mock.calls[0][0]).toBe('member-dashboard');
    pending.resolve({ default: Dashboard, PublicKelvoraScreen: Kelvora });

    const [a, b] = await Promise.all([first, second]);
    // Identity, not equality: both callers must get the same module object.
    expect(a).toBe(b);
    expect(lazy.getPreloadedMemberDashboardScreen()).toBe(Dashboard);
    expect(lazy.getPreloadedPublicKelvoraScreen()).toBe(Kelvora);

    await expect(lazy.preloadMemberDashboardScreen()).resolves.toBe(a);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed dashboard load is logged, kept as the error, and the next call loads again', async () => {
    const lazy = freshModule();
    const failure = new Error('chunk missing');
    load.mockRejectedValueOnce(failure);

    // The failure arrives as null, not as a rejection, so the error is read through its own
    // getter.
    await expect(lazy.preloadMemberDashboardScreen()).resolves.toBeNull();
    expect(lazy.getMemberDashboardLoadError()).toBe(failure);
    expect(lazy.getPreloadedMemberDashboardScreen()).toBeNull();
    expect(errorLog).toHaveBeenCalledWith('[member-area] Dashboard module failed to load', failure);

    load.mockResolvedValueOnce({ default: Dashboard, PublicKelvoraScreen: Kelvora });
    await expect(lazy.preloadMemberDashboardScreen()).resolves.not.toBeNull();
    expect(lazy.getMemberDashboardLoadError()).toBeNull();
    // One failed load plus one successful load: the failure was not kept as the answer.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a failed club load resolves with none silently and is retried', async () => {
    const lazy = freshModule();
    load.mockRejectedValueOnce(new Error('offline'));
    await expect(lazy.preloadPerformanceClubScreen()).resolves.toBeNull();
    expect(errorLog).not.toHaveBeenCalled();

    load.mockResolvedValueOnce({ default: Club });
    await lazy.preloadPerformanceClubScreen();
    expect(lazy.getPreloadedPerformanceClubScreen()).toBe(Club);
    // The retry asks for the same module name again.
    expect(load.mock.calls.map((call) => call[0])).toEqual(['performance-club', 'performance-club']);
  });
});
