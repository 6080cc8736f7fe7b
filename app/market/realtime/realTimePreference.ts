import { SyncStorageKeys, type User } from '@/core';
import { syncStore } from '@/platform';

/**
 * The one reader and writer of the realtime-prices preference. Only a stored
 * "false" switches realtime off: a reader who has never opened the settings
 * has it on, as does an unreadable value. It is only ever on for a
 * subscriber; everyone else has no switch and keeps the timed refreshes.
 * Read at every draw and timer tick, so a change in the settings takes effect
 * at the next one.
 */
export function isRealTimeEnabled(user: Pick<User, 'entitled'> | null | undefined): boolean {
  if (user?.entitled !== true) return false;
  const stored = syncStore.get(SyncStorageKeys.REAL_TIME_ENABLED);
  if (stored === undefined) return true;
  try {
    return JSON.parse(stored) !== false;
  } catch {
    return true;
  }
}

/** What the settings' realtime switch calls. */
export function setRealTimeEnabled(enabled: boolean): void {
  syncStore.set(SyncStorageKeys.REAL_TIME_ENABLED, JSON.stringify(enabled));
}
