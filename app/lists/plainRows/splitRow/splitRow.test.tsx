/*
 * Tests the split row from the outside in: the row with its two teasers, then the badge, then the
 * media. The teaser builder and the shared media and label constants supply the input, and each
 * test overrides only the fields it is about. Assertions read the flattened styles and the props
 * passed to child components, since sizes and offsets are part of what is checked. Navigation, URL
 * opening and the player's widget are mocked.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Video } from '@/play/Video';
import { Label } from './Label';
import { SplitRow } from './SplitRow';
import { TeaserMedia } from './TeaserMedia';
import { Feather } from '@/ui';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('@react-navigation/native'),
  // An empty object is enough, because no test here presses a link.
  useNavigation: () => ({}),
}));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
// The player's web view and its bridge are the player's own tests' business.
jest.mock('@/play/Widget', () => ({ Widget: () => null }));
// The glyph fonts count as loaded, so icons do not update themselves after a test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds a valid teaser whose texts carry its number, so a test can tell which one was drawn. The
 * extra fields are spread last and override the defaults, the type included.
 */
const teaser = (n: number, fields: object = {}) => ({
  type: 'COMPONENTS__SPLIT_ROW_TEASER',
  link: { type: 'LINK__ARTICLE', target: `a-${n}` },
  title: `Rubrik ${n}`,
  subheading: `Underrubrik ${n}`,
  ...fields,
});
const IMAGE_MEDIA = { type: 'TEASER_MEDIA__IMAGE', url: 'https://img.example/m.jpg' };
const LABEL = { id: 'podcast', name: 'Podd' };
/**
 * Styles may come as nested arrays, so they are flattened before the ratio is read.
 */
