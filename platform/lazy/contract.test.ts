/**
 * @jest-environment jsdom
 */
import { lazyModules as webLazy } from './impl.web';
import { lazyModules as memoryLazy, lazyModulesControls } from './memory';
import type { LazyFacility } from './types';

describe.each([
  ['web', webLazy],
  ['memory', memoryLazy],
] as [string, LazyFacility][])('lazy modules contract (%s)', (_name, lazy) => {
  test("a load gives the loader's module, and a failing loader fails the load", async () => {
    const screen = { default: 'MemberDashboard' };
    // Compared by identity: the module has to come through as the same object, not as a copy.
    await expect(lazy.load('member-dashboard', async () => screen)).resolves.toBe(screen);
    await expect(lazy.load('club', () => Promise.reject(new Error('chunk failed')))).rejects.toThrow(
      'chunk failed',
    );
  });
});

test('memory lazy loading records names and fails a load on request without running its loader', async () => {
  const loader = jest.fn(async () => 1);
  // The queued failure is taken by the next load before its loader would run, so only the second
  // load reaches the loader.
  lazyModulesControls.failNext();
  await expect(memoryLazy.load('club', loader)).rejects.toThrow('lazy-load-failed');
  await memoryLazy.load('club', loader);
  expect(loader).toHaveBeenCalledTimes(1);
  // The name is recorded before the failure is thrown, so the failed load is listed too.
  expect(lazyModulesControls.loadedNames()).toEqual(['club', 'club']);
});
