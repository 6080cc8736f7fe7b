/** Anything whose code can be fetched ahead of its first draw: a lazy screen. */
export interface Preloadable {
  preload: () => Promise<void>;
}

/** Runs `callback` when the main thread is idle, at the latest after `timeoutMs`; returns a cancel. */
export type IdleScheduler = (callback: () => void, timeoutMs: number) => () => void;

/** How long prefetching waits for the first screen before it goes ahead anyway. */
export const FIRST_SCREEN_DEADLINE_MS = 5000;
/** The longest wait for an idle moment before each prefetch. */
export const IDLE_TIMEOUT_MS = 2000;

type IdleGlobals = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};

const whenIdle: IdleScheduler = (callback, timeoutMs) => {
  const idle = globalThis as IdleGlobals;
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(callback, { timeout: timeoutMs });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(callback, 0);
  return () => clearTimeout(timer);
};

let firstScreenDrawn = false;
const waitingForFirstScreen = new Set<() => void>();

/**
 * Says that the first screen's content is on screen. The first call counts;
 * prefetching waits for it so that it never competes with the first screen.
 */
export function markFirstScreenDrawn(): void {
  if (firstScreenDrawn) return;
  firstScreenDrawn = true;
  const callbacks = [...waitingForFirstScreen];
  waitingForFirstScreen.clear();
  for (const callback of callbacks) callback();
}

/** Calls `callback` once the first screen is drawn, or after `deadlineMs`; returns a cancel. */
function afterFirstScreen(callback: () => void, deadlineMs: number): () => void {
  if (firstScreenDrawn) {
    callback();
    return () => {};
  }
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    clearTimeout(deadline);
    waitingForFirstScreen.delete(once);
    callback();
  };
  const deadline = setTimeout(once, deadlineMs);
  waitingForFirstScreen.add(once);
  return () => {
    done = true;
    clearTimeout(deadline);
    waitingForFirstScreen.delete(once);
  };
}

/**
 * Fetches the code of `screens` after the first screen has been drawn, one
 * at a time, each in an idle moment of the main thread, so that a press on
 * them later does not wait for the network. Returns a cancel that stops the
 * ones not yet started.
 */
export function prefetchAfterFirstScreen(
  screens: readonly Preloadable[],
  { idle = whenIdle, deadlineMs = FIRST_SCREEN_DEADLINE_MS }: { idle?: IdleScheduler; deadlineMs?: number } = {},
): () => void {
  let cancelled = false;
  let cancelStep = () => {};
  const next = (index: number) => {
    if (cancelled || index >= screens.length) return;
    cancelStep = idle(() => {
      if (cancelled) return;
      void screens[index].preload().then(() => next(index + 1));
    }, IDLE_TIMEOUT_MS);
  };
  const cancelWait = afterFirstScreen(() => next(0), deadlineMs);
  return () => {
    cancelled = true;
    cancelWait();
    cancelStep();
  };
}
