/*
 * Draws market lines on the inverted background in one of two layouts. MarketDataRow looks at the
 * item's instrumentType and either hands item and theme on to ElectricityPrices or draws a
 * pressable quote itself. Both read their texts from the nested content record, while the divider
 * type comes from the item around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dateTimeTypes, recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { DateTime, Divider, Flimage, GeneralText, type Theme, Trend, useTheme } from '@/ui';
import { getTrendColor } from './getTrendColor';
import type { MarketRowProps } from './rowProps';

/**
 * Must equal the instrumentType in the server's items; any other value is drawn as a quote.
 */
export const ELECTRICITY_PRICE = 'electricityPrice';

/** Today's and tomorrow's electricity price; it does not react to presses. */
export function ElectricityPrices({ item, theme }: { item: MarketRowProps['item']; theme: Theme }) {
  // A content that is no record becomes an empty one, so each field below reads as undefined
  // instead of throwing.
  const content = recordOf(item.content) ?? {};
  // One unit serves both days. It is added after a space only when it is not empty, so '84,12'
  // with 'öre/kWh' reads '84,12 öre/kWh'.
  const unit = textOf(content.pricePerKWh);
  const colour = { color: theme.inverted.text };
  return (
    <View testID="ElectricityPrices" style={{ backgroundColor: theme.inverted.background }}>
      <View style={styles.box}>
        <GeneralText style={[styles.bold, colour]}>{textOf(content.name)}</GeneralText>
        <GeneralText style={colour}>{textOf(content.nameLabel)}</GeneralText>
        <View style={styles.row}>
          {(['today', 'tomorrow'] as const).map((day) => (
            <View key={day}>
              <GeneralText style={colour}>{textOf(content[`${day}Label`])}</GeneralText>
              <GeneralText style={colour}>
                <Text style={styles.bold}>{textOf(content[`${day}Value`])}</Text>
                {unit ? ` ${unit}` : null}
              </GeneralText>
            </View>
          ))}
        </View>
      </View>
      <Divider type={stringOf(item.dividerType)} inverted />
    </View>
  );
}

/** A quote line on the inverted background, or the electricity prices. */
export function MarketDataRow({ item }: MarketRowProps) {
  // The hook has to run before the early return, because React needs the same hooks in the same
  // order even when an item changes its type between renders.
  const { theme } = useTheme();
  if (item.instrumentType === ELECTRICITY_PRICE) return <ElectricityPrices item={item} theme={theme} />;
  // Unlike in the other pressable rows, link, key and trend are read from content here and not
  // from the item.
  const content = recordOf(item.content) ?? {};
  const colour = { color: theme.inverted.text };
  // The type decides the drawing: a number is taken as a point in time, and everything else goes
  // through textOf, so digits sent as text are not formatted as a date.
  const secondary = content.leftSecondaryUnit;
  const key = textOf(content.key);
  return (
    <NavigationLink link={linkOf(content.link)} passProps={{ id: key }}>
      <View testID="MarketDataRow" style={[styles.quote, { backgroundColor: theme.inverted.background }]}>
        <View style={[styles.bar, { backgroundColor: getTrendColor(content.trend, true, theme) }]} />
        <View style={styles.left}>
          <View style={styles.line}>
            {stringOf(content.icon) ? <Flimage source={stringOf(content.icon)} style={styles.icon} /> : null}
            <GeneralText style={[styles.bold, colour]}>{textOf(content.leftMainUnit)}</GeneralText>
          </View>
          <GeneralText style={colour}>
            {typeof secondary === 'number' ? <DateTime date={secondary} type={dateTimeTypes.WITH_TIME} /> : textOf(secondary)}
          </GeneralText>
        </View>
        <View style={styles.right}>
          <GeneralText style={[styles.bold, colour]}>{textOf(content.rightMainUnit)}</GeneralText>
          <GeneralText>
            <Trend trend={content.trend} inverted animated>
              {stringOf(content.rightSecondaryUnit)}
            </Trend>
          </GeneralText>
        </View>
      </View>
      <Divider type={stringOf(item.dividerType)} inverted />
    </NavigationLink>
  );
}

/**
 * The bar is 4 wide and lies in the quote's left padding of 16, which leaves 12 between it and the
 * texts.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8 },
  quote: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 8, paddingLeft: 16, paddingRight: 16 },
  bar: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 4 },
  left: { maxWidth: 210 },
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 16, height: 16, marginRight: 6 },
  right: { alignItems: 'flex-end' },
  bold: { fontWeight: 'bold' },
});
