/*
 * Builds the addresses and bodies of the watchlist requests and passes them to the request
 * function the caller supplies. Callers get the device's token from `readPushToken` first and hand
 * it in, possibly null. The list fetch puts it in the query, the changing requests in the JSON
 * body.
 */
import { encodePathSegment, joinApiUrl, type JsonRequestFn, type RequestFn, sendJson, StorageKeys } from '@/core';
import { asyncStore } from '@/platform';

export const WATCHLIST_PATH = 'watchlist';

/** The device's push token as last stored; null when there is none. Read afresh for every request. */
export async function readPushToken(): Promise<string | null> {
  const token = await asyncStore.getItem(StorageKeys.FCM_TOKEN);
  return token === null || token === '' ? null : token;
}

// The server expects a missing token spelt out: "null" in the query, JSON null in a body.
export const tokenQueryValue = (token: string | null) => (token === null ? 'null' : token);

export function watchlistUrl(apiUrl: string, token: string | null): string {
  return joinApiUrl(apiUrl, WATCHLIST_PATH, { fcmToken: tokenQueryValue(token), qel2: 'true' });
}

export function fetchWatchlist(requestJson: JsonRequestFn, apiUrl: string, token: string | null) {
  return requestJson(watchlistUrl(apiUrl, token));
}

/**
 * Encoding keeps an id with a slash within one path segment: `usa/valet` gives
 * `watchlist/usa%2Fvalet`.
 */
const tagPath = (id: string) => `${WATCHLIST_PATH}/${encodePathSegment(id)}`;

export function sendFollow(request: RequestFn, apiUrl: string, id: string, pushEnabled: boolean, token: string | null) {
  return sendJson({
    request,
    apiUrl,
    path: tagPath(id),
    method: 'PUT',
    query: { pushEnabled: pushEnabled ? 'true' : 'false', qel2: 'true' },
    body: { fcmToken: token },
  });
}

export function sendUnfollow(request: RequestFn, apiUrl: string, id: string, token: string | null) {
  return sendJson({ request, apiUrl, path: tagPath(id), method: 'DELETE', query: { qel2: 'true' }, body: { fcmToken: token } });
}

/**
 * The method carries the choice, not a query flag: for `volvo`, PUT on `watchlist/volvo/push`
 * turns push on and DELETE on the same path turns it off.
 */
export function sendTagPush(request: RequestFn, apiUrl: string, id: string, pushEnabled: boolean, token: string | null) {
  return sendJson({
    request,
    apiUrl,
    path: `${tagPath(id)}/push`,
    method: pushEnabled ? 'PUT' : 'DELETE',
    query: { qel2: 'true' },
    body: { fcmToken: token },
  });
}
