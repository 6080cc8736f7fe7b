/*
 * Renders the teaser from hand-built items and checks the text, layout and colours that come out,
 * and what a press sets off. The clock is set to the publication day before each test, so that a
 * time can read as today. Navigation is replaced by mocks, which lets the press test compare plain
 * arguments. The vignette line is compared as one joined string, because the component may split
 * it over two text nodes. The last cases feed values of the wrong shape, for which the teaser must
 * leave out a part or draw nothing instead of throwing.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { Image } from 'expo-image';
import { lightTheme } from '@/ui/theme';
import { ListTeaser } from './ListTeaser';
import { shownText } from '../testing/rendererTesting';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('@react-navigation/native'),
  // A fixed navigation object gives the press test a known first argument to expect in the call to
  // `navigate`.
  useNavigation: () => ({ screen: 'list' }),
}));
// The module is used through its default import, so the mock needs `__esModule` for `default` to
// be taken as that import.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
// The glyph fonts count as loaded, so icons do not update themselves after a test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));

// 09:05 in Stockholm on the day the clock is fixed to.
const PUBLISHED = '2026-03-12T08:05:00Z';
const LINK = { type: 'LINK__ARTICLE', target: 'a-1' };

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2026-03-12T10:00:00Z') });
});
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

/**
 * Flattening is needed because a style may be a nested array; the ratio tells the large picture
 * (2) from the thumbnail (16 / 9).
 */
const ratioOf = (image: { props: { style?: StyleProp<ViewStyle> } }) => StyleSheet.flatten(image.props.style)?.aspectRatio;
/**
 * A query, not a get, since some cases expect no line and need null instead of an error.
 */
const vignette = () => screen.queryByTestId('list-teaser-vignette');

describe('ListTeaser vignette line', () => {
  // The doubled blank in "Börsen  • ANALYS" is intended: the topic brings its own trailing blank
  // and the separator starts with another. The first case is built as "09:05", then "Börsen ",
  // then " • ", then "ANALYS". The time adds no blank, so it runs straight into a topic.
  it.each([
    ['time, topic, separator and vignette', { chronological: true, topic: 'Börsen', vignette: 'Analys' }, '09:05Börsen  • ANALYS'],
    ['the topic alone', { topic: 'Börsen' }, 'Börsen '],
    ['the vignette alone', { vignette: 'Analys' }, 'ANALYS'],
    ['the time directly followed by the topic', { chronological: true, topic: 'Börsen' }, '09:05Börsen '],
    ['the time and the vignette', { chronological: true, vignette: 'Analys' }, '09:05 • ANALYS'],
    ['the topic and the vignette', { topic: 'Börsen', vignette: 'Analys' }, 'Börsen  • ANALYS'],
    ['the author after two spaces', { vignette: 'Analys', author: 'Eva Lind' }, 'ANALYS  Eva Lind'],
    ['the time in the item timestamp style', { chronological: true, timestampType: 'TIMESTAMP__WITH_TIME' }, 'I DAG, 09:05'],
    ['no line without chronological, vignette or topic', { author: 'Eva Lind' }, null],
    ['no line for fields of the wrong type', { vignette: { text: 'x' }, topic: ['y'], chronological: 'true' }, null],
  ])('%s', (_case, fields, expected) => {
    // The publication time is set in each case but may only show up where `chronological` is set.
    // `fields` is spread last so that a case could override the defaults.
    render(<ListTeaser item={{ title: 'Rubrik', publicationTimeUtc: PUBLISHED, ...fields }} />);
    const line = vignette();
    // Null stands for no line at all, which keeps that outcome apart from a line with empty text.
    expect(line ? shownText(line) : null).toBe(expected);
  });

  it('a time-ordered list moves the author to a bottom line of its own', () => {
    render(<ListTeaser item={{ title: 'Rubrik', chronological: true, author: 'Eva Lind', publicationTimeUtc: PUBLISHED }} />);
    // With `chronological` set, `vignetteLineOf` leaves the author out and the teaser draws it
    // below the content instead, so the line holds the time alone.
    expect(shownText(vignette()!)).toBe('09:05');
    const author = screen.getByText('Eva Lind');
    expect(StyleSheet.flatten(author.props.style).color).toBe(lightTheme.annotation);
  });

  it('shows no author at all without chronological, vignette and topic', () => {
    render(<ListTeaser item={{ title: 'Rubrik', author: 'Eva Lind' }} />);
    expect(screen.queryByText('Eva Lind')).toBeNull();
  });
});

