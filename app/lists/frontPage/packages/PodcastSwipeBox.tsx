/*
 * Draws a heading and, below it, a sideways list of podcast cards, one for each new episode of the
 * item. The item is narrowed from unknown data first: without an array of episodes nothing is
 * drawn, while an empty array still leaves the header. The memoised component is wrapped with
 * withIsInView before export, which is what makes isInViewRenderer recognise it.
 */
import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { recordOf, textOf } from '@/core';
import { type AudioItem, episodeIdOf, VerticalPodcastTeaser } from '@/play';
import { CONTAINER_PADDING, GeneralHeading, STANDARD_MARGIN, useTheme, withIsInView } from '@/ui';
import type { ComponentItem } from '@/listKit';

export interface PodcastSwipeBoxProps {
  item?: ComponentItem;
  /** Given by the list; the box draws the same either way. */
  isInView?: boolean;
  [extraItemProp: string]: unknown;
}

const MARK = 13;

/**
 * The episode's own id keeps a card's identity when the list shifts. An episode without one is
 * keyed by its place, the third as #2, where the sign keeps it apart from an id that is a bare
 * number.
 */
const episodeKey = (episode: unknown, index: number) => episodeIdOf(episode) ?? `#${index}`;
/**
 * Defined outside the component so that FlatList gets the same function on every render. The cast
 * is for the compiler alone and checks no fields at run time.
 */
const renderEpisode = ({ item }: { item: unknown }) => <VerticalPodcastTeaser item={recordOf(item) as AudioItem | undefined} />;

function PodcastSwipeBoxInner({ item: value }: PodcastSwipeBoxProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item || !Array.isArray(item.newPodcasts)) return null;
  return (
    <View testID="PodcastSwipeBox" style={styles.block}>
      <View style={styles.header}>
        <View style={[styles.mark, { backgroundColor: theme.accent }]} />
        <GeneralHeading>{textOf(item.title)}</GeneralHeading>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={item.newPodcasts}
        keyExtractor={episodeKey}
        renderItem={renderEpisode}
        contentContainerStyle={styles.strip}
      />
    </View>
  );
}

const PodcastSwipeBoxMemo = memo(PodcastSwipeBoxInner);
PodcastSwipeBoxMemo.displayName = 'PodcastSwipeBox';

/** New podcast episodes in a strip that scrolls sideways. */
export const PodcastSwipeBox = withIsInView(PodcastSwipeBoxMemo);

const styles = StyleSheet.create({
  block: { paddingTop: CONTAINER_PADDING / 2, paddingLeft: CONTAINER_PADDING / 2 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: STANDARD_MARGIN },
  mark: { width: MARK, height: MARK, marginRight: STANDARD_MARGIN },
  strip: { paddingBottom: CONTAINER_PADDING / 2 },
});
