import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { useInterval } from '@/core';
import { createLogger, loggable } from '@/platform';
import { fontFaces } from './fontFaces';

const fontLog = createLogger('Fonts');

/** Longest the app waits for its faces before it goes on with the system fonts. */
export const FONT_LOAD_DEADLINE_MS = 5000;

export interface AppFontsState {
  /** Every face is registered. */
  loaded: boolean;
  /** Why registering failed, or that it took too long; null otherwise. */
  error: Error | null;
  /** Loaded, failed or past the deadline: nothing should wait any longer. */
  settled: boolean;
}

/**
 * Registers the app's faces once per mount. A failure never holds the app:
 * it settles with the error, and texts fall back to the platform's fonts.
 */
export function useAppFonts(): AppFontsState {
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);

  useEffect(() => {
    let mounted = true;
    loadAsync({ ...fontFaces }).then(
      () => {
        if (mounted) setLoaded(true);
      },
      (reason: unknown) => {
        fontLog.warn('Could not register the app fonts:', loggable(reason));
        if (mounted) setError(reason instanceof Error ? reason : new Error(String(reason)));
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const waiting = !loaded && error === null;
  useInterval(
    () => setError(new Error(`Fonts not registered within ${FONT_LOAD_DEADLINE_MS} ms`)),
    waiting ? FONT_LOAD_DEADLINE_MS : null,
  );

  return { loaded, error, settled: loaded || error !== null };
}
