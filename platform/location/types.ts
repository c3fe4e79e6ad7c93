export type LocationPermission = {
  granted: boolean;
  /** False once the platform will not show its dialog again. */
  canAskAgain: boolean;
};

export type LocationAccuracy = 'balanced' | 'high' | 'best-for-navigation';

export type LocationFix = {
  coords: {
    latitude: number;
    longitude: number;
    altitude: number | null;
    accuracy: number | null;
  };
  /** ms since the epoch; 0 when the platform gave none. */
  timestamp: number;
};

/** One delivery of the location service to a named task. */
export type LocationBatch = { locations: LocationFix[] | null; error: Error | null };

export type LocationUpdateOptions = {
  accuracy: LocationAccuracy;
  /** Metres between two updates. */
  distanceInterval: number;
  /** Milliseconds between two updates. */
  timeInterval: number;
  pausesUpdatesAutomatically: boolean;
  activityType: 'fitness';
  showsBackgroundLocationIndicator: boolean;
  foregroundService: { notificationTitle: string; notificationBody: string; notificationColor: string };
};

export type LocationFacility = {
  getForegroundPermission(): Promise<LocationPermission>;
  /** Shows the system dialog when the platform still may. */
  requestForegroundPermission(): Promise<LocationPermission>;
  /**
   * Calls `listener` with the foreground permission each time the platform reports a change of it
   * while the app runs (a grant in the settings); a platform that reports none never calls. Returns
   * the unsubscribe.
   */
  onForegroundPermissionChange(listener: (permission: LocationPermission) => void): () => void;
  getBackgroundPermission(): Promise<LocationPermission>;
  requestBackgroundPermission(): Promise<LocationPermission>;
  /** Whether the device's location services are switched on. */
  hasServicesEnabled(): Promise<boolean>;
  /** Asks the system to switch on the network location provider (Android shows its dialog). */
  enableNetworkProvider(): Promise<void>;
  /** The last known position no older than `maxAgeMs` and no less accurate than `requiredAccuracyM`. */
  getLastKnownPosition(options: { maxAgeMs: number; requiredAccuracyM: number }): Promise<LocationFix | null>;
  /** One fresh fix; fails when none can be had. */
  getCurrentPosition(accuracy: LocationAccuracy): Promise<LocationFix>;
  /**
   * Defines the handler of a named updates task unless one is defined already (a process that the
   * platform started to deliver a batch defines it at load, before the batch arrives).
   */
  defineUpdatesTask(name: string, handler: (batch: LocationBatch) => void | Promise<void>): void;
  isTaskDefined(name: string): boolean;
  /** Starts the updates of a named task; for started updates, starts them again where they ended. */
  startUpdates(name: string, options: LocationUpdateOptions): Promise<void>;
  stopUpdates(name: string): Promise<void>;
  hasStartedUpdates(name: string): Promise<boolean>;
};
