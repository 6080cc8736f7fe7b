import * as Application from 'expo-application';
import Constants from 'expo-constants';
import appJson from '../../app.json';
import { isAndroid } from './os';

/**
 * The platform's own device id: the Android id, or the iOS vendor id (null until the device is unlocked once).
 * `webStorageKey` names where the browser build keeps the id it makes; the platforms have their own.
 */
export async function readPlatformDeviceId(webStorageKey: string): Promise<string | null> {
  if (isAndroid) return Application.getAndroidId();
  return Application.getIosIdForVendorAsync();
}

/** The app's version text as the platform reports it, never null. */
export function readAppVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? appJson.expo.version;
}
