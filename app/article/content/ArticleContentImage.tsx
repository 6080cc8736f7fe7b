import { Image } from 'expo-image';
import { useWindowDimensions } from 'react-native';

import { recordOf, stringOf } from '@/core';
import { DECORATIVE_PICTURE, defaultPadding } from '@/ui';
import type { SpanRendererProps } from './contentSpan';

/** The paragraph's width less a margin; it follows the window as it is resized or turned. */
function pictureSizeOf(windowWidth: number): number {
  return Math.max(0, windowWidth - defaultPadding * 3);
}

/** A square picture inside the article text, fitted whole; nothing without an address. */
export function ArticleContentImage({ item }: SpanRendererProps) {
  const { width } = useWindowDimensions();
  const url = stringOf(recordOf(item)?.url);
  if (!url) return null;
  const size = pictureSizeOf(width);
  return <Image source={{ uri: url }} {...DECORATIVE_PICTURE} contentFit="contain" style={{ width: size, height: size, aspectRatio: 1 }} />;
}
