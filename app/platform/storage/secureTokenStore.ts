import * as SecureStore from 'expo-secure-store';

import { StorageKeys } from '../../core/storage/StorageKeys';
import { crashReporting } from '../crashReporting';
import { asyncStore } from './asyncStore';

export interface TokenStore {
  /** The stored token text (JSON string notation), or null. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  remove(): Promise<void>;
}

const KEY = StorageKeys.JWT;

/**
 * The session token in the Keychain / Keystore. Earlier versions kept it in the
 * asynchronous store: a copy found there is moved here when the token is read
 * at start. A failed move keeps the old copy, to be moved at the next start.
 */
export const secureTokenStore: TokenStore = {
  async read() {
    const secured = await SecureStore.getItemAsync(KEY);
    const legacy = await asyncStore.getItem(KEY);
    if (legacy === null) return secured;
    try {
      if (secured === null) await SecureStore.setItemAsync(KEY, legacy);
      await asyncStore.removeItem(KEY);
    } catch (error) {
      crashReporting.report(error);
    }
    return secured ?? legacy;
  },
  write: (text) => SecureStore.setItemAsync(KEY, text),
  async remove() {
    // A leftover copy in the asynchronous store would log the user in again at the next start.
    await Promise.all([SecureStore.deleteItemAsync(KEY), asyncStore.removeItem(KEY)]);
  },
};
