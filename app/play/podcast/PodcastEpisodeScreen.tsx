import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { fieldOf, type Fields, linkTypes, recordOf, stringOf, textOf, useApi } from '@/core';
import { CONTAINER_PADDING, GeneralText, useTheme } from '@/ui';
import type { AudioItem } from '../audio/AudioItem';
import { episodePath } from '../playPaths';
import { PodcastTeaserHero } from '../teasers/PodcastTeaserHero';
import type { PodcastRouteProps } from './PodcastSeriesScreen';

const FOOTER_SPACE = 60;
const EPISODE_FIELDS = [
  'name',
  'title',
  'description',
  'artwork',
  'duration',
  'pubDate',
  'url',
  'gradientColors',
  'gradientPosition',
  'miniAudioPlayerColor',
] as const;

/**
 * The episode as the audio engine plays it: the answer's fields as received,
 * the series from the route, and a link back to this screen (its target is
 * the episode id under which the position is saved).
 */
export function episodeAudioItem(answer: Fields, target: string, seriesId: string | undefined): AudioItem {
  const fields: Record<string, unknown> = {};
  for (const field of EPISODE_FIELDS) if (answer[field] !== undefined) fields[field] = answer[field];
  const item: AudioItem = fields;
  item.seriesId = seriesId;
  item.link = { type: linkTypes.LINK__PODCAST_EPISODE, target, seriesId };
  return item;
}

/** One episode: its hero with the wide play button, and its description below. */
export function PodcastEpisodeScreen({ route }: PodcastRouteProps) {
  const { theme } = useTheme();
  const target = textOf(fieldOf(route?.params, 'target'));
  const seriesId = textOf(fieldOf(route?.params, 'seriesId'));
  const state = useApi(episodePath(seriesId, target));
  const answer = recordOf(state.data);
  const item = useMemo(() => (answer && target ? episodeAudioItem(answer, target, seriesId) : null), [answer, target, seriesId]);
  if (!item) return null;
  return (
    <ScrollView testID="PodcastEpisodeScreen" style={{ backgroundColor: theme.appBackground }}>
      <PodcastTeaserHero item={item} />
      <View style={[styles.description, { backgroundColor: theme.container.background }]}>
        <GeneralText>{stringOf(answer?.description) ?? ''}</GeneralText>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  description: { padding: CONTAINER_PADDING, paddingBottom: FOOTER_SPACE, width: '100%' },
});
