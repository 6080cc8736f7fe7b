import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, PixelRatio, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { fieldOf, textOf } from '@/core';
import { appendQuery } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';
import { ArticleMediaCaption } from './ArticleMediaCaption';
import { readPictureSize } from './readPictureSize';

/** The address of an inline picture for a layout width: downsized to the device's pixels, any height. */
export function getUrl(url: string, width: number): string {
  const pixels = Math.round(width * PixelRatio.get());
  return appendQuery(url, `interpolation=lanczos-none&downsize=${pixels}:*&quality=60`);
}

/** A picture as wide as the text, as high as its own shape asks; nothing shows until its size is known. */
export function ArticleImageInline({ item }: BlockProps) {
  const url = textOf(fieldOf(item, 'url'));
  const [shown, setShown] = useState<{ uri: string; height: number } | null>(null);
  const latest = useRef(0);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      const width = nativeEvent.layout.width;
      if (!url || !(width > 0)) return;
      const address = getUrl(url, width);
      latest.current += 1;
      const asked = latest.current;
      readPictureSize(address).then(
        ({ width: imageWidth, height: imageHeight }) => {
          // Only the answer to the last layout counts.
          if (!alive.current || asked !== latest.current || !imageWidth || !imageHeight) return;
          setShown({ uri: address, height: Math.floor(width / (imageWidth / imageHeight)) });
        },
        () => {
          // Its size cannot be read: the picture stays away, the caption shows.
        },
      );
    },
    [url],
  );

  return (
    <View testID="ArticleImageInline">
      <View onLayout={onLayout} style={[styles.picture, { height: shown?.height ?? 0 }]}>
        {shown ? <Image testID="ArticleImageInline.picture" source={{ uri: shown.uri }} style={styles.fill} /> : null}
      </View>
      <ArticleMediaCaption item={item} style={styles.caption} />
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { marginBottom: 16, width: '100%' },
  fill: { width: '100%', height: '100%' },
  caption: { paddingHorizontal: 0, paddingTop: 0 },
});
