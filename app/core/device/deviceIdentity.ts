import { crashReporting, readAppVersion, readPlatformDeviceId } from '@/platform';
import { StorageKeys } from '../storage/StorageKeys';

export const DEVICE_ID_PREFIX = 'zelvik://zelvikapp/';

let platformDeviceId: Promise<string | null> | null = null;

// Asked once; an id the platform could not give yet (an iOS device not unlocked
// since boot) is asked again at the next call.
function requestPlatformDeviceId(): Promise<string | null> {
  if (!platformDeviceId) {
    platformDeviceId = readPlatformDeviceId(StorageKeys.WEB_DEVICE_ID).then(
      (id) => {
        if (!id) platformDeviceId = null;
        return id || null;
      },
      (error: unknown) => {
        crashReporting.report(error);
        platformDeviceId = null;
        return null;
      },
    );
  }
  return platformDeviceId;
}

requestPlatformDeviceId();

/**
 * "zelvik://zelvikapp/" and the platform's device id in lower case, for push
 * registration; null when the platform has no id to give.
 */
export async function getDeviceId(): Promise<string | null> {
  const id = await requestPlatformDeviceId();
  return id ? `${DEVICE_ID_PREFIX}${id.toLowerCase()}` : null;
}

const APP_VERSION = readAppVersion();

/** The app's version text, sent as `currentVersion`; never null. */
export function getAppVersion(): string {
  return APP_VERSION;
}
