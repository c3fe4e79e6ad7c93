/**
 * Browser location over the Geolocation API. A page has no background location: the background
 * permission reads as not granted, and updates of a task come from `watchPosition` while the page
 * is open. The task's registration is kept in the page's storage, so a reload resumes the updates
 * once the task's handler is defined again, as the phone keeps delivering to its task.
 */
import { platformFailure } from '../failure-texts';
import type { LocationBatch, LocationFacility, LocationFix, LocationPermission } from './types';

/**
 * Holds a JSON array of task names. With a different key, registrations stored by earlier page
 * loads would no longer be found and their updates would not resume.
 */
const REGISTRATION_KEY = 'vesko-almeri.location-updates';
/** `GeolocationPositionError.PERMISSION_DENIED`. */
const PERMISSION_DENIED = 1;

type Handler = (batch: LocationBatch) => void | Promise<void>;

/**
 * Filled by defineUpdatesTask and not emptied while the page lives; stopping updates leaves the
 * handler in place for a later start.
 */
const handlers = new Map<string, Handler>();
/**
 * Task name to the id of its running watch. A registered task can be absent here, either because
 * its handler is not defined yet after a reload or because its watch was refused.
 */
const watches = new Map<string, number>();

function geolocation(): Geolocation | null {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;
}

/**
 * Missing, blocked or malformed storage reads as no registrations, and entries that are not
 * strings are dropped: ["a",3] gives ["a"].
 */
