/*
 * Tests the two large teasers by rendering them with plain items and looking at which heading
 * component is used, the flattened styles and the drawn texts. The long read's cases settle when
 * the weekend look applies and how the picture is sized; the news cases settle the title limit,
 * the bullet rows and the inverted colours. Both teasers must draw nothing when the title is
 * missing. Navigation is mocked, so no container is needed around them.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SuperTeaserHeading, SuperTeaserHeadingWeekend, SuperTeaserSubheading, SuperTeaserVignette } from '@/ui/text';
import { lightTheme } from '@/ui/theme';
import { SuperTeaserDeepDive } from './SuperTeaserDeepDive';
import { SuperTeaserNews } from './SuperTeaserNews';

// Everything but useNavigation stays real; the hook itself would throw outside a navigation
// container.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

const IMAGE = { type: 'TEASER_MEDIA__IMAGE', url: 'https://img.example/a.jpg' };

describe('SuperTeaserDeepDive', () => {
  // The third row differs from a listed vignette in the case of one letter and must not match,
  // which pins the comparison as exact.
  it.each([
    ['ZELVIK WEEKEND', true],
    ['Zelvik Weekend Krog', true],
    ['Zelvik weekend', false],
    ['Reportage', false],
  ])('the vignette %s gives the weekend look: %p', (vignette, weekend) => {
    render(<SuperTeaserDeepDive item={{ title: 'Långläsning', vignette, media: IMAGE }} />);
    // Both headings are counted, so drawing the two together would fail as surely as drawing the
    // wrong one.
    expect(screen.UNSAFE_queryAllByType(SuperTeaserHeadingWeekend)).toHaveLength(weekend ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(SuperTeaserHeading)).toHaveLength(weekend ? 0 : 1);
    // Compared with toBe, so the prop has to be a real boolean and not merely truthy or falsy.
    expect(screen.UNSAFE_getByType(SuperTeaserVignette).props.weekend).toBe(weekend);
  });

  // The fallback is also what the weekend check sees: the item has no vignette, yet the weekend
  // heading is chosen.
  it('falls back on the given vignette, and draws without a picture when it has no media', () => {
    render(<SuperTeaserDeepDive item={{ title: 'Långläsning' }} vignetteTitle="Zelvik Weekend" />);
    expect(screen.getByText('Zelvik Weekend')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(SuperTeaserHeadingWeekend)).toHaveLength(1);
    expect(screen.queryByTestId('DeepDivePicture')).toBeNull();
  });

  it('takes the picture address as it comes, 343 by 296', () => {
    render(<SuperTeaserDeepDive item={{ title: 'Långläsning', media: IMAGE }} />);
    const picture = screen.getByTestId('DeepDivePicture');
    // Wrapping and flattening lets the same check accept one source object or an array holding it.
    // The equality then proves that nothing is added to the address.
    expect([picture.props.source].flat()).toEqual([{ uri: IMAGE.url }]);
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 343, height: 296 });
  });

  // Vignette and picture are both present, so only the missing title can explain the empty result.
  it('draws nothing without a title', () => {
    render(<SuperTeaserDeepDive item={{ vignette: 'Reportage', media: IMAGE }} />);
    expect(screen.toJSON()).toBeNull();
  });
});

describe('SuperTeaserNews', () => {
  // Built from a capital letter on purpose: the news format sets the heading in upper case, and
  // the text can still be found exactly as it was given.
  const title = (length: number) => 'R'.repeat(length);

  // The two sides of the limit: 30 characters give font size 64, and 31 give 54.
  it.each([
    [30, false],
    [31, true],
  ])('a title of %d characters gets the smaller heading: %p', (length, smaller) => {
    render(<SuperTeaserNews item={{ type: 'COMPONENTS__SUPER_TEASER_NEWS', title: title(length) }} />);
    expect(StyleSheet.flatten(screen.getByText(title(length)).props.style).fontSize).toBe(smaller ? 54 : 64);
  });

  it('a subheading with newlines becomes bullet rows; a trailing newline leaves a row with only its square', () => {
    render(<SuperTeaserNews item={{ type: 'COMPONENTS__SUPER_TEASER_NEWS', title: 'Kris', subheading: 'Räntan upp\nKronan ner\n' }} />);
    const rows = screen.getAllByTestId('SuperTeaserBullet');
    // Two newlines make three parts, the last of them empty.
    expect(rows).toHaveLength(3);
    expect(screen.getByText('Räntan upp')).toBeTruthy();
    expect(screen.getByText('Kronan ner')).toBeTruthy();
    // Reads the children given to each subheading, which shows the order of the rows and that the
    // last one holds an empty string.
    expect(screen.UNSAFE_getAllByType(SuperTeaserSubheading).map((line) => line.props.children)).toEqual(['Räntan upp', 'Kronan ner', '']);
    // The square is the first child of its row, before the text; the last row is taken because its
    // square is all it shows.
    const square = rows[2].children[0] as ReactTestInstance;
    expect(StyleSheet.flatten(square.props.style)).toMatchObject({ width: 14, height: 14, backgroundColor: lightTheme.markedTextSuperTeaser });
  });

  // The colours follow the item's flag and the upper case follows its type, so the item carries
  // both.
  it('an inverted dark item draws a subheading without newlines as one text, heading and text inverted', () => {
    render(<SuperTeaserNews item={{ type: 'COMPONENTS__SUPER_TEASER_NEWS_DARK', title: 'Kris', inverted: true, subheading: 'En rad' }} />);
    expect(screen.queryAllByTestId('SuperTeaserBullet')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByText('En rad').props.style).color).toBe(lightTheme.inverted.text);
    // The dark format draws the heading in upper case and inverted colours.
    expect(StyleSheet.flatten(screen.getByText('KRIS').props.style).color).toBe(lightTheme.inverted.text);
  });

  // The subheading is there to show that it is not drawn on its own either.
  it('draws nothing without a title', () => {
    render(<SuperTeaserNews item={{ type: 'COMPONENTS__SUPER_TEASER_NEWS', subheading: 'x' }} />);
    expect(screen.toJSON()).toBeNull();
  });
});
