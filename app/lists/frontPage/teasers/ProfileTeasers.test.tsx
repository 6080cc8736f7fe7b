/*
 * Checks the two opinion teasers: how vignette, blank, author and title join into one text, and
 * how the large one gives way to a portrait. The portrait tests fire load and error by hand, since
 * no picture is fetched, and read the result from the text block's right padding.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MultipleProfileLineTeasersHeading, ProfileLineTeaserHeading } from '@/ui/text';
import { lightTheme } from '@/ui/theme';
import { shownText } from '@/listKit/testing/rendererTesting';
import { LargeProfileTeaser } from './LargeProfileTeaser';
import { LineProfileTeaser } from './LineProfileTeaser';

// An empty navigation object is enough here, because no test presses a link.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

/**
 * A standing byline is what brings up the portrait; tests that need an author without one write
 * their own.
 */
const AUTHOR = { name: 'Eva Lind', standingByline: 'https://img.example/eva.png' };
/**
 * A function rather than a value, so that each call reads the padding of the current render.
 */
const rightInset = () => StyleSheet.flatten(screen.getByTestId('ProfileTextBlock').props.style).paddingRight;

describe('LargeProfileTeaser', () => {
  it('begins the heading with the blank that follows a missing vignette', () => {
    render(<LargeProfileTeaser item={{ title: 'Så klarar du räntan' }} />);
    // The blank is a text of its own in the accent colour, so it can be found even when no
    // vignette precedes it.
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.getByText(' ').props.style).toMatchObject({ color: lightTheme.accent });
  });

  it('puts the author in bold before the subheading', () => {
    render(<LargeProfileTeaser item={{ title: 'Rubrik', subheading: 'Om räntan.', author: { name: 'Eva Lind' } }} />);
    expect(shownText(screen.getByText('Om räntan.', { exact: false }))).toBe('Eva Lind Om räntan.');
  });

  it('makes room for the portrait only once it has loaded', () => {
    render(<LargeProfileTeaser item={{ title: 'Rubrik', author: AUTHOR }} />);
    // Before the load event the text keeps the plain inset, although the portrait element is
    // already mounted.
    expect(rightInset()).toBe(16);
    fireEvent(screen.getByTestId('Portrait'), 'load', { nativeEvent: { source: { width: 124, height: 392 } } });
    // The portrait's width and the teaser's inset between it and the heading.
    expect(rightInset()).toBe(124 + 16);
  });

  it('keeps the heading at full width when the portrait fails to load', () => {
    render(<LargeProfileTeaser item={{ title: 'Rubrik', author: AUTHOR }} />);
    // The portrait stays without a load event, so the inset must remain 16 and the heading must
    // not wrap around an empty space.
    fireEvent(screen.getByTestId('Portrait'), 'error', { nativeEvent: { error: 'not found' } });
    expect(rightInset()).toBe(16);
  });

  it('draws no portrait without a standing byline', () => {
    render(<LargeProfileTeaser item={{ title: 'Rubrik', author: { name: 'Eva Lind' } }} />);
    expect(screen.queryByTestId('Portrait')).toBeNull();
  });
});

describe('LineProfileTeaser', () => {
  // Each row gives the flag, the vignette's colour and the title's colour, so both halves of the
  // text are checked against the same side of the theme.
  it.each([
    [false, lightTheme.accent, lightTheme.text],
    [true, lightTheme.inverted.accent, lightTheme.inverted.text],
  ])('inverted %p: vignette and blank in the accent, then the title', (inverted, accent, text) => {
    render(<LineProfileTeaser item={{ vignette: 'Krönika', title: 'Räntan', inverted }} />);
    expect(StyleSheet.flatten(screen.getByText('Krönika ').props.style).color).toBe(accent);
    const heading = screen.UNSAFE_getByType(ProfileLineTeaserHeading);
    expect(shownText(heading.children[0] as never)).toBe('Krönika Räntan');
    // The query matches the heading that holds both parts; its colour is the title's, while the
    // nested vignette overrides it with the accent.
    expect(StyleSheet.flatten(screen.getByText('Krönika Räntan').props.style)).toMatchObject({ color: text, letterSpacing: -0.3 });
  });

  // An item with neither text still renders its row, so the heading style can be checked on the
  // blank alone.
  it('draws the blank even without title and vignette, in the run style for runs', () => {
    render(<LineProfileTeaser item={{ multipleLineTeasers: true }} />);
    expect(screen.UNSAFE_getAllByType(MultipleProfileLineTeasersHeading)).toHaveLength(1);
    expect(screen.getByText(' ')).toBeTruthy();
  });
});
