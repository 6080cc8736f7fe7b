// The front page's renderers that its first screen seldom shows, fetched as
// one chunk with the first of them or once the first screen is drawn (see
// rareTeaserParts.ts).
export { MarketNewsPackage } from './packages/MarketNewsPackage';
export { LargeNativeTeaser } from './teasers/LargeNativeTeaser';
export { LargeProfileTeaser } from './teasers/LargeProfileTeaser';
export { LineProfileTeaser } from './teasers/LineProfileTeaser';
export { PodcastContainer } from './teasers/PodcastContainer';
export { SmallProfileTeaser } from './teasers/SmallProfileTeaser';
export { SplitRow } from './teasers/SplitRow';
export { SuperTeaserDeepDive } from './teasers/SuperTeaserDeepDive';
export { WidgetTeaser } from './teasers/WidgetTeaser';
