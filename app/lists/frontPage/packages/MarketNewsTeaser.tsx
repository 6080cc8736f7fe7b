import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { formatClockTime, MarketNewsTeaserHeading, TEASER_PADDING, toValidDate, useTheme } from '@/ui';

/** Across the dot that marks each item on the box's time line. */
export const MARKET_NEWS_DOT = 9;

export function CircleMarketNewsBox({ style }: { style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return <View testID="CircleMarketNewsBox" style={[styles.dot, { backgroundColor: theme.accent }, style]} />;
}

/** Local hours and minutes of a publication time; empty when it cannot be read. */
export function clockTime(time: unknown): string {
  const moment = toValidDate(stringOf(time));
  return moment ? formatClockTime(moment) : '';
}

export interface MarketNewsTeaserProps {
  /** One news item of the box: `key`, `title`, `link`, `publicationTimeUtc`. */
  teaser?: unknown;
  /** Its place in the box; not used for drawing. */
  index?: number;
  /** Where the box's time line runs, relative to the row's left edge. */
  lineOffset: number;
}

function MarketNewsTeaserInner({ teaser: value, lineOffset }: MarketNewsTeaserProps) {
  const { theme } = useTheme();
  const teaser = recordOf(value);
  if (!teaser) return null;
  const time = clockTime(teaser.publicationTimeUtc);
  return (
    <NavigationLink link={linkOf(teaser.link)} style={styles.row}>
      <CircleMarketNewsBox style={[styles.onLine, { left: lineOffset - MARKET_NEWS_DOT / 2 }]} />
      <MarketNewsTeaserHeading>
        {time ? <MarketNewsTeaserHeading color={theme.accent}>{`${time} `}</MarketNewsTeaserHeading> : null}
        {textOf(teaser.title)}
      </MarketNewsTeaserHeading>
    </NavigationLink>
  );
}

/** One line of the market news box: its time in the accent colour, then its title. */
export const MarketNewsTeaser = memo(MarketNewsTeaserInner);
MarketNewsTeaser.displayName = 'MarketNewsTeaser';

const styles = StyleSheet.create({
  row: { marginTop: TEASER_PADDING },
  dot: { width: MARKET_NEWS_DOT, height: MARKET_NEWS_DOT, borderRadius: MARKET_NEWS_DOT / 2 },
  // Level with the middle of the first line of the title.
  onLine: { position: 'absolute', top: 6 },
});
