/*
 * Draws a box of news items threaded on a vertical time line, with a heading above and a link to a
 * full feed below. The item comes in as unknown data and is narrowed field by field, and a box
 * without teasers draws nothing. The first teaser's publication time and the live flag drive the
 * pulse marker at the head of the line, while each row is told where the line runs so that its dot
 * lands on it. The live flag also picks the feed that the link opens.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { flagOf, recordOf, stringOf, textOf } from '@/core';
import { openRoute, type ScreenNavigation, sharedRoutes } from '@/navigation';
import { ButtonText, ChevronRight, CONDENSED_CONTAINER_PADDING, CONTAINER_PADDING, defaultActiveOpacity, Divider, GeneralHeading, PulseIcon, TEASER_PADDING, toValidDate, useTheme } from '@/ui';
import { PACKAGE_RADIUS, softShadow } from '../softShadow';
import { MarketNewsTeaser } from './MarketNewsTeaser';
import { useRecentPulse } from './useRecentPulse';

export interface MarketNewsPackageProps {
  item?: unknown;
  /**
   * Lets a list hand over further props without a type error; the component reads only `item`.
   */
  [extraItemProp: string]: unknown;
}

const PULSE_SIZE = 15;
/** The time line starts this far above the first news item. */
const LINE_RISE = 14;
/** Between the time line and the texts beside it. */
const LINE_GAP = TEASER_PADDING;
const LINE_WIDTH = 1;
/**
 * The pulse and the dots are centred on this x, 0.5. The pulse gets left 0.5 - 15 / 2 = -7. The
 * rows start LINE_GAP further right because of the column's padding, so their offset is 0.5 -
 * LINE_GAP.
 */
const LINE_CENTRE = LINE_WIDTH / 2;

/**
 * A component of its own, so that a tick of the hook's timer redraws the marker and not the whole
 * box. The box keys it by live flag and time: when either changes it mounts anew and reads the
 * clock afresh.
 */
function MarketNewsPulse({ publishedMs, isLive }: { publishedMs: number | null; isLive: boolean }) {
  const { theme } = useTheme();
  // In a live box, an item published at 10:00 pulses until 11:00, when the hook's timer turns the
  // marker off; in a box that is not live the marker stays still however new the item is.
  const active = useRecentPulse(publishedMs, isLive);
  return (
    <PulseIcon
      size={PULSE_SIZE}
      active={active}
      color={theme.accent}
      cutOutColor="transparent"
      style={styles.pulse}
    />
  );
}

/**
 * Null when the time cannot be read, which the pulse hook treats as not recent.
 */
function publishedMsOf(teaser: unknown): number | null {
  const moment = toValidDate(stringOf(recordOf(teaser)?.publicationTimeUtc));
  return moment ? moment.getTime() : null;
}

function MarketNewsPackageInner({ item: value }: MarketNewsPackageProps) {
  const { theme } = useTheme();
  const navigation = useNavigation<ScreenNavigation>();
  const item = recordOf(value);
  const teasers = item && Array.isArray(item.teasers) ? item.teasers : [];
  // Stays below both hooks: React needs the same hooks in the same order on every render, also
  // when the teasers come or go.
  if (!item || teasers.length === 0) return null;

  const isLive = flagOf(item.isLive);
  // Only the newest item decides whether the box is live right now.
  const publishedMs = publishedMsOf(teasers[0]);
  const destination = isLive ? sharedRoutes.MARKET_NEWS : sharedRoutes.LATEST_NEWS;
  // Without a type no divider is drawn here, unlike in RightNowTeaser, which passes a missing type
  // on to Divider.
  const dividerType = stringOf(item.dividerType);

  return (
    <>
      <View
        testID="MarketNewsPackage"
        style={[styles.box, { backgroundColor: theme.container.background }, softShadow(theme)]}
      >
        <GeneralHeading>{textOf(item.marketNewsBoxHeading)}</GeneralHeading>
        <View style={styles.column}>
          <View style={[styles.line, { backgroundColor: theme.dividerStrong }]} />
          <MarketNewsPulse key={`${isLive}-${publishedMs}`} publishedMs={publishedMs} isLive={isLive} />
          {teasers.map((teaser, index) => (
            <MarketNewsTeaser
              key={stringOf(recordOf(teaser)?.key) ?? String(index)}
              teaser={teaser}
              index={index}
              lineOffset={LINE_CENTRE - LINE_GAP}
            />
          ))}
        </View>
        <TouchableOpacity
          accessibilityRole="link"
          activeOpacity={defaultActiveOpacity}
          style={styles.more}
          onPress={() => openRoute(navigation, destination)}
        >
          <ButtonText bold color={theme.accent}>{`${textOf(item.marketNewsBoxTitle) ?? ''} `}</ButtonText>
          <ChevronRight size={10} color={theme.accent} />
        </TouchableOpacity>
      </View>
      {dividerType ? <Divider type={dividerType} /> : null}
    </>
  );
}

/** The latest market news with their times, a live marker and a link to the whole feed. */
export const MarketNewsPackage = memo(MarketNewsPackageInner);
MarketNewsPackage.displayName = 'MarketNewsPackage';

/**
 * The column's top margin, 14 + 15 / 2 = 21.5, is exactly how far the pulse reaches above the
 * column, so the marker begins where the heading ends instead of covering it. Its centre lies at
 * -14, the upper end of the line. Change LINE_RISE or PULSE_SIZE and all three follow.
 */
const styles = StyleSheet.create({
  box: {
    marginHorizontal: CONDENSED_CONTAINER_PADDING,
    marginVertical: CONDENSED_CONTAINER_PADDING,
    padding: CONTAINER_PADDING,
    borderRadius: PACKAGE_RADIUS,
  },
  column: { marginTop: LINE_RISE + PULSE_SIZE / 2, paddingLeft: LINE_GAP },
  line: { position: 'absolute', left: 0, top: -LINE_RISE, bottom: 0, width: LINE_WIDTH },
  pulse: { position: 'absolute', left: LINE_CENTRE - PULSE_SIZE / 2, top: -LINE_RISE - PULSE_SIZE / 2 },
  more: { flexDirection: 'row', alignItems: 'center', marginTop: TEASER_PADDING },
});
