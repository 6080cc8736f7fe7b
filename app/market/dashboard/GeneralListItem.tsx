/*
 * Draws a row with a labelled name on the left and two labelled values on the right, the second
 * value before the first. The row is memoised on a shallow comparison of its props, so a changed
 * value shows only when the parent passes a new item object, not when it alters the old one.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core';
import { Annotation, GeneralText, useTheme } from '@/ui';
import type { MarketRowProps } from '../rows/rowProps';

/** A label and value row inside a dashboard list; it does not react to presses. */
export const GeneralListItem = memo(function GeneralListItem({ item, hideBorderBottom }: MarketRowProps) {
  const { theme } = useTheme();
  return (
    <View
      testID="GeneralListItem"
      style={[styles.row, hideBorderBottom ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider }]}
    >
      <View style={styles.name}>
        <Annotation>{textOf(item.nameLabel)}</Annotation>
        <GeneralText>{textOf(item.name)}</GeneralText>
      </View>
      {(['second', 'first'] as const).map((column) => (
        <View key={column} style={styles.value}>
          <Annotation>{textOf(column === 'second' ? item.secondValueLabel : item.valueLabel)}</Annotation>
          <GeneralText style={styles.bold}>{textOf(column === 'second' ? item.secondValue : item.value)}</GeneralText>
        </View>
      ))}
    </View>
  );
});

/**
 * The value columns have a fixed width, so they line up from row to row and an empty one keeps its
 * place.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  name: { flex: 1 },
  value: { width: 80, alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
});
