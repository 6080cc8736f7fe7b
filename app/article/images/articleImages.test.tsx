/*
 * Covers the picture blocks, their caption, the swipe gallery and the rollout gallery by rendering
 * them with small literal items. Native work is replaced where a result depends on it: picture
 * sizes, pixel ratio, window size and the clock are spied on, while layout and scroll events are
 * sent by hand. Pure helpers such as altAspectRatioOf and pageIndexOf are also called directly
 * with values near their limits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, Image, PixelRatio, StyleSheet } from 'react-native';

import { ArticleGallery } from './ArticleGallery';
import { ArticleImageInline, getUrl } from './ArticleImageInline';
import { altAspectRatioOf } from './ArticleImageInlineAlt';
import { ArticleMediaCaption, unbreakableCredit } from './ArticleMediaCaption';
import { ArticleRolloutGallery } from './ArticleRolloutGallery';
import { galleryClock } from './galleryCards';
import { pageIndexOf } from './pageIndexOf';

// Stands in for a hook that throws when no navigation container surrounds the component.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'article' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
// The player's web view and its bridge are the player's own tests' business.
jest.mock('@/play/Widget', () => ({ Widget: () => null }));

/**
 * toJSON gives null when nothing is drawn; the empty string lets the text checks run on that case
 * too.
 */
const textOf = () => (screen.toJSON() ? JSON.stringify(screen.toJSON()) : '');

describe('ArticleMediaCaption', () => {
  // Collects the strings depth first, so nested credit and page number texts are joined in reading
  // order and the exact spacing between the parts can be compared.
  const flat = (element: ReturnType<typeof render>) => {
    const texts: string[] = [];
    const walk = (node: unknown) => {
      if (typeof node === 'string') texts.push(node);
      else if (node && typeof node === 'object' && 'children' in node) ((node as { children: unknown[] | null }).children ?? []).forEach(walk);
    };
    walk(element.toJSON());
    return texts.join('');
  };

  // Row by row: a caption without a full stop gains ". "; one ending in a full stop and spaces
  // gains nothing, and a count of 1 shows no number; one ending in a full stop gains a space; an
  // empty description adds nothing; a count without a page shows no number; and the slash in a
  // credit gets a word joiner on both sides.
  it.each([
    [{ caption: 'Handelsgolvet', description: 'Kurserna föll.' }, 2, 3, '2 av 3  Handelsgolvet. Kurserna föll. '],
    [{ caption: 'Handelsgolvet.  ', description: 'Kurserna föll.' }, 1, 1, 'Handelsgolvet.  Kurserna föll. '],
    [{ caption: 'Ett bankkontor i centrala Stockholm.', description: 'Kunderna märker av höjningen.' }, undefined, undefined, 'Ett bankkontor i centrala Stockholm. Kunderna märker av höjningen. '],
    [{ caption: 'Villaområde i Täby.', description: '', author: 'Erik Sjöberg' }, undefined, undefined, `Villaområde i Täby. Foto:\u00A0Erik\u00A0Sjöberg`],
    [{ description: 'Bara text.' }, undefined, 3, 'Bara text. '],
    [{ caption: 'Bild', author: 'Lina Berg/TT' }, undefined, undefined, `Bild. Foto:\u00A0Lina\u00A0Berg\u2060/\u2060TT`],
  ])('draws %j on page %p of %p as %j', (item, page, pageCount, text) => {
    expect(flat(render(<ArticleMediaCaption item={item} page={page} pageCount={pageCount} />))).toBe(text);
  });

  it('draws nothing without an item, and keeps a credit in one piece', () => {
    render(<ArticleMediaCaption item={null} />);
    expect(screen.toJSON()).toBeNull();
    // No plain space may remain, and a slash must be followed by a word joiner, since either could
    // otherwise let the credit break across lines.
    expect(unbreakableCredit('Per Ek/Zelvik')).not.toMatch(/[ /](?!\u2060)/u);
  });
});

