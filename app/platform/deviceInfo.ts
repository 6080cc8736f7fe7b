import * as Application from 'expo-application';
import Constants from 'expo-constants';
import * as Device from 'expo-device';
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

/** Whether the device is a tablet, by the platform's own device class. */
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;

/** The device's standard browser identification text, as its web view sends it; null when it cannot be read. */
export async function readWebViewUserAgent(): Promise<string | null> {
  try {
    return (await Constants.getWebViewUserAgentAsync()) ?? null;
  } catch {
    return null;
  }
}

/** What measurement reports of the app itself. */
export interface AppFacts {
  /** The bundle identifier; null where the platform has none. */
  bundleId: string | null;
  /** Version and build number as one text ("4.2.0.512"); the version alone without a build number. */
  readableVersion: string;
}

export function readAppFacts(): AppFacts {
  const version = readAppVersion();
  const build = Application.nativeBuildVersion;
  return { bundleId: Application.applicationId ?? null, readableVersion: build ? `${version}.${build}` : version };
}

/** What measurement reports of the device. */
export interface DeviceFacts {
  isTablet: boolean;
  /** The operating system's version; null where it is not known. */
  osVersion: string | null;
}

export function readDeviceFacts(): DeviceFacts {
  return { isTablet, osVersion: Device.osVersion ?? null };
}
