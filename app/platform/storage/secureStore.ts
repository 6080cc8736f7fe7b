import * as ExpoSecureStore from 'expo-secure-store';

/** Secrets kept on the device, by key: the Keychain on iOS, the Keystore on Android. */
export interface SecureStore {
  /**
   * Whether secrets live apart from the asynchronous store. Where they do not
   * (the browser), the two are one store and nothing needs moving between them.
   */
  readonly separateFromAsyncStore: boolean;
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStore: SecureStore = {
  separateFromAsyncStore: true,
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
