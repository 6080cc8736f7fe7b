import type { ConsentUserStatus } from '../consentStatus';

export type ConsentPlatformEvent = 'ready' | 'consentChanged' | 'noticeHidden';

export interface ConsentStartParameters {
  /** The product's API key at the consent platform; null when the deployment gives none. */
  apiKey: string | null;
  noticeId: string | null;
}

/** Changes to the current user's status, applied together on `commit`. */
export interface ConsentTransaction {
  disablePurposes(ids: readonly string[]): ConsentTransaction;
  /** Resolves to whether anything changed. */
  commit(): Promise<boolean>;
}

/**
 * The consent-management platform as the app uses it. Listeners of one
 * event are called in the order in which they were added.
 */
export interface ConsentPlatform {
  initialize(parameters: ConsentStartParameters): Promise<void>;
  /** Adds a listener; returns its remover. */
  addEventListener(event: ConsentPlatformEvent, listener: () => void): () => void;
  setUserId(id: string): Promise<void>;
  /** Lets the platform draw: it shows its notice while consent is still to be collected. */
  setupUI(): void;
  shouldConsentBeCollected(): Promise<boolean>;
  getCurrentUserStatus(): Promise<ConsentUserStatus | null>;
  openCurrentUserStatusTransaction(): ConsentTransaction;
  /** Opens the preferences (the "Hantera kakor" buttons). */
  showPreferences(): void;
}
