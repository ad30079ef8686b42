/*
 * Keeps values by key in Expo's SecureStore; each method passes its arguments on and returns the
 * store's own promise.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStoragePort } from './types';

export const secureStorage: SecureStoragePort = {
  getItem(key) {
    return SecureStore.getItemAsync(key);
  },
  setItem(key, value) {
    return SecureStore.setItemAsync(key, value);
  },
  deleteItem(key) {
    return SecureStore.deleteItemAsync(key);
  },
};

export const { getItem, setItem, deleteItem } = secureStorage;
