import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * The asynchronous key-value store of texts (localStorage in the browser).
 * Every caller goes through this one module so that the store can be swapped
 * or faked in one place.
 */
export interface AsyncStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]>;
  getAllKeys(): Promise<readonly string[]>;
}

export const asyncStore: AsyncStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  multiGet: (keys) => AsyncStorage.multiGet(keys),
  getAllKeys: () => AsyncStorage.getAllKeys(),
};
