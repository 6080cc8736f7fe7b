import { asyncStore } from './asyncStore';
import type { SecureStore } from './secureStore';

/** Browsers have no secure store: secrets stay in the asynchronous store. */
export const secureStore: SecureStore = {
  separateFromAsyncStore: false,
  getItem: (key) => asyncStore.getItem(key),
  setItem: (key, value) => asyncStore.setItem(key, value),
  removeItem: (key) => asyncStore.removeItem(key),
};
