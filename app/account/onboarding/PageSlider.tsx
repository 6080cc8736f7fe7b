/*
 * Holds the index of the current page and lays out, side by side, the slides whose `type` finds a
 * component. Paging is a loop: a dot, key or drag asks the scroll view to move through `goToPage`,
 * scroll events report where it is, and only they set `currentPage`, which marks the active page
 * and dot. Page indexes refer to the filtered slides, not to `data`.
 */
import { memo, useCallback, useMemo, useRef, useState, type ComponentType } from 'react';
import { ScrollView, useWindowDimensions, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { lookUpOwn } from '@/core';
import { useReducedMotion } from '@/ui';
import type { FeatureOnboardingSlide, Orientation } from './featureOnboardingSlide';
import type { SlideProps } from './OnboardingSlideStandard';
import { Pagination } from './Pagination';
import { usePagerMouseAndKeys } from './usePagerMouseAndKeys';

export type SlideComponents = Readonly<Record<string, ComponentType<SlideProps>>>;

export interface PageSliderProps {
  data: readonly FeatureOnboardingSlide[];
  components: SlideComponents;
  close: () => void;
}

/** A horizontal pager of the slides that have a renderer, with the page dots under it. */
export const PageSlider = memo(function PageSlider({ data, components, close }: PageSliderProps) {
  const { width, height } = useWindowDimensions();
  const orientation = useMemo<Orientation>(() => ({ width, isHorizontal: width > height }), [width, height]);
  const [currentPage, setCurrentPage] = useState(0);

  const slides = useMemo(
    () =>
      data.flatMap((item) => {
        const Renderer = lookUpOwn(components, item.type);
        return Renderer ? [{ item, Renderer }] : [];
      }),
    [data, components],
  );

  // Keeping the elements lets React skip the pages when the pager redraws for another reason. A
  // page change rebuilds them all, and a memoized renderer then redraws only where `isActive`
  // changed.
  const pages = useMemo(
    () =>
      slides.map(({ item, Renderer }, index) => (
        <Renderer key={item.key ?? index} item={item} orientation={orientation} close={close} isActive={index === currentPage} />
      )),
    [slides, orientation, close, currentPage],
  );

  const scroller = useRef<ScrollView>(null);
  const pageCount = slides.length;
  const reducedMotion = useReducedMotion();
  // The scroll reports the page once it gets there; the dots, keys and mouse
  // only ask for it (at once, for a reader who asks for reduced motion).
  const goToPage = useCallback(
    (page: number) => {
      // With 3 pages, 5 becomes 2 and -1 becomes 0; the inner `Math.max` keeps the limit at 0 when
      // there are no slides.
      const target = Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0));
      scroller.current?.scrollTo({ x: target * width, y: 0, animated: !reducedMotion });
    },
    [pageCount, width, reducedMotion],
  );
  usePagerMouseAndKeys(scroller, { pageCount, currentPage, goToPage });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, layoutMeasurement } = event.nativeEvent;
      // A reported width of 0 falls back to the window's; if that is 0 too, the current page
      // stays, as dividing by it would give no usable index.
      const visibleWidth = layoutMeasurement.width || width;
      if (visibleWidth <= 0) return;
      // The page changes halfway: at width 400, offset 160 rounds to 0 and 240 to 1. Overscroll
      // can pass either end, hence the clamp below.
      const page = Math.round(contentOffset.x / visibleWidth);
      setCurrentPage(Math.min(Math.max(page, 0), Math.max(pageCount - 1, 0)));
    },
    [width, pageCount],
  );

  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scroller}
        testID="OnboardingPager"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={pageCount >= 2}
        scrollEventThrottle={50}
        onScroll={onScroll}
      >
        {pages}
      </ScrollView>
      <Pagination scrollIndex={currentPage} pageCount={pageCount} onPagePress={goToPage} />
    </View>
  );
});
