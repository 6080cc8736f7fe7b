import type { RemoteConfig } from './AppConfig';
import { downloadConfig } from './downloadConfig';
import { apiBaseFor, startEnvironment, type Environment } from './environments';

/** A configuration download started before the tree that asks for it exists. */
export interface EarlyConfigDownload {
  answer: Promise<RemoteConfig>;
  /** When it settled (ms since the epoch), or null while it runs. */
  settledAt: () => number | null;
}

let early: { apiUrl: string; download: EarlyConfigDownload } | null = null;

/**
 * Starts the first configuration download as the code loads, for the
 * environment every start begins in, so that it is on its way while the
 * gates above the configuration provider still hold; the provider takes it
 * over as its first download (`takeEarlyConfigDownload`). Nothing is stored:
 * this is the same download, only sooner.
 */
export function startConfigDownload(environment: Environment = startEnvironment()): void {
  const apiUrl = apiBaseFor(environment);
  let settledAt: number | null = null;
  const answer = downloadConfig(apiUrl);
  const settle = () => {
    settledAt = Date.now();
  };
  // Reported by the download; the provider that takes it over handles the failure.
  answer.then(settle, settle);
  early = { apiUrl, download: { answer, settledAt: () => settledAt } };
}

/**
 * The API base every start begins with, the one the configuration's `apiUrl`
 * will carry: for requests sent before the configuration has arrived.
 */
export function startApiBase(): string {
  return apiBaseFor(startEnvironment());
}

/** The early download for this API base, handed out once; null when there is none. */
export function takeEarlyConfigDownload(apiUrl: string): EarlyConfigDownload | null {
  const found = early;
  early = null;
  return found?.apiUrl === apiUrl ? found.download : null;
}
