import { initialWindowMetrics } from 'react-native-safe-area-context';

/** Above this top inset the device has a notch (or an island) and the taller bar. */
const PLAIN_TOP_INSET = 20;
const NOTCH_BAR_HEIGHT = 44;
const PLAIN_BAR_HEIGHT = 22;

/**
 * The height of the system status bar as layouts that fill the window count
 * it: iOS reports no bar height, so the notch decides between the two sizes.
 */
export function statusBarHeight(): number {
  const top = initialWindowMetrics?.insets.top ?? 0;
  return top > PLAIN_TOP_INSET ? NOTCH_BAR_HEIGHT : PLAIN_BAR_HEIGHT;
}
