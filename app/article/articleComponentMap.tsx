import { StyleSheet } from 'react-native';

import { articleContentTypes as types, commonTypes } from '@/core';
import type { ComponentMap, RendererProps } from '@/lists';
import { ChatBotTeaser } from '@/premium';
import { PlexoAd } from '@/tracking';
import { defaultPadding } from '@/ui';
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
import { NewsScreenFooter } from './NewsScreenFooter';
import { withStyle } from './withStyle';

const styles = StyleSheet.create({
  padded: { paddingHorizontal: defaultPadding },
});

/** The blocks that keep the article's margin at both sides. */
const padded = withStyle(styles.padded);

// The renderers of other features are looked up when a block is drawn, not
// when this module loads: feature indexes import each other, and one still
// loading would leave its renderer undefined in a table built at load time.
function ArticleAd(props: RendererProps) {
  return <PlexoAd {...props} />;
}
function ArticleChatBotTeaser(props: RendererProps) {
  return <ChatBotTeaser {...props} />;
}

const PaddedContent = padded(ArticleContent);
const PaddedElectionBanner = padded(ArticleElectionBanner);

/**
 * The article body's table from block type to renderer. Types without an
 * entry draw nothing and leave no gap: the list items of a list, which only
 * draw inside it, the spacer and the blocks that the app does not draw yet
 * (ads in the body, widgets, pictures and galleries, the latest and most-read
 * boxes, the paywall, the tag list and the native ad).
 */
export const articleComponentMap: ComponentMap = Object.freeze({
  [types.ARTICLE__ACAST_TEASER]: ArticleAcastTeaser,
  [types.ARTICLE__BIG_HERO]: ArticleBigHero,
  [types.ARTICLE__BLOCKQUOTE]: ArticleBlockQuote,
  [types.ARTICLE__BODY_TEXT]: BodyText,
  [types.ARTICLE__BRAND_DISCLAIMER]: ArticleBrandDisclaimer,
  [types.ARTICLE__BYLINE]: padded(ArticleByline),
  [types.ARTICLE__BYLINE_STORY]: padded(ArticleBylineStory),
  [types.ARTICLE__DISCLAIMER]: ArticleDisclaimer,
  [types.ARTICLE__DIVIDER]: ArticleDivider,
  [types.ARTICLE__ELECTION_BANNER]: PaddedElectionBanner,
  [types.ARTICLE__ELECTION_BANNER_STORY]: PaddedElectionBanner,
  [types.ARTICLE__FACTBOX]: padded(ArticleFactbox),
  [types.ARTICLE__HEADLINE]: padded(ArticleHeadline),
  [types.ARTICLE__IA_BLOCKQUOTE]: IABlockQuote,
  [types.ARTICLE__IA_FACTBOX]: IAFactbox,
  [types.ARTICLE__LIST]: ArticleContent,
  [types.ARTICLE__ORVALIS_CHAT_BOT_TEASER]: ArticleChatBotTeaser,
  [types.ARTICLE__PARAGRAPH]: PaddedContent,
  [types.ARTICLE__PARAGRAPH_LEAD]: PaddedContent,
  [types.ARTICLE__PRESS_RELEASE_BADGE]: padded(ArticlePressReleaseBadge),
  [commonTypes.AD]: ArticleAd,
  [commonTypes.FOOTER]: NewsScreenFooter,
});
