/*
 * Renders the TV teasers with hand-made server items and checks what is drawn and what a press
 * does. Navigation and the two list-kit links are replaced by mocks, while the teasers, the swipe
 * containers and the UI parts run for real. Most checks go through test ids, visible texts or
 * accessibility labels, so renaming one of those in a component breaks tests here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { navigate } from '@/navigation';
import { HorizontalSwipeBox } from './HorizontalSwipeBox';
import { ListVideoSectionTeaser } from './ListVideoSectionTeaser';
import { ListVideoTeaser } from './ListVideoTeaser';
import { SectionTvClipTeaser } from './SectionTvClipTeaser';
import { clipColumns, SuperSwipe } from './SuperSwipe';
import { TvLiveTeaser } from './TvLiveTeaser';
import { START_PAGE_VIGNETTE, TvSpotlightTeaser } from './TvSpotlightTeaser';

/**
 * The name must start with "mock": Jest lifts the jest.mock calls above the imports and lets their
 * factories refer to outside variables only with that prefix. It is read when useNavigation is
 * called, by which time it has been set.
 */
const mockNavigation = { dispatch: jest.fn(), getState: jest.fn(), getParent: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
// Only `navigate` is replaced; linkOf and NavigationLink stay real, so link parsing is tested
// along with the teasers.
jest.mock('@/navigation', () => ({ ...jest.requireActual('@/navigation'), navigate: jest.fn() }));
jest.mock('@/listKit', () => {
  // Required inside the factory, because the factory runs before this module's own imports are
  // ready.
  const { Text } = jest.requireActual('react-native');
  const Named = (name: string) =>
    function Stand({ item }: { item: { title?: string } }) {
      return <Text testID={name}>{item.title}</Text>;
    };
  return { ...jest.requireActual('@/listKit'), ButtonLink: Named('ButtonLink'), ReadMoreLink: Named('ReadMoreLink') };
});

const clipLink = (target: string) => ({ type: 'LINK__TV_CLIP', target, options: { sectionId: 'morgonkoll' } });
/**
 * `extra` is spread last, so a test can override a default or blank it, as with `link: undefined`.
 */
const clip = (key: string, extra: Record<string, unknown> = {}) => ({
  key,
  link: clipLink(key),
  headline: `Klipp ${key}`,
  imageUrl: `https://bild.example/${key}.jpg`,
  duration: '03:10',
  publicationTimeUtc: '2026-12-24T08:00:00Z',
  ...extra,
});

// The mock is shared by the whole module; without clearing, a press in one test would fail the
// "not called" check in a later one.
beforeEach(() => jest.mocked(navigate).mockClear());

describe('HorizontalSwipeBox', () => {
  // '__proto__' is in the list because a plain object lookup by that name finds the inherited
  // prototype, not nothing.
  it('draws the entries that have a renderer, in order, and leaves out an unknown type', () => {
    const item = {
      items: [
        { type: 'SWIPE_BOX__TV_TEASER_SMALL', id: 'a', link: clipLink('a'), headline: 'Klippet', duration: '02:00' },
        { type: 'SWIPE_BOX__POD_TEASER_LARGE', id: 'b', link: { type: 'LINK__PODCAST_EPISODE', target: 'e' }, title: 'Avsnittet', url: 'https://ljud.example/e.mp3' },
        { type: 'SWIPE_BOX__FINNS_INTE', id: 'c', headline: 'Syns inte' },
        { type: '__proto__', id: 'd' },
      ],
    };
    render(<HorizontalSwipeBox item={item} />);
    // The pattern also matches the unknown entry's headline, so drawing it would add a third text
    // and fail the comparison.
    const texts = screen.getAllByText(/Klippet|Avsnittet|Syns inte/).map((node) => node.props.children);
    expect(texts).toEqual(['Klippet', 'Avsnittet']);
    expect(screen.getByTestId('VerticalPodcastTeaser')).toBeTruthy();
  });

  // Each case sits in its own array because it.each spreads a row into arguments. The last one has
  // a proper list, but no entry in it has a renderer.
  it.each([[null], [{}], [{ items: 'inte en lista' }], [{ items: [{ type: 'SWIPE_BOX__OKAND' }] }]])('draws nothing for %p', (item) => {
    render(<HorizontalSwipeBox item={item} />);
    expect(screen.queryByTestId('HorizontalSwipeBox')).toBeNull();
  });
});

describe('SuperSwipe', () => {
  // Seven items are sliced at 0, 3 and 6, which leaves one clip, k6, for the last column.
  it('cuts seven clips into columns of three, three and one that snap at whole pages', () => {
    const items = Array.from({ length: 7 }, (_, index) => clip(`k${index}`));
    expect(clipColumns(items).map((column) => column.length)).toEqual([3, 3, 1]);
    render(<SuperSwipe item={{ items }} />);
    const columns = screen.getAllByTestId('SuperSwipeColumn');
    // Skipped entries stay in the children as null, so they are filtered out before counting.
    expect(columns.map((column) => column.props.children.filter(Boolean).length)).toEqual([3, 3, 1]);
    const list = screen.getByTestId('SuperSwipe');
    // If the snap distance and the column width differed, the pages would drift further off with
    // each swipe.
    expect(list.props.snapToInterval).toBe(columns[0].props.style.width);
    expect(list.props.decelerationRate).toBe('fast');
  });

  // Null still takes up a place when the columns are cut: these three entries form one full column
  // with two rows drawn.
  it('skips empty entries in a column', () => {
    render(<SuperSwipe item={{ items: [clip('a'), null, clip('b')] }} />);
    expect(screen.getAllByTestId('SectionTvClipTeaser')).toHaveLength(2);
  });
});

describe('SectionTvClipTeaser', () => {
  // The clip has a link as well, so this also shows that `onPress` takes precedence over it.
  it('in the recommendations calls onPress with its key and does not navigate', () => {
    const onPress = jest.fn();
    render(<SectionTvClipTeaser item={clip('k1')} inverted onPress={onPress} />);
    fireEvent.press(screen.getByText('Klipp k1'));
    expect(onPress).toHaveBeenCalledWith('k1');
    expect(navigate).not.toHaveBeenCalled();
  });

  it('in a list opens its link with the item as extra params', () => {
    const item = clip('k2');
    render(<SectionTvClipTeaser item={item} />);
    fireEvent.press(screen.getByText('Klipp k2'));
    expect(navigate).toHaveBeenCalledWith(mockNavigation, item.link, item);
  });

  // No link and no `onPress` leave nothing to press, so the row is a plain view and has no link
  // role.
  it('without a link is no control and opens nothing', () => {
    render(<SectionTvClipTeaser item={clip('k3', { link: undefined })} />);
    expect(screen.queryByRole('link')).toBeNull();
  });

  // A missing type falls back to the NONE variant, which is expected to draw no line.
  it.each([
    ['without dividerType', undefined, 0],
    ['with a standard divider', 'DIVIDER_VARIANT__STANDARD', 1],
  ])('%s draws %i divider lines', (_case, dividerType, count) => {
    render(<SectionTvClipTeaser item={clip('k4', { dividerType })} />);
    expect(screen.queryAllByTestId('Divider')).toHaveLength(count);
  });
});

describe('TvSpotlightTeaser', () => {
  // Dated now, so a date that was drawn would be a recent one, the kind the no-date test searches
  // for.
  const spotlight = { link: clipLink('s'), headline: 'Spotlight', vignette: 'INTERVJUN', duration: '12:30', pubDate: new Date().toISOString() };

  it('on the start page shows "REDAKTIONEN TIPSAR" whatever its own vignette', () => {
    render(<TvSpotlightTeaser item={{ ...spotlight, startPage: true }} />);
    expect(screen.getByText(START_PAGE_VIGNETTE)).toBeTruthy();
    expect(screen.queryByText('INTERVJUN')).toBeNull();
  });

  it('without duration shows no date and an empty badge; with tvSchedule the read-more link follows', () => {
    // Removes the key altogether instead of setting it to undefined.
    const { duration: _duration, ...withoutDuration } = spotlight;
    render(<TvSpotlightTeaser item={{ ...withoutDuration, tvSchedule: { title: 'Fler klipp' } }} />);
    expect(screen.getByText('INTERVJUN')).toBeTruthy();
    // Matches a recent date and also a length such as 12:30, so it covers both the missing date
    // and the empty badge.
    expect(screen.queryByText(/I dag|\d{2}:\d{2}/)).toBeNull();
    expect(screen.getByTestId('TvTimeLabel')).toBeTruthy();
    expect(screen.getByTestId('ReadMoreLink')).toBeTruthy();
  });
});

describe('TvLiveTeaser', () => {
  it.each([
    [true, 1],
    [false, 0],
  ])('live %p shows the pulsing label and "LIVE" %i times, and always its play button', (live, count) => {
    render(<TvLiveTeaser item={{ link: clipLink('live'), headline: 'Direkt', live, tvSchedule: { title: 'Tablå' } }} />);
    expect(screen.queryAllByTestId('LiveLabel')).toHaveLength(count);
    // Two per live broadcast, one in the badge and one as the vignette: 1 × 2 when live, 0 × 2
    // when not.
    expect(screen.queryAllByText('LIVE')).toHaveLength(count * 2);
    expect(screen.getByLabelText('Spela klipp')).toBeTruthy();
    expect(screen.getByTestId('ButtonLink')).toBeTruthy();
  });
});

describe('the play mark of TV pictures', () => {
  it.each([
    ['a swipe-box card', <ListVideoTeaser key="card" item={clip('kort')} />],
    ['a clip row', <SectionTvClipTeaser key="row" item={clip('rad')} />],
    ['the spotlight', <TvSpotlightTeaser key="spotlight" item={clip('tips')} />],
  ])('on %s has the length badge beside it, not over it', (_case, teaser) => {
    render(teaser);
    // Exactly one mark per picture; the label must then use its variant placed beside the mark.
    expect(screen.getAllByTestId('ZelvikTvMarking')).toHaveLength(1);
    expect(screen.getByTestId('TvTimeLabelBesideMark')).toBeTruthy();
  });

  // This teaser doesn't set `isTv` on its picture, so the play button is the only mark to be
  // found.
  it('on the live teaser is its play button alone', () => {
    render(<TvLiveTeaser item={{ link: clipLink('live'), headline: 'Direkt', live: true, imageUrl: 'https://bild.example/live.jpg' }} />);
    expect(screen.queryAllByTestId('ZelvikTvMarking')).toHaveLength(0);
    expect(screen.getAllByLabelText('Spela klipp')).toHaveLength(1);
  });
});

describe('ListVideoSectionTeaser', () => {
  // 'constructor' exists on every ordinary object by inheritance, so a plain index would return a
  // function as the picture. Only the table's own names may count, and the description shows in
  // each case.
  it.each([
    ['a built-in name', 'morgonkoll', 1],
    ['a name the table lacks', 'finns-inte', 0],
    ['an inherited name', 'constructor', 0],
  ])('with %s shows %i pictures and its description', (_case, artwork, count) => {
    render(<ListVideoSectionTeaser item={{ link: { type: 'LINK__TV_PACKAGE', target: 'x' }, artwork, description: 'Om programmet' }} />);
    expect(screen.queryAllByTestId('TvSectionArtwork')).toHaveLength(count);
    expect(screen.getByText('Om programmet')).toBeTruthy();
  });
});
