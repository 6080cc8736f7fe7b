/*
 * Draws a broadcast as a linked picture and headline, with an optional schedule link and a closing
 * divider below. The flag `live` adds two things at once, the badge on the picture and the word
 * above the headline. The item itself is passed on with the link, and again to the play button,
 * which builds its own link from it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { dividerVariants, flagOf, recordOf, stringOf, textOf } from '@/core';
import { ButtonLink } from '@/listKit';
import { linkOf, NavigationLink } from '@/navigation';
import { CONTAINER_PADDING, Divider, MediumTeaserHeading, Picture, SMALL_MARGIN, SmallVignette, STANDARD_MARGIN } from '@/ui';
import { LIVE_TEXT, LiveLabel } from './LiveLabel';
import { TvPlayButton } from './TvPlayButton';

export interface TvLiveTeaserProps {
  /** {link, imageUrl, live, headline, tvSchedule}. */
  item?: unknown;
  /**
   * Extra props from the list are accepted and left unread.
   */
  [extraItemProp: string]: unknown;
}

function TvLiveTeaserInner({ item: value }: TvLiveTeaserProps) {
  const item = recordOf(value);
  if (!item) return null;
  // Read once so the badge and the vignette can't disagree.
  const live = flagOf(item.live);
  // No record here means no schedule link. When there is one, it's drawn outside the main link, so
  // pressing it doesn't open the broadcast.
  const schedule = recordOf(item.tvSchedule);
  return (
    <View testID="TvLiveTeaser">
      <NavigationLink link={linkOf(item.link)} passProps={item}>
        <View>
          {/* The play button is the picture's one play mark. */}
          <Picture url={stringOf(item.imageUrl)} aspectRatio={16 / 9} />
          <View style={styles.centre} pointerEvents="box-none">
            <TvPlayButton item={item} />
          </View>
          {live ? <LiveLabel style={styles.liveLabel} /> : null}
        </View>
        <View style={styles.text}>
          {live ? <SmallVignette>{LIVE_TEXT}</SmallVignette> : null}
          <MediumTeaserHeading bold>{textOf(item.headline) ?? ''}</MediumTeaserHeading>
        </View>
      </NavigationLink>
      {schedule ? <ButtonLink item={schedule} /> : null}
      <Divider type={dividerVariants.CONTAINER_END} />
    </View>
  );
}

/** A live broadcast: picture with a play button, the pulsing badge while on air, headline and the schedule link. */
export const TvLiveTeaser = memo(TvLiveTeaserInner);
// Names the memo wrapper, which would otherwise show up under the inner function's name.
TvLiveTeaser.displayName = 'TvLiveTeaser';

const styles = StyleSheet.create({
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  liveLabel: { position: 'absolute', top: STANDARD_MARGIN, left: STANDARD_MARGIN },
  text: { paddingHorizontal: CONTAINER_PADDING, paddingVertical: STANDARD_MARGIN, gap: SMALL_MARGIN },
});
