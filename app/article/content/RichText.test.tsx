/*
 * Checks how parts-based text becomes plain, bold, italic, link and chip runs, and how body
 * paragraphs and quotes dress that text for standard and weekend articles. Navigation and the
 * stock chip are replaced by mocks, so each case depends on its input alone. Small helpers collect
 * the runs of one kind as strings, which the cases compare with the expected lists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import { shownText } from '@/listKit/testing/rendererTesting';
import navigate from '@/navigation/linkNavigation';
import { ArticleLead, ArticleQuote, ArticleText, ArticleTextBold, WeekendLead, WeekendQuote } from '@/ui/text/namedTextStyles';
import { lightTheme } from '@/ui/theme';
import { ArticleTypeProvider } from '../ArticleTypeProvider';
import { ArticleBlockQuote } from './ArticleBlockQuote';
import { BodyText } from './BodyText';
import { IABlockQuote } from './IABlockQuote';
import { RichText } from './RichText';

// A fixed navigation object lets links render without a navigation container and gives the press
// test a known first argument.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ screen: 'article' }),
}));
// `__esModule` makes the default import resolve to the mock function itself.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
// The chip fetches; here only where it stands and what it is handed count.
jest.mock('./ArticleContentStock', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text: MockText } = require('react-native');
  // Printing the id as text lets a case tell a chip from the run's own text by the shown string
  // alone.
  return { ArticleContentStock: ({ id }: { id: string }) => <MockText>{`[chip ${id}]`}</MockText> };
});

// Clears recorded calls so that a press in one case cannot satisfy another.
afterEach(() => jest.clearAllMocks());

const LINK = { type: 'LINK__ARTICLE', target: 'a-2' };
const STOCK_LINK = { type: 'LINK__STOCK', target: 'SE0000115446' };
/**
 * Merges style arrays into one object, so a match does not depend on how a component nests its
 * styles.
 */
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle);

function drawBody(parts: unknown[], extra: object = {}) {
  render(<BodyText item={{ type: 'ARTICLE__BODY_TEXT', isLead: false, parts, ...extra }} />);
}
/**
 * The `queryAll` helpers return an empty list when nothing matches, where `getAll` would throw;
 * cases without such runs rely on it.
 */
const boldRuns = () => screen.UNSAFE_queryAllByType(ArticleTextBold).map(shownText);
/**
 * `TextLink` sets the link role just when its link is readable, so coloured text that opens
 * nothing is not counted.
 */
const linkRuns = () => screen.queryAllByRole('link').map(shownText);
const italicRuns = () =>
  screen
    .UNSAFE_queryAllByType(Text)
    .filter((run) => styleOf(run)?.fontStyle === 'italic')
    .map(shownText);

describe('RichText rule order', () => {
  // Columns are the case, the part, the whole shown text, the bold runs and the link runs. A
  // strong link appears in both lists because the link is nested in the bold run. The strong part
  // with a stock id returns from the bold rule before the id is looked at. The style given as the
  // text "strong" guards the list check: `includes` on that string would also answer true.
  it.each([
    ['strong with a link: a link run inside the bold style', { text: 'Läs', style: ['strong'], link: LINK }, 'Läs', ['Läs'], ['Läs']],
    ['strong with a stock id: the text in bold, no chip', { text: 'Volvo', style: ['strong'], stockId: 'SE1' }, 'Volvo', ['Volvo'], []],
    ['a stock id: the chip, not the text', { text: 'Volvo', stockId: 'SE1', stockLink: STOCK_LINK }, '[chip SE1]', [], []],
    ['a stock id without text: still the chip', { stockId: 'SE1' }, '[chip SE1]', [], []],
    ['a link with italics: a link run without italics', { text: 'Läs', style: ['italic'], link: LINK }, 'Läs', [], ['Läs']],
    ['strong with italics: the bold run', { text: 'kursiv', style: ['italic', 'strong'] }, 'kursiv', ['kursiv'], []],
    ['an unknown style: a plain run', { text: 'vanlig', style: ['underline'] }, 'vanlig', [], []],
    ['a style that is no list: a plain run', { text: 'vanlig', style: 'strong' }, 'vanlig', [], []],
    ['no text: nothing', { style: ['strong'], link: LINK }, '', [], []],
    ['a text of the wrong type: nothing', { text: { sv: 'x' } }, '', [], []],
  ])('%s', (_case, part, shown, bold, links) => {
    drawBody([part]);
    expect(shownText(screen.root)).toBe(shown);
    expect(boldRuns()).toEqual(bold);
    expect(linkRuns()).toEqual(links);
  });

  // The link rule returns before italics are considered, so the second part stays upright.
  it('sets only plain parts styled "italic" in italics', () => {
    drawBody([{ text: 'kursiv', style: ['italic'] }, { text: 'länk', style: ['italic'], link: LINK }, { text: 'rak' }]);
    expect(italicRuns()).toEqual(['kursiv']);
  });

  it('draws the parts in order and opens a link with no extra params', () => {
    // `null` and the loose text "lös" are no records and must drop out without disturbing their
    // neighbours.
    drawBody([{ text: 'Det ' }, { text: 'här', link: LINK }, null, 'lös', { text: ' gäller.' }]);
    expect(shownText(screen.root)).toBe('Det här gäller.');
    fireEvent.press(screen.getByRole('link'));
    // The match covers the full argument list, so an added third argument would fail here.
    expect(navigate).toHaveBeenCalledWith({ screen: 'article' }, LINK);
  });

  // The quote passes no bold component, so the strong rule is skipped: the first part falls
  // through to the link rule, the second to a plain run.
  it('without a bold style leaves "strong" plain: a quote keeps its link run but no bold', () => {
    render(<IABlockQuote item={{ parts: [{ text: 'Citat', style: ['strong'], link: LINK }, { text: ' och fetstil', style: ['strong'] }] }} />);
    expect(shownText(screen.root)).toBe('Citat och fetstil');
    expect(boldRuns()).toEqual([]);
    expect(linkRuns()).toEqual(['Citat']);
  });

  // The surrounding `Text` gives the test a root to read even when `RichText` returns null.
  it.each([[undefined], [null], [{}], [{ parts: 'text' }]])('draws nothing for %p', (item) => {
    render(
      <Text>
        <RichText item={item} BoldComponent={ArticleTextBold} />
      </Text>,
    );
    expect(shownText(screen.root)).toBe('');
  });
});

