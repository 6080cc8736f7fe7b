/*
 * Draws the two article boxes, which differ only in the path they ask and in whether their
 * placeholders show a vignette. Both go through `ArticleBox`, which turns the state from
 * `useBoxApi` into an error box, a list of placeholders or a list of teasers. The exported
 * renderers are wrapped, so nothing here mounts, and no request starts, before the box is first
 * seen.
 */
import { useEffect } from 'react';

import { fieldOf, isRecord, stringOf } from '@/core';
import { createPlaceholders, type ListRenderer, ListTeaser, type RendererProps } from '@/listKit';
import { ErrorBox } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';
import { useBoxApi } from './boxAnswers';
import { BoxList } from './BoxList';
import { MemoizedListTeaserPlaceholder } from './ListTeaserPlaceholder';
import { withRenderedWhenInView } from './withRenderedWhenInView';

const PLACEHOLDER_COUNT = 5;

interface BoxSetting {
  path: string;
  chronological: boolean;
}

/**
 * Accepts a bare list or one wrapped as `{ data: [...] }`; anything else, null included, becomes
 * an empty list, which leaves the header alone.
 */
function itemsOf(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  const inner = fieldOf(data, 'data');
  return Array.isArray(inner) ? inner : [];
}

/**
 * A text key is used as it is and a number as text, 7 as "7"; without either, the third item gets
 * "item-2".
 */
function keyOfItem(item: unknown, index: number): string {
  const key = fieldOf(item, 'key');
  return stringOf(key) ?? (typeof key === 'number' ? String(key) : `item-${index}`);
}

function ArticleBox({ item, path, chronological }: BlockProps & BoxSetting) {
  const state = useBoxApi(path);
  // The teasers' code comes on demand: fetched while the box asks for its list.
  useEffect(() => void ListTeaser.preload(), []);
  const title = fieldOf(item, 'title');
  // Tested before loading, so a failed box shows its error with the retry even if the state also
  // says it is loading.
  if (state.error) return <ErrorBox error={{ uiMessage: fieldOf(state.error, 'uiMessage') }} refresh={state.refresh} refreshing={state.refreshing} />;
  if (state.loading) {
    return (
      <BoxList
        title={title}
        items={createPlaceholders(PLACEHOLDER_COUNT)}
        keyOf={(placeholder) => placeholder.key}
        renderItem={(placeholder) => <MemoizedListTeaserPlaceholder item={placeholder} condensed chronological={chronological} divider />}
      />
    );
  }
  // Entries that are no records are dropped before the keys are made, so fallback positions count
  // only the drawn teasers.
  const items = itemsOf(state.data).filter(isRecord);
  return <BoxList title={title} items={items} keyOf={keyOfItem} renderItem={(teaser) => <ListTeaser item={teaser} />} />;
}

function ArticleLatestBox({ item }: BlockProps) {
  return <ArticleBox item={item} path="articlelatest" chronological />;
}
// Set before the wrapping below, which builds its own name from the inner renderer at that moment.
ArticleLatestBox.displayName = 'ArticleLatest';

function ArticleMostReadBox({ item }: BlockProps) {
  return <ArticleBox item={item} path="mostread" chronological={false} />;
}
ArticleMostReadBox.displayName = 'ArticleMostRead';

/** The latest articles, fetched the first time the box comes into view. */
export const ArticleLatest: ListRenderer = withRenderedWhenInView<RendererProps>(ArticleLatestBox);
/** The most-read articles, fetched the first time the box comes into view. */
export const ArticleMostRead: ListRenderer = withRenderedWhenInView<RendererProps>(ArticleMostReadBox);
