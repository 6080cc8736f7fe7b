/*
 * Draws both fact boxes, the one made of span trees and the one made of text parts, and holds them
 * to the same look. The first `describe.each` runs its tests on either box with equal content; the
 * later groups cover what differs, such as side padding, bold parts and which span types are left
 * out. Small builders make the input, and the helpers read text, styles and gaps back from the
 * drawn tree.
 */
import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { shownText } from '@/listKit/testing/rendererTesting';
import { ArticleFactbox as FactboxText, ArticleFactboxBold, ArticleFactboxHeading } from '@/ui/text/namedTextStyles';
import { lightTheme } from '@/ui/theme';
import { ArticleTypeProvider } from '../ArticleTypeProvider';
import { ArticleFactbox } from './ArticleFactbox';
import { IAFactbox } from './IAFactbox';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ screen: 'article' }),
}));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

/**
 * `extra` is spread last, so it can add `props` or replace any of the fields before it.
 */
const text = (value: string, extra: object = {}) => ({ type: 'ARTICLE_SPAN__TEXT', text: value, children: [], ...extra });
const paragraph = (...children: unknown[]) => ({ type: 'ARTICLE__PARAGRAPH', text: '', children });
/**
 * Flattening a null style gives undefined; the empty object lets a test read `marginBottom` from
 * the last paragraph, whose style is null.
 */
const styleOf = (element: { props: { style?: unknown } }) => (StyleSheet.flatten(element.props.style as ViewStyle) ?? {}) as ViewStyle & TextStyle;

/**
 * Passing `undefined` as the title brings the default back, so a box without a title has to be
 * asked for with null.
 */
const spanBox = (bodyParts: unknown, title: unknown = 'Så gick det') => <ArticleFactbox item={{ type: 'ARTICLE__FACTBOX', title, bodyParts }} />;
const partsBox = (body: unknown, title: unknown = 'Så gick det') => <IAFactbox item={{ type: 'ARTICLE__IA_FACTBOX', title, body }} />;
const partsOf = (value: string) => ({ parts: [{ text: value }] });

/**
 * Finds paragraphs at any depth, an outer one before those nested in it, and throws when there are
 * none.
 */
const paragraphs = () => screen.UNSAFE_getAllByType(FactboxText);
const gapsBelow = () => paragraphs().map((element) => styleOf(element).marginBottom);

describe.each([
  ['ArticleFactbox', () => spanBox([paragraph(text('Ett')), paragraph(text('Två')), paragraph(text('Tre'))])],
  ['IAFactbox', () => partsBox([partsOf('Ett'), partsOf('Två'), partsOf('Tre')])],
])('%s', (_name, draw) => {
  it('leaves a gap of 12 below every paragraph but the last', () => {
    render(draw());
    expect(paragraphs().map(shownText)).toEqual(['Ett', 'Två', 'Tre']);
    expect(gapsBelow()).toEqual([12, 12, undefined]);
  });

  // The empty article type stands for the standard look. An undefined heading colour means that no
  // colour is passed on, and the drawn text then falls back to the theme's text colour.
  it.each([
    ['a standard', '', true, undefined, lightTheme.dividerStrong],
    ['a weekend', 'weekend', false, lightTheme.weekend.accent, lightTheme.weekend.dividerStrong],
  ])('in %s article: the accent square, heading colour and rule of that type', (_case, articleType, square, headingColour, rule) => {
    render(<ArticleTypeProvider articleType={articleType}>{draw()}</ArticleTypeProvider>);
    const heading = screen.UNSAFE_getByType(ArticleFactboxHeading);
    expect(heading.props.color).toBe(headingColour);
    expect(shownText(heading)).toBe('SÅ GICK DET');
    expect(StyleSheet.flatten(screen.getByText('SÅ GICK DET').props.style).color).toBe(headingColour ?? lightTheme.text);
    const marks = screen.queryAllByTestId('FactboxSquare');
    expect(marks).toHaveLength(square ? 1 : 0);
    if (square) expect(styleOf(marks[0]!)).toMatchObject({ width: 14, height: 14, backgroundColor: lightTheme.accent });
    // The views are taken by position: the outermost carries the margins, the next one the rule on
    // the left. A further view around either would shift what is checked here.
    const [block, border] = screen.UNSAFE_getAllByType(View);
    expect(styleOf(block!)).toMatchObject({ marginTop: 8, marginBottom: 32 });
    expect(styleOf(border!)).toMatchObject({ borderLeftWidth: 4, borderLeftColor: rule, paddingHorizontal: 16 });
  });
});

