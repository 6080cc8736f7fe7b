import { readPlatformDeviceId } from '@/platform';
import type { InfoRow } from './infoRows';

/** A browser build has no build number. */
export function readBuildNumber(): string | null {
  return null;
}

/** A browser tells neither maker, model nor name; its own identification text stands for the device. */
export async function readHardwareRows(webDeviceIdKey: string): Promise<InfoRow[]> {
  const uniqueId = await readPlatformDeviceId(webDeviceIdKey);
  return [
    { label: 'Manufacturer', value: undefined },
    { label: 'Model', value: undefined },
    { label: 'Name', value: undefined },
    { label: 'Unique ID', value: uniqueId ?? undefined },
    { label: 'User agent', value: typeof navigator === 'undefined' ? undefined : navigator.userAgent },
  ];
}

export async function readOsRows(): Promise<InfoRow[]> {
  const platform = typeof navigator === 'undefined' ? undefined : navigator.platform || undefined;
  return [
    { label: 'Device ID', value: undefined },
    { label: 'System name', value: platform },
    { label: 'Version', value: undefined },
  ];
}
