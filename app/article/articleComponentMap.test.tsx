/*
 * Holds the article's block table to a second, hand-written list of types, renderers and container
 * styles. `DRAWN` and `UNMAPPED` together must account for the whole type table, so a type added
 * on one side alone fails here. The first cases compare table entries without drawing the blocks;
 * the last two draw a real list, to show that items reach the renderers of other features and that
 * entries without a renderer take up no row.
 */
import { render, screen } from '@testing-library/react-native';
import type { FunctionComponent, ReactElement } from 'react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { articleContentTypes } from '@/core';
import { ComponentFlatList, rendererFor } from '@/listKit/ComponentFlatList';
import type { RendererProps } from '@/listKit';
import { listSlotsWrapper } from '@/listKit/testing/listSlotsWrapper';
import { articleComponentMap } from './articleComponentMap';
import { ArticleAcastTeaser } from './blocks/ArticleAcastTeaser';
import { ArticleBigHero } from './blocks/ArticleBigHero';
import { ArticleBrandDisclaimer } from './blocks/ArticleBrandDisclaimer';
import { ArticleDisclaimer } from './blocks/ArticleDisclaimer';
import { ArticleDivider } from './blocks/ArticleDivider';
import { ArticleElectionBanner } from './blocks/ArticleElectionBanner';
import { ArticleHeadline } from './blocks/ArticleHeadline';
import { ArticlePressReleaseBadge } from './blocks/ArticlePressReleaseBadge';
import * as content from './content';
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
import { NewsScreenFooter } from './NewsScreenFooter';
import { ArticlePaywall } from './paywall/ArticlePaywall';
import { ArticleTagList } from './tags/ArticleTagList';
import { ArticleWidgetPodcast } from './tags/ArticleWidgetPodcast';
import { ArticleChatBotWidget } from './widgets/ArticleChatBotWidget';
import { ArticleWidget } from './widgets/ArticleWidget';
import { ArticleWidgetConsent } from './widgets/ArticleWidgetConsent';
import { ArticleWidgetResizable } from './widgets/ArticleWidgetResizable';
import { ArticleWidgetVideo } from './widgets/ArticleWidgetVideo';
import { innerNameOf } from './withStyle';

// The renderers of other features stand in as recorders of what they are handed.
jest.mock('@/tracking/ads/PlexoAd', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text: MockText } = require('react-native');
  // Shows the key of the item it is handed, which proves that the block's props get through the
  // table's own ad function.
  return { PlexoAd: (props: { item?: { key?: string } }) => <MockText>{`Annons ${props.item?.key}`}</MockText> };
});

/** The article's side margins. */
const PADDED: ViewStyle = { paddingHorizontal: 16 };
/** The room under a video in the body. */
const VIDEO_GAP: ViewStyle = { paddingBottom: 12 };
/**
 * Marks a renderer that stands in the table unwrapped. Null sends the case to the identity check
 * below, whereas even an empty style object would count as a container.
 */
const PLAIN = null;

