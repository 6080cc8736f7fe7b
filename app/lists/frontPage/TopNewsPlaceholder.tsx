/*
 * Draws a still-empty front-page row from pulsing blocks and closes it with a divider. The list's
 * isFirst flag picks between two layouts: a full-width picture with lines below it, or lines
 * beside a square thumbnail. Both share the same ground and the same text block styles, so a
 * change to a heading or text height shows in both.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnimatedPlaceholder, defaultMargin, Divider, SMALL_MARGIN, STANDARD_MARGIN, TEASER_PADDING, useTheme } from '@/ui';
import type { RendererProps } from '@/listKit';

/** The first row stands for the large lead teaser, the others for the smaller teasers below it. */
function TopNewsPlaceholderInner({ isFirst }: RendererProps) {
  // The ground colour is read from the theme at draw time, while the static styles below hold
  // sizes and layout only.
  const { theme } = useTheme();
  return (
    <>
      <View testID="TopNewsPlaceholder" style={{ backgroundColor: theme.container.background }}>
        {isFirst ? (
          <>
            <AnimatedPlaceholder style={styles.picture} />
            <View style={styles.body}>
              <AnimatedPlaceholder style={[styles.vignette, styles.short]} />
              <AnimatedPlaceholder style={[styles.heading, styles.wide]} />
              <AnimatedPlaceholder style={[styles.heading, styles.medium]} />
              <AnimatedPlaceholder style={[styles.text, styles.wide]} />
            </View>
          </>
        ) : (
          <View style={[styles.body, styles.row]}>
            <View style={styles.lines}>
              <AnimatedPlaceholder style={[styles.heading, styles.full]} />
              <AnimatedPlaceholder style={[styles.heading, styles.medium]} />
              <AnimatedPlaceholder style={[styles.text, styles.short]} />
            </View>
            <AnimatedPlaceholder style={styles.thumbnail} />
          </View>
        )}
      </View>
      <Divider />
    </>
  );
}

/** A front-page row while the first answer is awaited: pulsing blocks in the shape of a teaser. */
export const TopNewsPlaceholder = memo(TopNewsPlaceholderInner);
// Set by hand on the memo wrapper, whose inner function carries a different name in developer
// tools.
TopNewsPlaceholder.displayName = 'TopNewsPlaceholder';

/**
 * Block heights are multiples of the shared margins, so they scale with them. Widths in percent
 * refer to the parent: in the row layout that is the lines column, which takes what the thumbnail
 * leaves over. The picture gets its height from its ratio, so a width of 320 gives 180.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 16 / 9 },
  body: { padding: TEASER_PADDING },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  lines: { flex: 1 },
  vignette: { height: defaultMargin * 1.2, marginBottom: STANDARD_MARGIN },
  heading: { height: defaultMargin * 2.2, marginBottom: STANDARD_MARGIN, borderRadius: SMALL_MARGIN / 2 },
  text: { height: defaultMargin * 1.4, marginTop: SMALL_MARGIN, borderRadius: SMALL_MARGIN / 2 },
  thumbnail: { width: defaultMargin * 8, height: defaultMargin * 8, marginLeft: TEASER_PADDING },
  full: { width: '100%' },
  wide: { width: '90%' },
  medium: { width: '65%' },
  short: { width: '35%' },
});
