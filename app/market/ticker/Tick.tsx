import { StyleSheet, View } from 'react-native';

import { isNonEmptyStringOrNumber, lookUpOwn, stringOf, textOf } from '@/core';
import { Annotation, defaultFontBold, Flimage, Trend, useTheme } from '@/ui';

/** The ticker's flag of an index by its key, where the record names none. */
export const TICKER_FLAGS: Readonly<Record<string, string>> = Object.freeze({
  '6486': 'seFlag',
  '72823': 'usFlag',
  '72650': 'gbFlag',
  '72822': 'deFlag',
  '42054': 'jpFlag',
});

export interface TickProps {
  /** One index record of the answer, untrusted. */
  index: Record<string, unknown>;
  i: number;
  amount: number;
}

function flagOf(index: Record<string, unknown>): string | undefined {
  const named = textOf(index.flagName);
  if (named) return named;
  if (!isNonEmptyStringOrNumber(index.key)) return undefined;
  const flag = lookUpOwn(TICKER_FLAGS, String(index.key));
  return typeof flag === 'string' ? flag : undefined;
}

/** One index of the ticker: its flag, its name and today's change. */
export function Tick({ index, i, amount }: TickProps) {
  const { theme } = useTheme();
  const flag = flagOf(index);
  const name = textOf(index.name) ?? '';
  const change = stringOf(index.diff1dPrc);
  return (
    <View testID="Tick" style={[styles.tick, i < amount - 1 ? styles.spaced : null]}>
      {/* An unknown picture name draws nothing, and so no space either. */}
      <Flimage source={flag} style={styles.flag} testID={flag ? `TickFlag-${flag}` : undefined} />
      <Annotation color={theme.inverted.text} style={styles.bold} numberOfLines={1}>
        {name}
        {'  '}
        <Trend trend={index.trend} inverted animated>
          {change}
        </Trend>
      </Annotation>
    </View>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center' },
  spaced: { marginRight: 15 },
  flag: { width: 12.5, height: 12.5, marginRight: 5 },
  bold: { fontFamily: defaultFontBold, fontWeight: 'bold' },
});
