/*
 * Renders the external teaser and presses it, with the url opener and the event sender replaced by
 * jest mocks, so a press is judged by the calls they record. Each test starts from one complete
 * item and leaves out or spoils a field. The mocks are shared by the tests, so their calls are
 * cleared after each one; otherwise "not called" would see the presses of an earlier test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openUrl } from '@/platform/openUrl';
import { createCustomEvent } from '@/tracking/analytics/analyticsEvents';
import { ListTeaserExternal } from './ListTeaserExternal';

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({}),
}));
// The glyph fonts count as loaded, so icons do not update themselves after a test has looked.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/openUrl', () => ({ openUrl: jest.fn() }));
jest.mock('@/tracking/analytics/analyticsEvents', () => ({ createCustomEvent: jest.fn() }));

const ITEM = {
  title: 'Så påverkas din pension',
  url: 'https://partner.example/pension',
  date: '12 mars',
  description: 'Fem frågor och svar',
  imageUrl: 'https://img.example/p.jpg',
  analytics: { event_name: 'partner click' },
};

afterEach(() => jest.clearAllMocks());

describe('ListTeaserExternal', () => {
  it('sends its analytics, then opens the page in the system browser', () => {
    // Both mocks push to one array, since two separate "was called" checks would pass in either
    // order.
    const order: string[] = [];
    jest.mocked(createCustomEvent).mockImplementation(() => void order.push('event'));
    jest.mocked(openUrl).mockImplementation(async () => {
      order.push('open');
      return true;
    });
    render(<ListTeaserExternal item={ITEM} />);
    // The date is drawn in capitals: "12 mars" becomes "12 MARS".
    expect(screen.getByText('12 MARS')).toBeTruthy();
    fireEvent.press(screen.getByRole('link'));
    expect(createCustomEvent).toHaveBeenCalledWith(ITEM.analytics);
    expect(openUrl).toHaveBeenCalledWith(ITEM.url);
    expect(order).toEqual(['event', 'open']);
  });

  it('without analytics sends nothing; without an image the text takes the row', () => {
    render(<ListTeaserExternal item={{ ...ITEM, analytics: undefined, imageUrl: undefined }} />);
    fireEvent.press(screen.getByRole('link'));
    expect(createCustomEvent).not.toHaveBeenCalled();
    expect(screen.queryByTestId('external-teaser-image')).toBeNull();
  });

  it('without an address it cannot be pressed', () => {
    // The number 42 gives no usable url, so no link is built and the row has no link role.
    render(<ListTeaserExternal item={{ ...ITEM, url: 42 }} />);
    expect(screen.queryByRole('link')).toBeNull();
  });
});
