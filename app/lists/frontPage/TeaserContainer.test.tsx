/*
 * Renders the container with hand-made items and checks what surrounds the teaser: the ground
 * colour, the closing divider, and the cases where nothing is drawn. An item goes through the real
 * renderer table, so the teaser's own text and a podcast box's inner line appear in the tree as
 * well. Navigation is replaced by stubs, and console.log is silenced before a test and restored
 * after it, which lets the unknown-type cases read the logged words.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lightTheme } from '@/ui/theme';
import { TeaserContainer, UNKNOWN_TEASER_TYPE } from './TeaserContainer';

// Teasers are drawn here without a navigation container, where the real useNavigation would throw;
// the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ screen: 'front page' }) }));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));

/**
 * The given fields are spread last and win over the defaults, even when undefined: large({ type:
 * undefined }) is an item without a usable type.
 */
const large = (fields: object = {}) => ({
  type: 'COMPONENTS__LARGE_TEASER',
  key: 't1',
  title: 'Storbankerna höjer bolåneräntan',
  subheading: 'Tre av fyra storbanker höjer i dag.',
  link: { type: 'LINK__ARTICLE', target: 't1' },
  ...fields,
});

const ground = () => StyleSheet.flatten(screen.getByTestId('TeaserContainer').props.style).backgroundColor;
/**
 * Uses queryAll so that a count of zero can be asserted; a getAll query would throw when no
 * divider is drawn.
 */
const dividers = () => screen.queryAllByTestId('Divider');

let log: jest.SpyInstance;
// A fresh spy per test keeps a line logged by an earlier case from satisfying a later expectation.
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('TeaserContainer', () => {
  const podcast = (podContainerType: string) => ({
    type: 'COMPONENTS__SMALL_PODCAST_TEASER',
    key: `p-${podContainerType}`,
    podContainerType,
    podcast: { link: { type: 'LINK__PODCAST_EPISODE', target: 'e1' }, name: 'Börsveckan', title: 'Avsnitt', duration: '00:30:00' },
  });

  // TOP and MIDDLE make the container leave out its own divider, so the one found must be the
  // box's. BOTTOM and SINGLE get the container's divider, which is a sibling of the ground view
  // and not inside it.
  it.each([
    ['TOP', 'inside the box'],
    ['MIDDLE', 'inside the box'],
    ['BOTTOM', 'under the box'],
    ['SINGLE', 'under the box'],
  ])('a podcast box member of shape %s has its one separator line %s', (shape, where) => {
    render(<TeaserContainer item={podcast(`PADDED_CONTAINER_TYPE__${shape}`)} />);
    // A box that goes on below draws its own line within its border; the container's
    // line, across the whole width, comes only once the box is closed.
    expect(dividers()).toHaveLength(1);
    // The search covers the ground view's descendants and may meet one divider as both component
    // and host node, so it asks for more than zero, not for exactly one.
    const inBox = screen.getByTestId('TeaserContainer').findAll((node) => node.props.testID === 'Divider').length > 0;
    expect(inBox).toBe(where === 'inside the box');
  });

  // The item names no dividerType, so this also pins what Divider draws when its type is missing.
  it('lays a teaser on the container ground and ends it with the standard line', () => {
    render(<TeaserContainer item={large()} isFirst />);
    expect(screen.getByText('Storbankerna höjer bolåneräntan')).toBeTruthy();
    expect(ground()).toBe(lightTheme.container.background);
    expect(dividers()).toHaveLength(1);
    expect(StyleSheet.flatten(dividers()[0].props.style).backgroundColor).toBe(lightTheme.divider);
  });

  it('lays an inverted teaser on the dark ground with the inverted line', () => {
    render(<TeaserContainer item={large({ inverted: true })} />);
    expect(ground()).toBe(lightTheme.inverted.background);
    expect(StyleSheet.flatten(dividers()[0].props.style).backgroundColor).toBe(lightTheme.inverted.divider);
  });

  // Transparency is decided before inversion is read, so with both flags set the dark ground must
  // not appear.
  it('draws a transparent teaser alone: no ground and no divider, also when it is inverted', () => {
    render(<TeaserContainer item={large({ transparent: true, inverted: true })} />);
    expect(screen.getByText('Storbankerna höjer bolåneräntan')).toBeTruthy();
    expect(screen.queryByTestId('TeaserContainer')).toBeNull();
    expect(dividers()).toHaveLength(0);
  });

  // The last column is the height of the drawn line. NONE has no height to compare, because
  // dividers()[0] does not exist there.
  it.each([
    ['DIVIDER_VARIANT__NONE', 0, undefined],
    ['DIVIDER_VARIANT__SPACING', 1, 8],
    ['DIVIDER_VARIANT__STANDARD', 1, 1],
  ])('ends with the divider %s', (dividerType, count, height) => {
    render(<TeaserContainer item={large({ dividerType })} />);
    expect(dividers()).toHaveLength(count);
    if (height !== undefined) expect(StyleSheet.flatten(dividers()[0].props.style).height).toBe(height);
  });

  // Serialising to JSON drops functions, so differing press handlers cannot make the two trees
  // unequal.
  it('draws a video teaser exactly like a large teaser with the same fields', () => {
    const video = render(<TeaserContainer item={large({ type: 'COMPONENTS__VIDEO_TEASER' })} />).toJSON();
    const plain = render(<TeaserContainer item={large()} />).toJSON();
    // Press handlers are new functions on every draw; the tree around them must match.
    expect(JSON.stringify(video)).toBe(JSON.stringify(plain));
  });

  // "constructor" exists on every plain object through its prototype; the own-entry lookup must
  // treat it as unknown instead of handing React the Object function as a component.
  it.each([
    ['an unknown type', 'COMPONENTS__HOROSCOPE'],
    ['a split half at the top level', 'COMPONENTS__SPLIT_TEASER'],
    ['an inherited name', 'constructor'],
    ['no type', undefined],
  ])('logs and skips %s', (_case, type) => {
    const view = render(<TeaserContainer item={large({ type })} />);
    expect(view.toJSON()).toBeNull();
    expect(log).toHaveBeenCalledWith(UNKNOWN_TEASER_TYPE, type);
  });

  // The last row passes an array holding a valid teaser: the outer brackets are the argument list,
  // the inner ones the value. An array is not accepted as an item.
  it.each([[undefined], [null], ['COMPONENTS__LARGE_TEASER'], [[large()]]])('draws nothing for the item %p', (item) => {
    const view = render(<TeaserContainer item={item} />);
    expect(view.toJSON()).toBeNull();
  });
});
