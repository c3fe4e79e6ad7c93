/**
 * @jest-environment jsdom
 */
import { location as webLocation } from './impl.web';
import { createFix, location as memoryLocation, locationControls } from './memory';
import type { LocationBatch, LocationFacility, LocationFix, LocationUpdateOptions } from './types';

// The page's Geolocation API as far as the browser build uses it: permission "granted", one watch.
let watchers = new Map<number, PositionCallback>();
/**
 * Error callbacks are kept under the same id as the success callbacks, so a test can refuse a
 * watch that is already running.
 */
let watchErrors = new Map<number, PositionErrorCallback>();
/**
 * Runs on across tests and is not set back with the maps, so an id still held by the web module
 * cannot match a newer watch.
 */
let nextWatch = 1;
// The web build looks up navigator.geolocation at each call, so it is early enough to define it
// after the import.
Object.defineProperty(navigator, 'geolocation', {
  configurable: true,
  value: {
    watchPosition: (success: PositionCallback, error: PositionErrorCallback) => {
      watchers.set(nextWatch, success);
      watchErrors.set(nextWatch, error);
      return nextWatch++;
    },
    clearWatch: (id: number) => {
      watchers.delete(id);
      watchErrors.delete(id);
    },
    getCurrentPosition: (success: PositionCallback) =>
      success({
        coords: { latitude: 1, longitude: 2, altitude: null, accuracy: 5 },
        timestamp: 9,
      } as GeolocationPosition),
  },
});
/**
 * One shared object answers each query. A test sets state first and then dispatches change,
 * because the facility's listener reads the state when the event arrives.
 */
const permissionStatus = Object.assign(new EventTarget(), { state: 'granted' as PermissionState });
Object.defineProperty(navigator, 'permissions', {
  configurable: true,
  value: { query: async () => permissionStatus },
});

const UPDATE_OPTIONS: LocationUpdateOptions = {
  accuracy: 'best-for-navigation',
  distanceInterval: 2,
  timeInterval: 1000,
  pausesUpdatesAutomatically: false,
  activityType: 'fitness',
  showsBackgroundLocationIndicator: true,
  foregroundService: { notificationTitle: 't', notificationBody: 'b', notificationColor: '#000000' },
};

/**
 * Turns a fix into what a browser would hand over, so the web build's own conversion is part of
 * the test. The double cast is needed because a fix lacks members of the DOM type.
 */
function position(fix: LocationFix): GeolocationPosition {
  return { coords: { ...fix.coords }, timestamp: fix.timestamp } as unknown as GeolocationPosition;
}

/**
 * deliver hides how a fix arrives: through the page's watch callbacks on the web, through
 * locationControls in memory.
 */
type Driver = {
  facility: LocationFacility;
  prepare(): void;
  deliver(task: string, fix: LocationFix): Promise<void>;
};

const drivers: [string, Driver][] = [
  [
    'web',
    {
      facility: webLocation,
      // Clears the fake page only. The web module keeps its handlers and watches for as long as it
      // is loaded, which is why the web tests use different task names.
      prepare: () => {
        watchers = new Map();
        localStorage.clear();
      },
      // The task name is not needed: the fix goes to whatever watches are running, and the
      // contract case has just one.
      deliver: async (_task, fix) => {
        for (const watcher of watchers.values()) watcher(position(fix));
      },
    },
  ],
  [
    'memory',
    {
      facility: memoryLocation,
      // Forgets the defined tasks, so the case can define its handler anew; the permission must be
      // set because the memory build begins with nothing granted.
      prepare: () => {
        locationControls.restartProcess();
        locationControls.setForeground({ granted: true, canAskAgain: true });
      },
      deliver: (task, fix) => locationControls.deliver(task, [fix]),
    },
  ],
];

