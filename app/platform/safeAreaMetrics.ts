import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts, for the root's
 * safe-area provider, which draws nothing below itself until it knows them:
 * natively the platform has them ready before the first draw.
 */
export function initialSafeAreaMetrics(): Metrics | null {
  return initialWindowMetrics;
}
