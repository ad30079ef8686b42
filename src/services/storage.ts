import AsyncStorage from '@react-native-async-storage/async-storage';

export { AsyncStorage };

export function getItem(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

export function setItem(key: string, value: string): Promise<void> {
  return AsyncStorage.setItem(key, value);
}

export function removeItem(key: string): Promise<void> {
  return AsyncStorage.removeItem(key);
}

export function multiRemove(keys: readonly string[]): Promise<void> {
  return AsyncStorage.multiRemove(keys);
}

/** The stored JSON value, or null when nothing is stored or the stored text is not JSON. */
export async function getJSON<T>(key: string): Promise<T | null> {
  const text = await AsyncStorage.getItem(key);
  if (text === null) return null;
  try {
    return JSON.parse(text) as T;
  } catch {
    // A damaged entry reads as missing so the caller fetches a fresh copy.
    return null;
  }
}

export function setJSON(key: string, value: unknown): Promise<void> {
  return AsyncStorage.setItem(key, JSON.stringify(value));
}

export const storage = { getItem, setItem, removeItem, multiRemove, getJSON, setJSON };
