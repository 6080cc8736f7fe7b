import { SyncStorageKeys, type User } from '@/core';
import { deploymentSettings, syncStore } from '@/platform';

/**
 * The one reader and writer of the realtime-prices preference, which the
 * settings' switch shows. Only a stored "false" switches realtime off: a
 * reader who has never opened the settings has it on, as does an unreadable
 * value. It is only ever on for a subscriber; everyone else has no switch.
 */
export function isRealTimeChosen(user: Pick<User, 'entitled'> | null | undefined): boolean {
  if (user?.entitled !== true) return false;
  const stored = syncStore.get(SyncStorageKeys.REAL_TIME_ENABLED);
  if (stored === undefined) return true;
  try {
    return JSON.parse(stored) !== false;
  } catch {
    return true;
  }
}

/**
 * Whether the prices move by messages: the reader's choice, where a socket
 * can be opened at all. A build without a realtime service has none, and its
 * lists keep their timed refreshes whatever the choice. Read at every draw
 * and timer tick, so a change in the settings takes effect at the next one.
 */
export function isRealTimeEnabled(user: Pick<User, 'entitled'> | null | undefined): boolean {
  return deploymentSettings.realtimeOrigin !== null && isRealTimeChosen(user);
}

/** What the settings' realtime switch calls. */
export function setRealTimeEnabled(enabled: boolean): void {
  syncStore.set(SyncStorageKeys.REAL_TIME_ENABLED, JSON.stringify(enabled));
}
