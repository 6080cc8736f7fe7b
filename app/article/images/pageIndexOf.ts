import type { NativeScrollEvent } from 'react-native';

/** The page a scroll has come to: the offset over the visible width, rounded; null without a visible width. */
export function pageIndexOf({ contentOffset, layoutMeasurement }: NativeScrollEvent): number | null {
  const width = layoutMeasurement?.width;
  if (!width || !(width > 0) || typeof contentOffset?.x !== 'number') return null;
  return Math.max(0, Math.round(contentOffset.x / width));
}
