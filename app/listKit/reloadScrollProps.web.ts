import { offsetOf, SCROLL_EVENT_THROTTLE_MS, type ReloadScrollProps } from './scrollOffset';

/**
 * The browser's list sends no momentum-end event: its last scroll event, a
 * moment after the scrolling stops, is the one that tells where the list came
 * to rest. A reload waits only for the top, so a scroll event at offset 0
 * counts as coming to rest there; elsewhere the direction simply stays.
 */
export function reloadScrollProps(onScroll: (y: number) => void, onScrollRest: (y: number) => void): ReloadScrollProps {
  return {
    onScroll: (event) => {
      const y = offsetOf(event);
      onScroll(y);
      if (y <= 0) onScrollRest(0);
    },
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
  };
}
