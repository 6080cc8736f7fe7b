/*
 * Feeds article nodes as the server would send them to `ArticleContent` and checks the text and
 * styles that come out. The first group covers the walk through the tree: which nodes are drawn,
 * dropped or skipped, and in what order. The later groups cover the `props` a node may carry and
 * the look of each kind of run. Small builders make the nodes, and most tests compare the joined
 * text of the whole tree, so a lost or doubled run shows at once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { shownText } from '@/listKit/testing/rendererTesting';
import navigate from '@/navigation/linkNavigation';
import { defaultFontBold } from '@/ui/fonts';
import { ArticleLead, ArticleListItem, ArticleText, WeekendLead } from '@/ui/text/namedTextStyles';
import { lightTheme } from '@/ui/theme';
import { ArticleTypeProvider } from '../ArticleTypeProvider';
import { ArticleContent } from './ArticleContent';

// Keeps the real module apart from `useNavigation`, which would otherwise throw, as no navigation
// container surrounds the drawn content.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ screen: 'article' }),
}));
// `__esModule` makes the default import resolve to the mocked function rather than to the object
// around it.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

afterEach(() => jest.clearAllMocks());

/**
 * A text run: its words are in `text`, and `children` is empty unless a test says otherwise.
 */
const text = (value: string, extra: object = {}) => ({ type: 'ARTICLE_SPAN__TEXT', text: value, children: [], ...extra });
/**
 * A run that holds other runs. Its own `text` is empty, so a test that needs a leaf passes no
 * children and sets `text` through `extra`.
 */
const span = (type: string, children: unknown[], extra: object = {}) => ({ type, text: '', children, ...extra });
/**
 * `children` is unknown on purpose, as some tests pass something that is no list.
 */
const paragraph = (children: unknown, extra: object = {}) => ({
  type: 'ARTICLE__PARAGRAPH',
  key: 'p1',
  sticky: false,
  text: '',
  children,
  ...extra,
});

const drawn = () => shownText(screen.root);
const styleOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as TextStyle);

describe('ArticleContent walk', () => {
  // The space rule covers a leaf whose text is exactly one space: "Börsen", " ", "steg" gives
  // "Börsensteg", while two spaces or " i " stay. The inherited names matter because a plain
  // lookup of `constructor` in an object finds a built-in function; such types must count as
  // unknown.
  it.each([
    ['drops a leaf of exactly one space', [text('Börsen'), span('ARTICLE_SPAN__STRONG', [], { text: ' ' }), text('steg')], 'Börsensteg'],
    ['keeps a leaf of two spaces', [text('Börsen'), span('ARTICLE_SPAN__STRONG', [], { text: '  ' }), text('steg')], 'Börsen  steg'],
    ['keeps a space among other characters', [text('Börsen'), span('ARTICLE_SPAN__EM', [], { text: ' i ' }), text('dag')], 'Börsen i dag'],
    ['draws only the own text of a text node with children', [text('egen', { children: [text('barnets')] })], 'egen'],
    [
      'leaves out a node of an unknown type with its whole subtree, but not its siblings',
      [text('före '), span('ARTICLE_SPAN__BLINK', [text('dold'), span('ARTICLE_SPAN__STRONG', [text('också dold')])]), text('efter')],
      'före efter',
    ],
    ['finds nothing for inherited names', [span('__proto__', [text('x')]), span('constructor', [text('y')]), text('kvar')], 'kvar'],
    ['skips children that are no nodes', [null, 7, 'lös text', [text('i en lista')], text('kvar')], 'kvar'],
    ['nests runs in reading order', [text('Det '), span('ARTICLE_SPAN__STRONG', [text('feta '), span('ARTICLE_SPAN__EM', [text('och kursiva')])]), text(' orden')], 'Det feta och kursiva orden'],
  ])('%s', (_case, children, expected) => {
    render(<ArticleContent item={paragraph(children)} isFirst />);
    expect(drawn()).toBe(expected);
  });

  // Missing children, or children that are no list, make a node a leaf that draws its own `text`,
  // under the same rule for a single space.
  it.each([
    ['a leaf paragraph draws its own text', paragraph(undefined, { text: 'Hela stycket' }), 'Hela stycket'],
    ['children that are no list make a leaf', span('ARTICLE_SPAN__STRONG', {} as unknown[], { text: 'fet' }), 'fet'],
    ['a leaf paragraph of one space draws nothing', paragraph([], { text: ' ' }), ''],
  ])('%s', (_case, item, expected) => {
    // The surrounding text gives the tree a root even when the content draws nothing, so the empty
    // case can be compared as an empty string.
    render(
      <Text>
        <ArticleContent item={item} />
      </Text>,
    );
    expect(drawn()).toBe(expected);
  });

  // An item that is no record, has no type or has a type without renderer ends in null, without
  // throwing.
  it.each([[undefined], [null], ['ARTICLE__PARAGRAPH'], [{ text: 'ingen typ' }], [{ type: 'ARTICLE__SPACER', text: 'x' }]])(
    'draws nothing for %p',
    (item) => {
      render(<ArticleContent item={item} />);
      expect(screen.toJSON()).toBeNull();
    },
  );
});