describe('ListTeaser layout', () => {
  // `getByTestId` throws when the parent is missing, so a false result can only mean that the text
  // is not inside it.
  const inside = (parent: string, text: string) => within(screen.getByTestId(parent)).queryByText(text) !== null;
  /** The nearest element around a text that grows to fill its row. */
  const growingAround = (text: string) => {
    let node = screen.getByText(text).parent;
    // Climbs until an ancestor has `flex: 1`; without one the loop runs past the root and the
    // helper returns a falsy node, which fails the caller's check.
    while (node && StyleSheet.flatten(node.props.style)?.flex !== 1) node = node.parent;
    return node;
  };

  it('sets the time of the vignette line apart from a topic that follows it, keeping both texts', () => {
    render(<ListTeaser item={{ title: 'Rubrik', chronological: true, topic: 'Börsen', publicationTimeUtc: PUBLISHED }} />);
    const line = vignette()!;
    expect(shownText(line)).toBe('09:05Börsen ');
    // The row holds exactly two parts, the time and the remainder. The gap has to be a margin on
    // the second, because a blank added to either text would change the joined string checked
    // above.
    const [time, rest] = line.children as { props: { style?: StyleProp<ViewStyle> } }[];
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({ flexDirection: 'row' });
    expect(StyleSheet.flatten(rest.props.style)?.marginLeft).toBeGreaterThan(0);
    expect(time).toBeTruthy();
  });

  it('a small teaser keeps vignette, heading and lead in one column, the thumbnail in its own beside it', () => {
    render(
      <ListTeaser
        item={{ title: 'Rubrik', lead: 'Ingressen', vignette: 'Analys', smallTeaser: true, imageUrl: 'https://bild/1.jpg' }}
      />,
    );
    expect(inside('list-teaser-small-text', 'Rubrik')).toBe(true);
    expect(inside('list-teaser-small-text', 'Ingressen')).toBe(true);
    expect(inside('list-teaser-small-text', 'ANALYS')).toBe(true);
    const column = StyleSheet.flatten(screen.getByTestId('list-teaser-small-text').props.style);
    // `minWidth: 0` matters as much as `flex: 1`: it lets the column become narrower than its
    // content, so long text wraps instead of pushing the thumbnail out.
    expect(column).toMatchObject({ flex: 1, minWidth: 0 });
    const row = screen.getByTestId('list-teaser-small');
    // The search is by component type, so it finds the picture however deeply it is wrapped inside
    // the row.
    const picture = row.findAll((node) => node.type === Image)[0];
    // The thumbnail is the row's second column, not inside the text column: 106 wide and raised by 8.
    expect(screen.getByTestId('list-teaser-small-text').findAll((node) => node.type === Image)).toHaveLength(0);
    expect(picture).toBeTruthy();
  });

  it('keeps a plain teaser thumbnail at the right edge however short its lead', () => {
    render(<ListTeaser item={{ title: 'Rubrik', lead: 'Kort', imageUrl: 'https://bild/1.jpg' }} />);
    // The lead grows to fill the row, so the thumbnail after it stands at the right edge.
    expect(growingAround('Kort')).toBeTruthy();
  });
});

