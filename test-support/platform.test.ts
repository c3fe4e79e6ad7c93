/*
 * Checks two things about the test set-up: that the platform imports resolve to the in-memory
 * modules under Jest, and that no state passes from one test to the next. The second check is a
 * pair of tests that must stay in this order, as the first dirties several facilities and the
 * second reads the same ones back. Neither of the two calls resetPlatform; the clean-up between
 * them comes from the shared beforeEach in jest-after-env.ts.
 */
import { alertDialog } from '../platform/alert';
import * as alertMemory from '../platform/alert/memory';
import { appState } from '../platform/app-state';
import * as appStateMemory from '../platform/app-state/memory';
import { backHandler } from '../platform/back-handler';
import * as backHandlerMemory from '../platform/back-handler/memory';
import { clock } from '../platform/clock';
import * as clockMemory from '../platform/clock/memory';
import { fileSystem } from '../platform/files';
import * as filesMemory from '../platform/files/memory';
import { haptics } from '../platform/haptics';
import * as hapticsMemory from '../platform/haptics/memory';
import { keyValueStore } from '../platform/kv-store';
import * as kvMemory from '../platform/kv-store/memory';
import { lazyModules } from '../platform/lazy';
import * as lazyMemory from '../platform/lazy/memory';
import { linking } from '../platform/linking';
import * as linkingMemory from '../platform/linking/memory';
import { reduceMotion } from '../platform/reduce-motion';
import * as reduceMotionMemory from '../platform/reduce-motion/memory';
import { secureStore } from '../platform/secure-store';
import * as secureStoreMemory from '../platform/secure-store/memory';
import { splash } from '../platform/splash';
import * as splashMemory from '../platform/splash/memory';
import { healthConnect } from '../platform/health-connect';
import * as healthConnectMemory from '../platform/health-connect/memory';
import { systemBars } from '../platform/system-bars';
import * as systemBarsMemory from '../platform/system-bars/memory';
import { resetPlatform } from './platform';

test('under Jest every facility is its in-memory implementation', () => {
  // toEqual compares by position and takes functions as equal only when they are the same
  // function, so a facility has to stand at the same place in both arrays.
  expect([
    alertDialog,
    appState,
    backHandler,
    clock,
    fileSystem,
    haptics,
    keyValueStore,
    lazyModules,
    linking,
    reduceMotion,
    secureStore,
    splash,
    systemBars,
    healthConnect,
  ]).toEqual([
    alertMemory.alertDialog,
    appStateMemory.appState,
    backHandlerMemory.backHandler,
    clockMemory.clock,
    filesMemory.fileSystem,
    hapticsMemory.haptics,
    kvMemory.keyValueStore,
    lazyMemory.lazyModules,
    linkingMemory.linking,
    reduceMotionMemory.reduceMotion,
    secureStoreMemory.secureStore,
    splashMemory.splash,
    systemBarsMemory.systemBars,
    healthConnectMemory.healthConnect,
  ]);
});

describe('each test starts from fresh facilities', () => {
  test('a test leaves state behind', async () => {
    await secureStore.setItem('left:behind', '1');
    await fileSystem.writeText(fileSystem.documentDirectory + 'left.json', '1');
    appStateMemory.appStateControls.setAppState('background');
    backHandler.register(() => true);
    clockMemory.clockControls.advance(1000);
    // This test reads nothing from the secure store afterwards, so the armed fault is still
    // waiting when it ends.
    secureStoreMemory.secureStoreControls.failNext('read');
    healthConnectMemory.healthConnectControls.grant('Steps');
    healthConnectMemory.healthConnectControls.setRuntime('browser');
  });

  test('the next test finds none of it', async () => {
    // Covers two leftovers at once, the stored item and the fault armed for the next read.
    expect(await secureStore.getItem('left:behind')).toBeNull();
    expect(await fileSystem.exists(fileSystem.documentDirectory + 'left.json')).toBe(false);
    expect(appState.current()).toBe('active');
    // False means that no handler took the press; the one left behind returns true.
    expect(backHandlerMemory.backHandlerControls.pressBack()).toBe(false);
    // Without the reset the clock would stand 1000 past its start here.
    expect(clock.now()).toBe(clockMemory.MEMORY_CLOCK_START);
    expect(healthConnect.runtime()).toBe('installed');
    expect(await (await healthConnect.getClient()).getGrantedPermissions()).toEqual([]);
  });

  test('resetPlatform can also be called within a test', async () => {
    await keyValueStore.setItem('k', 'v');
    // The same imported store object is used before and after this call, so the reset has to empty
    // it in place, not swap it for a new one.
    resetPlatform();
    expect(await keyValueStore.getAllKeys()).toEqual([]);
  });
});
