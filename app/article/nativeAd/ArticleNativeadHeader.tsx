/*
 * Draws one row in the theme's native colours, with the block's title beside a fixed ad label.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { recordOf, textOf } from '@/core';
import { NativeAdMark, NativeBeamText, useTheme } from '@/ui';

export interface ArticleNativeadHeaderProps {
  item?: unknown;
  style?: StyleProp<ViewStyle>;
}

/** The sponsored content's beam: its title and, always, the ad mark. */
export function ArticleNativeadHeader({ item, style }: ArticleNativeadHeaderProps) {
  const { theme } = useTheme();
  // A missing title becomes an empty string instead of ending the draw, because the label must
  // show either way.
  const text = textOf(recordOf(item)?.text) ?? '';
  return (
    <View style={[styles.row, { backgroundColor: theme.native.background }, style]}>
      <NativeBeamText color={theme.native.text} style={styles.text}>
        {text}
      </NativeBeamText>
      <View style={[styles.mark, { backgroundColor: theme.native.adMarkBackground }]}>
        <NativeAdMark color={theme.native.adMarkText}>ANNONS</NativeAdMark>
      </View>
    </View>
  );
}

/**
 * The title's flex takes the width the mark leaves, and the mark stretches to the row's height
 * when a long title wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, marginHorizontal: 10 },
  mark: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', padding: 10 },
});