describe.each(drivers)('location contract (%s)', (_name, driver) => {
  const { facility } = driver;
  beforeEach(() => driver.prepare());

  test('a named task hears its updates from the start until the stop', async () => {
    const heard: LocationBatch[] = [];
    facility.defineUpdatesTask('contract-task', (batch) => {
      heard.push(batch);
    });
    expect(facility.isTaskDefined('contract-task')).toBe(true);
    expect(await facility.hasStartedUpdates('contract-task')).toBe(false);
    await facility.startUpdates('contract-task', UPDATE_OPTIONS);
    expect(await facility.hasStartedUpdates('contract-task')).toBe(true);
    await driver.deliver('contract-task', createFix(52.5, 13.4, { accuracy: 6, timestamp: 1000 }));
    // Altitude is null on both sides: createFix fills it in by default and the web conversion
    // keeps it.
    expect(heard).toEqual([
      { locations: [createFix(52.5, 13.4, { accuracy: 6, timestamp: 1000 })], error: null },
    ]);
    await facility.stopUpdates('contract-task');
    expect(await facility.hasStartedUpdates('contract-task')).toBe(false);
  });

  test('the foreground permission reads as granted once given', async () => {
    expect((await facility.getForegroundPermission()).granted).toBe(true);
  });
});

test('the browser has no background location, and a reload resumes a started task', async () => {
  expect(await webLocation.getBackgroundPermission()).toEqual({ granted: false, canAskAgain: false });
  expect(await webLocation.requestBackgroundPermission()).toEqual({ granted: false, canAskAgain: false });
  // Stands for what an earlier page load left behind; the key has to equal REGISTRATION_KEY in the
  // web build.
  localStorage.setItem('vesko-almeri.location-updates', JSON.stringify(['resumed-task']));
  watchers = new Map();
  const heard: LocationBatch[] = [];
  webLocation.defineUpdatesTask('resumed-task', (batch) => {
    heard.push(batch);
  });
  // Defining the handler is enough to resume: the watch starts synchronously, without a call to
  // startUpdates.
  expect(watchers.size).toBe(1);
  for (const watcher of watchers.values()) watcher(position(createFix(1, 1, { timestamp: 5 })));
  expect(heard).toHaveLength(1);
});

test('the browser watches anew at the next start after a refused watch, and reports a grant', async () => {
  localStorage.clear();
  watchers = new Map();
  watchErrors = new Map();
  const heard: LocationBatch[] = [];
  webLocation.defineUpdatesTask('refused-task', (batch) => {
    heard.push(batch);
  });
  await webLocation.startUpdates('refused-task', UPDATE_OPTIONS);
  // A second start while the watch runs keeps that one watch.
  await webLocation.startUpdates('refused-task', UPDATE_OPTIONS);
  expect(watchers.size).toBe(1);
  const reported: boolean[] = [];
  const unsubscribe = webLocation.onForegroundPermissionChange((permission) =>
    reported.push(permission.granted),
  );
  // The subscription attaches its change listener once the permission query has answered. One
  // microtask turn suffices here, as the query's promise is already resolved; without it the first
  // change event would go unheard.
  await Promise.resolve();

  permissionStatus.state = 'denied';
  permissionStatus.dispatchEvent(new Event('change'));
  // Each refusal makes the facility call clearWatch, which deletes from the map being looped over;
  // a Map allows that. The handler also hears a batch with an error and null locations.
  for (const refuse of watchErrors.values())
    refuse({ code: 1, message: 'denied', PERMISSION_DENIED: 1 } as GeolocationPositionError);
  expect(watchers.size).toBe(0);
  permissionStatus.state = 'granted';
  permissionStatus.dispatchEvent(new Event('change'));
  expect(reported).toEqual([false, true]);

  // This start can create a new watch only because the refused one was forgotten; otherwise it
  // would be taken for a second start.
  await webLocation.startUpdates('refused-task', UPDATE_OPTIONS);
  expect(watchers.size).toBe(1);
  for (const watcher of watchers.values()) watcher(position(createFix(3, 4, { timestamp: 7 })));
  // Looks at the last batch, since the first one heard is the error from the refusal.
  expect(heard.at(-1)).toEqual({ locations: [createFix(3, 4, { timestamp: 7 })], error: null });
  unsubscribe();
  // After unsubscribing, a further change must leave the two earlier reports as they are.
  permissionStatus.dispatchEvent(new Event('change'));
  expect(reported).toHaveLength(2);
  await webLocation.stopUpdates('refused-task');
});
