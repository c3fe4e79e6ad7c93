/**
 * Browser secure store: items live in localStorage under "vesko-almeri.secure-store." followed by
 * the mapped key. A browser has no biometric-protected storage, so such items are unavailable.
 */
import { platformFailure } from '../failure-texts';
import { encodeStoreKey } from './key-codec';
import { SecureStoreAuthenticationError, type SecureStore, type SecureStoreOptions } from './types';

const PREFIX = 'vesko-almeri.secure-store.';

function storage(): Storage {
  // Storage is looked up on each call, so the module can be imported where no window exists. The
  // `typeof` test comes first because touching an undeclared `window` would itself throw.
  if (typeof window === 'undefined' || !window.localStorage) {
    throw platformFailure('secure-store-unavailable');
  }
  return window.localStorage;
}

function storageKey(key: string): string {
  return PREFIX + encodeStoreKey(key);
}

/**
 * The async methods call this before touching storage, so a refused write leaves nothing behind
 * and the caller sees a rejected promise.
 */
function refuseProtected(options: SecureStoreOptions | undefined): void {
  if (options?.requireAuthentication) {
    throw new SecureStoreAuthenticationError('secure-store-authentication-unavailable');
  }
}

function readSync(key: string): string | null {
  return storage().getItem(storageKey(key));
}

function writeSync(key: string, value: string): void {
  storage().setItem(storageKey(key), value);
}

export const secureStore: SecureStore = {
  async isAvailable() {
    try {
      const store = storage();
      // No stored item can be overwritten by the probe: a mapped key has two hex digits after each
      // "_" or is a lone "_", and "_pr" is neither. Writing is tried because storage can exist yet
      // refuse writes.
      const probe = PREFIX + '_probe';
      store.setItem(probe, '1');
      store.removeItem(probe);
      return true;
    } catch {
      return false;
    }
  },
  async getItem(key, options) {
    refuseProtected(options);
    return readSync(key);
  },
  async setItem(key, value, options) {
    refuseProtected(options);
    writeSync(key, value);
  },
  async deleteItem(key) {
    storage().removeItem(storageKey(key));
  },
  getItemSync: readSync,
  setItemSync: writeSync,
  canUseBiometricAuthentication() {
    return false;
  },
};
