import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { FlatList } from 'react-native';

import { joinApiUrl, requestJson, useAppState, useConfig, useInterval } from '@/core';
import { isAndroid } from '@/platform';
import type { ListState } from './ListScreen';

/** The path of the new-article check for a list's state ("/latestnews/updatedsince/..."), or null for no check. */
export type ReloadUrlBuilder = (state: ListState) => string | null | undefined;

export const DEFAULT_UPDATE_INTERVAL_MS = 15000;

export interface UpdateChecker {
  /** The server reported newer articles than the newest one shown. */
  hasUpdates: boolean;
  /** Scrolls to the top and reloads there. */
  onUpdatePress: () => void;
  /** A reload waits for the list to reach the top. */
  shouldReload: boolean;
  /** Starts a reload, stamped with the given time in ms. */
  setUpdateTrigger: (time: number) => void;
}

function hasItems(state: ListState): boolean {
  return Array.isArray(state.data) && state.data.length > 0;
}

/**
 * Asks the server, while the list is on screen, whether newer articles than
 * the newest one shown exist, and owns the reload that shows them.
 */
export function useUpdateChecker(
  createReloadUrl: ReloadUrlBuilder | undefined,
  state: ListState,
  listRef: RefObject<FlatList<unknown> | null>,
  isFocused: boolean,
  interval: number = DEFAULT_UPDATE_INTERVAL_MS,
  checkWhenFirstShown = true,
): UpdateChecker {
  const { apiUrl } = useConfig();
  const [hasUpdates, setHasUpdates] = useState(false);
  const [shouldReload, setShouldReload] = useState(false);

  // A check that answers after the list went away changes nothing.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const check = useCallback(() => {
    if (!hasItems(state) || !createReloadUrl) return;
    const path = createReloadUrl(state);
    // A builder without the time it needs gives no path, and then there is no check.
    if (typeof path !== 'string' || !path.startsWith('/')) return;
    // Plain request: no session token and none of the data hooks' parameters.
    requestJson(joinApiUrl(apiUrl, path)).then(
      (response) => {
        if (mounted.current && response.json) setHasUpdates(true);
      },
      () => {
        // A failed check is silent; the next one asks again.
      },
    );
  }, [apiUrl, createReloadUrl, state]);

  const latest = useRef({ check, isFocused, hasUpdates, state });
  useLayoutEffect(() => {
    latest.current = { check, isFocused, hasUpdates, state };
  });

  useInterval(() => {
    const now = latest.current;
    if (now.isFocused && !now.hasUpdates && hasItems(now.state)) now.check();
  }, interval);

  // At once when the list is first shown focused (unless it waits for the
  // first tick) and whenever it gains the focus.
  const firstShown = useRef(true);
  useEffect(() => {
    const skip = firstShown.current && !checkWhenFirstShown;
    firstShown.current = false;
    if (isFocused && !skip) latest.current.check();
  }, [isFocused, checkWhenFirstShown]);

  // And on every return to the foreground, focused or not.
  useAppState(() => latest.current.check());

  // The reload, once per new trigger value.
  const lastTrigger = useRef<number | null>(null);
  const setUpdateTrigger = useCallback((time: number) => {
    if (lastTrigger.current === time) return;
    lastTrigger.current = time;
    void latest.current.state.refresh?.({ query: { update: time } });
    setShouldReload(false);
    setHasUpdates(false);
  }, []);

  // Whenever no refresh runs (when first shown, and at the end of every
  // refresh, the reader's pull included) the shown list is the newest.
  const [seenRefreshing, setSeenRefreshing] = useState(state.refreshing);
  if (state.refreshing !== seenRefreshing) {
    setSeenRefreshing(state.refreshing);
    if (!state.refreshing) setHasUpdates(false);
  }

  const onUpdatePress = useCallback(() => {
    listRef.current?.scrollToOffset({ offset: 0, animated: true });
    setShouldReload(true);
    // Android reloads while the list scrolls up; elsewhere the reload waits
    // until the scroll has come to rest at the top.
    if (isAndroid) setUpdateTrigger(Date.now());
  }, [listRef, setUpdateTrigger]);

  return { hasUpdates, onUpdatePress, shouldReload, setUpdateTrigger };
}
