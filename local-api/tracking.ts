/**
 * The tracking endpoint: analytics batches and consent records. Each body
 * the app's post got an answer for is kept, in order, for tests to read at
 * GET /__control/received?path=...; a post whose answer a fault replaced, or
 * whose client left before the answer was out, is not kept.
 */
import { failure, type ApiAnswer, type ApiRequest, type Route } from './http';

const received = new Map<string, unknown[]>();

/** The bodies accepted at a path, oldest first. */
export function receivedAt(path: string): unknown[] {
  return received.get(path) ?? [];
}

export function resetReceived(): void {
  received.clear();
}

/** Keeps one accepted body of a path, for the received-bodies control. */
export function keepReceived(path: string, body: unknown): void {
  const list = received.get(path) ?? [];
  list.push(body);
  received.set(path, list);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function accept(request: ApiRequest, valid: boolean, expected: string): ApiAnswer {
  if (!valid) return failure(400, `The body must be ${expected}`);
  const { path, body } = request;
  return { status: 204, onSent: () => keepReceived(path, body) };
}

const batch = (request: ApiRequest) => accept(request, Array.isArray(request.body), 'a JSON list of events');
const record = (request: ApiRequest) => accept(request, isRecord(request.body), 'a JSON consent record');

export const trackingRoutes: Route[] = [
  { method: 'POST', pattern: '/zq-events/v1', handler: batch },
  { method: 'POST', pattern: '/zq-events/v1/debug', handler: batch },
  { method: 'POST', pattern: '/zq-consents/v1', handler: record },
  { method: 'POST', pattern: '/zq-consents/v1/debug', handler: record },
];
