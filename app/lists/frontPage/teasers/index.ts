// The renderers of the front page's teaser family. Four of them share their
// names with the plain lists' split-row family; the two are never mixed.
export { Label, badgeIconTable, type LabelProps } from './Label';
export { LargeNativeTeaser } from './LargeNativeTeaser';
export { LargePodcastTeaser } from './LargePodcastTeaser';
export { LargeProfileTeaser } from './LargeProfileTeaser';
export { LargeTeaser } from './LargeTeaser';
export { LinePodcastTeaser } from './LinePodcastTeaser';
export { LineProfileTeaser } from './LineProfileTeaser';
export { LineTeaser } from './LineTeaser';
export { PackageVignette } from './PackageVignette';
export { PodcastContainer, podcastTeaserMap } from './PodcastContainer';
export { SmallPodcastTeaser } from './SmallPodcastTeaser';
export { SmallProfileTeaser } from './SmallProfileTeaser';
export { SmallTeaser } from './SmallTeaser';
export { SplitNativeTeaser } from './SplitNativeTeaser';
export { SplitRow, splitTeaserMap } from './SplitRow';
export { SplitTeaser } from './SplitTeaser';
export { SuperTeaserDeepDive, WEEKEND_VIGNETTES, type SuperTeaserDeepDiveProps } from './SuperTeaserDeepDive';
export { SuperTeaserNews, type SuperTeaserNewsProps } from './SuperTeaserNews';
export { TeaserHeadingColoredText, shouldbeColored, type TeaserHeadingColoredTextProps } from './TeaserHeadingColoredText';
export { TeaserMedia, type TeaserMediaProps } from './TeaserMedia';
export type { TeaserRendererProps } from './teaserProps';
export { VerticalBorder } from './VerticalBorder';
export { WidgetTeaser } from './WidgetTeaser';