/** Each drawn block type, its renderer, and the style of the container the map draws it in, if any. */
const DRAWN: [string, unknown, ViewStyle | null][] = [
  ['ARTICLE__ACAST_TEASER', ArticleAcastTeaser, PLAIN],
  ['ARTICLE__BIG_HERO', ArticleBigHero, PLAIN],
  ['ARTICLE__BLOCKQUOTE', content.ArticleBlockQuote, PLAIN],
  ['ARTICLE__BODY_TEXT', content.BodyText, PLAIN],
  ['ARTICLE__BRAND_DISCLAIMER', ArticleBrandDisclaimer, PLAIN],
  ['ARTICLE__BYLINE', content.ArticleByline, PADDED],
  ['ARTICLE__BYLINE_STORY', content.ArticleBylineStory, PADDED],
  ['ARTICLE__DISCLAIMER', ArticleDisclaimer, PLAIN],
  ['ARTICLE__DIVIDER', ArticleDivider, PLAIN],
  ['ARTICLE__ELECTION_BANNER', ArticleElectionBanner, PADDED],
  ['ARTICLE__ELECTION_BANNER_STORY', ArticleElectionBanner, PADDED],
  ['ARTICLE__FACTBOX', content.ArticleFactbox, PADDED],
  ['ARTICLE__HEADLINE', ArticleHeadline, PADDED],
  ['ARTICLE__IA_BLOCKQUOTE', content.IABlockQuote, PLAIN],
  ['ARTICLE__IA_FACTBOX', content.IAFactbox, PLAIN],
  ['ARTICLE__LIST', content.ArticleContent, PLAIN],
  ['ARTICLE__PARAGRAPH', content.ArticleContent, PADDED],
  ['ARTICLE__PARAGRAPH_LEAD', content.ArticleContent, PADDED],
  ['ARTICLE__PRESS_RELEASE_BADGE', ArticlePressReleaseBadge, PADDED],
  ['ARTICLE__CHAT_BOT_WIDGET', ArticleChatBotWidget, PLAIN],
  ['ARTICLE__COLLABORATION_BANNER', ArticleCollaborationBanner, PLAIN],
  ['ARTICLE__GALLERY', ArticleGallery, PLAIN],
  ['ARTICLE__IMAGE', ArticleImageInline, PADDED],
  ['ARTICLE__IMAGE_ALT', ArticleImageInlineAlt, PADDED],
  ['ARTICLE__IMAGE_HERO', ArticleImage, PLAIN],
  ['ARTICLE__LATEST', ArticleLatest, PLAIN],
  ['ARTICLE__MOST_READ', ArticleMostRead, PLAIN],
  ['ARTICLE__ROLL_OUT_GALLERY', ArticleRolloutGallery, PLAIN],
  ['ARTICLE__TURVEL_GALLERY', ArticleTurvelGallery, PLAIN],
  ['ARTICLE__WIDGET', ArticleWidget, PADDED],
  ['ARTICLE__WIDGET_HERO', ArticleWidget, PLAIN],
  ['ARTICLE__WIDGET_RESIZABLE', ArticleWidgetConsent, PLAIN],
  ['ARTICLE__WIDGET_RESIZABLE_ALT', ArticleWidgetConsent, PLAIN],
  ['ARTICLE__WIDGET_RESIZABLE_HERO', ArticleWidgetResizable, PLAIN],
  ['ARTICLE__WIDGET_RESIZABLE_INSTAGRAM', ArticleWidgetConsent, PLAIN],
  ['ARTICLE__WIDGET_VIDEO', ArticleWidgetVideo, VIDEO_GAP],
  ['ARTICLE__WIDGET_VIDEO_HERO', ArticleWidgetVideo, PLAIN],
  ['ARTICLE__NATIVEAD', ArticleNativeAd, PLAIN],
  ['ARTICLE__NATIVEAD_DISCLAIMER', ArticleNativeadDisclaimer, PADDED],
  ['ARTICLE__NATIVEAD_HEADER', ArticleNativeadHeader, PLAIN],
  ['ARTICLE__PAYWALL', ArticlePaywall, PLAIN],
  ['ARTICLE__TAG_LIST', ArticleTagList, PLAIN],
  ['ARTICLE__WIDGET_PODCAST', ArticleWidgetPodcast, PLAIN],
  ['FOOTER', NewsScreenFooter, PLAIN],
];

/** Types that no renderer of the article draws. */
const UNMAPPED = [
  'ARTICLE',
  'ARTICLE__ANDROID_PAYWALL_TRIGGER',
  'ARTICLE__BODY_AD_STORY',
  'ARTICLE__AUTHORS',
  'ARTICLE__AUTHORS_STORY',
  'ARTICLE__BYLINE_ALT',
  'ARTICLE__LEAD',
  'ARTICLE__LIST_ITEM',
  'ARTICLE__NATIVEAD_EMPTY_TRACKING',
  'ARTICLE__PARAGRAPH_LEAD_ALT',
  'ARTICLE__RECOMMENDED',
  'ARTICLE__SPACER',
  'ARTICLE__TOTAL_HITS',
];

