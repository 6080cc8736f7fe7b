import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { pageIndexOf } from './pageIndexOf';

/**
 * The pager's events in the browser, which reports no end of momentum: the
 * page follows the last scroll event, which the snapping leaves at rest on a page.
 */
export function galleryPagerEvents(onPage: (index: number) => void): Partial<ScrollViewProps> {
  return {
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageIndexOf(nativeEvent);
      if (index !== null) onPage(index);
    },
  };
}
