import type { ConsentEntry, ConsentUserStatus } from '../consentStatus';
import type { ConsentPlatform, ConsentPlatformEvent, ConsentTransaction } from './consentPlatform.types';

export type ConsentChoiceKind = 'all' | 'none' | 'custom';

/** What the device keeps of the reader's answer. */
export interface StoredConsent {
  userId: string;
  /** Absent while consent is still to be collected. */
  choice?: ConsentChoiceKind;
  /** For "custom": every id not set to true here counts as refused. */
  purposes?: Record<string, boolean>;
  vendors?: Record<string, boolean>;
}

/** What the host draws. */
export type ConsentView = 'hidden' | 'notice' | 'preferences';

export interface ConsentUiState {
  view: ConsentView;
  /** The status the preferences start from. */
  status: ConsentUserStatus | null;
}

export interface OwnConsentPlatformDependencies {
  purposeIds: readonly string[];
  vendorIds: readonly string[];
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  newUserId(): string;
  /** A failed write of an answer: the answer holds for this run all the same. */
  reportError(error: unknown): void;
}

/** The platform plus what its host needs to draw it and hand back the reader's answer. */
export interface OwnConsentPlatform extends ConsentPlatform {
  uiState(): ConsentUiState;
  subscribeUi(listener: () => void): () => void;
  /** The reader's answer from the notice or the preferences. */
  choose(choice: ConsentChoiceKind, custom?: { purposes: Record<string, boolean>; vendors: Record<string, boolean> }): void;
  /** Closes the preferences without an answer; the notice comes back while none has been given. */
  closePreferences(): void;
}

function isFlagMap(value: unknown): value is Record<string, boolean> {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Object.values(value).every((flag) => typeof flag === 'boolean')
  );
}

/** The stored record, or null when there is none or it cannot be read as one. */
export function parseStoredConsent(text: string | null): StoredConsent | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  if (typeof record.userId !== 'string' || record.userId === '') return null;
  const stored: StoredConsent = { userId: record.userId };
  if (record.choice === 'all' || record.choice === 'none') stored.choice = record.choice;
  if (record.choice === 'custom' && isFlagMap(record.purposes) && isFlagMap(record.vendors)) {
    stored.choice = 'custom';
    stored.purposes = { ...record.purposes };
    stored.vendors = { ...record.vendors };
  }
  return stored;
}

function entries(ids: readonly string[], enabled: (id: string) => boolean): Record<string, ConsentEntry> {
  const map: Record<string, ConsentEntry> = {};
  for (const id of ids) map[id] = { id, enabled: enabled(id) };
  return map;
}

/**
 * The app's own consent platform: the notice and the preferences are drawn
 * by its host in the app's tree, the answer and the platform's user id are
 * kept on the device. It serves every platform until a vendor's SDK is
 * plugged in behind the same interface.
 */
export function createOwnConsentPlatform(dependencies: OwnConsentPlatformDependencies): OwnConsentPlatform {
  const listeners: Record<ConsentPlatformEvent, (() => void)[]> = { ready: [], consentChanged: [], noticeHidden: [] };
  const uiListeners = new Set<() => void>();
  let stored: StoredConsent | null = null;
  let started: Promise<void> | null = null;
  let uiSetUp = false;
  let preferencesOpen = false;
  let ui: ConsentUiState = { view: 'hidden', status: null };

  const emit = (event: ConsentPlatformEvent) => {
    for (const listener of [...listeners[event]]) listener();
  };

  const status = (): ConsentUserStatus | null => {
    if (!stored) return null;
    const { choice, purposes = {}, vendors = {} } = stored;
    const flag = (map: Record<string, boolean>) => (id: string) =>
      choice === 'all' || (choice === 'custom' && Object.prototype.hasOwnProperty.call(map, id) && map[id] === true);
    return {
      purposes: entries(dependencies.purposeIds, flag(purposes)),
      vendors: entries(dependencies.vendorIds, flag(vendors)),
      user_id: stored.userId,
      regulation: 'gdpr',
      consent_string: null,
    };
  };

  const refreshUi = () => {
    const noticeDue = uiSetUp && stored !== null && stored.choice === undefined;
    const view: ConsentView = preferencesOpen && stored ? 'preferences' : noticeDue ? 'notice' : 'hidden';
    if (view === ui.view && !(view === 'preferences')) return;
    ui = { view, status: view === 'preferences' ? status() : null };
    for (const listener of [...uiListeners]) listener();
  };

  const save = (next: StoredConsent) => {
    const noticeWasShown = ui.view === 'notice' || (preferencesOpen && stored?.choice === undefined);
    stored = next;
    preferencesOpen = false;
    refreshUi();
    dependencies.write(JSON.stringify(next)).catch(dependencies.reportError);
    if (noticeWasShown) emit('noticeHidden');
    emit('consentChanged');
  };

  const currentStatus = () => status();

  const platform: OwnConsentPlatform = {
    initialize() {
      if (!started) {
        started = (async () => {
          const read = parseStoredConsent(await dependencies.read());
          if (read) stored = read;
          else {
            stored = { userId: dependencies.newUserId() };
            await dependencies.write(JSON.stringify(stored));
          }
          refreshUi();
          emit('ready');
        })();
        started.catch(() => {
          started = null;
          stored = null;
        });
      }
      return started;
    },
    addEventListener(event, listener) {
      listeners[event].push(listener);
      return () => {
        const index = listeners[event].indexOf(listener);
        if (index >= 0) listeners[event].splice(index, 1);
      };
    },
    // Our platform keeps no profile across devices: the hashed id is not stored.
    async setUserId() {},
    setupUI() {
      uiSetUp = true;
      refreshUi();
    },
    async shouldConsentBeCollected() {
      return stored !== null && stored.choice === undefined;
    },
    async getCurrentUserStatus() {
      return currentStatus();
    },
    openCurrentUserStatusTransaction(): ConsentTransaction {
      const disabled = new Set<string>();
      const transaction: ConsentTransaction = {
        disablePurposes(ids) {
          for (const id of ids) disabled.add(id);
          return transaction;
        },
        async commit() {
          const now = currentStatus();
          if (!stored || !now) return false;
          const purposes = Object.fromEntries(Object.values(now.purposes ?? {}).map((entry) => [entry.id, entry.enabled && !disabled.has(entry.id)]));
          const vendors = Object.fromEntries(Object.values(now.vendors ?? {}).map((entry) => [entry.id, entry.enabled]));
          const changed = Object.values(now.purposes ?? {}).some((entry) => entry.enabled && disabled.has(entry.id));
          if (!changed) return false;
          save({ userId: stored.userId, choice: 'custom', purposes, vendors });
          return true;
        },
      };
      return transaction;
    },
    showPreferences() {
      if (!stored) return;
      preferencesOpen = true;
      refreshUi();
    },
    uiState: () => ui,
    subscribeUi(listener) {
      uiListeners.add(listener);
      return () => uiListeners.delete(listener);
    },
    choose(choice, custom) {
      if (!stored) return;
      const next: StoredConsent = { userId: stored.userId, choice };
      if (choice === 'custom') {
        next.purposes = { ...custom?.purposes };
        next.vendors = { ...custom?.vendors };
      }
      save(next);
    },
    closePreferences() {
      preferencesOpen = false;
      refreshUi();
    },
  };
  return platform;
}