describe('BodyText', () => {
  // Weekend changes the lead but not the paragraph, and the text "true" does not count as a lead
  // flag.
  it.each([
    ['a paragraph', false, '', ArticleText],
    ['a lead', true, '', ArticleLead],
    ['a weekend lead', true, 'weekend', WeekendLead],
    ['a weekend paragraph', false, 'weekend', ArticleText],
    ['a lead flag that is no boolean', 'true', '', ArticleText],
  ])('sets %s in its style, padded, with a gap below', (_case, isLead, articleType, Style) => {
    render(
      <ArticleTypeProvider articleType={articleType}>
        <BodyText item={{ isLead, parts: [{ text: 'Stycket' }] }} />
      </ArticleTypeProvider>,
    );
    // `getByType` throws unless exactly one element matches, so this also rules out a second
    // paragraph.
    const paragraph = screen.UNSAFE_getByType(Style);
    expect(shownText(paragraph)).toBe('Stycket');
    expect(styleOf(paragraph)).toMatchObject({ marginBottom: 24 });
    expect(styleOf(screen.UNSAFE_getByType(View))).toMatchObject({ paddingHorizontal: 16 });
  });

  it.each([[undefined], [{ isLead: true }], [{ parts: { text: 'x' } }]])('draws nothing for %p', (item) => {
    render(<BodyText item={item} />);
    // Null output means that not even the padded container remains.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('quotes', () => {
  it.each([
    ['standard', '', ArticleQuote, lightTheme.accent, lightTheme.divider],
    ['weekend', 'weekend', WeekendQuote, lightTheme.weekend.accent, lightTheme.weekend.dividerStrong],
  ])('frame a %s quote with the rule and the accent of the article type', (_case, articleType, Quote, colour, rule) => {
    // Both quote blocks go through the same expectations, which keeps plain and parts-based quotes
    // looking alike.
    for (const block of [<ArticleBlockQuote key="plain" item={{ quote: 'Det var ett bra år' }} />, <IABlockQuote key="parts" item={{ parts: [{ text: 'Det var ett bra år' }] }} />]) {
      render(<ArticleTypeProvider articleType={articleType}>{block}</ArticleTypeProvider>);
      const quote = screen.UNSAFE_getByType(Quote);
      expect(quote.props.color).toBe(colour);
      expect(shownText(quote)).toBe('Det var ett bra år');
      // Matches come in tree order: the padded block first, then the view that carries the rule.
      const [frame, border] = screen.UNSAFE_getAllByType(View);
      expect(styleOf(frame!)).toMatchObject({ paddingHorizontal: 16, paddingTop: 16, paddingBottom: 40 });
      expect(styleOf(border!)).toMatchObject({ borderLeftWidth: 4, borderLeftColor: rule, paddingLeft: 8 });
      // Takes the first quote down before the loop renders the next.
      screen.unmount();
    }
  });

  // A missing, empty or non-text quote must leave no empty frame behind.
  it.each([[undefined], [{ quote: '' }], [{ quote: 7 }]])('draws no plain quote for %p', (item) => {
    render(<ArticleBlockQuote item={item} />);
    expect(screen.toJSON()).toBeNull();
  });
});
