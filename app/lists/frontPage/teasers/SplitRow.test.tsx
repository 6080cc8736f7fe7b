/*
 * Tests the split row and the two compact teasers by rendering them with plain item objects and
 * reading texts, test ids and flattened styles. The row's cases cover how many halves are drawn,
 * what happens to unknown or malformed input, and which inverted flag colours what. The teaser
 * cases cover the media type, the badge's place and the room kept for a portrait. Navigation is
 * mocked for the whole file, and console.log is silenced around each test so that one case can
 * check the logged line.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { SmallProfileTeaser } from './SmallProfileTeaser';
import { SmallTeaser } from './SmallTeaser';
import { SplitRow } from './SplitRow';

// Only useNavigation is replaced, since no navigation container is rendered here and the real hook
// would throw without one; the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({}) }));
// The __esModule flag makes a default import resolve to the mock function itself instead of the
// object around it.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

const IMAGE = { type: 'TEASER_MEDIA__IMAGE', url: 'https://img.example/a.jpg' };
/**
 * Carries playable addresses but no url field, and its type is not the image type the teasers
 * compare with.
 */
const VIDEO = { type: 'TEASER_MEDIA__VIDEO', theoplayerUrl: 'https://player.example/p', source: { uri: 'https://player.example/v' } };
/**
 * The fields are spread last, so a case can replace the type as well as add to the item: the
 * profile half below does so.
 */
const half = (title: string, fields: object = {}) => ({ type: 'COMPONENTS__SPLIT_TEASER', title, ...fields });

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so neither the silencing nor the recorded calls reach the next
// test.
afterEach(() => log.mockRestore());