describe('articleComponentMap', () => {
  // Each row is spread over the three parameters; %s prints the type and %# the row's index.
  it.each(DRAWN)('draws %s with its renderer (%#)', (type, renderer, container) => {
    const entry = articleComponentMap[type];
    if (container) {
      // A wrapped entry is a component of its own, so it cannot be compared with the renderer by
      // identity. Its display name carries the name of the renderer inside, for example
      // withStyle(…) around that of the headline block.
      expect(entry.displayName).toBe(`withStyle(${innerNameOf(renderer)})`);
      // The wrapper's own element, without drawing the renderer inside it.
      const wrapper = (entry as FunctionComponent<object>)({ item: { type } }) as ReactElement<{ style: unknown }>;
      // Flattening merges style arrays into one object. Equality then allows nothing beyond the
      // container's own style: 16 at each side, or 12 below a video.
      expect(StyleSheet.flatten(wrapper.props.style)).toEqual(container);
    } else {
      // Identity, not likeness: a wrapper that added no style at all would still fail.
      expect(entry).toBe(renderer);
    }
  });

  it('names every block type of the type table in one of the two lists, and nothing else but the renderers of other features', () => {
    const named = new Set([...DRAWN.map(([type]) => type), ...UNMAPPED]);
    // These two are in the type table but are drawn through another feature's component, so they
    // have no row in `DRAWN`; the last two cases and this one cover them.
    const otherFeatures = ['ARTICLE__BODY_AD', 'ARTICLE__ORVALIS_CHAT_BOT_TEASER'];
    // The order counts here: the result follows the key order of the type table. A new block type
    // stays unnamed and makes this list longer until it is put in `DRAWN` or `UNMAPPED`.
    expect([...Object.keys(articleContentTypes)].filter((type) => !named.has(type))).toEqual(otherFeatures);
    // Sorted, so the order of the table's entries is free. AD comes first because D sorts before
    // R, and it is extra here because it belongs to the common types, not the article's.
    expect(Object.keys(articleComponentMap).filter((type) => !named.has(type)).sort()).toEqual(['AD', ...otherFeatures]);
  });

  it.each(UNMAPPED.map((type) => [type]))('has no renderer for %s', (type) => {
    // Asks through the list's own lookup, so the answer is the one the list acts on when it draws.
    expect(rendererFor(articleComponentMap, { type })).toBeUndefined();
  });

  // The table is a plain object and inherits from Object.prototype, so a bare lookup of 'toString'
  // or 'constructor' would return a function that React would try to draw. The lookup has to count
  // own entries only, and to cope with types that are not strings.
  it.each([['__proto__'], ['constructor'], ['toString'], [42], [undefined]])('finds nothing for the type %p', (type) => {
    expect(rendererFor(articleComponentMap, { type })).toBeUndefined();
  });

  it('hands the ad and the chat-bot teaser (the teaser through its slot) to the renderers of their features', () => {
    // The table holds only a slot for the teaser; this renderer is put into it by the wrapper
    // given to `render`. It shows the title, so the item must have come through the slot.
    const ChatBotTeaser = ({ item }: RendererProps) => <Text>{`Chattbot ${String(item.title)}`}</Text>;
    render(
      <ComponentFlatList
        components={articleComponentMap}
        initialNumToRender={7}
        windowSize={21}
        data={[
          { type: 'AD', key: 'panorama' },
          { type: 'ARTICLE__ORVALIS_CHAT_BOT_TEASER', key: 'cb', title: 'Fråga Orvalis' },
        ]}
      />,
      { wrapper: listSlotsWrapper({ ChatBotTeaser }) },
    );
    expect(screen.getByText('Annons panorama')).toBeTruthy();
    expect(screen.getByText('Chattbot Fråga Orvalis')).toBeTruthy();
  });

  // The six entries cover the ways to have no renderer: known types left out of the table, a type
  // nobody knows, and the values null and 'text', which have no type to look up.
  it('draws nothing, and so leaves no gap, for list items, spacers, unknown types and entries that are not blocks', () => {
    // Drawn before and after the data, to give the row count below two fixed ends.
    const Marker = ({ text }: { text: string }) => <Text>{text}</Text>;
    const view = render(
      <ComponentFlatList
        components={articleComponentMap}
        initialNumToRender={10}
        windowSize={21}
        ListHeaderComponent={<Marker text="före" />}
        ListFooterComponent={<Marker text="efter" />}
        data={[
          { type: 'ARTICLE__LIST_ITEM', key: 'li', children: [{ type: 'ARTICLE_SPAN__TEXT', text: 'Punkt' }] },
          { type: 'ARTICLE__SPACER', key: 'sp' },
          { type: 'ARTICLE__HOLOGRAM', key: 'x', text: 'Okänt' },
          { type: 'ARTICLE__TOTAL_HITS', key: 'th' },
          null,
          'text',
        ]}
      />,
    );
    type Node = { children: Node[] | null; props: Record<string, unknown> };
    // The first child of the drawn scroll view is its content container, whose children are the
    // header, the rows and the footer.
    const [content] = (view.toJSON() as Node).children ?? [];
    // Cuts off the header and the footer. With nothing drawn between them two children become
    // none, while a single empty cell would make three and leave one.
    const rows = (content.children ?? []).slice(1, -1);
    // None of them is a row at all: no drawn block, no wrapper with margins, no cell.
    expect(rows).toHaveLength(0);
    // The markers must be there, as a list that drew nothing whatever would also leave no rows.
    expect(screen.getByText('före')).toBeTruthy();
    expect(screen.getByText('efter')).toBeTruthy();
  });
});
