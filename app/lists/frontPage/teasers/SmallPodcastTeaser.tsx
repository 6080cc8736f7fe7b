import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { PodcastPlayIcon } from '@/play';
import { CONTAINER_PADDING, Picture, PodcastSmallTeaserHeading, STANDARD_MARGIN } from '@/ui';
import { podcastOf } from './podcastFields';
import { PodcastProgressLine } from './PodcastProgressLine';
import { PodcastShowLine } from './PodcastShowLine';
import type { TeaserRendererProps } from './teaserProps';

function SmallPodcastTeaserInner({ item: value, inverted = false }: TeaserRendererProps) {
  const item = recordOf(value);
  const podcast = podcastOf(item);
  if (!item || !podcast) return null;
  const picture = stringOf(recordOf(item.media)?.url) ?? stringOf(podcast.artwork);
  return (
    <View style={styles.row}>
      <Picture url={picture} aspectRatio={1} style={styles.picture} />
      <NavigationLink link={linkOf(podcast.link)} style={styles.text}>
        <PodcastShowLine name={textOf(podcast.name)} inverted={inverted} />
        <PodcastSmallTeaserHeading inverted={inverted} numberOfLines={2}>
          {textOf(podcast.title)}
        </PodcastSmallTeaserHeading>
        <PodcastProgressLine podcast={podcast} />
      </NavigationLink>
      <View style={styles.play}>
        <PodcastPlayIcon audio={podcast} />
      </View>
    </View>
  );
}

/** A podcast episode on one row: artwork, show, title and progress, with the play button at the right. */
export const SmallPodcastTeaser = memo(SmallPodcastTeaserInner);
SmallPodcastTeaser.displayName = 'SmallPodcastTeaser';

const ARTWORK = 56;
// The row keeps 120 beside the text: the artwork and its gap at the left, the rest for the button at the right.
const BESIDE_TEXT = CONTAINER_PADDING * 7.5;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: ARTWORK, height: ARTWORK, marginRight: STANDARD_MARGIN },
  text: { flex: 1, marginRight: BESIDE_TEXT - ARTWORK - STANDARD_MARGIN },
  play: { position: 'absolute', right: 0 },
});
