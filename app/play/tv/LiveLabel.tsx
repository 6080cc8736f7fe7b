/*
 * Draws a small badge, an icon and a word in one row, coloured from the theme. The caller's style
 * comes last in the list, so it can position the badge or override its colours.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { PulseIcon, useTheme, Vignette } from '@/ui';

/**
 * Exported so the live teaser writes the same word above its headline.
 */
export const LIVE_TEXT = 'LIVE';

export interface LiveLabelProps {
  style?: StyleProp<ViewStyle>;
}

/** The pulsing "LIVE" badge of a broadcast on air. */
export function LiveLabel({ style }: LiveLabelProps) {
  const { theme } = useTheme();
  return (
    <View testID="LiveLabel" style={[styles.row, { backgroundColor: theme.badge.background }, style]}>
      <PulseIcon size={15} color={theme.badge.foreground} cutOutColor={theme.badge.background} />
      <Vignette color={theme.badge.foreground} style={styles.text}>
        {LIVE_TEXT}
      </Vignette>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 19, flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', paddingHorizontal: 4 },
  text: { marginLeft: 2 },
});
