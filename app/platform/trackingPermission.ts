import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

export type TrackingPermission = 'granted' | 'denied' | 'undetermined';

/**
 * Asks the system's app-tracking permission (iOS); elsewhere the library
 * answers without asking. "denied" covers a refusal and a permission that
 * the device's settings rule out.
 */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  const { status } = await requestTrackingPermissionsAsync();
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}
