import { StyleSheet, View } from 'react-native';

import { AnimatedPlaceholder, CONTAINER_PADDING, defaultMargin, useTheme } from '@/ui';

// Rows of equal blocks, then full-width ones: the today box, the graph, the
// key figures and the tables of an instrument screen, in that order.
const ROWS: readonly { count: number; height: number }[] = [
  { count: 3, height: 45 },
  { count: 4, height: 35 },
  { count: 1, height: 220 },
  { count: 3, height: 45 },
  { count: 3, height: 45 },
  { count: 3, height: 45 },
  { count: 1, height: 40 },
  { count: 1, height: 40 },
  { count: 1, height: 40 },
  { count: 1, height: 40 },
  { count: 1, height: 40 },
];

/** The whole-screen skeleton while an instrument screen's first answer is on its way. */
export function SharedStockScreenPlaceholder() {
  const { theme } = useTheme();
  return (
    <View testID="SharedStockScreenPlaceholder" style={[styles.screen, { backgroundColor: theme.container.background }]}>
      {ROWS.map(({ count, height }, row) => (
        <View key={row} style={styles.row}>
          {Array.from({ length: count }, (_, block) => (
            <AnimatedPlaceholder key={block} style={[styles.block, { height }]} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { padding: CONTAINER_PADDING },
  row: { flexDirection: 'row', gap: defaultMargin, marginBottom: defaultMargin },
  block: { flex: 1 },
});
