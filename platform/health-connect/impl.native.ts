/**
 * Android: Health Connect comes with its client library for React Native and that library's Expo
 * config plugin, which this build does not include yet. Until it does, the client cannot be
 * obtained and the reader reports Health Connect as missing from this build.
 */
import type { HealthConnectFacility } from './types';

export const healthConnect: HealthConnectFacility = {
  runtime() {
    return 'installed';
  },
  async getClient() {
    throw new Error('health-connect-not-in-build');
  },
};
