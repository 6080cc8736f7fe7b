import type { ViewStyle } from 'react-native';

/**
 * The pager lays its pages side by side in a row wider than the window and
 * clips the row with "overflow: hidden". In a browser such an element is still
 * a scroll container: anything that scrolls an element into view (focus, a
 * find in the page, a screen reader, a tap that a layer over the tabs held
 * back and an automation retries) moves it sideways, taking the tab strip and
 * the page with it, and the pager, which only moves its row, never moves it
 * back. "clip" clips the same way without making a scroll container.
 */
export const pagerStyle = { overflow: 'clip' } as unknown as ViewStyle;
