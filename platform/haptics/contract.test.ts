/**
 * @jest-environment jsdom
 */
import { haptics as webHaptics } from './impl.web';
import { haptics as memoryHaptics, hapticsControls } from './memory';
import type { HapticsFacility } from './types';

/**
 * Shared by the web driver and the first web test, which empty it in place through `length` so
 * that the callbacks keep pushing to the same array.
 */
const vibrations: (number | number[])[] = [];

/**
 * Defines the property on the navigator object itself; `configurable` lets the next test define it
 * again. Passing undefined makes the `typeof` check in the web build fail, as in a browser without
 * vibration.
 */
function installVibrate(vibrate: ((pattern: VibratePattern) => boolean) | undefined): void {
  Object.defineProperty(window.navigator, 'vibrate', { configurable: true, writable: true, value: vibrate });
}

/**
 * What the shared contract needs from an implementation: a clean start and the number of feedbacks
 * given so far.
 */
type Driver = { facility: HapticsFacility; setUp(): void; count(): number };

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webHaptics,
      setUp: () => {
        vibrations.length = 0;
        installVibrate((pattern) => {
          vibrations.push(pattern as number | number[]);
          return true;
        });
      },
      count: () => vibrations.length,
    },
  ],
  [
    'memory',
    {
      facility: memoryHaptics,
      setUp: () => hapticsControls.reset(),
      count: () => hapticsControls.events().length,
    },
  ],
];

describe.each(drivers)('haptics contract (%s)', (_name, { facility, setUp, count }) => {
  beforeEach(setUp);

  test('every kind of feedback completes and is given once', async () => {
    // Five impacts, one selection and three notifications make the 9 expected below. A
    // notification pattern such as [12, 60, 12] is one vibrate call and so counts once.
    for (const style of ['light', 'medium', 'heavy', 'soft', 'rigid'] as const) await facility.impact(style);
    await facility.selection();
    for (const type of ['success', 'warning', 'error'] as const) await facility.notification(type);
    expect(count()).toBe(9);
  });
});

describe('web haptics', () => {
  test('vibrates with real durations', async () => {
    vibrations.length = 0;
    installVibrate((pattern) => (vibrations.push(pattern as number | number[]), true));
    await webHaptics.impact('heavy');
    await webHaptics.notification('error');
    for (const pattern of vibrations) {
      // `concat` accepts a number or a list alike: 30 becomes [30], and the error pattern is
      // spread into its five durations, pauses included.
      for (const ms of ([] as number[]).concat(pattern)) expect(ms).toBeGreaterThan(0);
    }
  });

  test('without vibration, or when it is refused, feedback still completes', async () => {
    installVibrate(undefined);
    await expect(webHaptics.selection()).resolves.toBeUndefined();
    // A throwing vibrate must not reach the caller, because feedback accompanies an action that
    // has to go on without it.
    installVibrate(() => {
      throw new Error('blocked');
    });
    await expect(webHaptics.impact('light')).resolves.toBeUndefined();
  });

  test('before the first touch of the page nothing vibrates, afterwards it does', async () => {
    const vibrated: unknown[] = [];
    installVibrate((pattern) => (vibrated.push(pattern), true));
    // The web build treats a missing `userActivation` as a touched page, so the property has to be
    // defined to test the blocked state.
    const setActivation = (hasBeenActive: boolean) =>
      Object.defineProperty(window.navigator, 'userActivation', { configurable: true, value: { hasBeenActive } });
    setActivation(false);
    await webHaptics.impact('light');
    expect(vibrated).toEqual([]);
    setActivation(true);
    await webHaptics.impact('light');
    // One entry of 10 ms, the light impact: the call made before the touch was dropped, not kept
    // for later.
    expect(vibrated).toEqual([10]);
    // Removes the property again so that later tests do not inherit this activation state.
    Reflect.deleteProperty(window.navigator, 'userActivation');
  });
});

test('memory haptics record what was given', async () => {
  await memoryHaptics.impact('medium');
  await memoryHaptics.notification('success');
  expect(hapticsControls.events()).toEqual([
    { kind: 'impact', style: 'medium' },
    { kind: 'notification', type: 'success' },
  ]);
});
