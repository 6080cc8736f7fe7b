/*
 * Tests how a title is cut into coloured pieces and which heading style each format picks. A
 * helper renders the component and flattens the result into pairs of text and colour, so the table
 * can state a whole heading as a short list and does not depend on which pieces are nested texts.
 * The table covers leading markers, words in angle brackets and the colours of each format.
 * Separate cases cover the heading component, the two super sizes and titles that draw nothing.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SmallTeaserHeading, StandardTeaserHeading, SuperTeaserHeadingNews } from '@/ui/text';
import { lightTheme as t } from '@/ui/theme';
import { TeaserHeadingColoredText, type TeaserHeadingColoredTextProps } from './TeaserHeadingColoredText';

/**
 * Flattening a missing style gives undefined, so a text without a style reports no colour instead
 * of throwing.
 */
const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style)?.color as string | undefined;

/** The heading as [text, colour] pieces, a nested text without a colour of its own taking the heading's. */
function piecesOf(props: TeaserHeadingColoredTextProps): [string, string | undefined][] {
  // Rendering comes first because screen refers to the latest render; the root read next is the
  // heading itself.
  render(<TeaserHeadingColoredText {...props} />);
  const heading = screen.root;
  const own = colourOf(heading);
  // Bare strings belong to the heading and take its colour. A nested text is read through String,
  // so it should hold a single string: an array of children would come out joined with commas.
  return heading.children.map((child) =>
    typeof child === 'string' ? [child, own] : [String(child.props.children), colourOf(child) ?? own],
  );
}

const SMALL = 'COMPONENTS__SMALL_TEASER';
const NEWS = 'COMPONENTS__SUPER_TEASER_NEWS';
const DARK = 'COMPONENTS__SUPER_TEASER_NEWS_DARK';

describe('TeaserHeadingColoredText', () => {
  // A marker counts only at the start and in its exact letter case, and the blank after it stays
  // with the body. Brackets are read in pairs from the left: "Räntan <höjs> igen <nu>" gives four
  // pieces with no empty one at the end. In "<a> b > <c>" the first pair is taken, but the next
  // ">" comes before the next "<", so the rest stays one piece, brackets included. Marked words
  // differ in colour from the body only in the dark format.
  it.each<[string, TeaserHeadingColoredTextProps, [string, string | undefined][]]>([
    ['a marker in the accent colour, the body from the blank on', { title: 'Just nu: Räntan höjs' }, [['Just nu:', t.accent], [' Räntan höjs', t.text]]],
    ['the capitalised marker', { title: 'JUST NU: Börsen rasar' }, [['JUST NU:', t.accent], [' Börsen rasar', t.text]]],
    ['another letter case matches no marker', { title: 'just nu: Räntan höjs' }, [['just nu: Räntan höjs', t.text]]],
    ['a marker twice: the second stays in the body', { title: 'Extra:Extra: Vinstvarning' }, [['Extra:', t.accent], ['Extra: Vinstvarning', t.text]]],
    ['the on-site marker', { title: 'Zelvik på plats: Davos' }, [['Zelvik på plats:', t.accent], [' Davos', t.text]]],
    ['a marker inside the title is no marker', { title: 'Nu Extra: mer' }, [['Nu Extra: mer', t.text]]],
    ['inverted: the inverted accent and text', { title: 'Extra: Vinst', inverted: true }, [['Extra:', t.inverted.accent], [' Vinst', t.inverted.text]]],
    [
      'bracketed words lose their brackets and keep the heading colour',
      { title: 'Räntan <höjs> igen <nu>' },
      [['Räntan ', t.text], ['höjs', t.text], [' igen ', t.text], ['nu', t.text]],
    ],
    ['a ">" before the first "<" leaves everything as written', { title: 'a > b <c>' }, [['a > b <c>', t.text]]],
    ['a "<" without a ">" after it stays', { title: 'a <b' }, [['a <b', t.text]]],
    ['a stray ">" after a marked word ends the scan', { title: '<a> b > <c>' }, [['a', t.text], [' b > <c>', t.text]]],
    [
      'super news: the body in upper case, the marker as written',
      { title: 'Extra: Räntan <höjs>', format: NEWS },
      [['Extra:', t.markedTextSuperTeaser], [' RÄNTAN ', t.text], ['HÖJS', t.text]],
    ],
    [
      'dark super news: inverted text, marker and marked words in the inverted super accent',
      { title: 'Just nu: Kris <i banken>', format: DARK },
      [['Just nu:', t.invertedSuperTeaserAccent], [' KRIS ', t.inverted.text], ['I BANKEN', t.invertedSuperTeaserAccent]],
    ],
    ['small teaser: the plain accent', { title: 'Extra: Vinst', format: SMALL }, [['Extra:', t.accent], [' Vinst', t.text]]],
  ])('%s', (_case, props, expected) => {
    // Deep equality also fixes the number and order of the pieces, so a stray empty piece fails
    // the case.
    expect(piecesOf(props)).toEqual(expected);
  });

  // A missing format and one without a style of its own both end in the standard heading, while
  // the two super formats share one component and differ in colours.
  it.each([
    [undefined, StandardTeaserHeading],
    ['COMPONENTS__LARGE_TEASER', StandardTeaserHeading],
    [SMALL, SmallTeaserHeading],
    [NEWS, SuperTeaserHeadingNews],
    [DARK, SuperTeaserHeadingNews],
  ])('format %s picks its heading style', (format, style) => {
    render(<TeaserHeadingColoredText title="Rubrik" format={format} />);
    expect(screen.UNSAFE_getAllByType(style)).toHaveLength(1);
  });

  // The line height is below the font size in both, which sets the lines of a long heading tight.
  it('the smaller super heading is 54 over 48; the normal one 64 over 54', () => {
    render(<TeaserHeadingColoredText title="Rubrik" format={NEWS} smallerTeaserHeading />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ fontSize: 54, lineHeight: 48 });
    // The second render replaces what screen refers to, so the check after it reads the normal
    // size, not the smaller one.
    render(<TeaserHeadingColoredText title="Rubrik" format={NEWS} />);
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ fontSize: 64, lineHeight: 54 });
  });

  // The cast gets the number past the type checker: titles come from loosely typed data, so the
  // component itself has to turn away what is no string.
  it.each([undefined, '', 42])('draws nothing for the title %p', (title) => {
    render(<TeaserHeadingColoredText title={title as string} />);
    expect(screen.toJSON()).toBeNull();
  });
});