describe('ArticleImageInline', () => {
  it('asks for the width of its layout in device pixels, and takes the height of the picture\'s shape', async () => {
    jest.spyOn(PixelRatio, 'get').mockReturnValue(3);
    // Answers at once with 1200 by 800, a shape of 1.5, from which the height below is worked out.
    const getSize = jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(1200, 800));
    render(<ArticleImageInline item={{ url: 'https://img.example/a.jpg?v=2', caption: 'Kontoret' }} />);
    // The box that listens for layout has no testID, so it is reached as the first child. The test
    // renderer performs no layout, which is why onLayout is called by hand.
    const box = screen.getByTestId('ArticleImageInline').children[0] as never as { props: { onLayout: (event: unknown) => void } };
    expect(screen.queryByTestId('ArticleImageInline.picture')).toBeNull();
    // The size arrives through a promise even though getSize answers at once; the async act lets
    // it settle and the state update apply before the checks.
    await act(async () => box.props.onLayout({ nativeEvent: { layout: { width: 343, height: 0 } } }));
    // 343 layout points at a pixel ratio of 3 give 1029 pixels, and the address's own query is
    // kept in front of the added one.
    expect(getSize.mock.calls[0]![0]).toBe('https://img.example/a.jpg?v=2&interpolation=lanczos-none&downsize=1029:*&quality=60');
    expect(screen.getByTestId('ArticleImageInline.picture').props.source).toEqual({ uri: getUrl('https://img.example/a.jpg?v=2', 343) });
    // 343 / 1.5 is 228.67, rounded down to 228.
    expect(StyleSheet.flatten((screen.getByTestId('ArticleImageInline').children[0] as never as { props: { style: object } }).props.style)).toMatchObject({ height: 228 });
    jest.restoreAllMocks();
  });

  it('stays away when the size cannot be read, and the caption still shows', async () => {
    // Calls the failure callback, so the rejection handler runs and no state is set; the picture
    // box stays at height 0.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, _success, failure) => failure?.(new Error('404')));
    render(<ArticleImageInline item={{ url: 'https://img.example/a.jpg', caption: 'Kontoret' }} />);
    const box = screen.getByTestId('ArticleImageInline').children[0] as never as { props: { onLayout: (event: unknown) => void } };
    await act(async () => box.props.onLayout({ nativeEvent: { layout: { width: 343, height: 0 } } }));
    expect(screen.queryByTestId('ArticleImageInline.picture')).toBeNull();
    expect(screen.getByText(/Kontoret/)).toBeTruthy();
    jest.restoreAllMocks();
  });

  it.each([
    [600, 900, 600 / 900],
    [800, 800, 4 / 3],
    [1600, 900, 4 / 3],
    [undefined, 900, 4 / 3],
  ])('an alternative picture of %p × %p is shown at %p', (width, height, ratio) => {
    expect(altAspectRatioOf(width, height)).toBeCloseTo(ratio);
  });
});

