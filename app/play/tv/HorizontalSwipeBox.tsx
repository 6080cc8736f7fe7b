import { memo, type ComponentType } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { lookUpOwn, recordOf, swipeBoxComponents, textOf } from '@/core';
import { CONTAINER_PADDING } from '@/ui';
import { VerticalPodcastTeaser } from '../VerticalPodcastTeaser';
import { ListPodcastSectionTeaser } from '../teasers/ListPodcastSectionTeaser';
import { ListVideoSectionTeaser } from './ListVideoSectionTeaser';
import { ListVideoTeaser } from './ListVideoTeaser';

export interface HorizontalSwipeBoxProps {
  /** {items: entries with `type` and `id`}. */
  item?: unknown;
  [extraItemProp: string]: unknown;
}

// Each renderer reads its own entry as untrusted input.
type EntryRenderer = ComponentType<{ item?: never }>;

const swipeBoxRenderers: Readonly<Record<string, EntryRenderer>> = Object.freeze({
  [swipeBoxComponents.TV_TEASER_SMALL]: ListVideoTeaser as EntryRenderer,
  [swipeBoxComponents.TV_SECTION_TEASER]: ListVideoSectionTeaser as EntryRenderer,
  [swipeBoxComponents.POD_TEASER_LARGE]: VerticalPodcastTeaser as EntryRenderer,
  [swipeBoxComponents.POD_TEASER_SMALL]: ListPodcastSectionTeaser as EntryRenderer,
});

interface Entry {
  key: string;
  Renderer: EntryRenderer;
  value: unknown;
}

/** The entries that have a renderer, each keyed by its `id` (or its place, when that repeats or is missing). */
export function swipeBoxEntries(items: unknown): Entry[] {
  if (!Array.isArray(items)) return [];
  const seen = new Set<string>();
  const entries: Entry[] = [];
  items.forEach((value, index) => {
    const Renderer = lookUpOwn(swipeBoxRenderers, recordOf(value)?.type);
    if (!Renderer) return;
    const id = textOf(recordOf(value)?.id);
    const key = id !== undefined && !seen.has(id) ? id : `#${index}`;
    seen.add(key);
    entries.push({ key, Renderer, value });
  });
  return entries;
}

const keyOfEntry = (entry: Entry) => entry.key;
const renderEntry = ({ item: { Renderer, value } }: { item: Entry }) => <Renderer item={value as never} />;

function HorizontalSwipeBoxInner({ item }: HorizontalSwipeBoxProps) {
  const entries = swipeBoxEntries(recordOf(item)?.items);
  if (entries.length === 0) return null;
  return (
    <FlatList
      testID="HorizontalSwipeBox"
      horizontal
      data={entries}
      keyExtractor={keyOfEntry}
      renderItem={renderEntry}
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.content}
    />
  );
}

/** A row of TV and podcast cards that scrolls sideways; entries of unknown types take no space. */
export const HorizontalSwipeBox = memo(HorizontalSwipeBoxInner);
HorizontalSwipeBox.displayName = 'HorizontalSwipeBox';

const styles = StyleSheet.create({
  content: { paddingHorizontal: CONTAINER_PADDING / 2, paddingVertical: CONTAINER_PADDING / 2 },
});
