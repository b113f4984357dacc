import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './secureStorage.types';

export type { SecureStorage } from './secureStorage.types';

/** Keychain (iOS) / Keystore-backed storage (Android). Keys may hold letters, digits, ".", "-", "_". */
const secureStorage: SecureStorage = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export default secureStorage;
