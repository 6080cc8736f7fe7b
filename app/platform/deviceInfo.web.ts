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
