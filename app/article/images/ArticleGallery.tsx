import { useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { fieldOf, flagOf, isRecord } from '@/core';
import type { ListRenderer, RendererProps } from '@/listKit';
import { Video } from '@/play';
import { Picture, withIsInView } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';
import { ArticleMediaCaption } from './ArticleMediaCaption';
import { galleryPagerEvents } from './galleryPagerEvents';

const POSITION = 'Top of article';
const MEDIA_RATIO = 16 / 9;

type GalleryPage = Record<string, unknown>;

function listOf(value: unknown): GalleryPage[] {
  return Array.isArray(value) ? value.filter(isRecord) : [];
}

/** The gallery's pages in order: pictures first only when the videos are unrelated to them. */
export function galleryPagesOf(data: unknown): GalleryPage[] {
  const images = listOf(fieldOf(data, 'images'));
  const videos = listOf(fieldOf(data, 'videos'));
  return flagOf(fieldOf(data, 'unrelatedVideo')) ? [...images, ...videos] : [...videos, ...images];
}

/** A page's media box, window wide at 16:9, that its picture or its player fills whatever the item holds. */
function GalleryMedia({ page, width }: { page: GalleryPage; width: number }) {
  return (
    <View testID="ArticleGallery.media" style={{ width, height: (width * 9) / 16 }}>
      {page.type === 'image' ? (
        <Picture url={typeof page.url === 'string' ? page.url : null} aspectRatio={MEDIA_RATIO} enablePlaceholder />
      ) : (
        <Video {...page} position={POSITION} style={styles.fill} />
      )}
    </View>
  );
}

function ArticleGalleryInner({ item }: BlockProps) {
  const pages = useMemo(() => galleryPagesOf(fieldOf(item, 'data')), [item]);
  const [index, setIndex] = useState(0);
  // Read once: the gallery does not follow a window that changes size.
  const [width] = useState(() => Dimensions.get('window').width);
  const events = useMemo(() => galleryPagerEvents(setIndex), []);
  const current = pages[Math.min(index, pages.length - 1)];

  return (
    <View testID="ArticleGallery">
      <ScrollView
        horizontal
        // A keyboard reaches the gallery and turns its pages with the arrow keys.
        focusable
        pagingEnabled
        snapToInterval={width}
        decelerationRate={0.2}
        showsHorizontalScrollIndicator={false}
        scrollEnabled={pages.length >= 2}
        {...events}
      >
        {pages.map((page, position) => (
          <View key={position} style={{ width }}>
            <GalleryMedia page={page} width={width} />
            <View style={styles.hidden} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
              <ArticleMediaCaption item={page} page={position + 1} pageCount={pages.length} />
            </View>
          </View>
        ))}
      </ScrollView>
      {current ? (
        <View pointerEvents="none" style={[styles.caption, { top: (width * 9) / 16 }]}>
          <ArticleMediaCaption item={current} page={index + 1} pageCount={pages.length} />
        </View>
      ) : null}
    </View>
  );
}

/** A swipe gallery of pictures and videos, one page as wide as the window. */
export const ArticleGallery: ListRenderer = withIsInView<RendererProps>(ArticleGalleryInner);

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  hidden: { opacity: 0 },
  caption: { position: 'absolute', left: 0, right: 0 },
});
