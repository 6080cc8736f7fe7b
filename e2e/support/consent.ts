import type { BrowserContext } from '@playwright/test';

/**
 * Where the web build keeps the reader's consent (the browser's storage, the
 * async store's key) and the record of a reader who accepted everything.
 * Browser tests and the benchmark start with this stored, unless a test asks
 * to start with consent still unanswered.
 */
export const CONSENT_STORAGE_KEY = 'consentChoice';
export const ACCEPTED_ALL = JSON.stringify({ userId: '00000000-0000-4000-8000-000000000e2e', choice: 'all' });

/**
 * Runs in the page before the app, at every load: stores the answer unless
 * the app has kept one of its own (a reload keeps what the reader chose).
 */
export function storeConsentUnlessAnswered({ key, value }: { key: string; value: string }): void {
  try {
    if (window.localStorage.getItem(key) === null) window.localStorage.setItem(key, value);
  } catch {
    // A frame of another origin may refuse its storage; it holds no app.
  }
}

/** Every page of the context starts as a reader who accepted all (a context a test makes itself needs this). */
export async function storeAcceptedConsent(context: BrowserContext): Promise<void> {
  await context.addInitScript(storeConsentUnlessAnswered, { key: CONSENT_STORAGE_KEY, value: ACCEPTED_ALL });
}
