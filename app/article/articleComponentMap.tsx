/*
 * Decides which component draws each block of an article body, through one frozen table keyed by
 * block type that the article screen hands to its list. A renderer stands in the table bare or
 * inside a wrapper that adds side margins or room below, so the spacing of a block is chosen here
 * and not by the list. Wrapping is done once, while the module loads, which keeps every entry the
 * same component from one drawing to the next. Ads go through two small functions and the chat-bot
 * teaser through a slot, since their renderers belong to other features.
 */
import { StyleSheet } from 'react-native';

import { articleContentTypes as types, commonTypes } from '@/core';
import { ChatBotTeaserSlot, type ComponentMap, type ListRenderer, type RendererProps } from '@/listKit';
import { PlexoAd, WrappedAd } from '@/tracking';
import { ArticleAcastTeaser } from './blocks/ArticleAcastTeaser';
import { ArticleBigHero } from './blocks/ArticleBigHero';
import { ArticleBrandDisclaimer } from './blocks/ArticleBrandDisclaimer';
import { ArticleDisclaimer } from './blocks/ArticleDisclaimer';
import { ArticleDivider } from './blocks/ArticleDivider';
import { ArticleElectionBanner } from './blocks/ArticleElectionBanner';
import { ArticleHeadline } from './blocks/ArticleHeadline';
import { ArticlePressReleaseBadge } from './blocks/ArticlePressReleaseBadge';
import {
  ArticleBlockQuote,
  ArticleByline,
  ArticleBylineStory,
  ArticleContent,
  ArticleFactbox,
  BodyText,
  IABlockQuote,
  IAFactbox,
} from './content';
import { ArticleLatest, ArticleMostRead } from './boxes/articleBoxes';
import { ArticleCollaborationBanner } from './images/ArticleCollaborationBanner';
import { ArticleGallery } from './images/ArticleGallery';
import { ArticleImage } from './images/ArticleImage';
import { ArticleImageInline } from './images/ArticleImageInline';
import { ArticleImageInlineAlt } from './images/ArticleImageInlineAlt';
import { ArticleRolloutGallery } from './images/ArticleRolloutGallery';
import { ArticleTurvelGallery } from './images/ArticleTurvelGallery';
import { ArticleNativeAd } from './nativeAd/ArticleNativeAd';
import { ArticleNativeadDisclaimer } from './nativeAd/ArticleNativeadDisclaimer';
import { ArticleNativeadHeader } from './nativeAd/ArticleNativeadHeader';
import { ArticlePaywall } from './paywall/ArticlePaywall';
import { ArticleTagList } from './tags/ArticleTagList';
import { ArticleWidgetPodcast } from './tags/ArticleWidgetPodcast';
import { NewsScreenFooter } from './NewsScreenFooter';
import { ArticleChatBotWidget } from './widgets/ArticleChatBotWidget';
import { ArticleWidget } from './widgets/ArticleWidget';
import { ArticleWidgetConsent } from './widgets/ArticleWidgetConsent';
import { ArticleWidgetResizable } from './widgets/ArticleWidgetResizable';
import { ArticleWidgetVideo } from './widgets/ArticleWidgetVideo';
import { padded, withVideoGap } from './blockWrappers';

/**
 * Made once at load, so the body ad is handed the same style reference on every drawing.
 */
const styles = StyleSheet.create({
  bodyAd: { marginBottom: 24 },
});

// The renderers of other features are looked up when a block is drawn, not
// when this module loads: feature indexes import each other, and one still
// loading would leave its renderer undefined in a table built at load time.
function ArticleAd(props: RendererProps) {
  // The props go on as they came, so the ad unit finds its block under `item`: a block { type:
  // 'AD', key: 'panorama' } arrives with its key. This function has to stay at module level,
  // because one created during a drawing would be a new component type each time and React would
  // unmount and mount the ad again.
  return <PlexoAd {...props} />;
}
/**
 * Serves the ads inside the body text, which go to `WrappedAd`, while blocks of the common AD type
 * go straight to the ad unit above.
 */
function ArticleBodyAd(props: RendererProps) {
  // Set after the spread, so this value wins over a prop of the same name that the list might
  // pass.
  return <WrappedAd {...props} preventSeparator={styles.bodyAd} />;
}

/**
 * One wrapped component for both the paragraph and the lead paragraph, with 16 at each side: on a
 * screen 360 wide the text gets 360 - 2 * 16 = 328. The list type uses the same renderer without
 * the wrapper, so a change made here does not reach lists.
 */
const PaddedContent = padded(ArticleContent);
/**
 * The plain and the story banner share this one component, so they cannot drift apart in margins;
 * giving one of them its own spacing means giving it an entry of its own.
 */
