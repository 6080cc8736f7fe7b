import type { ComponentType } from 'react';

import { topNewsComponents } from '@/core';
import { ReadMoreLink } from '@/listKit';
import {
  LargeNativeTeaser,
  LargeProfileTeaser,
  LineProfileTeaser,
  PodcastContainer,
  SmallProfileTeaser,
  SplitRow,
  SuperTeaserDeepDive,
} from './rareTeaserParts';
import { LargeTeaser } from './teasers/LargeTeaser';
import { LineTeaser } from './teasers/LineTeaser';
import { PackageVignette } from './teasers/PackageVignette';
import { SmallTeaser } from './teasers/SmallTeaser';
import { SuperTeaserNews } from './teasers/SuperTeaserNews';

/** What the container gives a renderer of its table: the teaser and the container's colour variant. */
// A type alias, not an interface, so that renderers whose props carry an index signature accept it.
export type TeaserContainerGives = { item: unknown; inverted?: boolean };
export type TeaserRenderer = ComponentType<TeaserContainerGives>;

/** The teaser container's table from teaser type to renderer. */
export const teaserComponentMap: Readonly<Record<string, TeaserRenderer>> = Object.freeze({
  [topNewsComponents.LARGE_TEASER]: LargeTeaser,
  [topNewsComponents.VIDEO_TEASER]: LargeTeaser,
  [topNewsComponents.LARGE_NATIVE_TEASER]: LargeNativeTeaser,
  [topNewsComponents.LARGE_PROFILE_TEASER]: LargeProfileTeaser,
  [topNewsComponents.LINE_TEASER]: LineTeaser,
  [topNewsComponents.LINE_PROFILE_TEASER]: LineProfileTeaser,
  [topNewsComponents.VIGNETTE]: PackageVignette,
  [topNewsComponents.LARGE_PODCAST_TEASER]: PodcastContainer,
  [topNewsComponents.LINE_PODCAST_TEASER]: PodcastContainer,
  [topNewsComponents.SMALL_PODCAST_TEASER]: PodcastContainer,
  [topNewsComponents.SMALL_TEASER]: SmallTeaser,
  [topNewsComponents.SMALL_PROFILE_TEASER]: SmallProfileTeaser,
  [topNewsComponents.SPLIT_ROW]: SplitRow,
  [topNewsComponents.SUPER_TEASER_DEEP_DIVE]: SuperTeaserDeepDive,
  [topNewsComponents.SUPER_TEASER_NEWS]: SuperTeaserNews,
  [topNewsComponents.SUPER_TEASER_NEWS_DARK]: SuperTeaserNews,
  [topNewsComponents.READ_MORE_LINK]: ReadMoreLink,
});
