/**
 * Android secure store over expo-secure-store. Keys are mapped into the characters the module
 * accepts. Plain items are readable after the first unlock; biometric-protected items only while
 * the device is unlocked and only on this device.
 */
import * as ExpoSecureStore from 'expo-secure-store';

import { encodeStoreKey } from './key-codec';
import { SecureStoreAuthenticationError, type SecureStore, type SecureStoreOptions } from './types';

/**
 * Without `requireAuthentication` the result leaves out `authenticationPrompt`, so a caller who
 * passes only a prompt gets a plain item.
 */
function moduleOptions(options: SecureStoreOptions | undefined): ExpoSecureStore.SecureStoreOptions {
  if (options?.requireAuthentication) {
    return {
      requireAuthentication: true,
      authenticationPrompt: options.authenticationPrompt,
      keychainAccessible: ExpoSecureStore.WHEN_UNLOCKED_THIS_DEVICE_ONLY,
    };
  }
  return { keychainAccessible: ExpoSecureStore.AFTER_FIRST_UNLOCK };
}

/**
 * The error's code is tried first, then its message. The stem `authenticat` matches
 * "authenticate", "authenticated" and "authentication" in any letter case; thrown values that are
 * no Error do not count.
 */
function isAuthenticationFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const code = (error as Error & { code?: unknown }).code;
  return code === 'ERR_AUTHENTICATION' || /authenticat/i.test(error.message);
}

async function guarded<T>(options: SecureStoreOptions | undefined, run: () => Promise<T>): Promise<T> {
  try {
    // The `await` keeps a rejection inside this try; returning the bare promise would carry it
    // past the catch. As `run` is also called here, an exception thrown before a promise exists
    // takes the same path.
    return await run();
  } catch (error) {
    // Both conditions are needed: a plain item whose error merely mentions authentication keeps
    // its own error. The replacement carries the default message, not the module's.
    if (options?.requireAuthentication && isAuthenticationFailure(error)) {
      throw new SecureStoreAuthenticationError();
    }
    throw error;
  }
}

export const secureStore: SecureStore = {
  isAvailable() {
    return ExpoSecureStore.isAvailableAsync();
  },
  getItem(key, options) {
    return guarded(options, () => ExpoSecureStore.getItemAsync(encodeStoreKey(key), moduleOptions(options)));
  },
  setItem(key, value, options) {
    return guarded(options, () =>
      ExpoSecureStore.setItemAsync(encodeStoreKey(key), value, moduleOptions(options)),
    );
  },
  deleteItem(key, options) {
    return ExpoSecureStore.deleteItemAsync(encodeStoreKey(key), moduleOptions(options));
  },
  getItemSync(key) {
    return ExpoSecureStore.getItem(encodeStoreKey(key), moduleOptions(undefined));
  },
  setItemSync(key, value) {
    ExpoSecureStore.setItem(encodeStoreKey(key), value, moduleOptions(undefined));
  },
  canUseBiometricAuthentication() {
    return ExpoSecureStore.canUseBiometricAuthentication();
  },
};
