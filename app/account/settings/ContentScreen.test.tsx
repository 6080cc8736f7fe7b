/*
 * Renders the real ContentScreen with its surroundings replaced: session, server answer,
 * navigation and page-view tracking are mocks. The session and the answer are shared mutable
 * objects that a test changes before it renders, and beforeEach puts back what the tests change.
 * The real menu parsing stays in play, so MENU has the shape of a server answer.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { openRoute } from '@/navigation/linkNavigation';
import { ContentScreen } from './ContentScreen';

// Jest lifts these mock calls above the imports, and their factories may refer to outer variables
// only when the names start with `mock`. The rest of the module stays real; only openRoute is
// replaced.
jest.mock('@/navigation/linkNavigation', () => ({ ...jest.requireActual('@/navigation/linkNavigation'), openRoute: jest.fn() }));
jest.mock('@/tracking/analytics/useSendPageViewEvents', () => ({ useSendPageViewEvents: jest.fn() }));
/**
 * One object for every call of useNavigation, so the tests can check that the screen passes this
 * very object on to openRoute.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));
const mockSession = { user: { orvalisEntitled: false } };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
const mockApi = { data: null as unknown, meta: null, loading: false, refreshing: false, refresh: jest.fn(async () => undefined) };
jest.mock('@/core/data/useApi', () => ({ useApi: () => mockApi }));

/**
 * The second main section carries a routeName and is expected to be left out, whereas `Kontakta
 * oss` in the other list is expected to show.
 */
const MENU = {
  main_sections: [
    { title: 'Börsen', route: 'SECTION', section: 'borsen' },
    { title: 'Om i menyn', route: 'SETTINGS_ABOUT_NEWSPAPER_SCREEN', routeName: 'CONTENT__SETTINGS_ABOUT_NEWSPAPER_SCREEN' },
  ],
  sections: [
    { title: 'Zelvik Event', external: true, url: 'https://event.zelvik.example/' },
    { title: 'Kontakta oss', route: 'SETTINGS_CONTACT_SCREEN' },
  ],
};

beforeEach(() => {
  mockApi.data = MENU;
  mockApi.loading = false;
  mockSession.user = { orvalisEntitled: false };
  // Clears the recorded calls, so that a press in one test cannot satisfy an expectation in the
  // next.
  jest.mocked(openRoute).mockClear();
  mockNavigation.navigate.mockClear();
});

describe('ContentScreen', () => {
  it('lists the fixed rows, the shown main sections and the A - Ö list', () => {
    render(<ContentScreen />);
    for (const label of ['Mitt konto', 'Sparade artiklar', 'Börsen', 'A - Ö', 'Zelvik Event', 'Kontakta oss']) {
      expect(screen.getByText(label)).toBeTruthy();
    }
    expect(screen.queryByText('Om i menyn')).toBeNull();
    expect(screen.queryByText('Bevakningar')).toBeNull();
  });

  it('opens an entry with its target and name', () => {
    render(<ContentScreen />);
    fireEvent.press(screen.getByText('Börsen'));
    // Menu entries go through openRoute, with the section as target and the title as name; the
    // fixed rows below call navigate directly.
    expect(openRoute).toHaveBeenCalledWith(mockNavigation, 'SHARED__SECTION', { target: 'borsen', options: { name: 'Börsen' } });
    fireEvent.press(screen.getByText('Mitt konto'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('CONTENT__SETTINGS');
  });

  it('shows a premium reader the watchlist', () => {
    mockSession.user = { orvalisEntitled: true };
    render(<ContentScreen />);
    fireEvent.press(screen.getByText('Bevakningar'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SHARED_WATCHLIST');
  });

  it('keeps only the fixed rows while loading or after a failure, with the spinner while loading', () => {
    mockApi.data = null;
    mockApi.loading = true;
    render(<ContentScreen />);
    expect(screen.getByText('Mitt konto')).toBeTruthy();
    expect(screen.queryByText('Börsen')).toBeNull();
    // The spinner is read from the scroll view's refreshControl prop, because it is not a row that
    // could be found by its text.
    expect(screen.getByTestId('ContentScreen').props.refreshControl.props.refreshing).toBe(true);
  });
});
