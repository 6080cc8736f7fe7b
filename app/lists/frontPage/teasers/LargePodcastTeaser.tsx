/*
 * Draws a podcast episode as a picture above a row with its texts and a play button. The picture
 * comes from the item itself, while link, show, title, progress and sound come from the episode
 * that podcastOf finds in it. Only the texts lie inside the link; the play button is its sibling,
 * so a press on it does not open the episode as well.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { PodcastPlayIcon } from '@/play';
import { CONTAINER_PADDING, PodcastTeaserHeading, STANDARD_MARGIN } from '@/ui';
import { podcastOf } from './podcastFields';
import { PodcastProgressLine } from './PodcastProgressLine';
import { PodcastShowLine } from './PodcastShowLine';
import { TeaserMedia } from './TeaserMedia';
import type { TeaserRendererProps } from './teaserProps';

function LargePodcastTeaserInner({ item: value }: TeaserRendererProps) {
  const item = recordOf(value);
  const podcast = podcastOf(item);
  // Both are required: an item without an episode would leave a picture with nothing to open or
  // play.
  if (!item || !podcast) return null;
  return (
    <View>
      <TeaserMedia media={item.media} />
      <View style={styles.row}>
        <NavigationLink link={linkOf(podcast.link)} style={styles.text}>
          <PodcastShowLine name={textOf(podcast.name)} />
          <PodcastTeaserHeading numberOfLines={3}>{textOf(podcast.title)}</PodcastTeaserHeading>
          <PodcastProgressLine podcast={podcast} />
        </NavigationLink>
        <View style={styles.play}>
          <PodcastPlayIcon audio={podcast} />
        </View>
      </View>
    </View>
  );
}

/** A podcast episode with its picture, show, title, progress and play button; always in the normal colours. */
export const LargePodcastTeaser = memo(LargePodcastTeaserInner);
LargePodcastTeaser.displayName = 'LargePodcastTeaser';

/**
 * The play button is placed absolutely and takes no room in the row, so the wide right margin of
 * the text is what keeps long titles from running beneath it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: STANDARD_MARGIN },
  text: { flex: 1, marginRight: CONTAINER_PADDING * 3.25 },
  play: { position: 'absolute', right: 0, top: 0 },
});
