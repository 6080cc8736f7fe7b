/*
 * Assigns a component to each block type that sponsored content may hold, bare or inside a wrapper
 * for spacing or visibility. One component can serve several types: ArticleContent draws lists
 * bare, paragraphs padded, and lead paragraphs padded with visibility tracking inside the padding.
 * The tracking block depends on withIsInView, since it reports nothing until isInView is true. The
 * wrappers are applied once, as the module loads, so each entry keeps its identity; wrapping
 * during a draw would give React a new component type each time and remount the block.
 */
import { articleContentTypes as types } from '@/core';
import type { ComponentMap, ListRenderer, RendererProps } from '@/listKit';
import { PlexoAd } from '@/tracking';
import { withIsInView } from '@/ui';
import { ArticleBigHero } from '../blocks/ArticleBigHero';
import { ArticleDivider } from '../blocks/ArticleDivider';
import { ArticleHeadline } from '../blocks/ArticleHeadline';
import { ArticlePressReleaseBadge } from '../blocks/ArticlePressReleaseBadge';
import { ArticleBlockQuote, ArticleByline, ArticleContent, ArticleFactbox, BodyText } from '../content';
import { ArticleGallery } from '../images/ArticleGallery';
import { ArticleImage } from '../images/ArticleImage';
import { ArticleImageInline } from '../images/ArticleImageInline';
import { ArticleImageInlineAlt } from '../images/ArticleImageInlineAlt';
import { ArticleWidget } from '../widgets/ArticleWidget';
import { ArticleWidgetConsent } from '../widgets/ArticleWidgetConsent';
import { ArticleWidgetResizable } from '../widgets/ArticleWidgetResizable';
import { ArticleWidgetVideo } from '../widgets/ArticleWidgetVideo';
import { padded, withVideoGap } from '../blockWrappers';
import { ArticleNativeAdEmptyTracking } from './ArticleNativeAdEmptyTracking';
import { ArticleNativeadDisclaimer } from './ArticleNativeadDisclaimer';
import { ArticleNativeadHeader } from './ArticleNativeadHeader';

/**
 * The padded form serves ARTICLE__WIDGET_RESIZABLE alone. The ALT and INSTAGRAM types take
 * ArticleWidgetConsent itself, so their embeds get no padding from the table.
 */
const PaddedWidgetConsent = padded(ArticleWidgetConsent);

// Another feature's renderer is looked up when the block draws, not when this
// module loads (feature indexes import each other).
function NativeBodyAd(props: RendererProps) {
  // Reads PlexoAd at draw time, when the imports have settled. Placed directly in the table it
  // would be read during loading, could still be undefined in an import cycle, and would stay so,
  // because the table is frozen.
  return <PlexoAd {...props} />;
}

/**
 * The sponsored content's table from block type to renderer: the article's
 * own renderers, which draw their native-ad looks under the "native" article
 * type, and the three blocks of the native ad. Any other type draws nothing.
 */
export const nativeAdComponentMap: ComponentMap = Object.freeze({
  [types.ARTICLE__BIG_HERO]: ArticleBigHero,
  [types.ARTICLE__BLOCKQUOTE]: ArticleBlockQuote,
  [types.ARTICLE__BODY_AD]: NativeBodyAd,
  [types.ARTICLE__BODY_TEXT]: BodyText,
  [types.ARTICLE__BYLINE]: padded(ArticleByline),
  [types.ARTICLE__DIVIDER]: ArticleDivider,
  [types.ARTICLE__FACTBOX]: padded(ArticleFactbox),
  [types.ARTICLE__GALLERY]: ArticleGallery,
  [types.ARTICLE__HEADLINE]: padded(ArticleHeadline),
  [types.ARTICLE__IMAGE]: padded(ArticleImageInline),
  [types.ARTICLE__IMAGE_ALT]: padded(ArticleImageInlineAlt),
  [types.ARTICLE__IMAGE_HERO]: ArticleImage,
  [types.ARTICLE__LIST]: ArticleContent,
  [types.ARTICLE__NATIVEAD_DISCLAIMER]: padded(ArticleNativeadDisclaimer),
  [types.ARTICLE__NATIVEAD_EMPTY_TRACKING]: withIsInView(ArticleNativeAdEmptyTracking) as ListRenderer,
  [types.ARTICLE__NATIVEAD_HEADER]: ArticleNativeadHeader,
  [types.ARTICLE__PARAGRAPH]: padded(ArticleContent),
  [types.ARTICLE__PARAGRAPH_LEAD]: padded(withIsInView(ArticleContent) as ListRenderer),
  [types.ARTICLE__PRESS_RELEASE_BADGE]: padded(ArticlePressReleaseBadge),
  [types.ARTICLE__WIDGET]: padded(ArticleWidget),
  [types.ARTICLE__WIDGET_HERO]: ArticleWidget,
  [types.ARTICLE__WIDGET_RESIZABLE]: PaddedWidgetConsent,
  [types.ARTICLE__WIDGET_RESIZABLE_ALT]: ArticleWidgetConsent,
  [types.ARTICLE__WIDGET_RESIZABLE_HERO]: ArticleWidgetResizable,
  [types.ARTICLE__WIDGET_RESIZABLE_INSTAGRAM]: ArticleWidgetConsent,
  [types.ARTICLE__WIDGET_VIDEO]: withVideoGap(ArticleWidgetVideo),
  [types.ARTICLE__WIDGET_VIDEO_HERO]: ArticleWidgetVideo,
});