function readRegistrations(): string[] {
  try {
    const parsed: unknown = JSON.parse(globalThis.localStorage?.getItem(REGISTRATION_KEY) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((name): name is string => typeof name === 'string') : [];
  } catch {
    return [];
  }
}

function writeRegistrations(names: string[]): void {
  try {
    if (names.length === 0) globalThis.localStorage?.removeItem(REGISTRATION_KEY);
    else globalThis.localStorage?.setItem(REGISTRATION_KEY, JSON.stringify(names));
  } catch {
    // Without page storage the updates only last as long as the page.
  }
}

function toFix(position: GeolocationPosition): LocationFix {
  return {
    coords: {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      altitude: position.coords.altitude ?? null,
      accuracy: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
    },
    timestamp: position.timestamp || 0,
  };
}

/**
 * Gives 'unknown' where the Permissions API is missing or rejects the query, so callers need no
 * error handling.
 */
async function permissionState(): Promise<PermissionState | 'unknown'> {
  try {
    if (typeof navigator === 'undefined' || !navigator.permissions) return 'unknown';
    return (await navigator.permissions.query({ name: 'geolocation' })).state;
  } catch {
    return 'unknown';
  }
}

/**
 * Only 'denied' rules out asking: 'prompt' and 'unknown' both give granted false with canAskAgain
 * true.
 */
function toPermission(state: PermissionState | 'unknown'): LocationPermission {
  return { granted: state === 'granted', canAskAgain: state !== 'denied' };
}

function currentPosition(options: PositionOptions): Promise<GeolocationPosition> {
  const api = geolocation();
  if (!api) return Promise.reject(platformFailure('location-unavailable'));
  return new Promise((resolve, reject) =>
    api.getCurrentPosition(
      resolve,
      (error) => reject(new Error(error.message || 'location-failed')),
      options,
    ),
  );
}

/**
 * Watches the position for a task. A watch the page refused ends for good: the browser delivers
 * nothing to it once access is given, so it is dropped and the next start watches anew.
 */
function startWatch(name: string): void {
  const api = geolocation();
  // Keeps one watch per task; a second start while it runs changes nothing.
  if (!api || watches.has(name)) return;
  // Still undefined while watchPosition runs. If the error callback fires before the id is
  // returned, it can only set refused, and the line after the call clears the watch.
  let id: number | undefined;
  let refused = false;
  id = api.watchPosition(
    (position) => void handlers.get(name)?.({ locations: [toFix(position)], error: null }),
    (error) => {
      // Other errors, such as a timeout, leave the watch running and are merely passed on to the
      // handler.
      if (error.code === PERMISSION_DENIED) {
        refused = true;
        // Compares ids so that a late error from an old watch cannot remove a newer one of the
        // same task.
        if (id !== undefined && watches.get(name) === id) {
          api.clearWatch(id);
          watches.delete(name);
        }
      }
      // Comes after the clean-up, so a handler that starts the updates again finds the name free.
      void handlers.get(name)?.({ locations: null, error: new Error(error.message) });
    },
    { enableHighAccuracy: true, maximumAge: 0 },
  );
  if (refused) api.clearWatch(id);
  else watches.set(name, id);
}

export const location: LocationFacility = {
  async getForegroundPermission() {
    return toPermission(await permissionState());
  },
  async requestForegroundPermission() {
    const state = await permissionState();
    // Once the answer is settled there is no dialog to show, so the position is not requested.
    if (state === 'granted' || state === 'denied') return toPermission(state);
    try {
      // A page asks for access by requesting a position. Any cached one will do, since only the
      // answer matters and the position is discarded.
      await currentPosition({ maximumAge: Infinity, timeout: 60_000 });
      return { granted: true, canAskAgain: true };
    } catch {
      // The request may also fail by timeout, so the state is read again instead of assuming a
      // refusal.
      return toPermission(await permissionState());
    }
  },
  onForegroundPermissionChange(listener) {
    // Covers an unsubscribe before the query has answered: no listener is attached afterwards.
    let closed = false;
    let status: PermissionStatus | null = null;
    const report = () => {
      if (!closed && status) listener(toPermission(status.state));
    };
    if (typeof navigator !== 'undefined' && navigator.permissions) {
      navigator.permissions.query({ name: 'geolocation' }).then(
        (answer) => {
          if (closed || typeof answer.addEventListener !== 'function') return;
          status = answer;
          answer.addEventListener('change', report);
        },
        () => undefined,
      );
    }
    return () => {
      closed = true;
      status?.removeEventListener('change', report);
    };
  },
  async getBackgroundPermission() {
    return { granted: false, canAskAgain: false };
  },
  async requestBackgroundPermission() {
    return { granted: false, canAskAgain: false };
  },
  async hasServicesEnabled() {
    // Tells whether the browser offers the API, not whether the device's location is switched on.
    return geolocation() !== null;
  },
  async enableNetworkProvider() {},
  async getLastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    try {
      // A timeout of 0 leaves no time for a new measurement, so only a cached position within
      // maxAgeMs can answer; otherwise the request fails and the result is null.
      const fix = toFix(await currentPosition({ maximumAge: maxAgeMs, timeout: 0 }));
      // With a limit of 50, an accuracy of 50 passes and 80 gives null. A fix of unknown accuracy
      // is let through.
      return fix.coords.accuracy !== null && fix.coords.accuracy > requiredAccuracyM ? null : fix;
    } catch {
      return null;
    }
  },
  async getCurrentPosition(accuracy) {
    return toFix(
      await currentPosition({ enableHighAccuracy: accuracy !== 'balanced', maximumAge: 0, timeout: 20_000 }),
    );
  },
  defineUpdatesTask(name, handler) {
    if (handlers.has(name)) return;
    // Stored before the watch starts, because the watch looks its handler up by name at each
    // position. The first handler defined for a name stays.
    handlers.set(name, handler);
    if (readRegistrations().includes(name)) startWatch(name);
  },
  isTaskDefined(name) {
    return handlers.has(name);
  },
  async startUpdates(name) {
    if (!geolocation()) throw platformFailure('location-unavailable');
    // Only a known refusal stops the start; in the 'prompt' and 'unknown' states the watch itself
    // makes the browser ask.
    if ((await permissionState()) === 'denied') throw platformFailure('location-permission-denied');
    // Filtering before appending keeps the name in the list once, however often the task is
    // started.
    writeRegistrations([...readRegistrations().filter((entry) => entry !== name), name]);
    startWatch(name);
  },
  async stopUpdates(name) {
    const id = watches.get(name);
    // A registered task without a running watch skips this step but still loses its registration
    // below, so a reload will not resume it.
    if (id !== undefined) geolocation()?.clearWatch(id);
    watches.delete(name);
    writeRegistrations(readRegistrations().filter((entry) => entry !== name));
  },
  async hasStartedUpdates(name) {
    // Answers from the stored registration, so it is already true after a reload, before the
    // handler is defined and the watch runs.
    return readRegistrations().includes(name);
  },
};
