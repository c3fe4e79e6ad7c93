/**
 * Android: Health Connect over its React Native client library (react-native-health-connect), whose
 * Expo config plugin adds the permission rationale entries to the manifest. The development host
 * app carries no such native module, so there the hub counts as unreachable. The library is loaded
 * only once its native module is known to be linked (it refuses to load without one), so a build
 * without it fails at getClient and not at start. A read follows the hub's page tokens and returns
 * every record of the range.
 */
import { platformFailure } from '../failure-texts';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { NativeModules, TurboModuleRegistry } from 'react-native';
import type { Permission, RecordType } from 'react-native-health-connect';

import type {
  HealthConnectClient,
  HealthConnectFacility,
  HealthConnectGrant,
  HealthConnectRecord,
} from './types';

/** Grants as plain entries; the special permissions the library also reports pass through as such. */
function toGrants(
  list: readonly { accessType?: string; recordType?: string }[] | null | undefined,
): HealthConnectGrant[] {
  return (list ?? []).map(({ accessType, recordType }) => ({ accessType, recordType }));
}

type Library = typeof import('react-native-health-connect');

function createClient({
  getGrantedPermissions,
  getSdkStatus,
  initialize,
  readRecords,
  requestPermission,
}: Library): HealthConnectClient {
  return {
    getSdkStatus() {
      return getSdkStatus();
    },
    initialize() {
      return initialize();
    },
    async getGrantedPermissions() {
      return toGrants(await getGrantedPermissions());
    },
    async requestPermission(permissions) {
      // The record types are the hub's own names; the native module refuses any it does not know.
      const asked: Permission[] = permissions.map(({ accessType, recordType }) => ({
        accessType,
        recordType: recordType as RecordType,
      }));
      return toGrants(await requestPermission(asked));
    },
    async readRecords(recordType, { timeRangeFilter }) {
      const records: HealthConnectRecord[] = [];
      const seen = new Set<string>();
      let pageToken: string | undefined;
      do {
        const page = await readRecords(recordType as RecordType, {
          timeRangeFilter: { ...timeRangeFilter },
          ...(pageToken ? { pageToken } : {}),
        });
        for (const record of page.records ?? []) records.push({ ...record });
        pageToken = page.pageToken || undefined;
        // A token handed out twice would read the same page forever.
        if (pageToken && seen.has(pageToken)) break;
        if (pageToken) seen.add(pageToken);
      } while (pageToken);
      return { records };
    },
  };
}

let client: HealthConnectClient | null = null;

export const healthConnect: HealthConnectFacility = {
  runtime() {
    return Constants.executionEnvironment === ExecutionEnvironment.StoreClient
      ? 'development-host'
      : 'installed';
  },
  async getClient() {
    if (client) return client;
    if (!TurboModuleRegistry.get('HealthConnect') && !NativeModules.HealthConnect) {
      throw platformFailure('health-connect-not-in-build');
    }
    client = createClient(await import('react-native-health-connect'));
    return client;
  },
};
