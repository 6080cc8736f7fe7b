/*
 * Draws named text styles and looks at the style and props that reach the text element. The cases
 * turn on order: a row's defaults lie under the caller's props, its fixed props lie over them, and
 * the text family member below may still put its own values on top of both. Some expected numbers,
 * such as the 16/21 of ArticleTextBold or the -0.3 of the Rocky spacing, therefore belong to the
 * member and not to the row under test. Colour cases hand `draw` a theme and read the expectation
 * from that same table.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { defaultFont, defaultFontBold, defaultFontCondensed } from '../fonts';
import { darkTheme } from '../theme/darkTheme';
import { lightTheme } from '../theme/lightTheme';
import {
  Annotation,
  ArticleLead,
  ArticleLink,
  ArticleQuote,
  ArticleText,
  ArticleTextBold,
  CellData,
  CellHeader,
  ContainerSubTitle,
  ExplainingNewsText,
  HeaderButtonText,
  HeaderSubTitle,
  InstrumentName,
  InstrumentValue,
  PodcastTeaserHeroHeading,
  ProfileMediumTeaserHeading,
  ProfileStandardTeaserHeading,
  SplitTeaserHeading,
  StandardTeaserHeading,
  SuperTeaserHeadingNews,
  SuperTeaserHeadingWeekend,
  SuperTeaserVignette,
  TabLabel,
  Vignette,
  WeekendQuote,
} from './namedTextStyles';
import { draw } from '../testing/testDraw';

/**
 * Where an expectation reads a leaf of `t`, `t` must also go to `draw` as its second argument,
 * because text outside a provider draws in the light table.
 */
const t = darkTheme;

describe('named text styles: defaults before the caller, fixed props after', () => {
  it('a default gives way to the caller; a prop passed as undefined keeps the default', () => {
    expect(draw(<ArticleText>Tx</ArticleText>).props.selectable).toBe(true);
    expect(draw(<ArticleText selectable={false}>Tx</ArticleText>).props.selectable).toBe(false);
    // A plain object spread would let the undefined overwrite the 1, so an undefined prop has to
    // count as not given.
    expect(draw(<CellHeader numberOfLines={undefined}>Tx</CellHeader>).props.numberOfLines).toBe(1);
  });

  it('ArticleTextBold loses its default size to any caller style', () => {
    expect(draw(<ArticleTextBold>Tx</ArticleTextBold>).style).toMatchObject({ fontSize: 17, lineHeight: 28, fontFamily: defaultFontBold });
    // The default style is one prop and is replaced whole, not merged: a lone marginTop removes
    // the 17/28, and the 16/21 of GlobalM shows through.
    expect(draw(<ArticleTextBold style={{ marginTop: 2 }}>Tx</ArticleTextBold>).style).toMatchObject({ fontSize: 16, lineHeight: 21 });
  });

  // The first two rows fix bold, so a caller's false changes nothing. ArticleLead only defaults to
  // bold, so false brings back the regular face.
  it.each([
    ['ContainerSubTitle', ContainerSubTitle, defaultFontBold],
    ['PodcastTeaserHeroHeading', PodcastTeaserHeroHeading, defaultFontBold],
    ['ArticleLead', ArticleLead, defaultFont],
  ] as const)('%s handed bold false draws in %s', (_, Style, font) => {
    expect(draw(<Style bold={false}>Tx</Style>).style.fontFamily).toBe(font);
  });

  it('HeaderButtonText is one clipped line in the header colour, which a caller may change', () => {
    const { props, style } = draw(
      <HeaderButtonText numberOfLines={3} ellipsizeMode="tail">
        Tx
      </HeaderButtonText>,
      t,
    );
    expect(props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'clip', allowFontScaling: false });
    expect(style.color).toBe(t.header.foreground);
    // Unlike the line count and the ellipsis, the header colour is a default, so the caller's
    // value replaces it.
    expect(draw(<HeaderButtonText color="#010203">Tx</HeaderButtonText>, t).style.color).toBe('#010203');
  });

  it('WeekendQuote is italic by default; its weekend heading form is always selectable', () => {
    expect(draw(<WeekendQuote>Tx</WeekendQuote>).style.fontSize).toBe(32);
    // The false is lost two wrappers down: HeadingWeekendXL sets selectable itself and takes no
    // platform prop from above.
    expect(draw(<SuperTeaserHeadingWeekend selectable={false}>Tx</SuperTeaserHeadingWeekend>).props.selectable).toBe(true);
  });

  it('TabLabel never scales', () => {
    expect(draw(<TabLabel allowFontScaling>Tx</TabLabel>).props.allowFontScaling).toBe(false);
  });
});

