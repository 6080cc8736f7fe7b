import { offsetOf, SCROLL_EVENT_THROTTLE_MS, type ReloadScrollProps } from './scrollOffset';

/** The list options that report scrolling to a reloading list: every scroll, and the end of a momentum scroll. */
export function reloadScrollProps(onScroll: (y: number) => void, onScrollRest: (y: number) => void): ReloadScrollProps {
  return {
    onScroll: (event) => onScroll(offsetOf(event)),
    onMomentumScrollEnd: (event) => onScrollRest(offsetOf(event)),
    scrollEventThrottle: SCROLL_EVENT_THROTTLE_MS,
  };
}
