/** Android location over expo-location; background updates go to a task of expo-task-manager. */
import * as ExpoLocation from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import type {
  LocationAccuracy,
  LocationBatch,
  LocationFacility,
  LocationFix,
  LocationPermission,
} from './types';

/**
 * Typed as a full Record, so adding an accuracy level to the facility does not compile until it is
 * mapped here.
 */
const ACCURACY: Record<LocationAccuracy, ExpoLocation.Accuracy> = {
  balanced: ExpoLocation.Accuracy.Balanced,
  high: ExpoLocation.Accuracy.High,
  'best-for-navigation': ExpoLocation.Accuracy.BestForNavigation,
};

/**
 * Passes on just the two fields the facility promises and leaves out the rest of Expo's answer.
 */
function toPermission(response: ExpoLocation.LocationPermissionResponse): LocationPermission {
  return { granted: response.granted, canAskAgain: response.canAskAgain };
}

/**
 * Gives the same shape as the web build: a missing altitude or accuracy becomes null, and a
 * missing timestamp becomes 0.
 */
function toFix(location: ExpoLocation.LocationObject): LocationFix {
  return {
    coords: {
      latitude: location.coords.latitude,
      longitude: location.coords.longitude,
      altitude: location.coords.altitude ?? null,
      accuracy: location.coords.accuracy ?? null,
    },
    timestamp: location.timestamp || 0,
  };
}

export const location: LocationFacility = {
  async getForegroundPermission() {
    return toPermission(await ExpoLocation.getForegroundPermissionsAsync());
  },
  async requestForegroundPermission() {
    return toPermission(await ExpoLocation.requestForegroundPermissionsAsync());
  },
  // Android reports no change: a grant in the settings shows at the next check or the next fix.
  onForegroundPermissionChange() {
    // Callers still get a function to call when they unsubscribe; it has nothing to undo.
    return () => undefined;
  },
  async getBackgroundPermission() {
    return toPermission(await ExpoLocation.getBackgroundPermissionsAsync());
  },
  async requestBackgroundPermission() {
    return toPermission(await ExpoLocation.requestBackgroundPermissionsAsync());
  },
  hasServicesEnabled() {
    return ExpoLocation.hasServicesEnabledAsync();
  },
  async enableNetworkProvider() {
    await ExpoLocation.enableNetworkProviderAsync();
  },
  // The age limit is in milliseconds and the accuracy limit in metres. Null means that no stored
  // fix met them.
  async getLastKnownPosition({ maxAgeMs, requiredAccuracyM }) {
    const fix = await ExpoLocation.getLastKnownPositionAsync({
      maxAge: maxAgeMs,
      requiredAccuracy: requiredAccuracyM,
    });
    return fix ? toFix(fix) : null;
  },
  async getCurrentPosition(accuracy) {
    return toFix(await ExpoLocation.getCurrentPositionAsync({ accuracy: ACCURACY[accuracy] }));
  },
  defineUpdatesTask(name, handler) {
    // The first handler stays: defining the same name again changes nothing. Define tasks while
    // modules load, because Android can start the app in the background without showing a screen,
    // and the task must exist by then.
    if (TaskManager.isTaskDefined(name)) return;
    TaskManager.defineTask<{ locations?: ExpoLocation.LocationObject[] }>(name, async ({ data, error }) => {
      // An event without locations gives null rather than an empty list, so a handler can tell an
      // error from a batch. Expo's error is turned into a real Error with the same message.
      const batch: LocationBatch = {
        locations: data?.locations ? data.locations.map(toFix) : null,
        error: error ? new Error(error.message) : null,
      };
      // Awaited so that the task counts as running until the handler has finished its work.
      await handler(batch);
    });
  },
  isTaskDefined(name) {
    return TaskManager.isTaskDefined(name);
  },
  // Nothing is caught here, so a start that Expo rejects, for instance for lack of permission,
  // rejects for the caller too.
  async startUpdates(name, options) {
    await ExpoLocation.startLocationUpdatesAsync(name, {
      accuracy: ACCURACY[options.accuracy],
      distanceInterval: options.distanceInterval,
      timeInterval: options.timeInterval,
      pausesUpdatesAutomatically: options.pausesUpdatesAutomatically,
      activityType: ExpoLocation.ActivityType.Fitness,
      showsBackgroundLocationIndicator: options.showsBackgroundLocationIndicator,
      foregroundService: options.foregroundService,
    });
  },
  async stopUpdates(name) {
    await ExpoLocation.stopLocationUpdatesAsync(name);
  },
  // Asks Expo instead of keeping a flag, so updates started by an earlier app process are reported
  // as well.
  hasStartedUpdates(name) {
    return ExpoLocation.hasStartedLocationUpdatesAsync(name);
  },
};
