/*
 * Checks when the "read more" row is drawn, its colours, and what a press does. The analytics
 * sender comes in through the list slots, while navigation is mocked at its module.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import navigate from '@/navigation/linkNavigation';
import { lightTheme } from '@/ui/theme';
import { listSlotsWrapper } from '../testing/listSlotsWrapper';
import { ReadMoreLink } from './ReadMoreLink';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ screen: 'list' }),
}));
// `__esModule` makes the default import resolve to the mock function itself and not to the whole
// object.
jest.mock('@/navigation/linkNavigation', () => ({ __esModule: true, default: jest.fn(), openRoute: jest.fn() }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const LINK = { type: 'LINK__SECTION', target: 'borsen' };
const createCustomEvent = jest.fn();

/**
 * Only the press test needs this wrapper; the other cases render without slots.
 */
const SlotsWithEvents = listSlotsWrapper({ sendCustomEvent: createCustomEvent });

// This clears the recorded calls but keeps the mock implementations set inside a test.
afterEach(() => jest.clearAllMocks());

describe('ReadMoreLink', () => {
  it('draws nothing without a title', () => {
    expect(render(<ReadMoreLink item={{ link: LINK }} />).toJSON()).toBeNull();
  });

  // Both mocks push to one array, because separate call counts could not show which came first.
  it('sends its analytics, then navigates', () => {
    const order: string[] = [];
    jest.mocked(createCustomEvent).mockImplementation(() => void order.push('event'));
    jest.mocked(navigate).mockImplementation(() => void order.push('navigate'));
    render(<ReadMoreLink item={{ title: 'Fler nyheter', link: LINK, analytics: { event_name: 'read more' } }} />, { wrapper: SlotsWithEvents });
    fireEvent.press(screen.getByText('Fler nyheter'));
    expect(order).toEqual(['event', 'navigate']);
    expect(createCustomEvent).toHaveBeenCalledWith({ event_name: 'read more' });
  });

  it.each([
    [false, lightTheme.accent],
    [true, lightTheme.inverted.text],
  ])('inverted %p draws in %p', (inverted, colour) => {
    // The colour is read from the title's flattened style, as the text component may combine
    // several styles.
    render(<ReadMoreLink item={{ title: 'Fler nyheter', link: LINK }} inverted={inverted} />);
    expect(StyleSheet.flatten(screen.getByText('Fler nyheter').props.style).color).toBe(colour);
  });
});

