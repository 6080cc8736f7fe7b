import type { NativeScrollEvent, NativeSyntheticEvent, ScrollViewProps } from 'react-native';

import { pageIndexOf } from './pageIndexOf';

/** The pager's events on the devices: the page is read once a swipe has come to rest. */
export function galleryPagerEvents(onPage: (index: number) => void): Partial<ScrollViewProps> {
  return {
    onMomentumScrollEnd: ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const index = pageIndexOf(nativeEvent);
      if (index !== null) onPage(index);
    },
  };
}
