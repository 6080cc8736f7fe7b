import { SyncStorageKeys } from '@/core';
import { crashReporting, syncStore } from '@/platform';
import type { AnalyticsEvent } from './analyticsTypes';

/** At most this many events wait; beyond it the oldest give way. */
export const QUEUE_CAP = 1000;

/** The event with `event_name` and `timestamp` first, then its other fields in character-code order. */
export function sortPayload(event: AnalyticsEvent): AnalyticsEvent {
  const sorted: AnalyticsEvent = {};
  const put = (key: string) => {
    if (Object.prototype.hasOwnProperty.call(event, key) && event[key] !== undefined) sorted[key] = event[key];
  };
  put('event_name');
  put('timestamp');
  for (const key of Object.keys(event).sort((a, b) => (a < b ? -1 : a > b ? 1 : 0))) {
    if (key !== 'event_name' && key !== 'timestamp') put(key);
  }
  return sorted;
}

// Events taken off the front by the cap or a reset since this count was
// last read: a batch in flight subtracts them from its own.
let removedFromFront = 0;

function read(): AnalyticsEvent[] {
  const text = syncStore.get(SyncStorageKeys.QUEUE);
  if (text === undefined) return [];
  try {
    const value: unknown = JSON.parse(text);
    if (Array.isArray(value)) return value as AnalyticsEvent[];
  } catch {
    // reported below, as a list that is not one
  }
  crashReporting.report(new Error('The stored analytics queue is not a JSON list; it is started afresh'));
  syncStore.remove(SyncStorageKeys.QUEUE);
  removedFromFront = Number.MAX_SAFE_INTEGER;
  return [];
}

function write(events: AnalyticsEvent[]): void {
  if (events.length === 0) syncStore.remove(SyncStorageKeys.QUEUE);
  else syncStore.set(SyncStorageKeys.QUEUE, JSON.stringify(events));
}

/** The persisted queue of events that passed the consent gate. */
export const analyticsBatchQueue = {
  get(): AnalyticsEvent[] {
    return read();
  },
  push(event: AnalyticsEvent): void {
    const events = read();
    events.push(sortPayload(event));
    const over = events.length - QUEUE_CAP;
    if (over > 0) {
      events.splice(0, over);
      removedFromFront += over;
    }
    write(events);
  },
  clear(): void {
    syncStore.remove(SyncStorageKeys.QUEUE);
  },
  /** Starts counting what leaves the front from now on. */
  markBatchTaken(): void {
    removedFromFront = 0;
  },
  /**
   * Removes a batch of the first `count` events taken after `markBatchTaken`:
   * those of them still at the front, whatever was pushed since.
   */
  removeBatch(count: number): void {
    const left = count - Math.min(count, removedFromFront);
    removedFromFront = 0;
    if (left <= 0) return;
    const events = read();
    events.splice(0, left);
    write(events);
  },
};
