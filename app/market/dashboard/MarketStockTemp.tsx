import { StyleSheet, View } from 'react-native';

import { ListHeader } from '@/ui';
import { Feather, GeneralText, type Theme, useTheme } from '@/ui';
import { Container } from './Container';

interface Entry {
  label: string;
  count: number;
  colour: string;
  glyph: 'arrow-up' | 'arrow-right' | 'arrow-down';
}

function countOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : Number.NaN;
}

export function temperatureEntries(data: readonly unknown[], theme: Theme): Entry[] {
  return [
    { label: 'Upp', count: countOf(data[0]), colour: theme.positive, glyph: 'arrow-up' as const },
    { label: 'Oförändrade', count: countOf(data[1]), colour: theme.neutral, glyph: 'arrow-right' as const },
    { label: 'Ned', count: countOf(data[2]), colour: theme.negative, glyph: 'arrow-down' as const },
  ].filter((entry) => entry.count >= 0);
}

/** The share of the row an entry's bar takes, in percent; a total of 0 or less gives empty bars. */
export function barWidth(count: number, total: number): number {
  return total > 0 ? (count / total) * 100 : 0;
}

/** All three counts added, those below 0 included; a count that is no number adds nothing. */
export function temperatureTotal(data: readonly unknown[]): number {
  return data.slice(0, 3).reduce<number>((sum, value) => sum + (Number.isFinite(countOf(value)) ? countOf(value) : 0), 0);
}

/** The market temperature: how many shares rose, stood still and fell. */
export function MarketStockTemp({ item }: { item: Record<string, unknown> }) {
  const { theme } = useTheme();
  if (!Array.isArray(item.data)) return null;
  const entries = temperatureEntries(item.data, theme);
  const total = temperatureTotal(item.data);
  return (
    <Container>
      <ListHeader title={item.title} />
      <View style={styles.bars}>
        {entries.map((entry) => (
          <View
            key={entry.label}
            testID={`StockTempBar-${entry.label}`}
            style={[styles.bar, { width: `${barWidth(entry.count, total)}%`, backgroundColor: entry.colour }]}
          />
        ))}
      </View>
      <View style={styles.legend}>
        {entries.map((entry) => (
          <View key={entry.label} style={styles.entry}>
            <View style={[styles.circle, { backgroundColor: entry.colour }]}>
              <Feather name={entry.glyph} size={14} color={theme.appBackground} />
            </View>
            <GeneralText>{`${entry.label} (${entry.count})`}</GeneralText>
          </View>
        ))}
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  // Counts below 0 still weigh in the total: with one, the other bars may together pass the row's width.
  bars: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12, overflow: 'hidden' },
  bar: { height: 16, borderRightWidth: 3, borderRightColor: 'transparent' },
  legend: { flexDirection: 'row', justifyContent: 'space-between', padding: 16 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  circle: { width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', marginRight: 6 },
});
