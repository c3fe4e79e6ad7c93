/**
 * Android device identity: one per install, kept in the key-value store (across sign-ins; only
 * removing the app's data forgets it).
 */
import { getRandomBytes } from 'expo-crypto';

import { keyValueStore } from '../kv-store';
import {
  bytesToHex,
  DEVICE_IDENTITY_KEY,
  formatStoredIdentity,
  parseStoredIdentity,
} from './stored-identity';
import type { DeviceIdentityFacility } from './types';

export const deviceIdentity: DeviceIdentityFacility = {
  async read() {
    return parseStoredIdentity(await keyValueStore.getItem(DEVICE_IDENTITY_KEY));
  },
  async write(identity) {
    await keyValueStore.setItem(DEVICE_IDENTITY_KEY, formatStoredIdentity(identity));
  },
  randomHex(length) {
    return bytesToHex(getRandomBytes(Math.ceil(length / 2)), length);
  },
};
