// The podcast teasers that other features' lists draw, fetched as one chunk
// with the first of them (see the index): the front page's first screen has none.
export { ListPodcastSectionTeaser } from './teasers/ListPodcastSectionTeaser';
export { PodcastEpisodeTeaserSmall } from './teasers/PodcastEpisodeTeaserSmall';
export { PodcastTeaserHero } from './teasers/PodcastTeaserHero';
export { PodcastSquareTeaser, PodcastTeaserRow } from './teasers/PodcastTeaserRow';
export { VerticalPodcastTeaser } from './VerticalPodcastTeaser';
