import { memo } from 'react';

import { Tag, WatchlistFooter } from '@/account';
import { commonTypes, components } from '@/core';
import { ButtonLink, ListTeaser, ReadMoreLink, type ComponentMap, type ListRenderer, type RendererProps } from '@/listKit';
import {
  BookmarksFooter,
  ExplainingBox,
  ListTeaserExternal,
  ListTitle,
  ListTitleSmall,
  NoSearchResult,
  SectionHeader,
  SplitRow,
  TagPageTop,
} from '@/lists';
import {
  GenericInstrument,
  InstrumentHeader,
  InstrumentListItem,
  InstrumentListItemPlaceholder,
  MarketDataRow,
  PortfolioSummary,
} from '@/market';
import {
  HorizontalSwipeBox,
  PodcastEpisodeTeaserSmall,
  PodcastTeaserHero,
  PodcastTeaserRow,
  SectionTvClipTeaser,
  SuperSwipe,
  TvLiveTeaser,
  TvSpotlightTeaser,
} from '@/play';
import { PlexoAd } from '@/tracking';
import { Divider } from '@/ui';

/** A divider item draws the variant named by its `variant` field. */
const ListDivider = memo(function ListDivider({ item }: RendererProps) {
  return <Divider item={{ variant: item.variant }} />;
});

/**
 * The general item map of the app's plain lists: the rows of every feature
 * that a server list may hold. The front page's teaser types have no entry,
 * so their items draw nothing here. Only the root's list page imports it, and
 * only on demand, so the rows stay out of the first screen's script.
 */
export const listPageComponentMap: ComponentMap = Object.freeze({
  [commonTypes.AD]: PlexoAd,
  [components.BUTTON_LINK]: ButtonLink,
  [components.DIVIDER]: ListDivider,
  [components.FOOTER_BOOKMARKS]: BookmarksFooter,
  [components.FOOTER_WATCHLIST]: WatchlistFooter,
  [components.GENERIC_INSTRUMENT]: GenericInstrument as ListRenderer,
  [components.HEADER]: ListTitle,
  [components.HEADER_SMALL]: ListTitleSmall,
  [components.HORIZONTAL_SWIPE_BOX]: HorizontalSwipeBox as ListRenderer,
  [components.INFO_EXPLAINING_BOX]: ExplainingBox,
  [components.INFO_NO_SEARCH_RESULT]: NoSearchResult,
  [components.PODCAST__EPISODE_TEASER_SMALL]: PodcastEpisodeTeaserSmall,
  [components.POD_SMALL_TEASER]: PodcastEpisodeTeaserSmall,
  [components.POD_TEASER_HERO]: PodcastTeaserHero,
  [components.POD_TEASER_ROW]: PodcastTeaserRow,
  [components.INSTRUMENT]: InstrumentListItem as ListRenderer,
  [components.INSTRUMENT_HEADER]: InstrumentHeader as ListRenderer,
  [components.MARKET_DATA_ROW]: MarketDataRow as ListRenderer,
  [components.PLACEHOLDER]: InstrumentListItemPlaceholder,
  [components.PORTFOLIO_SUMMARY]: PortfolioSummary as ListRenderer,
  [components.READ_MORE_LINK]: ReadMoreLink,
  [components.SECTION_HEADER]: SectionHeader,
  [components.SPECIAL_PREMIUM_TAG_PAGE_TOP]: TagPageTop,
  [components.SPLIT_ROW]: SplitRow,
  [components.SUPER_SWIPE]: SuperSwipe as ListRenderer,
  [components.TAG]: Tag,
  [components.TEASER_LIST_TYPE]: ListTeaser,
  [components.TEASER_LIST_TYPE_EXTERNAL]: ListTeaserExternal,
  [components.TV_LIST_TEASER]: SectionTvClipTeaser as ListRenderer,
  [components.TV_TEASER_LARGE]: TvSpotlightTeaser as ListRenderer,
  [components.TV_TEASER_LIVE]: TvLiveTeaser as ListRenderer,
});