describe('span props', () => {
  it('hands each entry to the renderer and lets a text in props win over the node text', () => {
    // The same field is set in both places, so the result shows which of them is applied last.
    render(<ArticleContent item={paragraph([text('egen', { props: { text: 'från props' } })])} />);
    expect(drawn()).toBe('från props');
  });

  // These entries come from data yet bear names that the walk or React uses itself. They must
  // neither replace the drawn children nor reach React as a key or ref.
  it.each([
    ['renderChildren', { renderChildren: 'inte en funktion' }],
    ['renderChildren as a function', { renderChildren: () => 'kapad' }],
    ['React reserved names', { key: 'k', ref: 'r' }],
    ['a text that is no text', { text: { nested: true } }],
  ])('never let %s from the server break a paragraph', (_case, props) => {
    // The entries are put on the paragraph as well as on the run inside it, since both levels hand
    // their `props` on.
    render(<ArticleContent item={paragraph([span('ARTICLE_SPAN__STRONG', [text('Kvar')], { props }), text('!', { props: { ref: 'r' } })], { props })} />);
    expect(drawn()).toBe('Kvar!');
  });
});

describe('span renderers', () => {
  it('sets a paragraph in ArticleText with a gap below and its bold and italic runs over that style', () => {
    const leaf = (type: string, value: string) => span(type, [], { text: value });
    render(<ArticleContent item={paragraph([leaf('ARTICLE_SPAN__STRONG', 'fet'), leaf('ARTICLE_SPAN__EM', 'kursiv')])} />);
    expect(styleOf(screen.UNSAFE_getByType(ArticleText))).toMatchObject({ marginBottom: 24 });
    // An exact comparison: a run sets only what differs and inherits the rest from the paragraph's
    // text around it. The italic run below therefore has no font or size of its own.
    expect(styleOf(screen.getByText('fet'))).toEqual({ fontFamily: defaultFontBold, fontSize: 17 });
    expect(styleOf(screen.getByText('kursiv'))).toEqual({ fontStyle: 'italic' });
  });

  // The unused style is checked too, so a lead drawn in both styles would fail.
  it.each([
    ['a standard article', '', ArticleLead, WeekendLead],
    ['a weekend article', 'weekend', WeekendLead, ArticleLead],
  ])('sets the lead of %s in its own style', (_case, articleType, used, unused) => {
    render(
      <ArticleTypeProvider articleType={articleType}>
        <ArticleContent item={{ type: 'ARTICLE__PARAGRAPH_LEAD', text: '', children: [text('Ingressen')] }} />
      </ArticleTypeProvider>,
    );
    expect(styleOf(screen.UNSAFE_getByType(used))).toMatchObject({ marginBottom: 24 });
    expect(screen.UNSAFE_queryByType(unused)).toBeNull();
  });

  it('draws a list as indented items, each with a bullet before its runs', () => {
    // The item's runs are its children; the bullet is not in the data but is added in drawing.
    const item = (children: unknown[]) => span('ARTICLE__LIST_ITEM', children);
    render(
      <ArticleContent
        item={{ type: 'ARTICLE__LIST', key: 'l', children: [item([text('Ett')]), item([span('ARTICLE_SPAN__STRONG', [text('Två')])])] }}
      />,
    );
    const items = screen.UNSAFE_getAllByType(ArticleListItem);
    expect(items.map(shownText)).toEqual(['• Ett', '• Två']);
    // Items are set closer than paragraphs: a gap of 5 instead of 24.
    expect(styleOf(items[0]!)).toMatchObject({ marginBottom: 5 });
    expect(StyleSheet.flatten(screen.root.props.style)).toMatchObject({ marginHorizontal: 10, marginTop: 5 });
  });

  // React Native throws on a string placed directly in a view, so the loose text of a list needs a
  // text element around it.
  it('holds the text of a list without items in a text, never bare in a view', () => {
    render(<ArticleContent item={{ type: 'ARTICLE__LIST', text: 'Lös rad', children: [] }} />);
    expect(screen.UNSAFE_getByType(ArticleText).props.children).toBe('Lös rad');
  });

  it('draws a link run in the link colour that opens its link', () => {
    const link = { type: 'LINK__ARTICLE', target: 'nasta-artikel' };
    render(<ArticleContent item={paragraph([span('ARTICLE_SPAN__LINK', [text('Läs mer')], { props: { link } })])} />);
    const run = screen.getByRole('link');
    expect(styleOf(run).color).toBe(lightTheme.link);
    fireEvent.press(run);
    // The first argument is the object from the mocked `useNavigation`; the link must arrive with
    // its fields unchanged.
    expect(navigate).toHaveBeenCalledWith({ screen: 'article' }, link);
  });

  it('keeps a link run without a readable link in the colour, opening nothing', () => {
    // The link is a plain string here, not a record, so the run keeps its words but gets no link
    // role and no press.
    render(<ArticleContent item={paragraph([span('ARTICLE_SPAN__LINK', [text('Läs mer')], { props: { link: 'nasta' } })])} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(drawn()).toBe('Läs mer');
  });

  it('draws a picture square and whole, and nothing without an address', () => {
    // Text on both sides shows that a picture that is left out takes nothing else with it.
    const picture = (props: unknown) => paragraph([text('före'), span('ARTICLE_SPAN__IMAGE', [], { props }), text('efter')]);
    render(<ArticleContent item={picture({ item: { url: 'https://bilder.example.test/graf.png' } })} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props).toMatchObject({ source: { uri: 'https://bilder.example.test/graf.png' }, contentFit: 'contain' });
    // The test window is 750 wide: less three paddings of 16.
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 702, height: 702 });

    // An empty address, a missing one, an item that is no record and no props at all each lead to
    // the same result: no image, and the two texts side by side.
    for (const props of [{ item: { url: '' } }, { item: {} }, { item: 'https://bilder.example.test/graf.png' }, undefined]) {
      screen.rerender(<ArticleContent item={picture(props)} />);
      expect(screen.UNSAFE_queryByType(Image)).toBeNull();
      expect(drawn()).toBe('föreefter');
    }
  });
});
