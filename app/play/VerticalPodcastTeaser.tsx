/*
 * Draws one podcast episode as a card of fixed size. The item's link is worked out once and used
 * by two links, one around the artwork and title and one around the time row; the play button
 * stands outside both, so it is not part of their press area. What the time row says depends on
 * the saved progress and play state that the progress hook gives for the same item.
 */
import { Image } from 'expo-image';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { stringOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { CONTAINER_SPACING, DECORATIVE_ICON, DECORATIVE_PICTURE, Feather, formatMinutes, PodcastSmallTeaserHeading, SMALL_MARGIN, SmallText, STANDARD_MARGIN, useTheme } from '@/ui';
import type { AudioItem } from './audio/AudioItem';
import { PodcastPlayIcon } from './PodcastPlayIcon';
import { useEpisodeProgress } from './audio/useEpisodeProgress';

export const RESUME_TEXT = 'Återuppta';

export interface VerticalPodcastTeaserProps {
  item?: AudioItem | null;
}

/**
 * The card's padding comes from these widths: (150 - 134) / 2 = 8 on each side, so changing one of
 * them shifts the artwork's margins too.
 */
const CARD_WIDTH = 150;
const CARD_HEIGHT = 269;
const ARTWORK_WIDTH = 134;
const ARTWORK_HEIGHT = 133;

function VerticalPodcastTeaserInner({ item }: VerticalPodcastTeaserProps) {
  const { theme } = useTheme();
  // The hooks run before the check for an empty item, because React needs the same hooks on each
  // render.
  const { episodeProgress, isPlaying } = useEpisodeProgress(item);
  if (!item || typeof item !== 'object') return null;
  const link = linkOf(item.link);
  const artwork = stringOf(item.artwork);
  const minutes = formatMinutes(stringOf(item.duration));
  // Saved progress shows the resume text only while the episode is not playing; during playback
  // the length is back. Without a usable length the text is empty, not a bare "min".
  const time = episodeProgress && !isPlaying ? RESUME_TEXT : minutes ? `${minutes} min` : '';

  return (
    <View testID="VerticalPodcastTeaser" style={[styles.card, { backgroundColor: theme.container.background }]}>
      <NavigationLink link={link}>
        <View style={[styles.artwork, { backgroundColor: theme.placeholder }]}>
          {artwork ? <Image source={{ uri: artwork }} {...DECORATIVE_PICTURE} style={styles.artwork} contentFit="cover" /> : null}
        </View>
        <PodcastSmallTeaserHeading numberOfLines={3} style={styles.title}>
          {stringOf(item.title)}
        </PodcastSmallTeaserHeading>
      </NavigationLink>
      <View style={styles.bottom}>
        <NavigationLink link={link} style={styles.time}>
          <Feather {...DECORATIVE_ICON} name="headphones" size={14} color={theme.accent} />
          <SmallText color={theme.icon} style={styles.timeText}>
            {time}
          </SmallText>
        </NavigationLink>
        <PodcastPlayIcon audio={item} startPageBox />
      </View>
    </View>
  );
}

/** A new episode as a narrow card: artwork, title, its length or "Återuppta", and the play button. */
export const VerticalPodcastTeaser = memo(VerticalPodcastTeaserInner);
VerticalPodcastTeaser.displayName = 'VerticalPodcastTeaser';

/**
 * The artwork style serves both the coloured box and the image, so the placeholder has the
 * picture's exact size.
 */
const styles = StyleSheet.create({
  card: {
    width: CARD_WIDTH,
    height: CARD_HEIGHT,
    padding: (CARD_WIDTH - ARTWORK_WIDTH) / 2,
    marginRight: CONTAINER_SPACING,
    borderRadius: SMALL_MARGIN,
    justifyContent: 'space-between',
  },
  artwork: { width: ARTWORK_WIDTH, height: ARTWORK_HEIGHT, borderRadius: SMALL_MARGIN },
  title: { marginTop: STANDARD_MARGIN },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  timeText: { marginLeft: SMALL_MARGIN },
});
