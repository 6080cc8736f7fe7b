/**
 * Checks when prefetching starts, in what order it goes on and what its cancel stops. Each case
 * loads its own copy of the module, because the module remembers that the first screen was drawn.
 * Most cases pass in an idle scheduler that they step by hand, while fake timers drive the
 * deadline, so a case can look at the queue between two steps. The screens are fakes that note
 * their name when preloaded, which makes the order of fetching readable.
 */
type PrefetchModule = typeof import('./prefetchScreens');

/** A fresh module each time: whether the first screen is drawn is the app's, once. */
function freshModule(): PrefetchModule {
  let loaded: PrefetchModule | undefined;
  // The registry inside this callback is separate, so the module runs again with firstScreenDrawn
  // false and nobody waiting. With a shared copy, one case's markFirstScreenDrawn would make the
  // later ones start at once.
  jest.isolateModules(() => {
    loaded = jest.requireActual<PrefetchModule>('./prefetchScreens');
  });
  // The callback has already run when isolateModules returns, so the value is set; the compiler
  // cannot follow an assignment made inside a callback.
  return loaded!;
}

/** An idle scheduler the test runs by hand: each call waits until `runIdle`. */
function manualIdle() {
  const waiting: (() => void)[] = [];
  const idle = jest.fn((callback: () => void) => {
    waiting.push(callback);
    return () => waiting.splice(waiting.indexOf(callback), 1);
  });
  const runIdle = async () => {
    // The step leaves the queue before it runs, so pending() afterwards counts only what that step
    // asked for.
    waiting.shift()?.();
    // The preload's promise settles, and with it the next step is asked for.
    await Promise.resolve();
    await Promise.resolve();
  };
  return { idle, runIdle, pending: () => waiting.length };
}

const screens = (...names: string[]) => {
  const order: string[] = [];
  return { order, list: names.map((name) => ({ preload: jest.fn(async () => void order.push(name)) })) };
};

describe('prefetching the other screens', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for the first screen, then fetches one screen per idle moment, in order', async () => {
    const { markFirstScreenDrawn, prefetchAfterFirstScreen } = freshModule();
    const { idle, runIdle, pending } = manualIdle();
    const { order, list } = screens('Senaste nytt', 'Börs', 'TV & Podd');
    prefetchAfterFirstScreen(list, { idle });
    expect(idle).not.toHaveBeenCalled();

    markFirstScreenDrawn();
    // One step waits although there are three screens: the next is requested only when the preload
    // before it has settled.
    expect(pending()).toBe(1);
    await runIdle();
    expect(order).toEqual(['Senaste nytt']);
    await runIdle();
    await runIdle();
    expect(order).toEqual(['Senaste nytt', 'Börs', 'TV & Podd']);
    expect(pending()).toBe(0);
    // Only the first drawing counts.
    markFirstScreenDrawn();
    expect(pending()).toBe(0);
  });

  it.each([
    ['at once when the first screen was drawn before', (module: PrefetchModule) => module.markFirstScreenDrawn(), 0],
    ['after the deadline when the first screen is never reported', () => {}, 5000],
  ])('starts %s', async (_label, before, waitMs) => {
    const module = freshModule();
    before(module);
    const { idle, pending } = manualIdle();
    module.prefetchAfterFirstScreen(screens('Börs').list, { idle, deadlineMs: 5000 });
    if (waitMs > 0) {
      // With a deadline of 5000 the clock stops at 4999, where nothing may be queued yet, and the
      // one further millisecond must start the prefetch.
      jest.advanceTimersByTime(waitMs - 1);
      expect(pending()).toBe(0);
      jest.advanceTimersByTime(1);
    }
    expect(pending()).toBe(1);
  });

  it('stops at the cancel: nothing more is fetched', async () => {
    const { markFirstScreenDrawn, prefetchAfterFirstScreen } = freshModule();
    const { idle, runIdle, pending } = manualIdle();
    const { order, list } = screens('Börs', 'TV & Podd');
    const cancel = prefetchAfterFirstScreen(list, { idle });
    markFirstScreenDrawn();
    await runIdle();
    // The step for the second screen is already queued here, so the cancel has to take it out of
    // the scheduler, not just prevent later ones.
    cancel();
    expect(pending()).toBe(0);
    expect(order).toEqual(['Börs']);

    const before = freshModule();
    const stopped = before.prefetchAfterFirstScreen(screens('Innehåll').list, { idle, deadlineMs: 100 });
    stopped();
    // Both ways to start are tried after the cancel, first the deadline and then the drawn screen;
    // neither may queue a step.
    jest.advanceTimersByTime(100);
    before.markFirstScreenDrawn();
    expect(pending()).toBe(0);
  });

  it('uses the browser idle callback when there is one', () => {
    const { markFirstScreenDrawn, prefetchAfterFirstScreen } = freshModule();
    const idleGlobals = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
    const requestIdleCallback = jest.fn(() => 7);
    // Both functions are needed, since whenIdle falls back to setTimeout if either is absent.
    Object.assign(idleGlobals, { requestIdleCallback, cancelIdleCallback: jest.fn() });
    try {
      markFirstScreenDrawn();
      prefetchAfterFirstScreen(screens('Börs').list);
      expect(requestIdleCallback).toHaveBeenCalledWith(expect.any(Function), { timeout: 2000 });
    } finally {
      // The global object outlives this case, so the fakes are removed even when the expectation
      // throws.
      delete idleGlobals.requestIdleCallback;
      delete idleGlobals.cancelIdleCallback;
    }
  });
});
