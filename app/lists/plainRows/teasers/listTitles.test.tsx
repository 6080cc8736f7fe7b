/*
 * Renders both list headings and checks which parts appear for which item fields. The large
 * heading is tested for its link, share line, divider and package, the small one for its choice
 * between time and title. The clock is fixed, because the small heading words its time relative to
 * the present day. Link opening is mocked, so a press ends in a recorded call instead of a real
 * navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { lightTheme } from '@/ui/theme';
import { ListTitle } from './ListTitle';
import { ListTitleSmall } from './ListTitleSmall';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('@react-navigation/native'),
  // A recognisable object, so the link test can tell that this navigation is what reaches
  // navigate.
  useNavigation: () => ({ screen: 'list' }),
}));
// The module is imported by its default export, so the mock has to carry the ES module flag and a
// default.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn() }));
// The glyph fonts count as loaded, so icons do not update themselves after a test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));

const LINK = { type: 'LINK__SECTION', target: 'borsen' };

beforeEach(() => jest.useFakeTimers({ now: new Date('2026-03-12T10:00:00Z') }));
afterEach(() => {
  jest.useRealTimers();
  jest.clearAllMocks();
});

describe('ListTitle', () => {
  it('without a link is a plain row without a chevron', () => {
    render(<ListTitle item={{ title: 'Börsen' }} />);
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' })).toHaveLength(0);
  });

  it('with a link shows the chevron and opens the link', () => {
    render(<ListTitle item={{ title: 'Börsen', link: LINK }} />);
    // Counted as more than zero, not as one, since the name prop may match several nested elements
    // of the same icon.
    expect(screen.UNSAFE_queryAllByProps({ name: 'chevron-right' }).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByRole('link'));
    expect(navigate).toHaveBeenCalledWith({ screen: 'list' }, LINK, undefined);
  });

  it('draws the share line with the change coloured by its trend', () => {
    render(<ListTitle item={{ title: 'Volvo', stock: { symbol: 'VOLV B', trend: 'TREND__DOWN', diffPercent: '-1,20%', price: '245,60' } }} />);
    expect(screen.getByText('VOLV B')).toBeTruthy();
    expect(screen.getByText('245,60')).toBeTruthy();
    // The style may be nested arrays, so it is flattened before the colour is compared with the
    // theme's negative colour.
    expect(StyleSheet.flatten(screen.getByText('-1,20%').props.style).color).toBe(lightTheme.negative);
  });

  // A missing divider type still draws one divider; it takes the explicit NONE variant to remove
  // it.
  it.each([
    [undefined, 1],
    ['DIVIDER_VARIANT__NONE', 0],
  ])('divider %p draws %p dividers', (dividerType, count) => {
    render(<ListTitle item={{ title: 'Börsen', dividerType }} />);
    expect(screen.queryAllByTestId('Divider')).toHaveLength(count);
  });

  it('a padded title is inset in the package card', () => {
    render(<ListTitle item={{ title: 'Börsen', padded: true }} />);
    expect(screen.getByTestId('padded-package')).toBeTruthy();
  });
});

describe('ListTitleSmall', () => {
  it('shows the time, not the title, when it has both', () => {
    render(<ListTitleSmall item={{ title: 'Senaste', publicationTimeUtc: '2026-03-11T15:30:00Z', timestampType: 'TIMESTAMP__STANDARD' }} />);
    expect(screen.getByText('I går')).toBeTruthy();
    expect(screen.queryByText('Senaste')).toBeNull();
  });

  // Three ways to have no text: no fields, a title that is an object instead of text, and no item.
  it.each([[{}], [{ title: { text: 'x' } }], [null]])('draws nothing for %p', (item) => {
    expect(render(<ListTitleSmall item={item} />).toJSON()).toBeNull();
  });

  // "soon" cannot be read as a time, so the formatted time is empty and the title takes its place.
  it('an unreadable time leaves the title', () => {
    render(<ListTitleSmall item={{ title: 'Senaste', publicationTimeUtc: 'soon' }} />);
    expect(screen.getByText('Senaste')).toBeTruthy();
  });
});
