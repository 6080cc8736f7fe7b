import { Image } from 'expo-image';
import { Dimensions, StyleSheet } from 'react-native';

import { recordOf, stringOf } from '@/core';
import { defaultPadding } from '@/ui';
import type { SpanRendererProps } from './contentSpan';

// Measured once at load: the paragraph's width less a margin, whatever the orientation later.
const SIZE = Dimensions.get('window').width - defaultPadding * 3;

/** A square picture inside the article text, fitted whole; nothing without an address. */
export function ArticleContentImage({ item }: SpanRendererProps) {
  const url = stringOf(recordOf(item)?.url);
  if (!url) return null;
  return <Image source={{ uri: url }} contentFit="contain" style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: { width: SIZE, height: SIZE, aspectRatio: 1 },
});
