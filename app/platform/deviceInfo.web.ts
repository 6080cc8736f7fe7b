import Constants from 'expo-constants';

import appJson from '../../app.json';
import { asyncStore } from './storage/asyncStore';
import { uuidV4 } from './uuidV4';

/** Browsers have no device id: one is made at the first start and kept in the browser's storage under `storageKey`. */
export async function readPlatformDeviceId(storageKey: string): Promise<string | null> {
  const stored = await asyncStore.getItem(storageKey);
  if (stored) return stored;
  const created = uuidV4();
  await asyncStore.setItem(storageKey, created);
  return created;
}

/** The version of the app's own configuration (the browser reports none), never null. */
export function readAppVersion(): string {
  return Constants.expoConfig?.version ?? appJson.expo.version;
}

/** A browser is never counted as a tablet: its window decides the layout. */
export const isTablet = false;

/** A browser sends its own identification text with every request: nothing to add. */
export async function readWebViewUserAgent(): Promise<string | null> {
  return null;
}

/** What measurement reports of the app itself. */
export interface AppFacts {
  /** The bundle identifier; browsers have none. */
  bundleId: string | null;
  /** The browser build has no build number: the version alone. */
  readableVersion: string;
}

export function readAppFacts(): AppFacts {
  return { bundleId: null, readableVersion: readAppVersion() };
}

/** What measurement reports of the device. */
export interface DeviceFacts {
  isTablet: boolean;
  osVersion: string | null;
}

/** A browser tells neither its device class nor a system version that the app could trust. */
export function readDeviceFacts(): DeviceFacts {
  return { isTablet, osVersion: null };
}
