/*
 * Draws a card with one pressable row for each entry of a fixed table, and a press opens that
 * entry's route through the navigation object of the surrounding screen.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';

import { marketRoutes, openRoute, type ScreenNavigation } from '@/navigation';
import { ChevronRight, MenuText, useTheme } from '@/ui';
import { Container } from './Container';

/**
 * The label is also the React key, so two rows must not share one; strong picks the heavier
 * divider above the row.
 */
const ROWS: readonly { label: string; route: string; strong: boolean }[] = [
  { label: 'Alla aktier på Stockholmsbörsen', route: marketRoutes.STOCK_LIST, strong: true },
  { label: 'Mina favoriter', route: marketRoutes.FAVORITES_LIST, strong: false },
];

/** Links to the stock lists and to the reader's favourites. */
export function MarketStockListsLink() {
  const { theme } = useTheme();
  // The cast changes only the type; nothing is checked when the code runs.
  const navigation = useNavigation() as unknown as ScreenNavigation;
  return (
    <Container>
      {ROWS.map(({ label, route, strong }) => (
        <Pressable key={label} accessibilityRole="link" onPress={() => openRoute(navigation, route)}>
          <View style={[styles.row, { borderTopColor: strong ? theme.dividerStrong : theme.divider }]}>
            <MenuText style={styles.bold}>{label}</MenuText>
            <ChevronRight size={14} />
          </View>
        </Pressable>
      ))}
    </Container>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, borderTopWidth: 1 },
  bold: { fontWeight: 'bold' },
});
