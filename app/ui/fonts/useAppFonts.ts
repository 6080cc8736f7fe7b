import { loadAsync } from 'expo-font';
import { useEffect, useState } from 'react';

import { headStart, useInterval } from '@/core';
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
  /** When they settled (ms since the epoch); null before. */
  settledAt: number | null;
}

const asError = (reason: unknown) => (reason instanceof Error ? reason : new Error(String(reason)));

/** The first screen's faces registered, with the moment it settled and why it failed, if it did. */
type FirstScreenFaces = { at: number; failure?: unknown };

const registerFirstScreenFaces = (): Promise<FirstScreenFaces> =>
  loadAsync({ ...firstScreenFontFaces }).then(
    () => ({ at: Date.now() }),
    (failure: unknown) => ({ at: Date.now(), failure }),
  );

const earlyFirstScreenFaces = headStart(registerFirstScreenFaces);

/**
 * Registers the first screen's faces as the code loads, so that their files
 * (which the page preloads) are in use before the tree's first draw is done;
 * `useAppFonts` takes the registration over.
 */
export const startFirstScreenFonts = earlyFirstScreenFaces.start;

/**
 * Registers the app's faces once per mount, the first screen's first. A
 * failure never holds the app: it settles with the error, and texts fall
 * back to the platform's fonts.
 */
export function useAppFonts(): AppFontsState {
  const [firstScreenLoaded, setFirstScreenLoaded] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const [error, setError] = useState<Error | null>(null);
  const [settledAt, setSettledAt] = useState<number | null>(null);

  useEffect(() => {
    let mounted = true;
    const rest = Object.fromEntries(Object.entries(fontFaces).filter(([family]) => !(family in firstScreenFontFaces)));
    const fail = (reason: unknown) => {
      fontLog.warn('Could not register the app fonts:', loggable(reason));
      if (mounted) setError((current) => current ?? asError(reason));
    };
    const firstScreen = (earlyFirstScreenFaces.take()?.promise ?? registerFirstScreenFaces()).then(({ at, failure }) => {
      if (!mounted) return;
      setSettledAt((current) => current ?? at);
      if (failure === undefined) setFirstScreenLoaded(true);
      else fail(failure);
    });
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
    () => {
      setError(new Error(`Fonts not registered within ${FONT_LOAD_DEADLINE_MS} ms`));
      setSettledAt((current) => current ?? Date.now());
    },
    waiting ? FONT_LOAD_DEADLINE_MS : null,
  );

  return { loaded: loaded && firstScreenLoaded, error, settled: firstScreenLoaded || error !== null, settledAt };
}