const PaddedElectionBanner = padded(ArticleElectionBanner);

/**
 * The article body's table from block type to renderer. Types without an
 * entry draw nothing and leave no gap: the list items of a list, which only
 * draw inside it, the spacer, the tracking mark that only the sponsored
 * content draws, and the blocks the server sends for other readers.
 */
export const articleComponentMap: ComponentMap = Object.freeze({
  [types.ARTICLE__ACAST_TEASER]: ArticleAcastTeaser,
  [types.ARTICLE__BIG_HERO]: ArticleBigHero,
  [types.ARTICLE__BLOCKQUOTE]: ArticleBlockQuote,
  [types.ARTICLE__BODY_TEXT]: BodyText,
  [types.ARTICLE__BRAND_DISCLAIMER]: ArticleBrandDisclaimer,
  [types.ARTICLE__BYLINE]: padded(ArticleByline),
  [types.ARTICLE__BYLINE_STORY]: padded(ArticleBylineStory),
  [types.ARTICLE__CHAT_BOT_WIDGET]: ArticleChatBotWidget,
  [types.ARTICLE__COLLABORATION_BANNER]: ArticleCollaborationBanner,
  [types.ARTICLE__DISCLAIMER]: ArticleDisclaimer,
  [types.ARTICLE__DIVIDER]: ArticleDivider,
  [types.ARTICLE__ELECTION_BANNER]: PaddedElectionBanner,
  [types.ARTICLE__ELECTION_BANNER_STORY]: PaddedElectionBanner,
  [types.ARTICLE__FACTBOX]: padded(ArticleFactbox),
  [types.ARTICLE__GALLERY]: ArticleGallery,
  [types.ARTICLE__HEADLINE]: padded(ArticleHeadline),
  [types.ARTICLE__IA_BLOCKQUOTE]: IABlockQuote,
  [types.ARTICLE__IA_FACTBOX]: IAFactbox,
  [types.ARTICLE__IMAGE]: padded(ArticleImageInline),
  [types.ARTICLE__IMAGE_ALT]: padded(ArticleImageInlineAlt),
  [types.ARTICLE__IMAGE_HERO]: ArticleImage,
  [types.ARTICLE__LATEST]: ArticleLatest,
  [types.ARTICLE__LIST]: ArticleContent,
  [types.ARTICLE__MOST_READ]: ArticleMostRead,
  [types.ARTICLE__NATIVEAD_DISCLAIMER]: padded(ArticleNativeadDisclaimer),
  [types.ARTICLE__NATIVEAD_HEADER]: ArticleNativeadHeader,
  [types.ARTICLE__ORVALIS_CHAT_BOT_TEASER]: ChatBotTeaserSlot,
  [types.ARTICLE__PARAGRAPH]: PaddedContent,
  [types.ARTICLE__PARAGRAPH_LEAD]: PaddedContent,
  [types.ARTICLE__PRESS_RELEASE_BADGE]: padded(ArticlePressReleaseBadge),
  [types.ARTICLE__ROLL_OUT_GALLERY]: ArticleRolloutGallery,
  [types.ARTICLE__TURVEL_GALLERY]: ArticleTurvelGallery,
  [types.ARTICLE__WIDGET]: padded(ArticleWidget),
  [types.ARTICLE__WIDGET_HERO]: ArticleWidget,
  [types.ARTICLE__WIDGET_RESIZABLE]: ArticleWidgetConsent,
  [types.ARTICLE__WIDGET_RESIZABLE_ALT]: ArticleWidgetConsent,
  [types.ARTICLE__WIDGET_RESIZABLE_HERO]: ArticleWidgetResizable,
  [types.ARTICLE__WIDGET_RESIZABLE_INSTAGRAM]: ArticleWidgetConsent,
  [types.ARTICLE__WIDGET_VIDEO]: withVideoGap(ArticleWidgetVideo),
  [types.ARTICLE__WIDGET_VIDEO_HERO]: ArticleWidgetVideo,
  [commonTypes.AD]: ArticleAd,
  [types.ARTICLE__BODY_AD]: ArticleBodyAd,
  [types.ARTICLE__NATIVEAD]: ArticleNativeAd as ListRenderer,
  [types.ARTICLE__PAYWALL]: ArticlePaywall as ListRenderer,
  [types.ARTICLE__TAG_LIST]: ArticleTagList as ListRenderer,
  [types.ARTICLE__WIDGET_PODCAST]: ArticleWidgetPodcast as ListRenderer,
  [commonTypes.FOOTER]: NewsScreenFooter,
});
