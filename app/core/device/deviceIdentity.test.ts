/*
 * Checks the prefixed device id against a faked platform, and the browser's own id and version
 * against the real web module. The module under test asks for the id while it loads, so each fake
 * has to be in place before it is required.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import appJson from '../../../app.json';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

describe('getDeviceId', () => {
  // The module keeps its pending or answered request in a variable; without a fresh copy the
  // second test would get the first one's id.
  beforeEach(() => jest.resetModules());

  it('prefixes the platform id in lower case, asking the platform once', async () => {
    const readPlatformDeviceId = jest.fn(async () => 'ABCDEF-0123');
    jest.doMock('@/platform/deviceInfo', () => ({ readPlatformDeviceId, readAppVersion: () => '5.1.0' }));
    const { getDeviceId, getAppVersion } = jest.requireActual<typeof import('./deviceIdentity')>('./deviceIdentity');
    await expect(Promise.all([getDeviceId(), getDeviceId()])).resolves.toEqual([
      'zelvik://zelvikapp/abcdef-0123',
      'zelvik://zelvikapp/abcdef-0123',
    ]);
    // Loading the module made the one request, and both calls await that same promise.
    expect(readPlatformDeviceId).toHaveBeenCalledTimes(1);
    expect(getAppVersion()).toBe('5.1.0');
  });

  it('asks again after the platform had no id to give', async () => {
    const readPlatformDeviceId = jest.fn().mockResolvedValueOnce(null).mockResolvedValue('later-id');
    jest.doMock('@/platform/deviceInfo', () => ({ readPlatformDeviceId, readAppVersion: () => '5.1.0' }));
    const { getDeviceId } = jest.requireActual<typeof import('./deviceIdentity')>('./deviceIdentity');
    // This call shares the request made at loading, which yields null and clears the kept promise;
    // the next call therefore asks again.
    await expect(getDeviceId()).resolves.toBeNull();
    await expect(getDeviceId()).resolves.toBe('zelvik://zelvikapp/later-id');
  });
});

describe('browser device info', () => {
  it('makes a device id once and keeps it, and takes the version from the app configuration', async () => {
    await AsyncStorage.clear();
    const web = jest.requireActual<typeof import('@/platform/deviceInfo.web')>('@/platform/deviceInfo.web');
    const first = await web.readPlatformDeviceId('webDeviceId');
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    await expect(web.readPlatformDeviceId('webDeviceId')).resolves.toBe(first);
    expect(web.readAppVersion()).toBe(appJson.expo.version);
  });
});
