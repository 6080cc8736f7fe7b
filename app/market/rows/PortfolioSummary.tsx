/*
 * Draws a portfolio's name, today's development and total value in three aligned lines above a
 * divider. Two trends are kept apart: one colours today's amount and percentage, the other the
 * total change. The value itself stays in the normal text colour.
 */
import { StyleSheet, Text, View } from 'react-native';

import { stringOf, textOf } from '@/core';
import { Divider, GeneralText, Label, useTheme } from '@/ui';
import { getTrendColor } from './getTrendColor';
import type { MarketRowProps } from './rowProps';

/** The summary of one trader portfolio; it does not react to presses. */
export function PortfolioSummary({ item }: MarketRowProps) {
  const { theme } = useTheme();
  // A trend that is neither up nor down gives the theme's annotation colour, so the texts are
  // still drawn when the trend is absent.
  const today = { color: getTrendColor(item.todayTrend, false, theme) };
  const total = { color: getTrendColor(item.totalTrend, false, theme) };
  // Empty parts are dropped before joining, so the two separating spaces appear only between two
  // real values; with the percentage alone, the text is just that percentage.
  const totalDiff = [textOf(item.totalDiff), textOf(item.totalDiffPrc)].filter(Boolean).join('  ');
  return (
    <View testID="PortfolioSummary" style={{ backgroundColor: theme.container.background }}>
      <View style={styles.box}>
        <GeneralText>{textOf(item.name)}</GeneralText>
        <View style={styles.row}>
          <Label>Utveckling i dag</Label>
          <Label>Totalt värde</Label>
        </View>
        <View style={styles.row}>
          <GeneralText>
            <Text style={[styles.bold, today]}>{textOf(item.todayDiff)}</Text>
          </GeneralText>
          <GeneralText style={styles.bold}>{textOf(item.asset)}</GeneralText>
        </View>
        <View style={styles.row}>
          <GeneralText>
            <Text style={today}>{textOf(item.todayDiffPrc)}</Text>
          </GeneralText>
          <GeneralText>
            <Text style={total}>{totalDiff}</Text>
          </GeneralText>
        </View>
      </View>
      <Divider type={stringOf(item.dividerType)} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  bold: { fontWeight: 'bold' },
});
