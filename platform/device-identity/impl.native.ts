/**
 * Android device identity: one per install, kept in the key-value store (across sign-ins; only
 * removing the app's data forgets it).
 */
import { keyValueStore } from '../kv-store';
import {
  bytesToHex,
  DEVICE_IDENTITY_KEY,
  formatStoredIdentity,
  parseStoredIdentity,
} from './stored-identity';
import type { DeviceIdentityFacility } from './types';

type RandomSource = { getRandomValues<T extends Uint8Array>(array: T): T };

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  const source = (globalThis as { crypto?: RandomSource }).crypto;
  if (source && typeof source.getRandomValues === 'function') return source.getRandomValues(bytes);
  // A runtime without a cryptographic source: the id only tells one install of an account from
  // another and is no secret, so the engine's generator serves.
  for (let index = 0; index < count; index += 1) bytes[index] = Math.floor(Math.random() * 256);
  return bytes;
}

export const deviceIdentity: DeviceIdentityFacility = {
  async read() {
    return parseStoredIdentity(await keyValueStore.getItem(DEVICE_IDENTITY_KEY));
  },
  async write(identity) {
    await keyValueStore.setItem(DEVICE_IDENTITY_KEY, formatStoredIdentity(identity));
  },
  randomHex(length) {
    return bytesToHex(randomBytes(Math.ceil(length / 2)), length);
  },
};
