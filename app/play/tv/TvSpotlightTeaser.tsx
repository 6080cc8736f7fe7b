/*
 * Draws one highlighted clip at full width: picture, vignette, headline and date inside a single
 * link, with an optional read-more link after it. Fields are narrowed one by one from an untyped
 * item, and the optional parts drop out when their field gives nothing. The item also travels with
 * the link as extra props.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { flagOf, recordOf, stringOf, textOf } from '@/core';
import { ReadMoreLink } from '@/listKit';
import { linkOf, NavigationLink } from '@/navigation';
import { CONTAINER_PADDING, CONTAINER_SPACING, DateTime, MenuText, Picture, SMALL_MARGIN, SmallText, useTheme, Vignette } from '@/ui';
import { TvTimeLabel } from '../TvTimeLabel';

/**
 * Exported so the tests can look for the same text.
 */
export const START_PAGE_VIGNETTE = 'REDAKTIONEN TIPSAR';

export interface TvSpotlightTeaserProps {
  /** {startPage, link, imageUrl, duration, pubDate, headline, vignette, tvSchedule}. */
  item?: unknown;
  [extraItemProp: string]: unknown;
}

function TvSpotlightTeaserInner({ item: value }: TvSpotlightTeaserProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  // The start page flag beats the item's own vignette. When neither gives a text, no vignette is
  // drawn.
  const vignette = flagOf(item.startPage) ? START_PAGE_VIGNETTE : textOf(item.vignette);
  // Also decides whether the date below is drawn: an item with a `pubDate` but no duration shows
  // no date. The time label is drawn either way.
  const duration = textOf(item.duration);
  // Kept outside the main link when drawn, so it is a press target of its own.
  const schedule = recordOf(item.tvSchedule);
  return (
    <View testID="TvSpotlightTeaser">
      <NavigationLink link={linkOf(item.link)} passProps={item} style={{ backgroundColor: theme.appBackground }}>
        <View>
          <Picture url={stringOf(item.imageUrl)} aspectRatio={16 / 9} isTv />
          <TvTimeLabel duration={duration} besideTvMarking />
        </View>
        <View style={styles.text}>
          {vignette ? <Vignette>{vignette}</Vignette> : null}
          <MenuText bold>{textOf(item.headline) ?? ''}</MenuText>
          {duration ? (
            <SmallText color={theme.icon}>
              <DateTime date={stringOf(item.pubDate)} type="TIMESTAMP__WITH_RECENT_TIME" />
            </SmallText>
          ) : null}
        </View>
      </NavigationLink>
      {schedule ? <ReadMoreLink item={schedule} /> : null}
    </View>
  );
}

/** The editors' pick of a clip: full-width picture with its length, vignette, headline and date. */
export const TvSpotlightTeaser = memo(TvSpotlightTeaserInner);
TvSpotlightTeaser.displayName = 'TvSpotlightTeaser';

const styles = StyleSheet.create({
  text: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: CONTAINER_SPACING, gap: SMALL_MARGIN },
});
