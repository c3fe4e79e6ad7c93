/**
 * Read access to the phone's health hub (Health Connect on Android). The reader obtains the
 * client lazily, checks the hub's availability, its grants, and reads records of one type over a
 * time range. Records come back as the hub delivers them; the reader picks the fields it needs.
 */

/** Where the app runs: only the installed Android app can reach Health Connect. */
export type HealthConnectRuntime = 'installed' | 'browser' | 'development-host';

/** Availability of the hub as the client reports it. */
export const SdkAvailabilityStatus = Object.freeze({
  SDK_UNAVAILABLE: 1,
  SDK_UNAVAILABLE_PROVIDER_UPDATE_REQUIRED: 2,
  SDK_AVAILABLE: 3,
} as const);

export type HealthConnectPermission = { accessType: 'read'; recordType: string };

/** A granted permission as the hub reports it; entries without a record type grant nothing. */
export type HealthConnectGrant = { accessType?: string; recordType?: string };

export type HealthConnectTimeRange = { operator: 'between'; startTime: string; endTime: string };

export type HealthConnectRecord = Record<string, unknown>;

export type HealthConnectClient = {
  getSdkStatus(): Promise<number>;
  initialize(): Promise<boolean>;
  getGrantedPermissions(): Promise<HealthConnectGrant[]>;
  /** Shows the hub's consent screen and returns the granted entries. */
  requestPermission(permissions: readonly HealthConnectPermission[]): Promise<HealthConnectGrant[]>;
  readRecords(recordType: string, options: { timeRangeFilter: HealthConnectTimeRange }): Promise<{
    records: HealthConnectRecord[];
  }>;
};

export type HealthConnectFacility = {
  runtime(): HealthConnectRuntime;
  /** The client; fails when this build carries no Health Connect support. */
  getClient(): Promise<HealthConnectClient>;
};