describe('ArticleGallery', () => {
  const images = [1, 2].map((n) => ({ type: 'image', url: `https://img.example/${n}.jpg`, caption: `Bild ${n}` }));
  const videos = [{ type: 'video', caption: 'Klipp', theoplayerUrl: 'https://play.example/1' }];
  // Finds captions by their props, hidden ones included. ArticleMediaCaption does not hand "page"
  // on to its children, so each caption is matched once.
  const captions = () => screen.UNSAFE_root.findAll((node) => typeof node.props.page === 'number' && node.props.pageCount !== undefined);
  // The last match is the caption that follows the swipe; those before it stand one per page, in
  // page order, which is why the order test drops the last.
  const shownCaption = () => captions().at(-1)!;

  it.each([
    [true, ['Bild 1', 'Bild 2', 'Klipp']],
    [false, ['Klipp', 'Bild 1', 'Bild 2']],
  ])('with unrelatedVideo %p orders its pages %j', (unrelatedVideo, order) => {
    render(<ArticleGallery item={{ data: { images, videos, unrelatedVideo } }} isFirst={false} />);
    expect(captions().slice(0, -1).map((node) => (node.props.item as { caption: string }).caption)).toEqual(order);
  });

  it('shows "2 av 3" once a swipe has come to rest on the second page, the index rounded', () => {
    render(<ArticleGallery item={{ data: { images, videos, unrelatedVideo: true } }} isFirst={false} />);
    expect(shownCaption().props).toMatchObject({ page: 1, pageCount: 3 });
    const pager = screen.UNSAFE_getByProps({ pagingEnabled: true });
    // 389.6 / 390 is just under 1 and must round to index 1, shown as page 2; cutting off the
    // fraction would leave the gallery on page 1.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 389.6, y: 0 }, layoutMeasurement: { width: 390, height: 300 } } });
    expect(shownCaption().props).toMatchObject({ page: 2, pageCount: 3 });
    expect(textOf()).toContain('2 av 3');
    // With a width of 0 no page can be worked out, so the event must leave page 2 in place.
    fireEvent(pager, 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 900, y: 0 }, layoutMeasurement: { width: 0, height: 300 } } });
    expect(shownCaption().props).toMatchObject({ page: 2 });
  });

  it('makes every page the window-wide 16:9 media box, which a picture or a player fills', async () => {
    // Fixes the window at 390 wide, so a 16:9 box is 390 * 9 / 16 = 219.375 high, without
    // rounding.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    render(<ArticleGallery item={{ data: { images: images.slice(0, 1), videos, unrelatedVideo: true } }} isFirst={false} />);
    // Lets updates started while mounting settle inside act before the boxes are measured.
    await act(async () => {});
    const boxes = screen.getAllByTestId('ArticleGallery.media');
    expect(boxes.map((box) => StyleSheet.flatten(box.props.style))).toEqual([
      { width: 390, height: 219.375 },
      { width: 390, height: 219.375 },
    ]);
    expect(StyleSheet.flatten(screen.getByTestId('Video').props.style)).toMatchObject({ width: '100%', height: '100%' });
    jest.restoreAllMocks();
  });

  it('does not scroll and numbers nothing with one picture; draws an empty pager for missing lists', () => {
    render(<ArticleGallery item={{ data: { images: images.slice(0, 1) } }} isFirst={false} />);
    expect(screen.UNSAFE_getByProps({ pagingEnabled: true }).props.scrollEnabled).toBe(false);
    // A page count of 1 fails the caption's "more than one" test, so no "1 av 1" is drawn.
    expect(textOf()).not.toContain(' av ');
    render(<ArticleGallery item={{ data: { images: 'inga' } }} isFirst={false} />);
  });

  // The boundary between index 1 and 2 lies at 1.5 widths, 585: 584 stays on 1 and 586 moves to 2.
  // A width of 0 gives null instead of a division by zero.
  it.each([
    [{ contentOffset: { x: 780, y: 0 }, layoutMeasurement: { width: 390, height: 1 } }, 2],
    [{ contentOffset: { x: 584, y: 0 }, layoutMeasurement: { width: 390, height: 1 } }, 1],
    [{ contentOffset: { x: 586, y: 0 }, layoutMeasurement: { width: 390, height: 1 } }, 2],
    [{ contentOffset: { x: 100, y: 0 }, layoutMeasurement: { width: 0, height: 1 } }, null],
  ])('a rest at %j is page index %p', (event, index) => {
    expect(pageIndexOf(event as never)).toBe(index);
  });
});

describe('ArticleRolloutGallery', () => {
  afterEach(() => jest.restoreAllMocks());
  // One entry for each outcome: a company needs no date, a date without a company gives a
  // placeholder, and an entry with neither is left out.
  const entries = [
    { place: 'Plats 1', company: 'Solvik Energi AB', type: 'super', image: 'https://img.example/s.jpg', velmoId: '1' },
    { place: 'Plats 2', type: 'half', velmoId: '2', announced: '2030-10-07T09:00:00' },
    { place: 'Plats 3', type: 'half', velmoId: '3' },
  ];

  it('shows companies, a coming place as "?" with its day, and hides a place without a day', () => {
    jest.spyOn(galleryClock, 'now').mockReturnValue(new Date('2030-10-01T12:00:00').getTime());
    render(<ArticleRolloutGallery item={{ gallery: { heading: 'Listan', text: 'Plats för plats', type: 'QVR', galleryData: entries } }} />);
    expect(screen.getAllByTestId('RolloutGalleryTeaser')).toHaveLength(1);
    expect(screen.getAllByTestId('RolloutGalleryPlaceholder')).toHaveLength(1);
    // The date has no zone and is read as local time, so the day is the 7th in every time zone.
    expect(screen.getByText('7 oktober')).toBeTruthy();
    expect(screen.getByText('?')).toBeTruthy();
    // The legend depends on the gallery's type being "QVR", not on its entries.
    expect(screen.getByText('Placering i listan')).toBeTruthy();
    // The image of a company is used as it is served.
    expect(screen.UNSAFE_getAllByType(Image).map((image) => image.props.source)).toEqual([{ uri: 'https://img.example/s.jpg' }]);
  });

  // The second row shows that a heading alone is not enough: without a galleryData list the whole
  // panel stays away.
  it.each([
    ['no gallery', {}],
    ['no entries list', { gallery: { heading: 'Listan' } }],
  ])('draws nothing with %s', (_case, item) => {
    render(<ArticleRolloutGallery item={item} />);
    expect(screen.toJSON()).toBeNull();
  });
});
