import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { numberOf } from '@/core';

export type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The list options through which a reloading list follows the scrolling. */
export interface ReloadScrollProps {
  onScroll: (event: ScrollEvent) => void;
  onMomentumScrollEnd?: (event: ScrollEvent) => void;
  scrollEventThrottle: number;
}

/** Every scroll event while the list moves, so the pill follows the reader's direction. */
export const SCROLL_EVENT_THROTTLE_MS = 16;

/** The vertical offset of a scroll event; a missing one reads as the top. */
export function offsetOf(event: ScrollEvent): number {
  return numberOf(event?.nativeEvent?.contentOffset?.y) ?? 0;
}
