/*
 * Draws one line of a server list as a pressable row: an optional coloured mark, two texts on top,
 * an optional date and two trend-coloured texts below. Each field of the untrusted item passes
 * through a converter or a type check on its way to the screen, so the layout itself needs no
 * further guards. The date is judged first by showsDate and drawn only when that agrees.
 */
import { StyleSheet, Text, View } from 'react-native';

import { dateTimeTypes, flagOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { Annotation, DateTime, Divider, formatDateTime, GeneralText, useTheme } from '@/ui';
import { getTrendColor } from './getTrendColor';
import type { MarketRowProps } from './rowProps';

/** A date line is drawn only for a date before yesterday. */
function showsDate(date: unknown): date is string | number {
  if (typeof date !== 'string' && typeof date !== 'number') return false;
  const compact = formatDateTime(date);
  // The test compares finished display text, so it depends on the exact Swedish words the
  // formatter returns; if that wording changed, today's dates would start to be drawn.
  return compact !== '' && formatDateTime(date, dateTimeTypes.STANDARD) !== 'I dag' && formatDateTime(date, dateTimeTypes.STANDARD) !== 'I går';
}

/** A portfolio or instrument line of a server list, with an optional trend mark. */
export function GenericInstrument({ item }: MarketRowProps) {
  const { theme } = useTheme();
  // Shared by the mark and the lower left text, while the lower right text follows its own
  // rightTrend.
  const leftTrend = getTrendColor(item.leftTrend, false, theme);
  return (
    <NavigationLink link={linkOf(item.link)}>
      <View style={[styles.box, { backgroundColor: theme.container.background }]}>
        {flagOf(item.showTrendMark) ? <View style={[styles.mark, { backgroundColor: leftTrend }]} /> : null}
        <View style={styles.row}>
          <GeneralText numberOfLines={1} style={[styles.bold, styles.left]}>
            {textOf(item.leftTop)}
          </GeneralText>
          <GeneralText style={flagOf(item.boldRightTop) ? styles.bold : null}>{textOf(item.rightTop)}</GeneralText>
        </View>
        {showsDate(item.date) ? (
          <Annotation>
            <DateTime date={item.date} type={dateTimeTypes.STANDARD} />
          </Annotation>
        ) : null}
        <View style={styles.row}>
          <GeneralText>
            <Text style={{ color: leftTrend }}>{stringOf(item.leftSub)}</Text>
          </GeneralText>
          <GeneralText>
            <Text style={{ color: getTrendColor(item.rightTrend, false, theme) }}>{stringOf(item.rightSub)}</Text>
          </GeneralText>
        </View>
      </View>
      <Divider type={stringOf(item.dividerType)} />
    </NavigationLink>
  );
}

/**
 * The mark lies absolutely inside the 16 of side padding, so its 3 of width never shifts the
 * texts.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 16, paddingVertical: 8 },
  mark: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 3 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  left: { maxWidth: '70%' },
  bold: { fontWeight: 'bold' },
});
