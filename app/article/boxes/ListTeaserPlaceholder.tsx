/*
 * Draws the blocks that hold a teaser's place while its list loads. The flags pick the layout: a
 * full-width picture for a first teaser that is not condensed, otherwise a thumbnail beside the
 * text. Widths come from one measurement taken when the module loads, less 32 for the 16 of
 * padding on either side. The memoised export compares props shallowly, so a parent that draws
 * again with the same values causes no new drawing here.
 */
import { memo } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { AnimatedPlaceholder, useTheme } from '@/ui';

export interface ListTeaserPlaceholderProps {
  item?: unknown;
  chronological?: boolean;
  condensed?: boolean;
  divider?: boolean;
  /**
   * Has an effect only together with a false `condensed`: the wide picture then takes the place of
   * the thumbnail.
   */
  isFirst?: boolean;
  /**
   * Leaves out the whole lower row, the three text lines as well as the thumbnail; the two heading
   * lines stay.
   */
  hideContent?: boolean;
}

// Read once: the placeholder does not follow a window that changes size.
const W = Dimensions.get('window').width - 32;
/**
 * 16:9 at a height of 64: 64 * 16 / 9 = 113.78.
 */
const THUMBNAIL = { width: 113.78, height: 64 };

/** The loading stand-in of one list teaser: blocks where its picture, vignette, heading and lead will be. */
export function ListTeaserPlaceholder({ chronological, condensed, divider, isFirst, hideContent }: ListTeaserPlaceholderProps) {
  const { theme } = useTheme();
  // Shared by both heading lines. In a window 390 wide W is 358, so the first line is 358 wide and
  // the second 179.
  const line = condensed ? styles.headingCondensed : styles.heading;
  return (
    <View
      testID="ListTeaserPlaceholder"
      style={[
        condensed ? styles.condensed : styles.container,
        { backgroundColor: theme.container.background },
        divider ? { borderBottomWidth: 1, borderBottomColor: theme.divider } : null,
      ]}
    >
      {isFirst && !condensed ? <AnimatedPlaceholder style={[styles.picture, { width: W, height: Math.floor((W * 6) / 16) }]} /> : null}
      {chronological ? <AnimatedPlaceholder style={styles.vignette} /> : null}
      <AnimatedPlaceholder style={[line, { width: W }]} />
      <AnimatedPlaceholder style={[line, { width: Math.floor(W / 2) }]} />
      {hideContent ? null : (
        <View style={[styles.row, condensed ? styles.rowCondensed : null]}>
          <View style={{ width: W - 72 }}>
            <AnimatedPlaceholder style={styles.text} />
            <AnimatedPlaceholder style={styles.text} />
            <AnimatedPlaceholder style={styles.text} />
          </View>
          {!isFirst || condensed ? <AnimatedPlaceholder style={styles.thumbnail} /> : null}
        </View>
      )}
    </View>
  );
}

/** The placeholder as a renderer that draws again only when its inputs change. */
export const MemoizedListTeaserPlaceholder = memo(ListTeaserPlaceholder);

const styles = StyleSheet.create({
  container: { padding: 16 },
  condensed: { paddingHorizontal: 16, paddingVertical: 12 },
  picture: { marginBottom: 8 },
  vignette: { width: 80, height: 12, marginBottom: 8 },
  heading: { height: 22, marginBottom: 4 },
  headingCondensed: { height: 16, marginBottom: 5 },
  row: { flexDirection: 'row', marginTop: 8 },
  rowCondensed: { marginTop: 4, justifyContent: 'space-between' },
  text: { height: 15, marginBottom: 5 },
  thumbnail: { ...THUMBNAIL, marginLeft: 8 },
});
