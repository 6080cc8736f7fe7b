/*
 * Keeps the top-news push state of this device in a reducer that a read on mount and each toggle
 * both drive through request, then success or failure. Both build the path from the device id and
 * then fetch the push token before they call the server. They share a run counter that drops
 * answers nobody waits for any longer, and a ref that gives toggle the latest value.
 */
import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { encodePathSegment, getDeviceId, joinApiUrl, sendJson, useConfig, useUser } from '@/core';
import { crashReporting } from '@/platform';
import { readPushToken, tokenQueryValue } from '../watchlist/watchlistRequests';

export interface TopNewsNotificationsState {
  isEnabled: boolean;
  loading: boolean;
  error: Error | null;
}

export type TopNewsNotificationsAction =
  | { type: 'TOPNEWS_NOTIFICATIONS__REQUEST' }
  | { type: 'TOPNEWS_NOTIFICATIONS__SUCCESS'; payload: { isEnabled: boolean } }
  | { type: 'TOPNEWS_NOTIFICATIONS__FAILURE'; payload: { error: Error } };

/**
 * Loading starts as true so the switch is busy from the first render, before the effect has sent
 * its read.
 */
export const initialTopNewsState: TopNewsNotificationsState = Object.freeze({ isEnabled: false, loading: true, error: null });

export function topNewsNotificationsReducer(state: TopNewsNotificationsState, action: TopNewsNotificationsAction): TopNewsNotificationsState {
  switch (action.type) {
    case 'TOPNEWS_NOTIFICATIONS__REQUEST':
      // isEnabled is left as it was, so the switch holds its position while a request runs and
      // after one that fails.
      return { ...state, loading: true, error: null };
    case 'TOPNEWS_NOTIFICATIONS__SUCCESS':
      return { ...state, loading: false, isEnabled: action.payload.isEnabled };
    case 'TOPNEWS_NOTIFICATIONS__FAILURE':
      return { ...state, loading: false, error: action.payload.error };
    default:
      return state;
  }
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/** The device's address as one path segment; a device without an id cannot be asked about. */
async function devicePath(): Promise<string> {
  const device = await getDeviceId();
  if (!device) throw new Error('No device id for the top-news push');
  return `topnews/${encodePathSegment(device)}/push`;
}

/** The top-news push of this device: read from the server, switched only after the server's yes. */
export function useTopNewsNotifications(): TopNewsNotificationsState & { toggle: () => Promise<void> } {
  const [state, dispatch] = useReducer(topNewsNotificationsReducer, initialTopNewsState);
  const { apiUrl } = useConfig();
  const { request, requestJson } = useUser();
  const run = useRef(0);
  const enabled = useRef(state.isEnabled);
  // Without a dependency list this runs after every commit, so toggle reads the current value
  // without being recreated when it changes.
  useLayoutEffect(() => {
    enabled.current = state.isEnabled;
  });

  useEffect(() => {
    run.current += 1;
    const mine = run.current;
    const current = () => run.current === mine;
    dispatch({ type: 'TOPNEWS_NOTIFICATIONS__REQUEST' });
    void (async () => {
      try {
        const path = await devicePath();
        const token = await readPushToken();
        const { json } = await requestJson(joinApiUrl(apiUrl, path, { fcmToken: tokenQueryValue(token) }));
        // Nothing but a literal true counts as on; an object or the string "true" reads as off.
        if (current()) dispatch({ type: 'TOPNEWS_NOTIFICATIONS__SUCCESS', payload: { isEnabled: json === true } });
      } catch (failure) {
        crashReporting.report(failure, { action: 'topnews-push-read' });
        if (current()) dispatch({ type: 'TOPNEWS_NOTIFICATIONS__FAILURE', payload: { error: asError(failure) } });
      }
    })();
    return () => {
      // A closed screen or a newer read: this one's answer is no longer wanted.
      run.current += 1;
    };
  }, [apiUrl, requestJson]);

  const toggle = useCallback(async () => {
    const wasEnabled = enabled.current;
    // A toggle borrows the current run and does not start a new one, so unmounting or a newer read
    // makes its answer stale, while the request itself still goes out.
    const mine = run.current;
    dispatch({ type: 'TOPNEWS_NOTIFICATIONS__REQUEST' });
    try {
      const path = await devicePath();
      const token = await readPushToken();
      await sendJson({ request, apiUrl, path, method: wasEnabled ? 'DELETE' : 'PUT', body: { fcmToken: token } });
      if (run.current === mine) dispatch({ type: 'TOPNEWS_NOTIFICATIONS__SUCCESS', payload: { isEnabled: !wasEnabled } });
    } catch (failure) {
      crashReporting.report(failure, { action: 'topnews-push-toggle' });
      if (run.current === mine) dispatch({ type: 'TOPNEWS_NOTIFICATIONS__FAILURE', payload: { error: asError(failure) } });
    }
  }, [apiUrl, request]);

  return { ...state, toggle };
}
