/** Android key-value store over AsyncStorage, which accepts any key. */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export const keyValueStore: KeyValueStore = {
  getItem(key) {
    return AsyncStorage.getItem(key);
  },
  setItem(key, value) {
    return AsyncStorage.setItem(key, value);
  },
  removeItem(key) {
    return AsyncStorage.removeItem(key);
  },
  async getAllKeys() {
    // AsyncStorage types its key list as readonly; the spread gives the caller an array of its own
    // that it may sort or change.
    return [...(await AsyncStorage.getAllKeys())];
  },
};
