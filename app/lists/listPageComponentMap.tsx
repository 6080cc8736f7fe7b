import { memo } from 'react';

import { components } from '@/core';
import { Divider } from '@/ui';
import { BookmarksFooter } from './components/BookmarksFooter';
import { ButtonLink } from './components/ButtonLink';
import { ExplainingBox } from './components/ExplainingBox';
import { NoSearchResult } from './components/NoSearchResult';
import { ReadMoreLink } from './components/ReadMoreLink';
import { SectionHeader } from './components/SectionHeader';
import { TagPageTop } from './components/TagPageTop';
import type { ComponentMap, RendererProps } from './machinery';
import { SplitRow } from './splitRow/SplitRow';
import { ListTeaser } from './teasers/ListTeaser';
import { ListTeaserExternal } from './teasers/ListTeaserExternal';
import { ListTitle } from './teasers/ListTitle';
import { ListTitleSmall } from './teasers/ListTitleSmall';

/** A divider item draws the variant named by its `variant` field. */
const ListDivider = memo(function ListDivider({ item }: RendererProps) {
  return <Divider item={{ variant: item.variant }} />;
});

/**
 * The general item map of the app's plain lists. Types of features that are
 * not in the app yet (ads, instruments, podcasts, TV, watchlist tags) have no
 * entry, so their items draw nothing; nor have the front page's teaser types
 * or the loading placeholders, which a plain list never shows.
 */
export const listPageComponentMap: ComponentMap = Object.freeze({
  [components.BUTTON_LINK]: ButtonLink,
  [components.DIVIDER]: ListDivider,
  [components.FOOTER_BOOKMARKS]: BookmarksFooter,
  [components.HEADER]: ListTitle,
  [components.HEADER_SMALL]: ListTitleSmall,
  [components.INFO_EXPLAINING_BOX]: ExplainingBox,
  [components.INFO_NO_SEARCH_RESULT]: NoSearchResult,
  [components.READ_MORE_LINK]: ReadMoreLink,
  [components.SECTION_HEADER]: SectionHeader,
  [components.SPECIAL_PREMIUM_TAG_PAGE_TOP]: TagPageTop,
  [components.SPLIT_ROW]: SplitRow,
  [components.TEASER_LIST_TYPE]: ListTeaser,
  [components.TEASER_LIST_TYPE_EXTERNAL]: ListTeaserExternal,
});
