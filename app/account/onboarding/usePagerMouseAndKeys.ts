import type { RefObject } from 'react';

/** What the pager hands the browser's own ways of paging. */
export interface PagerControls {
  pageCount: number;
  currentPage: number;
  goToPage: (page: number) => void;
}

/**
 * Natively a finger swipes the pager and nothing more is needed; the browser
 * build adds the arrow keys and a drag of the mouse (usePagerMouseAndKeys.web.ts).
 */
export function usePagerMouseAndKeys(_scroller: RefObject<unknown>, _controls: PagerControls): void {}
