/*
 * Pins the rules of the text families that the named styles are built on. The first group runs the
 * same checks over several families: empty children, the colour order and the `inverted` flag. The
 * later groups record where families differ, above all which values a caller's style can replace
 * and which the family writes after it. Expectations without a theme argument rest on the light
 * table.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { GEORGIA_FONT, ROCKY_FONT, VERDANA_BOLD_FONT, defaultFont, defaultFontBold, defaultFontCondensed, weekendFontItalic, weekendFontRoman } from '../fonts';
import { darkTheme } from '../theme/darkTheme';
import { lightTheme } from '../theme/lightTheme';
import { Global10, GlobalCompressed, GlobalLRocky, GlobalMGeorgia, GlobalSCond, GlobalXS } from './Global';
import { HeadingM, HeadingXL } from './Heading';
import { HeadingRockyL } from './HeadingRocky';
import { HeadingVerdanaL } from './HeadingVerdana';
import { HeadingWeekendXL } from './HeadingWeekend';
import { Spinning } from './Spinning';
import { draw } from '../testing/testDraw';
import type { TextMemberProps } from './textProps';

/**
 * Each row holds a label, a member and the font face it must draw in. GlobalMGeorgia and
 * GlobalLRocky have rows of their own because their faces differ from that of GlobalXS.
 */
const members: [string, ComponentType<TextMemberProps>, string][] = [
  ['GlobalXS', GlobalXS, defaultFont],
  ['HeadingXL', HeadingXL, defaultFontCondensed],
  ['HeadingRockyL', HeadingRockyL, ROCKY_FONT],
  ['HeadingWeekendXL', HeadingWeekendXL, weekendFontRoman],
  ['HeadingVerdanaL', HeadingVerdanaL, VERDANA_BOLD_FONT],
  ['GlobalMGeorgia', GlobalMGeorgia, GEORGIA_FONT],
  ['GlobalLRocky', GlobalLRocky, ROCKY_FONT],
];

describe('text family members', () => {
  it.each(members)('%s draws nothing for empty children, but draws the string "0"', (_, Member) => {
    // The number 0 counts as empty but the string "0" does not, so a caller who wants a zero shown
    // must pass it as a string.
    for (const empty of [undefined, null, false, '', 0]) {
      render(<Member>{empty}</Member>);
      // Null means that no element is left at all, not an empty one that would still take up a
      // line's height.
      expect(screen.toJSON()).toBeNull();
    }
    render(<Member>0</Member>);
    expect(screen.getByText('0')).toBeTruthy();
  });

  it.each(members)('%s sets the colour last: a colour in the style never shows, `color` does', (_, Member, font) => {
    // The red is handed in the style and the theme's text colour still comes out, which shows that
    // the family adds its colour after the caller's style.
    const { style } = draw(<Member style={{ color: 'red' }}>Tx</Member>, darkTheme);
    expect(style.color).toBe(darkTheme.text);
    expect(style.fontFamily).toBe(font);
    expect(draw(<Member color="#123456">Tx</Member>).style.color).toBe('#123456');
  });

  // Global and Heading members switch to the inverted text colour, while the Georgia and Rocky
  // text members stay on the plain one. Passing `inverted` to those two has no effect on colour.
  it.each([
    ['GlobalXS', GlobalXS, darkTheme.inverted.text],
    ['HeadingM', HeadingM, darkTheme.inverted.text],
    ['GlobalMGeorgia', GlobalMGeorgia, darkTheme.text],
    ['GlobalLRocky', GlobalLRocky, darkTheme.text],
  ] as const)('%s with `inverted` takes its own default colour, and a `color` wins over it', (_, Member, expected) => {
    expect(draw(<Member inverted>Tx</Member>, darkTheme).style.color).toBe(expected);
    expect(draw(<Member inverted color="#ABCDEF">Tx</Member>, darkTheme).style.color).toBe('#ABCDEF');
  });

  it('outside a ThemeProvider draws in the light table', () => {
    expect(draw(<GlobalXS>Tx</GlobalXS>).style.color).toBe(lightTheme.text);
  });
});

describe('Global family', () => {
  it('draws bold in the bold face, tabular with `number`, and keeps the caller style', () => {
    const { style } = draw(<GlobalXS bold number style={{ marginTop: 3 }}>Tx</GlobalXS>);
    expect(style).toMatchObject({ fontFamily: defaultFontBold, fontVariant: ['tabular-nums'], fontSize: 13, lineHeight: 17, marginTop: 3 });
  });

  // The condensed face wins over the bold one, so `bold` leaves the face of such a member
  // unchanged.
  it('a condensed member with `bold` stays in the condensed face', () => {
    expect(draw(<GlobalSCond bold>Tx</GlobalSCond>).style.fontFamily).toBe(defaultFontCondensed);
  });

  it.each([
    ['Global10', Global10],
    ['GlobalCompressed', GlobalCompressed],
  ] as const)('%s never scales with the system font size', (_, Member) => {
    // The caller asks for scaling and is refused, so the value is set after the caller's props.
    expect(draw(<Member allowFontScaling>Tx</Member>).props.allowFontScaling).toBe(false);
  });

  it('GlobalCompressed sets tighter than its size, with the crop fix', () => {
    // A line height of 54 under a font size of 64 leaves less room than the glyph size, and the
    // top padding of 4 is the crop fix that goes with it.
    expect(draw(<GlobalCompressed>Tx</GlobalCompressed>).style).toMatchObject({ fontSize: 64, lineHeight: 54, paddingTop: 4 });
  });

  it('hands the platform props on', () => {
    const onPress = jest.fn();
    const { props } = draw(<GlobalXS numberOfLines={2} onPress={onPress}>Tx</GlobalXS>);
    expect(props).toMatchObject({ numberOfLines: 2, onPress });
  });
});

