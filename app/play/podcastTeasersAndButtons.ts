// The podcast teasers and play buttons that other features' lists draw,
// fetched as one chunk with the first of them (see the index): the front
// page's first screen has none.
export { ListPodcastSectionTeaser } from './teasers/ListPodcastSectionTeaser';
export { PodcastEpisodeTeaserSmall } from './teasers/PodcastEpisodeTeaserSmall';
export { PodcastTeaserHero } from './teasers/PodcastTeaserHero';
export { PodcastSquareTeaser, PodcastTeaserRow } from './teasers/PodcastTeaserRow';
export { VerticalPodcastTeaser } from './VerticalPodcastTeaser';
export { MiniProgressBar } from './MiniProgressBar';
export { PodcastPlayIcon } from './PodcastPlayIcon';
export { PodcastPlayIconWide } from './teasers/PodcastPlayIconWide';
