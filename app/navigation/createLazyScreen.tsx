import { useEffect, useState, type ComponentType } from 'react';

import { NETWORK_UI_MESSAGE } from '@/core';
import { crashReporting } from '@/platform';
import { ErrorBox, ScreenPlaceholder } from '@/ui';

/** Loads a screen's code: a dynamic import of its module, picking the screen out of it. */
export type ScreenLoader<Props> = () => Promise<ComponentType<Props>>;

export interface LazyScreenOptions {
  /** Drawn while the code is on its way; a screen-shaped loading placeholder by default. */
  placeholder?: ComponentType;
  /** The screen's name in the component tree and in crash reports. */
  name?: string;
}

/** The code of a screen that comes later: what navigation needs to wait for it. */
export interface ScreenCode {
  /** Fetches the code now, once; resolves when it is there and never rejects. A failure is forgotten. */
  preload: () => Promise<void>;
  /**
   * Fetches the code for a reader who is opening the screen now; resolves
   * when it has arrived or failed twice, never rejects. A failure is kept for the
   * screen's next first draw, which shows the error box at once rather than
   * asking the network again behind the reader's back.
   */
  awaitCode: () => Promise<void>;
  /** Whether the code has arrived. */
  isLoaded: () => boolean;
}

/** A screen whose code is loaded when it is first drawn, or before that by `preload`. */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & ScreenCode;

/** A screen's code that did not arrive (a failed chunk request); anything else a screen throws is not this. */
export class ScreenLoadError extends Error {
  readonly uiMessage = NETWORK_UI_MESSAGE;
  readonly reason: unknown;

  constructor(name: string, reason: unknown) {
    super(`Could not load the code of ${name}: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = 'ScreenLoadError';
    this.reason = reason;
  }
}

const nothing = (): void => undefined;

/** What one drawn copy of a lazy screen shows: the screen, the error box, or (neither) the placeholder. */
interface Shown<Props> {
  screen: ComponentType<Props> | null;
  failure: ScreenLoadError | null;
}

/**
 * Registers a screen by its loader instead of its code. The first draw (or
 * `preload`) starts one download; until it has arrived the screen draws its
 * placeholder, and if it fails the error box, whose "Försök igen" asks again.
 * The screen is drawn in the same turn as its code arrives: the placeholder
 * is no suspended part of the tree that React would hold on screen a while
 * longer. A screen whose code is already there when it is first drawn is
 * drawn directly, without a placeholder frame. With `eager` the download
 * starts at once, for builds that hold every screen in one bundle anyway.
 */
export function createLazyScreen<Props extends object>(
  load: ScreenLoader<Props>,
  { placeholder: Placeholder = ScreenPlaceholder, name = 'Screen' }: LazyScreenOptions = {},
  eager = false,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;
  // The failure of a download a reader waited for, until the next attempt starts.
  let keptFailure: ScreenLoadError | null = null;

  // A failed download is forgotten, so the next attempt asks the network again.
  const fetchCode = () => {
    if (!pending) keptFailure = null;
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (reason: unknown) => {
        pending = null;
        throw new ScreenLoadError(name, reason);
      },
    );
    return pending;
  };

  function Screen(props: Props) {
    // Decided at the first draw, and changed only once the code arrives, so
    // that the screen's tree (and its state) is never swapped for another.
    const [shown, setShown] = useState<Shown<Props>>(() => ({ screen: loaded, failure: loaded ? null : keptFailure }));

    useEffect(() => {
      if (shown.screen || shown.failure) return undefined;
      let mounted = true;
      fetchCode().then(
        (screen) => {
          if (mounted) setShown({ screen, failure: null });
        },
        (failure: ScreenLoadError) => {
          if (mounted) setShown({ screen: null, failure });
        },
      );
      return () => {
        mounted = false;
      };
    }, [shown]);

    useEffect(() => {
      if (shown.failure) crashReporting.report(shown.failure);
    }, [shown.failure]);

    const Ready = shown.screen;
    if (Ready) return <Ready {...props} />;
    if (shown.failure) {
      // A new value, so the download is asked for again.
      const retry = () => setShown({ screen: null, failure: null });
      return <ErrorBox error={shown.failure} refresh={retry} refreshing={false} />;
    }
    return <Placeholder />;
  }
  Screen.displayName = `LazyScreen(${name})`;

  const screen = Object.assign(Screen, {
    // A prefetch that fails leaves nothing behind: the first draw asks again.
    preload: () => fetchCode().then(nothing, nothing),
    awaitCode: () =>
      // Once more before a failure is shown: what the press waits on may be a
      // download that was already failing when it came (a prefetch, or a
      // chunk shared with one, asked for just before the connection came back).
      fetchCode()
        .catch(() => fetchCode())
        .then(nothing, (failure: ScreenLoadError) => {
          keptFailure = failure;
        }),
    isLoaded: () => loaded !== null,
  });
  if (eager) void screen.preload();
  return screen;
}
