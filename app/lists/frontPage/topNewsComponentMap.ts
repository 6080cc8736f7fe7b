import { commonTypes, components, packageTypes, teaserTypes, topNewsComponents } from '@/core';
import { NewsScreenFooter } from '@/article';
import { PlexoAd } from '@/tracking';
import { ChatBotTeaserSlot, type ComponentMap, type ListRenderer } from '@/listKit';
import { GraphicBanner } from './banner/GraphicBanner';
import { MarketNewsPackage, WidgetTeaser } from './rareTeaserParts';
import { PodcastSwipeBox } from './packages/PodcastSwipeBox';
import { RightNowTeaser } from './packages/RightNowTeaser';
import { TeaserContainer } from './TeaserContainer';
import { TopNewsPlaceholder } from './TopNewsPlaceholder';
import { teaserComponentMap } from './teaserComponentMap';

/** The teaser types that the front page hands to the teaser container: those its table draws. */
const CONTAINED_TYPES = Object.keys(teaserComponentMap);

/**
 * The front page's table from item type to renderer. The split halves are
 * not in it: they draw only inside a split row. The loading placeholders are,
 * so that a slow first answer shows the page's shape rather than a blank.
 */
export const topNewsComponentMap: ComponentMap = Object.freeze({
  ...Object.fromEntries(CONTAINED_TYPES.map((type) => [type, TeaserContainer])),
  [components.MARKET_NEWS_BOX]: MarketNewsPackage,
  // The in-view wrapper is typed as any component type, whose class form TS
  // compares strictly; the function behind it takes the renderer props.
  [components.PODCAST_SWIPE_BOX]: PodcastSwipeBox as ListRenderer,
  [topNewsComponents.RIGHT_NOW_TEASER]: RightNowTeaser,
  [packageTypes.PACKAGE__GRAPHIC_BANNER]: GraphicBanner,
  [teaserTypes.TEASER__USA_ELECTION]: WidgetTeaser,
  [topNewsComponents.CHAT_BOT_TEASER]: ChatBotTeaserSlot,
  [commonTypes.FOOTER]: NewsScreenFooter,
  [commonTypes.AD]: PlexoAd,
  [commonTypes.PLACEHOLDER]: TopNewsPlaceholder,
});
