import { Component, lazy, Suspense, useState, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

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

/** A screen whose code is loaded when it is first drawn, or before that by `preload`. */
export type LazyScreen<Props extends object = object> = ComponentType<Props> & {
  /** Fetches the code now, once; resolves when it is there and never rejects. */
  preload: () => Promise<void>;
  /** Whether the code has arrived. */
  isLoaded: () => boolean;
};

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

interface BoundaryProps {
  onRetry: () => void;
  children: ReactNode;
}

/**
 * Shows the error box with its retry in place of a screen whose code did not
 * arrive. Errors of the screen itself pass on to the boundaries above.
 */
class ScreenLoadBoundary extends Component<BoundaryProps, { failure: unknown }> {
  override state = { failure: null as unknown };

  static getDerivedStateFromError(failure: unknown) {
    return { failure };
  }

  override componentDidCatch(failure: unknown, _info: ErrorInfo) {
    if (failure instanceof ScreenLoadError) crashReporting.report(failure);
  }

  override render() {
    const { failure } = this.state;
    if (failure === null) return this.props.children;
    if (!(failure instanceof ScreenLoadError)) throw failure;
    return <ErrorBox error={failure} refresh={this.props.onRetry} refreshing={false} />;
  }
}

/**
 * Registers a screen by its loader instead of its code. The first draw (or
 * `preload`) starts one download; until it has arrived the screen draws its
 * placeholder, and if it fails the error box, whose "Försök igen" asks again.
 * A screen whose code is already there when it is first drawn is drawn
 * directly, without a placeholder frame. With `eager` the download starts at
 * once, for builds that hold every screen in one bundle anyway.
 */
export function createLazyScreen<Props extends object>(
  load: ScreenLoader<Props>,
  { placeholder: Placeholder = ScreenPlaceholder, name = 'Screen' }: LazyScreenOptions = {},
  eager = false,
): LazyScreen<Props> {
  let loaded: ComponentType<Props> | null = null;
  let pending: Promise<ComponentType<Props>> | null = null;

  // A failed download is forgotten, so the next attempt asks the network again.
  const fetchCode = () => {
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

  // React keeps a lazy component's failure for good, so every attempt gets its own.
  const newAttempt = (attempt: number) => ({
    attempt,
    Lazy: lazy(async () => ({ default: await fetchCode() })),
  });

  function Screen(props: Props) {
    // Decided at the first draw and kept, so that the arrival of the code
    // never swaps the screen's tree (and its state) for another.
    const [Ready] = useState(() => loaded);
    const [{ attempt, Lazy }, setAttempt] = useState(() => newAttempt(0));
    if (Ready) return <Ready {...props} />;
    return (
      <ScreenLoadBoundary key={attempt} onRetry={() => setAttempt((current) => newAttempt(current.attempt + 1))}>
        <Suspense fallback={<Placeholder />}>
          <Lazy {...props} />
        </Suspense>
      </ScreenLoadBoundary>
    );
  }
  Screen.displayName = `LazyScreen(${name})`;

  const screen = Object.assign(Screen, {
    // A prefetch that fails leaves nothing behind: the first draw asks again.
    preload: () => fetchCode().then(nothing, nothing),
    isLoaded: () => loaded !== null,
  });
  if (eager) void screen.preload();
  return screen;
}