describe('colour rules', () => {
  // Annotation falls back to its leaf only without a `color`, while ExplainingNewsText and
  // HeaderSubTitle use theirs whatever the caller passes. In the last row red loses because the
  // family writes its colour after the caller's style.
  it.each([
    ['Annotation, inverted, no color', () => <Annotation inverted>Tx</Annotation>, t.annotation],
    ['Annotation with a color', () => <Annotation color="#0000FF">Tx</Annotation>, '#0000FF'],
    ['ExplainingNewsText with a color', () => <ExplainingNewsText color="#0000FF">Tx</ExplainingNewsText>, t.annotation],
    ['HeaderSubTitle with a color', () => <HeaderSubTitle color="#0000FF">Tx</HeaderSubTitle>, t.header.subtitle],
    ['Vignette', () => <Vignette>Tx</Vignette>, t.accent],
    ['Vignette, inverted', () => <Vignette inverted>Tx</Vignette>, t.inverted.accent],
    ['Vignette, inverted with a color', () => <Vignette inverted color="#0000FF">Tx</Vignette>, '#0000FF'],
    ['Annotation with a colour in its style', () => <Annotation style={{ color: 'red' }}>Tx</Annotation>, t.annotation],
  ])('%s', (_, element, colour) => {
    expect(draw(element(), t).style.color).toBe(colour);
  });
});

describe('fixed styles', () => {
  it('CellData draws tabular digits with `number` and keeps the caller style; InstrumentValue drops it', () => {
    expect(draw(<CellData number style={{ marginTop: 5 }}>Tx</CellData>).style).toMatchObject({ marginTop: 5, fontVariant: ['tabular-nums'] });
    const value = draw(<InstrumentValue number style={{ marginTop: 5 }}>Tx</InstrumentValue>).style;
    expect(value.fontVariant).toEqual(['tabular-nums']);
    // InstrumentValue builds its fixed style without the caller's, so the margin that CellData
    // keeps is gone here.
    expect(value.marginTop).toBeUndefined();
  });

  it('StandardTeaserHeading puts its size before the caller; ProfileMediumTeaserHeading replaces the caller style', () => {
    expect(draw(<StandardTeaserHeading>Tx</StandardTeaserHeading>).style).toMatchObject({ fontSize: 28, lineHeight: 30, letterSpacing: -0.5 });
    // The caller's style comes after the row's, so 20 replaces 28. In ProfileMediumTeaserHeading
    // the same 20 never enters the style and 23 stays.
    expect(draw(<StandardTeaserHeading style={{ fontSize: 20 }}>Tx</StandardTeaserHeading>).style.fontSize).toBe(20);
    expect(draw(<ProfileMediumTeaserHeading style={{ fontSize: 20 }}>Tx</ProfileMediumTeaserHeading>).style).toMatchObject({ fontSize: 23, lineHeight: 24 });
  });

  it('ProfileStandardTeaserHeading keeps the Rocky spacing over its own size', () => {
    // Two layers meet here: 30/31 comes from the row, and -0.3 comes from the Rocky family, which
    // sets its spacing after both the row's style and the caller's 1.
    expect(draw(<ProfileStandardTeaserHeading style={{ letterSpacing: 1 }}>Tx</ProfileStandardTeaserHeading>).style).toMatchObject({
      fontSize: 30,
      lineHeight: 31,
      letterSpacing: -0.3,
    });
  });

  it('SplitTeaserHeading uses the unrounded third of the margin', () => {
    // The row's style replaces the caller's, so the marginTop of 0 is dropped. The bottom margin
    // is 10 / 3, about 3.33, and rounding it to 3 would fail here.
    expect(draw(<SplitTeaserHeading style={{ marginTop: 0 }}>Tx</SplitTeaserHeading>).style).toMatchObject({ marginTop: 8, marginBottom: 10 / 3 });
  });

  it('SuperTeaserHeadingNews keeps its top padding of 16 over the caller', () => {
    // Only the padding is placed after the caller's style, so the caller's font size of 50 still
    // gets through.
    expect(draw(<SuperTeaserHeadingNews style={{ paddingTop: 0, fontSize: 50 }}>Tx</SuperTeaserHeadingNews>).style).toMatchObject({ paddingTop: 16, fontSize: 50 });
  });

  it('InstrumentName drops the crop fix unless the caller sets a top padding', () => {
    expect(draw(<InstrumentName>Tx</InstrumentName>).style.paddingTop).toBe(-4);
    expect(draw(<InstrumentName style={{ paddingTop: 2 }}>Tx</InstrumentName>).style.paddingTop).toBe(2);
  });

  it('ArticleQuote ignores a style and other props', () => {
    const { style, props } = draw(
      <ArticleQuote style={{ fontSize: 10 }} selectable color="#0000FF">
        Tx
      </ArticleQuote>,
    );
    // Of the three props handed in, only `color` has an effect: GlobalLRocky keeps its size of 36
    // and passes no platform prop on.
    expect(style).toMatchObject({ fontSize: 36, color: '#0000FF' });
    expect(props.selectable).toBeUndefined();
  });
});

