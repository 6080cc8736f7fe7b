/*
 * Draws an animated block in a row of fixed height, with the theme's background and divider.
 */
import { StyleSheet, View } from 'react-native';

import { AnimatedPlaceholder, useTheme } from '@/ui';

/** The loading row of instrument lists. */
export function InstrumentListItemPlaceholder() {
  const { theme } = useTheme();
  return (
    <View
      testID="InstrumentListItemPlaceholder"
      style={[styles.row, { borderBottomColor: theme.divider, backgroundColor: theme.container.background }]}
    >
      <AnimatedPlaceholder style={styles.block} />
    </View>
  );
}

/**
 * A block of 20 centred in a height of 45 leaves about 12 above and below it.
 */
const styles = StyleSheet.create({
  row: { height: 45, justifyContent: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  block: { height: 20 },
});
