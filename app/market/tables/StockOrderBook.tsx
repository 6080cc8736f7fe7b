/*
 * Draws an order book from an untyped block. levelsOf turns the block's data into levels with text
 * prices and bounded percents, and StockOrderBook walks that same array three times: for bid
 * prices, for bars and for ask prices. The three columns are separate views, so a level lines up
 * across them only because they share the order and the fixed line height.
 */
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { CellData, CONTAINER_PADDING, defaultMargin, GeneralHeading, STANDARD_MARGIN, useTheme } from '@/ui';

/**
 * One level ready to draw: a price without text is '', and a percent is within 0-100 because it
 * goes straight into a width style.
 */
interface Level {
  bidPrice: string;
  bidPercent: number;
  askPrice: string;
  askPercent: number;
}

/** A share of the bar's half in percent: a number the server got wrong still draws inside 0-100. */
export function clampPercent(value: unknown): number {
  // Strings are not parsed, so '50' gives 0. NaN must be stopped here, since Math.min and Math.max
  // would pass it on into the width.
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  // 180 becomes 100, -20 becomes 0 and 46 stays 46.
  return Math.min(100, Math.max(0, value));
}

function levelsOf(data: unknown): Level[] {
  // Without a list there are no levels, and the heading and the two side labels are still drawn.
  if (!Array.isArray(data)) return [];
  return data.map((entry) => {
    // An entry that yields no record still makes a level, with empty prices and bars of 0%, so the
    // levels keep the positions of the entries.
    const level = recordOf(entry);
    return {
      bidPrice: textOf(level?.bidPrice) ?? '',
      bidPercent: clampPercent(level?.bidQuantityPercent),
      askPrice: textOf(level?.askPrice) ?? '',
      askPercent: clampPercent(level?.askQuantityPercent),
    };
  });
}

const BAR_HEIGHT = 10;
/**
 * Used by the price lines and the bar lines alike; another height in one column would shift its
 * levels against the others. A bar of 10 centred in a line of 20 leaves 5 above and below.
 */
const LINE_HEIGHT = 20;

/** The order book: bid and ask prices at the ends, and bars that grow outwards from the centre. */
export function StockOrderBook({ item }: { item: unknown }) {
  const { theme } = useTheme();
  const levels = levelsOf(recordOf(item)?.data);
  return (
    <View
      testID="StockOrderBook"
      style={[styles.box, { backgroundColor: theme.container.background, borderBottomColor: theme.container.border }]}
    >
      <GeneralHeading style={styles.heading}>ORDERDJUP</GeneralHeading>
      <View style={styles.sides}>
        <CellData bold>Köp</CellData>
        <CellData bold>Sälj</CellData>
      </View>
      <View style={styles.columns}>
        <View>
          {levels.map((level, index) => (
            <View key={index} style={styles.line}>
              <CellData>{level.bidPrice}</CellData>
            </View>
          ))}
        </View>
        <View style={styles.middle}>
          {levels.map((level, index) => (
            <View key={index} style={[styles.line, styles.bars]}>
              <View style={[styles.half, styles.bidHalf]}>
                <View
                  testID="BidBar"
                  style={[styles.bar, styles.bidBar, { width: `${level.bidPercent}%`, backgroundColor: theme.positive }]}
                />
              </View>
              <CellData>{'\u2009'}</CellData>
              <View style={styles.half}>
                <View
                  testID="AskBar"
                  style={[styles.bar, styles.askBar, { width: `${level.askPercent}%`, backgroundColor: theme.negative }]}
                />
              </View>
            </View>
          ))}
        </View>
        <View>
          {levels.map((level, index) => (
            <View key={index} style={styles.line}>
              <CellData style={styles.ask}>{level.askPrice}</CellData>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * Each half takes an equal share of the middle column, so a bar at 100% fills its own half only.
 * bidHalf pushes its bar to the right end, which makes it grow leftwards from the centre, while
 * the ask half keeps the default start and grows rightwards.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: defaultMargin, borderBottomWidth: 1 },
  heading: { marginBottom: STANDARD_MARGIN },
  sides: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: STANDARD_MARGIN / 2 },
  columns: { flexDirection: 'row' },
  middle: { flex: 1, marginHorizontal: STANDARD_MARGIN },
  line: { height: LINE_HEIGHT, justifyContent: 'center' },
  bars: { flexDirection: 'row', alignItems: 'center' },
  half: { flex: 1, flexDirection: 'row' },
  bidHalf: { justifyContent: 'flex-end' },
  bar: { height: BAR_HEIGHT },
  bidBar: { borderTopLeftRadius: 5, borderBottomLeftRadius: 5 },
  askBar: { borderTopRightRadius: 5, borderBottomRightRadius: 5 },
  ask: { textAlign: 'right' },
});