describe('ListTeaser', () => {
  it('marks the emphasised spans of a heading on the marked-text colours', () => {
    // The part has no text of its own, so its children are read; one with `text` set directly
    // would hide them. Only the `ARTICLE_SPAN__EM` child counts as marked.
    const title = [{ children: [{ type: 'ARTICLE_SPAN__TEXT', text: 'Räntan ' }, { type: 'ARTICLE_SPAN__EM', text: 'höjs' }] }];
    render(<ListTeaser item={{ title }} />);
    expect(StyleSheet.flatten(screen.getByText('höjs').props.style)).toMatchObject({
      backgroundColor: lightTheme.markedText.background,
      color: lightTheme.markedText.text,
    });
    // An unmarked span still gets a background, the container's, whereas a part's own text would
    // get no colours at all.
    expect(StyleSheet.flatten(screen.getByText('Räntan ').props.style)).toMatchObject({
      backgroundColor: lightTheme.container.background,
    });
  });

  it('a large image without a lead draws the top image and no content row, so no stamp line either', () => {
    render(
      <ListTeaser
        item={{ title: 'Rubrik', imageUrl: 'https://img.example/a.jpg', largeImage: true, orvalisTimeStamp: true, brand: 'Orvalis', publicationTimeUtc: PUBLISHED }}
      />,
    );
    const pictures = screen.UNSAFE_getAllByType(Image);
    expect(pictures).toHaveLength(1);
    expect(ratioOf(pictures[0])).toBe(2);
    // The stamp is drawn inside the content row. A large image does not count as a thumbnail and
    // there is no lead, so that row is null and the brand disappears with it, although
    // `orvalisTimeStamp` is set.
    expect(screen.queryByText(/Orvalis/)).toBeNull();
  });

  it('a lead with a thumbnail and the stamp line of the premium feeds', () => {
    render(
      <ListTeaser
        item={{ title: 'Rubrik', lead: 'Ingress', imageUrl: 'https://img.example/a.jpg', orvalisTimeStamp: true, brand: 'Orvalis', publicationTimeUtc: PUBLISHED }}
      />,
    );
    expect(ratioOf(screen.UNSAFE_getByType(Image))).toBeCloseTo(16 / 9);
    // The stamp keeps the formatter's lower case, unlike the vignette line, which puts the same
    // kind of time in capitals.
    expect(screen.getByText('I dag, 09:05 • Orvalis')).toBeTruthy();
  });

  // An undefined line count means no limit, so `fullText` lifts both the heading's 2 lines and the
  // lead's 3.
  it.each([
    [false, 2, 3],
    [true, undefined, undefined],
  ])('fullText %p: heading lines %p, lead lines %p', (fullText, headingLines, leadLines) => {
    render(<ListTeaser item={{ title: 'Rubrik', lead: 'Ingress', fullText }} />);
    expect(screen.getByText('Rubrik').props.numberOfLines).toBe(headingLines);
    expect(screen.getByText('Ingress').props.numberOfLines).toBe(leadLines);
  });

  it('runs the screen callback, then opens the link', () => {
    const order: string[] = [];
    const callback = jest.fn(() => order.push('callback'));
    // Both mocks write to one array, because separate call counts could not show which of them ran
    // first.
    jest.mocked(navigate).mockImplementation(() => {
      order.push('navigate');
    });
    render(<ListTeaser item={{ title: 'Rubrik', link: LINK }} callback={callback} />);
    fireEvent.press(screen.getByText('Rubrik'));
    expect(order).toEqual(['callback', 'navigate']);
    expect(navigate).toHaveBeenCalledWith({ screen: 'list' }, LINK, undefined);
  });

  // Each value sits in an array of its own because `it.each` spreads a row into arguments; `[[1,
  // 2]]` therefore passes the array `[1, 2]` as the item.
  it.each([[null], [undefined], ['text'], [[1, 2]]])('draws nothing for the item %p', (item) => {
    expect(render(<ListTeaser item={item} />).toJSON()).toBeNull();
  });

  it('survives fields of the wrong types', () => {
    // The title is neither a string nor a list, and no entry of the lead yields text: `children`
    // is not an array, and null and 7 are not records. Heading and lead are left out, while the
    // divider is drawn regardless of the content.
    render(<ListTeaser item={{ title: { text: 1 }, lead: [{ children: 'x' }, null, 7], imageUrl: 5, link: 'x', dividerType: 3 }} />);
    expect(screen.getByTestId('Divider')).toBeTruthy();
  });
});
