/*
 * Draws a heading line with one label at each edge, converting both fields with textOf and taking
 * the background from the theme.
 */
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core';
import { Label, useTheme } from '@/ui';
import type { MarketRowProps } from './rowProps';

/** A heading row of a market list: a text at each side. */
export function InstrumentHeader({ item }: MarketRowProps) {
  // Only the background comes from the theme here; the fixed layout stays in the style sheet
  // below.
  const { theme } = useTheme();
  return (
    <View style={[styles.row, { backgroundColor: theme.container.background }]}>
      <Label>{textOf(item.leftText)}</Label>
      <Label>{textOf(item.rightText)}</Label>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 8 },
});
