/**
 * @jest-environment jsdom
 */
import { splash as webSplash } from './impl.web';
import { splash as memorySplash, splashControls } from './memory';
import type { SplashFacility } from './types';

// Runs the same steps against both builds. The browser build does nothing and has no state to
// read, so the shared contract can only demand that the calls complete.
describe.each([
  ['web', webSplash],
  ['memory', memorySplash],
] as [string, SplashFacility][])('splash contract (%s)', (_name, splash) => {
  test('holding, fading and hiding the splash all complete', async () => {
    await expect(splash.preventAutoHide()).resolves.toBeUndefined();
    splash.setFadeDuration(400);
    await expect(splash.hide()).resolves.toBeUndefined();
  });
});

// Reads the recorded state through splashControls, which only the memory build offers.
test('the memory splash records what was asked of it', async () => {
  await memorySplash.preventAutoHide();
  memorySplash.setFadeDuration(400);
  expect(splashControls.state()).toEqual({ autoHidePrevented: true, hidden: false, fadeDurationMs: 400 });
  await memorySplash.hide();
  expect(splashControls.state().hidden).toBe(true);
});
