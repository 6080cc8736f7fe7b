/*
 * Stacks three layers in a block of fixed height: a picture, a dark gradient and two texts. The
 * order of the children matters, since later ones are painted over earlier ones. Without an image
 * the gradient and the texts are still drawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { CONTAINER_PADDING, DEFAULT_GAP, Picture, STANDARD_MARGIN, TagPageTopHeading, TagPageTopSubheading, useTheme } from '@/ui';

/**
 * The height is fixed while the width follows the window, so the picture's ratio is computed per
 * render: a window 390 wide gives 390 / 496, about 0.79.
 */
const PICTURE_HEIGHT = 496;
const TEXT_BOTTOM = 40;
// Transparent over the picture's top, black at its bottom, so the texts read.
const GRADIENT_COLOURS = ['#00000000', '#00000000', '#00000060', '#000000'] as const;
/**
 * Paired by index with the colours, so both lists need the same length. Of the 496 points, the top
 * 99 stay clear, the shade reaches 0x60 (about 38% black) near 198, and the bottom edge is fully
 * black.
 */
const GRADIENT_STOPS = [0, 0.2, 0.4, 1] as const;

function TagPageTopInner({ item: value }: { item?: unknown; [extraItemProp: string]: unknown }) {
  const { theme } = useTheme();
  const { width } = useWindowDimensions();
  const item = recordOf(value);
  // Both hooks run before this return, as React needs the same hooks in every render.
  if (!item) return null;
  const image = stringOf(item.image);
  return (
    <View testID="tag-page-top" style={styles.top}>
      {image && width > 0 ? <Picture url={image} aspectRatio={width / PICTURE_HEIGHT} style={StyleSheet.absoluteFill} /> : null}
      <LinearGradient colors={GRADIENT_COLOURS} locations={GRADIENT_STOPS} style={StyleSheet.absoluteFill} />
      <View style={styles.texts}>
        <TagPageTopHeading color={theme.inverted.text}>{textOf(item.heading)}</TagPageTopHeading>
        <TagPageTopSubheading bold color={theme.inverted.text} style={styles.subheading}>
          {textOf(item.subheading)}
        </TagPageTopSubheading>
      </View>
    </View>
  );
}

/** The picture head of a premium tag page, starting under the screen header's edge. */
export const TagPageTop = memo(TagPageTopInner);
TagPageTop.displayName = 'TagPageTop';

const styles = StyleSheet.create({
  top: { height: PICTURE_HEIGHT, marginTop: -DEFAULT_GAP, overflow: 'hidden' },
  texts: { position: 'absolute', left: 0, right: 0, bottom: TEXT_BOTTOM, paddingHorizontal: CONTAINER_PADDING },
  subheading: { marginTop: STANDARD_MARGIN },
});