describe('fact-box frame', () => {
  it('pads its sides itself only in the parts-based box, which no list wrapper pads', () => {
    render(partsBox([partsOf('Ett')]));
    expect(styleOf(screen.UNSAFE_getAllByType(View)[0]!)).toMatchObject({ paddingHorizontal: 16 });
    screen.unmount();
    render(spanBox([paragraph(text('Ett'))]));
    expect(styleOf(screen.UNSAFE_getAllByType(View)[0]!).paddingHorizontal).toBeUndefined();
  });

  // A missing or non-list body counts as empty and a title that is no string as absent; the frame
  // with its square is still drawn.
  it.each([
    ['ArticleFactbox', spanBox(undefined, null)],
    ['IAFactbox', partsBox('inte en lista', 42)],
  ])('%s without title and body draws the bare box', (_name, element) => {
    render(element);
    expect(screen.getByTestId('FactboxSquare')).toBeTruthy();
    expect(shownText(screen.root)).toBe('');
  });

  // Unlike a record with unusable fields, which keeps its frame, an item that is no record at all
  // draws nothing.
  it.each([[undefined], [null], ['ARTICLE__FACTBOX']])('draws nothing for the block %p', (item) => {
    render(<ArticleFactbox item={item} />);
    expect(screen.toJSON()).toBeNull();
    render(<IAFactbox item={item} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('draws the parts-based paragraphs with their bold style', () => {
    render(partsBox([{ parts: [{ text: 'Vinst: ', style: ['strong'] }, { text: '12 miljarder' }] }]));
    expect(screen.UNSAFE_getAllByType(ArticleFactboxBold).map(shownText)).toEqual(['Vinst: ']);
    // The bold run sits inside the paragraph, so the paragraph's text holds both parts.
    expect(paragraphs().map(shownText)).toEqual(['Vinst: 12 miljarder']);
  });
});

describe('ArticleFactboxContent walk', () => {
  it('leaves out lists, pictures, leads and unknown types with their subtrees', () => {
    const list = { type: 'ARTICLE__LIST', children: [{ type: 'ARTICLE__LIST_ITEM', children: [text('punkt')] }] };
    const picture = { type: 'ARTICLE_SPAN__IMAGE', props: { item: { url: 'https://bilder.example.test/a.png' } } };
    const lead = { type: 'ARTICLE__PARAGRAPH_LEAD', children: [text('ingress')] };
    // The picture appears twice, as a body part and inside the last paragraph: the first is
    // skipped whole, the second leaves its paragraph with just `Sist`.
    render(spanBox([paragraph(text('Först')), list, picture, lead, { type: 'OKÄND', children: [text('x')] }, paragraph(text('Sist'), picture)]));
    expect(paragraphs().map(shownText)).toEqual(['Först', 'Sist']);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
  });

  it('keeps a one-space leaf, and the own text of a node wins over a text in its props', () => {
    const strong = (value: string) => ({ type: 'ARTICLE_SPAN__STRONG', text: value, children: [] });
    render(spanBox([paragraph(text('Vinst'), strong(' '), text('egen', { props: { text: 'från props' } }))]));
    // `Vinst`, the bold space and `egen` join to `Vinst egen`; had the space been dropped, the
    // words would run together, and `från props` would show if the props won.
    expect(paragraphs().map(shownText)).toEqual(['Vinst egen']);
    expect(screen.UNSAFE_getByType(ArticleFactboxBold).props.children).toBe(' ');
  });

  it('hands the gap rule only to the nodes of the box body, not to nested paragraphs', () => {
    // Three paragraphs are drawn from two body parts: the outer one, the one nested in it, and the
    // last.
    render(spanBox([paragraph(paragraph(text('inre'))), paragraph(text('sista'))]));
    // The inner paragraph is no last body part, so it keeps its gap; the last body part has none.
    expect(gapsBelow()).toEqual([12, 12, undefined]);
  });
});
