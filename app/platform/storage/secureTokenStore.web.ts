import { StorageKeys } from '../../core/storage/StorageKeys';
import { asyncStore } from './asyncStore';
import type { TokenStore } from './secureTokenStore';

/** Browsers have no secure store: the token stays in the asynchronous store. */
export const secureTokenStore: TokenStore = {
  read: () => asyncStore.getItem(StorageKeys.JWT),
  write: (text) => asyncStore.setItem(StorageKeys.JWT, text),
  remove: () => asyncStore.removeItem(StorageKeys.JWT),
};
