/*
 * Checks when the one-line teaser and the package heading draw, and with which insets and colours.
 * Items are plain objects and navigation is mocked, so no test needs a navigation container or
 * leaves the screen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LineTeaserHeading, MultipleLineTeasersHeading } from '@/ui/text';
import { lightTheme } from '@/ui/theme';
import { LineTeaser } from './LineTeaser';
import { PackageVignette } from './PackageVignette';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

const LINK = { type: 'LINK__ARTICLE', target: 'a-1' };

describe('LineTeaser', () => {
  // The object case shows that a title must be readable as text, not merely present. The TV flag
  // and link are set so that the test also fails if the mark or an empty link is drawn alone.
  it.each([undefined, '', { text: 'x' }])('draws nothing for the title %p', (title) => {
    render(<LineTeaser item={{ link: LINK, title, isTv: true }} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('puts the TV mark before the heading of a clip', () => {
    render(<LineTeaser item={{ title: 'Klipp', isTv: true }} />);
    expect(screen.getByTestId('ZelvikTvMarking')).toBeTruthy();
  });

  it('in a run: the smaller heading and 4 less above and below', () => {
    render(<LineTeaser item={{ link: LINK, title: 'Rubrik', multipleLineTeasers: true }} />);
    expect(screen.UNSAFE_getAllByType(MultipleLineTeasersHeading)).toHaveLength(1);
    // The run style overrides the vertical inset only: 16 - 4 = 12 above and below, while the
    // sides keep 16.
    expect(StyleSheet.flatten(screen.getByRole('link').props.style)).toMatchObject({ padding: 16, paddingVertical: 12 });
    expect(screen.queryByTestId('ZelvikTvMarking')).toBeNull();
  });

  it('reads the item\u2019s own inverted for its colours', () => {
    // The prop and the item disagree on purpose, so the colour shows which of them is used.
    render(<LineTeaser item={{ title: 'Rubrik', inverted: true }} inverted={false} />);
    expect(screen.UNSAFE_getAllByType(LineTeaserHeading)).toHaveLength(1);
    expect(StyleSheet.flatten(screen.getByText('Rubrik').props.style).color).toBe(lightTheme.inverted.text);
  });
});

describe('PackageVignette', () => {
  // The colon and blank belong to the label's own text and appear only when a heading follows; a
  // label by itself ends without them.
  it.each([
    [{ label: 'Val 2026', text: 'Så röstar Sverige' }, 'Val 2026: ', 'Val 2026: Så röstar Sverige'],
    [{ label: 'Val 2026' }, 'Val 2026', 'Val 2026'],
  ])('%p draws the label in the accent colour', (item, label, whole) => {
    render(<PackageVignette item={item} />);
    expect(StyleSheet.flatten(screen.getByText(label).props.style).color).toBe(lightTheme.accent);
    // A text query on the heading sees the nested label and the plain text joined, hence the whole
    // string.
    expect(screen.getByText(whole)).toBeTruthy();
  });

  it('draws nothing without label and text, and is not pressable', () => {
    render(<PackageVignette item={{ link: LINK }} />);
    expect(screen.toJSON()).toBeNull();
    // After a second render, screen refers to the newer tree. The item carries a link, yet none
    // may be drawn.
    render(<PackageVignette item={{ text: 'Rubrik', link: LINK }} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
