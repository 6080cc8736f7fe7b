/** Code fetched on first use and kept from then on. */
export interface LoadOnce<T> {
  /** Fetches it, or hands back the fetch under way or its result. */
  (): Promise<T>;
  /** What has arrived, or null while nothing has. */
  current(): T | null;
  /** What a fetch already asked for brings (null if none was, or it failed); asks for nothing itself. */
  asked(): Promise<T | null>;
}

/**
 * Wraps a chunk's download so that it is asked for once, however many callers
 * want it, and kept once it has arrived. A failed download is forgotten, so
 * that the next caller asks again (a reader who was offline is not stuck
 * with the failure).
 */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let loaded: T | null = null;
  let pending: Promise<T> | null = null;
  const load = () => {
    pending ??= fetch().then(
      (value) => (loaded = value),
      (reason: unknown) => {
        pending = null;
        throw reason;
      },
    );
    return pending;
  };
  const asked = () => (pending ? pending.catch(() => null) : Promise.resolve(null));
  return Object.assign(load, { current: () => loaded, asked });
}

