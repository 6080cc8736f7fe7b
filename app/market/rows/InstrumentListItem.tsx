/*
 * Turns one untrusted instrument into a pressable row, first reducing its fields to plain values
 * and then laying them out from flag to chevron. The key serves twice: it picks the flag and
 * travels as id to the link's target. Since memo compares props by identity, a list must hand over
 * the same item and callback objects for an unchanged row, or the row redraws anyway.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isNonEmptyStringOrNumber, lookUpOwn, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { Annotation, ChevronRight, DateTime, Flimage, InstrumentName, Label, Spinning, Trend, useTheme } from '@/ui';
import { getTrendColor } from './getTrendColor';
import { INSTRUMENT_FLAGS } from './instrumentFlags';
import type { MarketRowProps } from './rowProps';

function flagOf(key: unknown): string | undefined {
  // The flag table has text keys, so a number is turned into text first: 20 becomes '20' and gives
  // 'seFlag', while 99 has no entry and the row draws no flag.
  if (!isNonEmptyStringOrNumber(key)) return undefined;
  const flag = lookUpOwn(INSTRUMENT_FLAGS, String(key));
  return typeof flag === 'string' ? flag : undefined;
}

/**
 * One instrument row: flag, update time and name, today's change and the last
 * price, coloured by the trend. Memoised: the realtime merge gives a new
 * object only to a row that changed, so one message redraws one row.
 */
export const InstrumentListItem = memo(function InstrumentListItem({
  item,
  callback,
  hideBorderBottom = false,
}: MarketRowProps) {
  const { theme } = useTheme();
  // Kept in a variable because it decides two things: where a press leads and whether the chevron
  // is drawn.
  const link = linkOf(item.link);
  const key = isNonEmptyStringOrNumber(item.key) ? item.key : undefined;
  const flag = flagOf(item.key);
  const name = textOf(item.name);
  const change = stringOf(item.diff1dPrc);
  const price = stringOf(item.lastPrice);
  // Missing is marked by undefined and tested as such below, so a timestamp of 0 still counts as a
  // time.
  const updated = typeof item.utcLastUpdatedAt === 'string' || typeof item.utcLastUpdatedAt === 'number' ? item.utcLastUpdatedAt : undefined;
  return (
    <NavigationLink link={link} passProps={{ id: key }} callback={callback}>
      <View
        testID="InstrumentListItem"
        style={[
          styles.row,
          { backgroundColor: theme.container.background },
          hideBorderBottom ? null : { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.divider },
        ]}
      >
        {flag ? <Flimage source={flag} style={styles.flag} /> : null}
        <View style={styles.name}>
          <Annotation>{updated !== undefined ? <DateTime date={updated} /> : null}</Annotation>
          <InstrumentName numberOfLines={1}>{name}</InstrumentName>
        </View>
        <View style={styles.change}>
          <Label>I dag</Label>
          <Label style={styles.bold}>
            <Trend trend={item.trend} animated>
              {change}
            </Trend>
          </Label>
        </View>
        <View style={styles.price}>
          <Label>Senast</Label>
          <Spinning bold style={{ color: getTrendColor(item.trend, false, theme) }} testID="InstrumentLastPrice">
            {price}
          </Spinning>
        </View>
        {link ? <ChevronRight size={12} style={styles.chevron} /> : null}
      </View>
    </NavigationLink>
  );
});

/**
 * The name takes whatever width the other columns leave, and the fixed 80 of the price keeps the
 * change column in place when a price gains a digit.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  flag: { width: 20, height: 14, marginRight: 8 },
  name: { flex: 1 },
  change: { alignItems: 'flex-end', marginLeft: 8 },
  price: { alignItems: 'flex-end', width: 80 },
  bold: { fontWeight: 'bold' },
  chevron: { marginLeft: 8 },
});
