/*
 * Draws the text block under a clip's video and the block's loading form. The clip is an untyped
 * server answer, so its fields are read through the core helpers instead of being used directly.
 * TvClipScreen passes one of the two forms as the header of the recommendations list, so they
 * scroll with its rows.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { type Fields, flagOf, stringOf, textOf } from '@/core';
import { AnimatedPlaceholder, CONTAINER_PADDING, DateTime, MediumTeaserHeading, SmallText, STANDARD_MARGIN, TeaserText, useTheme } from '@/ui';
import { LiveLabel } from '../tv/LiveLabel';
import { RecommendationsHeading } from './RecommendationsHeading';

export interface TvClipDescriptionProps {
  /** The clip answer; nothing is drawn without one. */
  clip?: Fields | null;
}

function TvClipDescriptionInner({ clip }: TvClipDescriptionProps) {
  const { theme } = useTheme();
  // The return comes after useTheme because hooks must run in the same order on every draw, with
  // or without a clip.
  if (!clip) return null;
  return (
    <View testID="TvClipDescription">
      <View style={styles.text}>
        {flagOf(clip.live) ? <LiveLabel /> : null}
        <MediumTeaserHeading inverted>{textOf(clip.headline) ?? ''}</MediumTeaserHeading>
        {textOf(clip.lead) ? <TeaserText inverted>{textOf(clip.lead)}</TeaserText> : null}
        <SmallText color={theme.inverted.annotation}>
          <DateTime date={stringOf(clip.publicationTime)} type="TIMESTAMP__WITH_RECENT_TIME" />
        </SmallText>
      </View>
      <RecommendationsHeading />
    </View>
  );
}

/** What the clip is about, under the video, ending in the recommendations' title. */
export const TvClipDescription = memo(TvClipDescriptionInner);
// The memo wraps the Inner function, so the public name is set by hand for developer tools.
TvClipDescription.displayName = 'TvClipDescription';

/** The description's loading form: blocks for headline and lead, and the same title. */
export function TvClipDescriptionPlaceholder() {
  const { theme } = useTheme();
  return (
    <View testID="TvClipDescriptionPlaceholder">
      <View style={styles.text}>
        <AnimatedPlaceholder color={theme.inverted.placeholder} style={styles.headline} />
        <AnimatedPlaceholder color={theme.inverted.placeholder} style={styles.lead} />
      </View>
      <RecommendationsHeading />
    </View>
  );
}

/**
 * Both forms share the text style, which gives them the same padding and gap.
 */
const styles = StyleSheet.create({
  text: { paddingHorizontal: CONTAINER_PADDING, paddingTop: CONTAINER_PADDING, gap: STANDARD_MARGIN },
  headline: { height: 54 },
  lead: { height: 15 },
});
