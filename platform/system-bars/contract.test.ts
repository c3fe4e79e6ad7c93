/**
 * @jest-environment jsdom
 */
import { systemBars as webSystemBars } from './impl.web';
import { systemBars as memorySystemBars, systemBarsControls } from './memory';
import type { SystemBarsFacility } from './types';

// One set of steps for both builds: the status bar call returns nothing to wait for, while the
// navigation bar call must resolve to undefined.
describe.each([
  ['web', webSystemBars],
  ['memory', memorySystemBars],
] as [string, SystemBarsFacility][])('system bars contract (%s)', (_name, bars) => {
  test('hiding and showing both bars completes', async () => {
    bars.setStatusBarHidden(true);
    await expect(bars.setNavigationBarHidden(true)).resolves.toBeUndefined();
    bars.setStatusBarHidden(false);
    await expect(bars.setNavigationBarHidden(false)).resolves.toBeUndefined();
  });
});

test('the memory bars remember the last request for each bar', async () => {
  memorySystemBars.setStatusBarHidden(true);
  await memorySystemBars.setNavigationBarHidden(true);
  await memorySystemBars.setNavigationBarHidden(false);
  // The navigation bar was hidden and then shown, so the later request wins. The status bar stays
  // hidden, because each setter changes its own flag only.
  expect(systemBarsControls.state()).toEqual({ statusBarHidden: true, navigationBarHidden: false });
});
