import { recordCall } from './callLog';
import type { SecureStoragePort } from './types';

// Browsers have no keychain. Session storage keeps secrets to the tab and drops them
// when it closes; where it is missing (tests, private modes) a map stands in.
type KeyValueArea = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

function memoryArea(): KeyValueArea {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

function openArea(): KeyValueArea {
  try {
    if (typeof sessionStorage !== 'undefined' && sessionStorage) return sessionStorage;
  } catch {
    // Reading sessionStorage throws when the browser blocks storage.
  }
  return memoryArea();
}

const area = openArea();

export const secureStorage: SecureStoragePort = {
  async getItem(key) {
    recordCall('secureStorage', 'getItem', [key]);
    return area.getItem(key);
  },
  async setItem(key, value) {
    // The value is a secret: the call log only says that it was written.
    recordCall('secureStorage', 'setItem', [key]);
    area.setItem(key, value);
  },
  async deleteItem(key) {
    recordCall('secureStorage', 'deleteItem', [key]);
    area.removeItem(key);
  },
};

export const { getItem, setItem, deleteItem } = secureStorage;
