import { StyleSheet, View } from 'react-native';

import { textOf } from '@/core';
import { Annotation, InstrumentPriceItem, InstrumentPriceItemLarge, TopCellData, Trend } from '@/ui';

/** A price or change as the server wrote it, or nothing: a missing value draws no text (never "undefinedSEK"). */
function valueText(value: unknown): string | undefined {
  return textOf(value);
}

export interface PriceItemProps {
  value?: unknown;
  /** The unit, drawn straight after the value: +1,25SEK, +0,84%. */
  text?: unknown;
  trend?: unknown;
  marginBottom?: number;
}

/** A change coloured by its direction, value and unit without a space between them. */
export function PriceItem({ value, text, trend, marginBottom }: PriceItemProps) {
  const shown = valueText(value);
  if (shown === undefined) return null;
  return (
    <InstrumentPriceItem style={marginBottom === undefined ? undefined : { marginBottom }}>
      <Trend trend={trend}>{`${shown}${textOf(text) ?? ''}`}</Trend>
    </InstrumentPriceItem>
  );
}

export interface PriceItemLargeProps {
  value?: unknown;
  text?: unknown;
}

/** The last price, large, with its unit bottom-aligned after it. */
export function PriceItemLarge({ value, text }: PriceItemLargeProps) {
  const shown = valueText(value);
  if (shown === undefined) return null;
  return (
    <View style={styles.large} testID="PriceItemLarge">
      <InstrumentPriceItemLarge>{shown}</InstrumentPriceItemLarge>
      <InstrumentPriceItem>{textOf(text) ?? ''}</InstrumentPriceItem>
    </View>
  );
}

export interface MoreInfoItemProps {
  text: string;
  value?: unknown;
}

/** A label above its value; an absent value leaves the line under the label empty. */
export function MoreInfoItem({ text, value }: MoreInfoItemProps) {
  return (
    <View style={styles.moreInfo}>
      <Annotation>{text}</Annotation>
      <TopCellData style={styles.tabular}>{valueText(value) ?? ' '}</TopCellData>
    </View>
  );
}

const styles = StyleSheet.create({
  large: { flexDirection: 'row', alignItems: 'flex-end' },
  moreInfo: { flex: 1 },
  tabular: { fontVariant: ['tabular-nums'] },
});
