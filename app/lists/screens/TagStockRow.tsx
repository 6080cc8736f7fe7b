import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { Trend , ChevronRight, CONTAINER_PADDING, GeneralText, STANDARD_MARGIN, useTheme } from '@/ui';
import { linkOf, NavigationLink } from '@/navigation';

export interface TagStockRowProps {
  /** `stock` of the tag answer's meta: {link, symbol, trend, diffPercent, price}, untrusted. */
  stock?: unknown;
}

const CHEVRON_SIZE = 13;

/** The listed company a tag stands for: symbol, change and price across the width, opening the stock. */
export const TagStockRow = memo(function TagStockRow({ stock }: TagStockRowProps) {
  const { theme } = useTheme();
  const fields = recordOf(stock);
  if (!fields) return null;
  const diffPercent = textOf(fields.diffPercent);
  return (
    <NavigationLink link={linkOf(fields.link)} style={[styles.row, { backgroundColor: theme.appBackground }]}>
      <View testID="TagStockRow" style={styles.values}>
        <GeneralText bold>{textOf(fields.symbol)}</GeneralText>
        <GeneralText bold>{diffPercent ? <Trend trend={fields.trend}>{diffPercent}</Trend> : null}</GeneralText>
        <GeneralText bold>{textOf(fields.price)}</GeneralText>
      </View>
      <ChevronRight size={CHEVRON_SIZE} />
    </NavigationLink>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: CONTAINER_PADDING,
    paddingVertical: STANDARD_MARGIN,
  },
  values: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', marginRight: STANDARD_MARGIN },
});
