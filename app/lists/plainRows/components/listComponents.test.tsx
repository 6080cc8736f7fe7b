/*
 * Tests the list components of this folder together with two link components from the list kit.
 * The first groups check what single fields switch on or off; the last runs one table of
 * components against missing and malformed items. Navigation, URL opening, configuration and
 * requests are mocked, so that rendering alone is under test.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { BookmarksFooter } from './BookmarksFooter';
import { ButtonLink } from '@/listKit/links/ButtonLink';
import { ExplainingBox } from './ExplainingBox';
import { resetLiveStatus } from './liveStatus';
import { NoSearchResult } from './NoSearchResult';
import { ReadMoreLink } from '@/listKit/links/ReadMoreLink';
import { SectionHeader } from './SectionHeader';
import { TagPageTop } from './TagPageTop';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('@react-navigation/native'),
  // The components are rendered without a navigation container, so the hook returns a plain
  // object.
  useNavigation: () => ({ screen: 'list' }),
}));
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'http://api.test' }) }));
// The promise never settles, so a live marker stays off and does not update after a test has
// ended.
jest.mock('@/core/request', () => ({ requestJson: jest.fn(() => new Promise(() => {})) }));
// The glyph fonts count as loaded, so icons do not update themselves after a test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LINK = { type: 'LINK__SECTION', target: 'borsen' };
/**
 * Matches by prop, which can find several nested elements for one icon; tests therefore compare
 * with zero and not with an exact count.
 */
const chevrons = () => screen.UNSAFE_queryAllByProps({ name: 'chevron-right' });

// The live status is module state that outlives a render.
beforeEach(() => resetLiveStatus());
afterEach(() => jest.clearAllMocks());

describe('ExplainingBox', () => {
  it('with only a text draws the text row alone', () => {
    render(<ExplainingBox item={{ text: 'Här samlar vi de senaste nyheterna.' }} />);
    expect(screen.getByText('Här samlar vi de senaste nyheterna.')).toBeTruthy();
    // The title mark belongs to the title row, so its absence shows that the whole row was left
    // out.
    expect(screen.queryByTestId('title-mark')).toBeNull();
  });

  it('leads the text with the live marker when asked', () => {
    render(<ExplainingBox item={{ title: 'Zelvik Live', text: 'Direktrapport', liveMark: true }} />);
    expect(screen.getByTestId('title-mark')).toBeTruthy();
    // The box passes its own size of 15 to the marker, in place of the icon's default.
    expect(StyleSheet.flatten(screen.getByTestId('PulseIcon').props.style)).toMatchObject({ width: 15, height: 15 });
  });

  it('draws nothing without title and text', () => {
    expect(render(<ExplainingBox item={{ liveMark: true }} />).toJSON()).toBeNull();
  });
});

describe('SectionHeader', () => {
  // The missing type becomes the NONE variant, and the missing link leaves out the chevron.
  it('without a divider type draws no divider', () => {
    render(<SectionHeader item={{ title: 'Börsen' }} />);
    expect(screen.queryByTestId('Divider')).toBeNull();
    expect(chevrons()).toHaveLength(0);
  });

  it('with a link shows the chevron and draws the divider it names', () => {
    render(<SectionHeader item={{ title: 'Börsen', link: LINK, dividerType: 'DIVIDER_VARIANT__STANDARD' }} />);
    expect(chevrons().length).toBeGreaterThan(0);
    expect(screen.getByTestId('Divider')).toBeTruthy();
  });
});

describe('the list components with untrusted items', () => {
  // The loose prop type lets one table hold all the components; the name beside each is also the
  // expected display name.
  const renderers: [string, ComponentType<{ item?: unknown }>][] = [
    ['BookmarksFooter', BookmarksFooter],
    ['ButtonLink', ButtonLink],
    ['ExplainingBox', ExplainingBox],
    ['NoSearchResult', NoSearchResult],
    ['ReadMoreLink', ReadMoreLink],
    ['SectionHeader', SectionHeader],
    ['TagPageTop', TagPageTop],
  ];
  // One object collects the fields of the different components, each with a value of an unexpected
  // type, such as a number for a heading or a string for a link. A component that starts to read
  // another field needs it added here.
  const garbage = {
    title: { text: 'x' },
    text: ['y'],
    heading: 3,
    subheading: { a: 1 },
    image: 4,
    icon: {},
    link: 'nowhere',
    analytics: 'x',
    dividerType: 5,
    liveMark: 'yes',
    padded: 1,
  };

  // Only the missing item must draw nothing. For the malformed object and the bare string the test
  // asks just that rendering does not throw, whatever appears.
  it.each(renderers)('%s draws nothing without an item and never throws on fields of the wrong types', (_name, Renderer) => {
    expect(render(<Renderer item={undefined} />).toJSON()).toBeNull();
    expect(() => render(<Renderer item={garbage} />)).not.toThrow();
    expect(() => render(<Renderer item="COMPONENTS__HEADER" />)).not.toThrow();
  });

  it.each(renderers)('%s keeps a display name for minified builds', (name, Renderer) => {
    expect(Renderer.displayName).toBe(name);
  });
});
