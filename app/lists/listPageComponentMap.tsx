/*
 * Gives the plain lists their lookup from item type to renderer, gathering rows from the account,
 * play, market and tracking features beside the lists' own. The table is frozen, so a new type has
 * to be added in the literal, where a later entry would replace an earlier one with the same key.
 * Two podcast types share one renderer, and the placeholder type draws as an instrument row.
 * Entries cast to ListRenderer are not fully checked by the compiler: when the props of such a
 * component change, compare them by hand with what a list passes.
 */
import { memo } from 'react';

import { Tag, WatchlistFooter } from '@/account';
import { commonTypes, components } from '@/core';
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
import {
  GenericInstrument,
  InstrumentHeader,
  InstrumentListItem,
  InstrumentListItemPlaceholder,
  MarketDataRow,
  PortfolioSummary,
} from '@/market';
import { PlexoAd } from '@/tracking';
import { Divider } from '@/ui';
import { BookmarksFooter } from './components/BookmarksFooter';
import { ButtonLink } from './components/ButtonLink';
import { ExplainingBox } from './components/ExplainingBox';
import { NoSearchResult } from './components/NoSearchResult';
import { ReadMoreLink } from './components/ReadMoreLink';
import { SectionHeader } from './components/SectionHeader';
import { TagPageTop } from './components/TagPageTop';
import type { ComponentMap, ListRenderer, RendererProps } from './machinery';
import { SplitRow } from './splitRow/SplitRow';
import { ListTeaser } from './teasers/ListTeaser';
import { ListTeaserExternal } from './teasers/ListTeaserExternal';
import { ListTitle } from './teasers/ListTitle';
import { ListTitleSmall } from './teasers/ListTitleSmall';

/** A divider item draws the variant named by its `variant` field. */
const ListDivider = memo(function ListDivider({ item }: RendererProps) {
  // Only the variant is passed on, so other fields of the list item never reach the divider, and
  // an item without one passes undefined. The object is new on each render; the memo around this
  // component keeps that from happening while the list hands over the same props.
  return <Divider item={{ variant: item.variant }} />;
});

/**
 * The general item map of the app's plain lists. The front page's teaser
 * types have no entry, so their items draw nothing here.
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
