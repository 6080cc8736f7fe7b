/** How long after the reader's tap in a page the page may still open a screen or a page. */
export const TAP_WINDOW_MS = 5000;

/**
 * Asked by the owner of a web view before a message or a navigation of the
 * page opens anything: whether it follows the reader's tap in that page.
 */
export interface ReaderTap {
  /** True once for each tap of the reader's in the page within the last few seconds, so a page opens at most one screen per tap. */
  take: () => boolean;
}

/** The taps of one page: `mark` at each, `take` uses the last one up. */
export interface TapWatch extends ReaderTap {
  mark: () => void;
}

export function createTapWatch(now: () => number = Date.now): TapWatch {
  let tappedAt: number | null = null;
  return {
    mark() {
      tappedAt = now();
    },
    take() {
      const fresh = tappedAt !== null && now() - tappedAt <= TAP_WINDOW_MS;
      tappedAt = null;
      return fresh;
    },
  };
}
