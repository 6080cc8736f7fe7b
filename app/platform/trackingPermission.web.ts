export type TrackingPermission = 'granted' | 'denied' | 'undetermined';

/** Browsers have no app-tracking permission to ask. */
export async function requestTrackingPermission(): Promise<TrackingPermission> {
  return 'undetermined';
}
