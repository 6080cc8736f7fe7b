import type { JsonRequestFn, JsonResponseRecord } from '../request';

/**
 * How long an early request waits for its screen. A screen that mounts later
 * than this (or not at all) asks for itself: an answer that old is no longer
 * what the reader expects to see first.
 */
export const EARLY_REQUEST_LIFETIME_MS = 10000;

interface EarlyRequest {
  answer: Promise<JsonResponseRecord>;
  startedAt: number;
  /** The answer, once it has arrived. */
  arrived: JsonResponseRecord | null;
}

// By the request's identity: the address and whose token it carries.
const early = new Map<string, EarlyRequest>();

const keyOf = (url: string, credential: string | null | undefined) => `${credential ?? ''}\n${url}`;

/**
 * Sends a screen's first request before the screen exists, so that it is on
 * its way while the tree that holds the screen is still being drawn. The
 * screen's data hook takes it over (`takeEarlyRequest`) when it asks for the
 * same address with the same credential; nothing else ever sees it.
 */
export function startEarlyRequest(url: string, credential: string | null | undefined, requestJson: JsonRequestFn): void {
  const key = keyOf(url, credential);
  const running = early.get(key);
  if (running && Date.now() - running.startedAt < EARLY_REQUEST_LIFETIME_MS) return;
  const answer = new Promise<JsonResponseRecord>((resolve) => resolve(requestJson(url)));
  const request: EarlyRequest = { answer, startedAt: Date.now(), arrived: null };
  // A failure is handled by whoever takes it over; an early request nobody takes must not surface as unhandled.
  answer.then(
    (response) => {
      request.arrived = response;
    },
    () => undefined,
  );
  early.set(key, request);
}

/**
 * The answer of the early request for exactly this address and credential,
 * if it has arrived already, without taking the request over: the screen's
 * first draw can show it at once, and its data hook then takes the request.
 */
export function arrivedEarlyAnswer(url: string, credential: string | null | undefined): JsonResponseRecord | null {
  const found = early.get(keyOf(url, credential));
  return found && Date.now() - found.startedAt < EARLY_REQUEST_LIFETIME_MS ? found.arrived : null;
}

/** The early request for exactly this address and credential, handed out once; null when there is none or it is too old. */
export function takeEarlyRequest(url: string, credential: string | null | undefined): Promise<JsonResponseRecord> | null {
  const key = keyOf(url, credential);
  const found = early.get(key);
  if (!found) return null;
  early.delete(key);
  return Date.now() - found.startedAt < EARLY_REQUEST_LIFETIME_MS ? found.answer : null;
}

/** Forgets every early request; for tests. */
export function clearEarlyRequests(): void {
  early.clear();
}
