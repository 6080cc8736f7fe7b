/*
 * Exercises how the session token is read and removed when a copy may lie in the secure store, in
 * AsyncStorage or in both. The tests fill the two stores directly with token text in JSON string
 * notation, run readStoredToken or removeStoredToken, then look at what each place still holds.
 * Both stores outlive a single test, so they are emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { crashReporting } from '@/platform/crashReporting';
import { readStoredToken, removeStoredToken } from './storedToken';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('the stored session token', () => {
  it('keeps an old copy when the move fails, so the next start moves it', async () => {
    await AsyncStorage.setItem('jwt', '"token"');
    // Only one write is rejected. The old copy's removal follows that write in the same try block,
    // so it is skipped too, and the second read below finds a working store.
    jest.mocked(SecureStore.setItemAsync).mockRejectedValueOnce(new Error('keychain busy'));
    await expect(readStoredToken()).resolves.toBe('"token"');
    expect(crashReporting.report).toHaveBeenCalledWith(new Error('keychain busy'));
    expect(await AsyncStorage.getItem('jwt')).toBe('"token"');

    await expect(readStoredToken()).resolves.toBe('"token"');
    expect(secureItems.get('jwt')).toBe('"token"');
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });

  it('prefers the secure copy and drops a leftover old one', async () => {
    secureItems.set('jwt', '"newer"');
    await AsyncStorage.setItem('jwt', '"older"');
    await expect(readStoredToken()).resolves.toBe('"newer"');
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });

  it('removes the token from both places at logout', async () => {
    secureItems.set('jwt', '"token"');
    await AsyncStorage.setItem('jwt', '"token"');
    await removeStoredToken();
    expect(secureItems.has('jwt')).toBe(false);
    expect(await AsyncStorage.getItem('jwt')).toBeNull();
  });
});
