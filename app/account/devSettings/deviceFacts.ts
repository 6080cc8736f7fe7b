import * as Application from 'expo-application';
import * as Device from 'expo-device';

import { readPlatformDeviceId, readWebViewUserAgent } from '@/platform';
import type { InfoRow } from './infoRows';

/** The build number of the installed app; null where the platform has none. */
export function readBuildNumber(): string | null {
  return Application.nativeBuildVersion ?? null;
}

/** The device rows of the developer screen, apart from locale and window, which the screen adds. */
export async function readHardwareRows(webDeviceIdKey: string): Promise<InfoRow[]> {
  const [uniqueId, userAgent] = await Promise.all([readPlatformDeviceId(webDeviceIdKey), readWebViewUserAgent()]);
  return [
    { label: 'Manufacturer', value: Device.manufacturer ?? undefined },
    { label: 'Model', value: Device.modelName ?? undefined },
    { label: 'Name', value: Device.deviceName ?? undefined },
    { label: 'Unique ID', value: uniqueId ?? undefined },
    { label: 'User agent', value: userAgent ?? undefined },
  ];
}

export async function readOsRows(): Promise<InfoRow[]> {
  return [
    // The hardware model's identifier: "iPhone15,2" on iOS, the product's design name on Android.
    { label: 'Device ID', value: (Device.modelId as string | null | undefined) ?? Device.designName ?? undefined },
    { label: 'System name', value: Device.osName ?? undefined },
    { label: 'Version', value: Device.osVersion ?? undefined },
  ];
}
