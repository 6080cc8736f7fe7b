import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { useInterval } from '@/core';
import { createLogger, loggable } from '@/platform';
import { firstScreenFontFaces, fontFaces } from './fontFaces';

const fontLog = createLogger('Fonts');

/** Longest the app waits for its faces before it goes on with the system fonts. */
export const FONT_LOAD_DEADLINE_MS = 5000;

export interface AppFontsState {
  /** Every face is registered. */
  loaded: boolean;
  /** Why registering failed, or that it took too long; null otherwise. */
  error: Error | null;
  /**
   * The first screen's faces have loaded, failed or are past the deadline:
   * nothing should wait any longer. The other faces go on loading.
   */
  settled: boolean;
}

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));

/**
 * Registers the app's faces once per mount, the first screen's first. A
 * failure never holds the app: it settles with the error, and texts fall
 * back to the platform's fonts.
 */
export function useAppFonts(): AppFontsState {
  const [firstScreenLoaded, setFirstScreenLoaded] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    let mounted = true;
    const rest = Object.fromEntries(Object.entries(fontFaces).filter(([family]) => !(family in firstScreenFontFaces)));
    const fail = (reason: unknown) => {
      fontLog.warn('Could not register the app fonts:', loggable(reason));
      if (mounted) setError((current) => current ?? asError(reason));
    };
    const firstScreen = loadAsync({ ...firstScreenFontFaces }).then(() => {
      if (mounted) setFirstScreenLoaded(true);
    }, fail);
    const others = loadAsync(rest).then(() => true, (reason: unknown) => {
      fail(reason);
      return false;
    });
    void Promise.all([firstScreen, others]).then(([, othersLoaded]) => {
      if (mounted && othersLoaded) setLoaded((current) => current || true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const waiting = !firstScreenLoaded && error === null;
  useInterval(
    () => setError(new Error(`Fonts not registered within ${FONT_LOAD_DEADLINE_MS} ms`)),
    waiting ? FONT_LOAD_DEADLINE_MS : null,
  );

  return { loaded: loaded && firstScreenLoaded, error, settled: firstScreenLoaded || error !== null };
}