const ratioOf = (image: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(image.props.style)?.aspectRatio;
/**
 * Collects the names of the drawn icons in order; an empty list means that no glyph was drawn.
 */
const glyphs = () => screen.UNSAFE_queryAllByType(Feather).map((icon) => icon.props.name);

describe('SplitRow', () => {
  // Covers a missing list, too few teasers, a string and an array-like object. The last has two
  // entries and a length of 2, yet it is refused because the row insists on a real array.
  it.each([[undefined], [[]], [[teaser(1)]], ['two'], [{ 0: teaser(1), 1: teaser(2), length: 2 }]])(
    'draws nothing for the teasers %p',
    (teasers) => {
      expect(render(<SplitRow item={{ teasers }} />).toJSON()).toBeNull();
    },
  );

  it('draws the first two of three teasers, with the divider of the row under them', () => {
    render(<SplitRow item={{ teasers: [teaser(1), teaser(2), teaser(3)], dividerType: 'DIVIDER_VARIANT__STANDARD' }} />);
    expect(screen.getByText('Rubrik 1')).toBeTruthy();
    expect(screen.getByText('Underrubrik 2')).toBeTruthy();
    expect(screen.queryByText('Rubrik 3')).toBeNull();
    // The divider belongs to the row, so two teasers still give exactly one.
    expect(screen.getAllByTestId('Divider')).toHaveLength(1);
  });

  // The type field has no influence: the same small teaser is drawn for each of these values and
  // for none at all.
  it.each([['COMPONENTS__SPLIT_TEASER'], ['COMPONENTS__SPLIT_PODCAST_TEASER'], ['COMPONENTS__SMALL_TEASER'], [undefined]])(
    'draws front-page or unknown teaser types (%p) as its own small teasers, with an empty gap',
    (type) => {
      // Silences the console and records it, so the test can show that an unfamiliar type logs
      // nothing.
      const spy = jest.spyOn(console, 'log').mockImplementation(() => {});
      render(<SplitRow item={{ teasers: [teaser(1, { type }), teaser(2, { type, imageUrl: 'https://img.example/2.jpg' })] }} />);
      expect(screen.getByText('Rubrik 1')).toBeTruthy();
      expect(screen.getByText('Rubrik 2')).toBeTruthy();
      // Just the second teaser has an image, so the lookup, which fails on several matches, finds
      // that one.
      expect(ratioOf(screen.UNSAFE_getByType(Image))).toBeCloseTo(16 / 9);
      expect(StyleSheet.flatten(screen.getByTestId('split-row-gap').props.style)).toEqual({ width: 0.5, marginRight: 8 });
      expect(spy).not.toHaveBeenCalled();
      spy.mockRestore();
    },
  );

  // Both teasers carry the same label, but the first has an imageUrl and so takes the path without
  // a badge. The one badge found belongs to the second, at the split offset of 4.
  it('a teaser picture of its own shows no badge; image media shows it 4 from the corner', () => {
    render(
      <SplitRow
        item={{ teasers: [teaser(1, { imageUrl: 'https://img.example/1.jpg', label: LABEL }), teaser(2, { media: IMAGE_MEDIA, label: LABEL })] }}
      />,
    );
    const badges = screen.getAllByTestId('media-label');
    expect(badges).toHaveLength(1);
    expect(StyleSheet.flatten(badges[0].props.style)).toMatchObject({ top: 4, left: 4 });
  });

  // The small teaser hands only image media on, so the video object never reaches the player from
  // a split row.
  it('a teaser whose only media is a video shows its texts without a picture', () => {
    const video = { type: 'TEASER_MEDIA__VIDEO', theoplayerUrl: 'https://tv.example/p', source: { uri: 'x' } };
    render(<SplitRow item={{ teasers: [teaser(1, { media: video }), teaser(2, { media: video })] }} />);
    expect(screen.getByText('Underrubrik 1')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });
});

describe('Label', () => {
  // An id outside the table, 'podd', still shows its name. The '__proto__' case makes sure that a
  // key inherited by every object does not count as a glyph.
  it.each([
    [{ id: 'podcast', name: 'Podd' }, ['mic'], 'Podd'],
    [{ id: 'graphic', name: 'Grafik' }, ['bar-chart'], 'Grafik'],
    [{ id: 'podd', name: 'Podd' }, [], 'Podd'],
    [{ id: '__proto__', name: 'X' }, [], 'X'],
  ])('the badge %p shows the glyphs %p', (label, expectedGlyphs, name) => {
    render(<Label label={label} />);
    expect(glyphs()).toEqual(expectedGlyphs);
    expect(screen.getByText(name)).toBeTruthy();
  });

  // The offsets are 8 * 1.5 = 12 by default, 8 for a small teaser and 4 for a split one. The last
  // row sets both flags and shows that isSplit wins.
  it.each([
    [{}, 12],
    [{ isSmallTeaser: true }, 8],
    [{ isSmallTeaser: true, isSplit: true }, 4],
  ])('sits %p from the corner', (props, offset) => {
    render(<Label label={LABEL} {...props} />);
    expect(StyleSheet.flatten(screen.getByTestId('media-label').props.style)).toMatchObject({ top: offset, left: offset });
  });

  // No badge, a bare string, and a record with neither a known id nor a name.
  it.each([[undefined], ['Podd'], [{ id: 7 }]])('draws nothing for %p', (label) => {
    expect(render(<Label label={label} />).toJSON()).toBeNull();
  });
});

describe('TeaserMedia', () => {
  it('draws an image at 2:1 when no ratio is given', () => {
    render(<TeaserMedia media={IMAGE_MEDIA} />);
    expect(ratioOf(screen.UNSAFE_getByType(Image))).toBe(2);
  });

  // The flags must pass through unchanged: autoplay is given as false, which is not the same as
  // leaving it out.
  it('hands video media to the player with the in-view and autoplay flags', () => {
    render(
      <TeaserMedia
        media={{ type: 'TEASER_MEDIA__VIDEO', theoplayerUrl: 'https://tv.example/p?id=1', source: { uri: 'https://tv.example/1.m3u8' }, originWhitelist: ['https://tv.example', 3] }}
        isInView
        autoplay={false}
      />,
    );
    // The number in the whitelist has been filtered out, and the position comes from the
    // component, not from the media.
    expect(screen.UNSAFE_getByType(Video).props).toMatchObject({
      theoplayerUrl: 'https://tv.example/p?id=1',
      source: { uri: 'https://tv.example/1.m3u8' },
      originWhitelist: ['https://tv.example'],
      position: 'Start Page',
      isInView: true,
      autoplay: false,
    });
  });

  // The last case is the type's name as a bare string: it is not a record, so it is dropped before
  // the type is looked at.
  it.each([[undefined], [{ type: 'TEASER_MEDIA__AUDIO', url: 'x' }], ['TEASER_MEDIA__IMAGE']])('draws nothing for %p', (media) => {
    expect(render(<TeaserMedia media={media} />).toJSON()).toBeNull();
  });
});
