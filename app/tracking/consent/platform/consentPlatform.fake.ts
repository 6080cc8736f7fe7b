/*
 * Stands in for the consent platform in tests. Calls on the platform are recorded in, and answered
 * from, one `fake` object that is attached to the platform itself, so a test steers and inspects
 * it through the same import the app code uses. Nothing happens by itself: events are raised only
 * by `emit`, and a status changes only when the test sets it.
 */
import type { ConsentUserStatus } from '../consentStatus';
import type { ConsentPlatform, ConsentPlatformEvent, ConsentStartParameters } from './consentPlatform.types';

/**
 * A consent platform for tests: it records what the app asks, answers from
 * fields the test sets, and lets the test raise the platform's events.
 * Install with
 * `jest.mock('@/tracking/consent/platform/consentPlatform', () => ({ consentPlatform: require('@/tracking/consent/platform/consentPlatform.fake').createFakeConsentPlatform() }))`.
 */
export function createFakeConsentPlatform() {
  const listeners: Record<ConsentPlatformEvent, (() => void)[]> = { ready: [], consentChanged: [], noticeHidden: [] };
  const fake = {
    /** How many of the next starts fail. */
    failingStarts: 0,
    starts: [] as ConsentStartParameters[],
    userIds: [] as string[],
    uiSetUps: 0,
    preferencesShown: 0,
    collect: false,
    status: null as ConsentUserStatus | null,
    /** Errors thrown by the next status read, once each. */
    statusErrors: [] as Error[],
    transactions: [] as { disabled: string[]; committed: boolean }[],
    /** Raises an event as the platform would. */
    emit(event: ConsentPlatformEvent) {
      // Loops over a copy, so a listener added by another listener is not called for the event
      // already under way.
      for (const listener of [...listeners[event]]) listener();
    },
    listenerCount(event: ConsentPlatformEvent) {
      return listeners[event].length;
    },
    reset() {
      // Drops the app's listeners too; code that subscribed earlier must subscribe again to hear
      // later events.
      for (const event of Object.keys(listeners) as ConsentPlatformEvent[]) listeners[event] = [];
      // Keeps the same `fake` object but gives it new arrays, so an array a test took out before
      // the reset no longer fills.
      Object.assign(fake, { failingStarts: 0, starts: [], userIds: [], uiSetUps: 0, preferencesShown: 0, collect: false, status: null, statusErrors: [], transactions: [] });
    },
  };
  const platform: ConsentPlatform = {
    async initialize(parameters) {
      // Recorded before the failure check, so failed starts count too: with `failingStarts` at 2,
      // the third start succeeds and `starts` holds 3.
      fake.starts.push(parameters);
      if (fake.failingStarts > 0) {
        fake.failingStarts -= 1;
        throw new Error('The consent platform did not start');
      }
    },
    addEventListener(event, listener) {
      listeners[event].push(listener);
      return () => {
        // Removes every registration of this function, not just one.
        listeners[event] = listeners[event].filter((candidate) => candidate !== listener);
      };
    },
    async setUserId(id) {
      fake.userIds.push(id);
    },
    setupUI() {
      fake.uiSetUps += 1;
    },
    async shouldConsentBeCollected() {
      return fake.collect;
    },
    async getCurrentUserStatus() {
      // Queued errors come first, one per read; the status is returned once the queue is empty.
      const error = fake.statusErrors.shift();
      if (error) throw error;
      return fake.status;
    },
    openCurrentUserStatusTransaction() {
      const record = { disabled: [] as string[], committed: false };
      // Recorded on opening, so a transaction that is never committed shows up with `committed`
      // false.
      fake.transactions.push(record);
      const transaction = {
        disablePurposes(ids: readonly string[]) {
          record.disabled.push(...ids);
          return transaction;
        },
        async commit() {
          // Reports a change whatever was disabled, and neither edits `fake.status` nor raises
          // `consentChanged`.
          record.committed = true;
          return true;
        },
      };
      return transaction;
    },
    showPreferences() {
      fake.preferencesShown += 1;
    },
  };
  return Object.assign(platform, { fake });
}
