import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useInterval } from '@/core';
import { createActiveUsageEvent } from './analyticsEvents';
import { prepareBatch } from './sendAnalytics';
import { usePageViewStore } from './usePageViewStore';

export const BATCH_INTERVAL_MS = 30000;

function onAppState(state: AppStateStatus): void {
  if (state === 'active') usePageViewStore.getState().setLastActiveUsageTimestamp();
  else createActiveUsageEvent();
  void prepareBatch();
}

/**
 * Posts the analytics queue at start, every 30 s and on every change of the
 * app's foreground state; leaving the foreground first queues the time spent
 * in it. Called once by the app root.
 */
export function useAnalyticsBatch(): void {
  useInterval(() => void prepareBatch(), BATCH_INTERVAL_MS);

  useEffect(() => {
    onAppState(AppState.currentState);
    const subscription = AppState.addEventListener('change', onAppState);
    return () => subscription.remove();
  }, []);
}