describe('SplitRow', () => {
  // Three teasers go in and two come out: the row reads indexes 0 and 1 and ignores the rest.
  it('draws the first two halves with the line between them', () => {
    render(<SplitRow item={{ teasers: [half('Ett'), half('Två'), half('Tre')] }} />);
    expect(screen.getByText('Ett')).toBeTruthy();
    expect(screen.getByText('Två')).toBeTruthy();
    expect(screen.queryByText('Tre')).toBeNull();
    expect(screen.getAllByTestId('VerticalBorder')).toHaveLength(1);
  });

  // The second half is undefined here and becomes an empty view, which keeps its half of the width
  // and so holds the line in the middle.
  it('with one teaser draws that half and the line', () => {
    render(<SplitRow item={{ teasers: [half('Ensam')] }} />);
    expect(screen.getByText('Ensam')).toBeTruthy();
    expect(screen.getByTestId('VerticalBorder')).toBeTruthy();
  });

  // The bad half must not take its neighbour with it. The logged line is matched on exactly these
  // two arguments, so a tag or a changed wording fails the case.
  it('logs a half of an unknown type and leaves it empty', () => {
    render(<SplitRow item={{ teasers: [half('Ett'), { type: 'COMPONENTS__SPLIT_PODCAST_TEASER', title: 'Podd' }] }} />);
    expect(screen.getByText('Ett')).toBeTruthy();
    expect(screen.queryByText('Podd')).toBeNull();
    expect(log).toHaveBeenCalledWith('Unknown split teaser type', 'COMPONENTS__SPLIT_PODCAST_TEASER');
  });

  // The string has a length and indexes like a list, yet Array.isArray turns it away; otherwise
  // its first two letters would be taken for halves.
  it.each([undefined, 'lista', {}])('draws nothing for the teasers %p', (teasers) => {
    render(<SplitRow item={{ teasers }} />);
    expect(screen.toJSON()).toBeNull();
  });

  // The row's flag reaches only the line. The first half has no flag of its own and keeps the
  // plain text colour even though the row around it is inverted.
  it('an inverted row has the inverted line; each half follows its own inverted', () => {
    render(<SplitRow item={{ inverted: true, teasers: [half('Ljus'), half('Mörk', { inverted: true })] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('VerticalBorder').props.style).backgroundColor).toBe(lightTheme.inverted.divider);
    expect(StyleSheet.flatten(screen.getByText('Ljus').props.style).color).toBe(lightTheme.text);
    expect(StyleSheet.flatten(screen.getByText('Mörk').props.style).color).toBe(lightTheme.inverted.text);
  });

  it('a plain row draws the strong divider colour', () => {
    render(<SplitRow item={{ teasers: [half('Ett')] }} />);
    expect(StyleSheet.flatten(screen.getByTestId('VerticalBorder').props.style).backgroundColor).toBe(lightTheme.dividerStrong);
  });

  it('profile halves draw like editorial ones; native halves carry the ad mark and the advertiser', () => {
    render(
      <SplitRow
        item={{
          teasers: [
            half('Krönika', { type: 'COMPONENTS__SPLIT_PROFILE_TEASER', media: IMAGE, label: { id: 'podd', name: 'Podd' } }),
            { type: 'COMPONENTS__SPLIT_NATIVE_TEASER', title: 'Spara', nativeCustomerName: 'Bolaget AB', media: IMAGE },
          ],
        }}
      />,
    );
    expect(screen.getByText('Krönika')).toBeTruthy();
    // The split badge sits 4 from the corner, where the small teaser's badge further down sits 8
    // from it; the two sizes come from different flags given to the same media component.
    expect(StyleSheet.flatten(screen.getByTestId('TeaserLabel').props.style)).toMatchObject({ top: 4, left: 4 });
    expect(screen.getByText('ANNONS')).toBeTruthy();
    // The item holds just the advertiser's name; the words in front of it are added when the line
    // is drawn.
    expect(screen.getByText('Innehåll från Bolaget AB')).toBeTruthy();
  });
});

describe('SmallTeaser', () => {
  it('draws a square picture with a small badge for image media', () => {
    render(<SmallTeaser item={{ title: 'Rubrik', media: IMAGE, label: { id: 'grafik', name: 'Grafik' } }} />);
    // The query by type throws unless exactly one Image is found, so this line also proves that no
    // second picture is drawn.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(Image).props.style).aspectRatio).toBe(1);
    expect(StyleSheet.flatten(screen.getByTestId('TeaserLabel').props.style)).toMatchObject({ top: 8, left: 8 });
  });

  it('draws no picture for video media', () => {
    render(<SmallTeaser item={{ title: 'Rubrik', media: VIDEO }} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByText('Rubrik')).toBeTruthy();
  });

  // The prop says false and the item says true, so the inverted accent can only come from the
  // item. The marker is looked up apart from the title because the heading draws it as a nested
  // text with its own colour.
  it('follows the item\u2019s own inverted, with the inverted accent for its marker', () => {
    render(<SmallTeaser item={{ title: 'Extra: Vinst', vignette: 'Börsen', inverted: true }} inverted={false} />);
    expect(StyleSheet.flatten(screen.getByText('Extra:').props.style).color).toBe(lightTheme.inverted.accent);
    expect(StyleSheet.flatten(screen.getByText('Börsen').props.style).color).toBe(lightTheme.inverted.accent);
  });
});

describe('SmallProfileTeaser', () => {
  const AUTHOR = { name: 'Eva Lind', standingByline: 'https://img.example/eva.png' };
  // A function and not a constant, because the style must be read again after the load event.
  // Before that the block has no style at all, hence the optional access.
  const rightInset = () => StyleSheet.flatten(screen.getByTestId('ProfileTextBlock').props.style)?.paddingRight;

  // The vignette is written with a blank after it even when it is missing, which leaves a text of
  // one blank before the title. This author has a name but no picture address, so no portrait is
  // drawn.
  it('begins the heading with the blank of a missing vignette and keeps full width without a portrait', () => {
    render(<SmallProfileTeaser item={{ title: 'Rubrik', author: { name: 'Eva Lind' } }} />);
    expect(screen.getByText(' ')).toBeTruthy();
    expect(screen.queryByTestId('Portrait')).toBeNull();
    expect(rightInset()).toBeUndefined();
  });

  it('keeps 110 free beside the portrait once it has loaded', () => {
    render(<SmallProfileTeaser item={{ title: 'Rubrik', author: AUTHOR }} />);
    expect(rightInset()).toBeUndefined();
    // Only the event sets the room aside: the inset is undefined on the line before and 110 on the
    // line after, a little less than the portrait's own width of 113.
    fireEvent(screen.getByTestId('Portrait'), 'load', { nativeEvent: { source: { width: 113, height: 357 } } });
    expect(rightInset()).toBe(110);
  });
});
