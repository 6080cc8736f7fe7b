/*
 * Lists a section's recommended clips under a header that the caller supplies. The request depends
 * on sectionId alone, so switching clips keeps the same list. A press travels from the teaser
 * through onPress to the caller, which changes the clip.
 */
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { FlatList } from 'react-native';

import { commonTypes, fieldOf, recordOf, textOf, useApi } from '@/core';
import { createPlaceholders } from '@/listKit';
import { SectionTvClipTeaser } from '../tv/SectionTvClipTeaser';
import { idPath, playPaths } from '../playPaths';

export interface TvRecommendationsProps {
  onTeaserPress: (clipId: string) => void;
  /** The section whose clips are listed; without one nothing is requested. */
  sectionId?: string;
  ListHeaderComponent?: ReactElement | null;
}

/**
 * Built once at module level, so the list gets the same array on each loading draw.
 */
const LOADING_ROWS = createPlaceholders(4);

/**
 * A row without a key falls back to its position: index 3 gives "#3".
 */
const keyOf = (item: unknown, index: number) => textOf(fieldOf(item, 'key')) ?? `#${index}`;

function TvRecommendationsInner({ onTeaserPress, sectionId, ListHeaderComponent }: TvRecommendationsProps) {
  const listRef = useRef<FlatList<unknown>>(null);
  const state = useApi(sectionId ? idPath(playPaths.RECOMMENDATIONS, sectionId) : null);
  // An answer that is not an array becomes an empty list, and the header is still drawn.
  const rows = state.loading ? LOADING_ROWS : Array.isArray(state.data) ? (state.data as unknown[]) : [];

  const onPress = useCallback(
    (clipId: string) => {
      onTeaserPress(clipId);
      // Offset 0 is the top of the header, where the pressed clip's description appears.
      listRef.current?.scrollToOffset({ offset: 0, animated: true });
    },
    [onTeaserPress],
  );
  const renderItem = useCallback(
    ({ item }: { item: unknown }) => {
      const row = recordOf(item);
      if (!row || row.type === commonTypes.PLACEHOLDER) return null;
      return <SectionTvClipTeaser item={row} inverted onPress={onPress} />;
    },
    [onPress],
  );

  return (
    <FlatList
      testID="TvRecommendations"
      ref={listRef}
      data={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={ListHeaderComponent}
    />
  );
}

/** The clips recommended beside the shown one; a press shows that clip in place and scrolls back up. */
export const TvRecommendations = memo(TvRecommendationsInner);
TvRecommendations.displayName = 'TvRecommendations';
