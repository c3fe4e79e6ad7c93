/** Browser key-value store: localStorage items under "vesko-almeri.kv:" followed by the key. */
import { platformFailure } from '../failure-texts';
import type { KeyValueStore } from './types';

const PREFIX = 'vesko-almeri.kv:';

/**
 * Looked up on every call rather than once at import. The methods are async, so a throw from here
 * reaches the caller as a rejected promise.
 */
function storage(): Storage {
  if (typeof window === 'undefined' || !window.localStorage) {
    throw platformFailure('kv-store-unavailable');
  }
  return window.localStorage;
}

export const keyValueStore: KeyValueStore = {
  async getItem(key) {
    return storage().getItem(PREFIX + key);
  },
  async setItem(key, value) {
    storage().setItem(PREFIX + key, value);
  },
  async removeItem(key) {
    storage().removeItem(PREFIX + key);
  },
  async getAllKeys() {
    const store = storage();
    const keys: string[] = [];
    // Walks all of localStorage, which other code may share, and keeps only prefixed names:
    // "vesko-almeri.kv:k" is listed as "k".
    for (let index = 0; index < store.length; index += 1) {
      const name = store.key(index);
      if (name !== null && name.startsWith(PREFIX)) keys.push(name.slice(PREFIX.length));
    }
    return keys;
  },
};