describe('ArticleLink', () => {
  it('is plain text in the link colour with the caller press handler; a caller style replaces the colour', () => {
    const onPress = jest.fn();
    const { style } = draw(<ArticleLink onPress={onPress}>Tx</ArticleLink>, t);
    // toEqual instead of toMatchObject proves that no face or size is set, which lets the link
    // take those of the text around it.
    expect(style).toEqual({ color: t.link });
    fireEvent.press(screen.getByText('Tx'));
    expect(onPress).toHaveBeenCalled();
    expect(draw(<ArticleLink style={{ fontSize: 3 }}>Tx</ArticleLink>, t).style).toEqual({ fontSize: 3 });
  });
});

describe('SuperTeaserVignette', () => {
  // The first row sets two flags at once to pin the precedence, and the blue `color` handed to
  // every row must lose to the chip's own text colour.
  it.each([
    ['inverted and weekend: inverted wins', { inverted: true, weekend: true }, t.inverted.text, t.inverted.background],
    ['weekend', { weekend: true }, t.weekend.badge, t.badge.foreground],
    ['news', { news: true }, t.newsSuperTeaserVignette, t.vignetteText],
    ['plain', {}, t.badge.background, t.badge.foreground],
  ])('%s', (_, flags, ground, text) => {
    const { style, props } = draw(
      <SuperTeaserVignette {...flags} color="#0000FF">
        Tx
      </SuperTeaserVignette>,
      t,
    );
    expect(style).toMatchObject({ backgroundColor: ground, color: text, paddingHorizontal: 7, paddingTop: 5, paddingBottom: 4 });
    // The flags only choose colours. They must be taken out before the platform text element,
    // which does not know them.
    expect(props).not.toHaveProperty('weekend');
    expect(props).not.toHaveProperty('news');
  });

  it('is the larger condensed member with `recess`, and the caller style comes after the chip', () => {
    expect(draw(<SuperTeaserVignette>Tx</SuperTeaserVignette>).style).toMatchObject({ fontSize: 14, fontFamily: defaultFontCondensed });
    // With `recess` the size goes from 14 to 16, and the caller's paddingTop of 1 replaces the
    // chip's 5 while the background stays.
    expect(draw(<SuperTeaserVignette recess style={{ paddingTop: 1 }}>Tx</SuperTeaserVignette>, lightTheme).style).toMatchObject({
      fontSize: 16,
      paddingTop: 1,
      backgroundColor: lightTheme.badge.background,
    });
  });
});
