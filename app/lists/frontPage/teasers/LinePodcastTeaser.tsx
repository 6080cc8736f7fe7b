import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { flagOf, recordOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { PodcastPlayIcon } from '@/play';
import { DECORATIVE_ICON, Feather, PodcastSmallTeaserHeading, useTheme } from '@/ui';
import { podcastOf } from './podcastFields';
import type { TeaserRendererProps } from './teaserProps';

function LinePodcastTeaserInner({ item: value }: TeaserRendererProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  const podcast = podcastOf(item);
  if (!item || !podcast) return null;
  const inverted = flagOf(item.inverted);
  const accent = inverted ? theme.inverted.accent : theme.accent;
  return (
    <View>
      <NavigationLink link={linkOf(podcast.link)} style={styles.text}>
        <PodcastSmallTeaserHeading inverted={inverted}>
          <Text style={{ color: accent }}>
            <Feather {...DECORATIVE_ICON} name="headphones" size={16} color={accent} />
            {` ${textOf(podcast.name) ?? ''}. `}
          </Text>
          {textOf(item.title) ?? textOf(podcast.title)}
        </PodcastSmallTeaserHeading>
      </NavigationLink>
      <View style={styles.play}>
        <PodcastPlayIcon audio={podcast} />
      </View>
    </View>
  );
}

/** A podcast episode on one line: the show in the accent colour, the title and the play button. */
export const LinePodcastTeaser = memo(LinePodcastTeaserInner);
LinePodcastTeaser.displayName = 'LinePodcastTeaser';

const styles = StyleSheet.create({
  text: { marginRight: 54 },
  // Laid from the box's edges: the box keeps a teaser padding below the teaser and at its sides.
  play: { position: 'absolute', right: 0, bottom: 12 - 16 },
});