describe('headings', () => {
  it('HeadingXL follows the caller in padding and spacing, never in face', () => {
    // The three values test two positions: padding and spacing come before the caller and are
    // replaced, while the face comes after and stays condensed.
    const { style } = draw(<HeadingXL style={{ paddingTop: 0, letterSpacing: -0.5, fontFamily: 'Other' }}>Tx</HeadingXL>);
    expect(style).toMatchObject({ paddingTop: 0, letterSpacing: -0.5, fontFamily: defaultFontCondensed, fontSize: 32 });
    expect(draw(<HeadingXL>Tx</HeadingXL>).style.paddingTop).toBe(4);
  });

  // The reverse of HeadingXL for spacing: the caller's -0.45 is overwritten by the family's value,
  // yet the font size of 30 passes.
  it.each([
    ['HeadingRockyL', HeadingRockyL, -0.3],
    ['HeadingVerdanaL', HeadingVerdanaL, -0.5],
  ] as const)('%s keeps its letter spacing over the caller', (_, Member, spacing) => {
    expect(draw(<Member style={{ letterSpacing: -0.45, fontSize: 30 }}>Tx</Member>).style).toMatchObject({ letterSpacing: spacing, fontSize: 30 });
  });

  it('HeadingRocky underlines with `line`', () => {
    expect(draw(<HeadingRockyL line>Tx</HeadingRockyL>).style.textDecorationLine).toBe('underline');
  });

  it('HeadingWeekendXL hands no platform prop on: all lines, always selectable', () => {
    // Both props are dropped, and `selectable` is then true because the member sets it itself. A
    // line limit therefore has no effect on these headings.
    const { props } = draw(<HeadingWeekendXL numberOfLines={1} selectable={false}>Tx</HeadingWeekendXL>);
    expect(props.numberOfLines).toBeUndefined();
    expect(props.selectable).toBe(true);
  });

  it('HeadingWeekend draws italic with `italic`, and a caller may replace even the face', () => {
    expect(draw(<HeadingWeekendXL italic>Tx</HeadingWeekendXL>).style.fontFamily).toBe(weekendFontItalic);
    // The caller's style is applied after the face here, unlike in HeadingXL, where the same
    // 'Other' is ignored.
    expect(draw(<HeadingWeekendXL style={{ fontFamily: 'Other' }}>Tx</HeadingWeekendXL>).style.fontFamily).toBe('Other');
  });

  it('iOS line heights of the weekend serif', () => {
    // 36 is the XL entry of the iOS table and the other table has 42, so this passes only when the
    // test run resolves the `.ios` module.
    expect(draw(<HeadingWeekendXL>Tx</HeadingWeekendXL>).style).toMatchObject({ fontSize: 32, lineHeight: 36, letterSpacing: -1 });
  });
});

describe('GlobalLRocky', () => {
  it('draws exactly the same when handed a style or selectable', () => {
    const plain = draw(<GlobalLRocky>Tx</GlobalLRocky>);
    // The style and props of the first drawing are already held in `plain`, so its tree can go
    // before the second one is drawn.
    screen.unmount();
    const handed = draw(
      <GlobalLRocky style={{ fontSize: 10 }} selectable>
        Tx
      </GlobalLRocky>,
    );
    expect(handed.style).toEqual(plain.style);
    // Undefined shows that the prop was not handed on; a member that set its own value would show
    // true or false.
    expect(handed.props.selectable).toBeUndefined();
  });
});

describe('Spinning', () => {
  it('is plain tabular text whose caller style wins, colour included', () => {
    const { style } = draw(
      <Spinning bold style={{ color: 'red', fontSize: 20 }}>
        Tx
      </Spinning>,
    );
    // Red comes through here although the family members would overwrite it: Spinning puts the
    // caller's style last, colour included.
    expect(style).toMatchObject({ color: 'red', fontSize: 20, fontFamily: defaultFontBold, fontVariant: ['tabular-nums'] });
    // The query throws when there is no Text or more than one, so it also proves that a single
    // platform text is drawn.
    expect(screen.UNSAFE_getByType(Text)).toBeTruthy();
  });

  it('draws nothing for empty children', () => {
    render(<Spinning>{0}</Spinning>);
    expect(screen.toJSON()).toBeNull();
  });
});
