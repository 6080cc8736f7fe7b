/*
 * Renders the whole settings screen against a fake session, an in-memory key-value store and a
 * mocked navigator, then checks what a reader sees and where each row leads. Tests shape the
 * session by replacing mockSession.user before rendering, since the mocked hook hands out that
 * same object on each call. The developer-unlock tests depend on fake timers, because the gap
 * between taps decides whether they count together. The developer flag and the tap count outlive a
 * rendered screen, so the hooks around each test put them back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useDevSettingsStore } from '@/core';
import { alert } from '@/platform/alert/alert';
import { showConsentPreferences } from '@/tracking/consent/showConsentPreferences';
import { CANNOT_DELETE_MESSAGE, CANNOT_DELETE_TITLE, SettingsScreen } from './SettingsScreen';

jest.mock('@/platform/alert/alert', () => ({ alert: jest.fn() }));
jest.mock('@/tracking/consent/showConsentPreferences', () => ({ showConsentPreferences: jest.fn() }));
jest.mock('@/tracking/analytics/useSendPageViewEvents', () => ({ useSendPageViewEvents: jest.fn() }));
jest.mock('@/core/data/useApi', () => ({ useApi: () => ({ data: null, meta: null, loading: false }) }));
const mockNavigate = jest.fn();
// Only useNavigation is replaced; the spread keeps the rest of the navigation module real for the
// other code that imports it.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));
const mockSession = { user: { displayName: 'Åsa Öberg', entitled: true, anonymous: false }, setAnonymous: jest.fn() };
jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockSession }));
const mockStore = new Map<string, string>();
jest.mock('@/platform/storage/syncStore', () => ({
  syncStore: {
    // A missing key gives undefined, as Map.get does, which is the "nothing stored" case of the
    // realtime tests.
    get: (key: string) => mockStore.get(key),
    set: jest.fn((key: string, value: string) => mockStore.set(key, value)),
    remove: (key: string) => mockStore.delete(key),
  },
  persistedStoresStore: { get: () => undefined, set: () => undefined, remove: () => undefined },
}));

const realtimeSwitch = () => screen.queryByRole('switch');
const version = () => screen.getByTestId('SettingsAppVersion');

/**
 * Time moves between presses, not before the first: seven taps have six gaps, so tap(7, 499)
 * advances the clock by 6 × 499 = 2994 ms in total.
 */
function tap(times: number, everyMs: number) {
  for (let press = 0; press < times; press += 1) {
    if (press > 0) act(() => jest.advanceTimersByTime(everyMs));
    fireEvent.press(version());
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  mockStore.clear();
  mockNavigate.mockClear();
  jest.mocked(alert).mockClear();
  mockSession.user = { displayName: 'Åsa Öberg', entitled: true, anonymous: false };
  // The store lives at module level and would otherwise carry an unlock from one test into the
  // next.
  act(() => useDevSettingsStore.setState({ devSettingsEnabled: false }));
});
afterEach(() => {
  // A pending reset of the app-wide count from one test must not reach the next.
  act(() => jest.runOnlyPendingTimers());
  // This comes last because the pending timers above belong to the fake clock and can be run only
  // while it is installed.
  jest.useRealTimers();
});

describe('SettingsScreen', () => {
  it.each([
    [true, 'Prenumerant'],
    [false, 'Ingen aktiv prenumeration'],
  ])('shows the name and the subscription of an entitled=%p reader', (entitled, status) => {
    mockSession.user = { ...mockSession.user, entitled };
    render(<SettingsScreen />);
    expect(screen.getByText('Åsa Öberg')).toBeTruthy();
    expect(screen.getByText(status)).toBeTruthy();
  });

  it.each([
    ['nothing stored', undefined, true],
    ['"false" stored', 'false', false],
    ['"true" stored', 'true', true],
    ['something unreadable', '{', true],
  ])('shows a subscriber the realtime switch with %s, and writes nothing at mount', (_case, stored, on) => {
    // The undefined case leaves the key out altogether instead of storing an undefined value.
    if (stored !== undefined) mockStore.set('false', stored);
    render(<SettingsScreen />);
    expect(realtimeSwitch()?.props.value).toBe(on);
    // Reading back the same value, or undefined when nothing was stored, shows that mounting did
    // not save the default it displays.
    expect(mockStore.get('false')).toBe(stored);
  });

  it('stores each change of the realtime switch', () => {
    render(<SettingsScreen />);
    fireEvent(realtimeSwitch()!, 'valueChange', false);
    // The store holds text, so switching off is saved as the string 'false', while the switch
    // itself shows the boolean.
    expect(mockStore.get('false')).toBe('false');
    expect(realtimeSwitch()?.props.value).toBe(false);
    fireEvent(realtimeSwitch()!, 'valueChange', true);
    expect(mockStore.get('false')).toBe('true');
  });

  it('shows a non-subscriber no realtime switch and stores nothing', () => {
    mockSession.user = { ...mockSession.user, entitled: false };
    render(<SettingsScreen />);
    expect(realtimeSwitch()).toBeNull();
    expect(mockStore.size).toBe(0);
  });

  it('"Radera konto" sends a subscriber to end the subscription first', () => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByText('Radera konto'));
    // arrayContaining leaves room for the "Hantera prenumeration" button, which is in the list
    // only when siteAddresses.account is set.
    expect(alert).toHaveBeenCalledWith(CANNOT_DELETE_TITLE, CANNOT_DELETE_MESSAGE, expect.arrayContaining([expect.objectContaining({ text: 'Stäng', style: 'cancel' })]));
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('"Radera konto" opens the deletion for a reader without a subscription', () => {
    mockSession.user = { ...mockSession.user, entitled: false };
    render(<SettingsScreen />);
    fireEvent.press(screen.getByText('Radera konto'));
    expect(alert).not.toHaveBeenCalled();
    expect(mockNavigate).toHaveBeenCalledWith('CONTENT__SETTINGS_DELETE_ACCOUNT');
  });

  it.each([
    ['Nyhetsbrev', 'SHARED__SETTINGS_NEWSLETTER'],
    ['Pushnotiser', 'CONTENT__SETTINGS_NOTIFICATIONS'],
    ['Ljust / mörkt läge', 'CONTENT__SETTINGS_DARK_MODE'],
    ['Om Zelvik', 'CONTENT__SETTINGS_ABOUT_NEWSPAPER_SCREEN'],
    ['Tipsa oss', 'CONTENT__SETTINGS_TIP_SCREEN'],
    ['Kontakta oss', 'CONTENT__SETTINGS_CONTACT_SCREEN'],
  ])('"%s" opens %s', (label, route) => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByText(label));
    expect(mockNavigate).toHaveBeenCalledWith(route);
  });

  it('"Hantera kakor" opens the consent preferences; "Logga ut" asks the session', () => {
    render(<SettingsScreen />);
    fireEvent.press(screen.getByText('Hantera kakor'));
    expect(showConsentPreferences).toHaveBeenCalled();
    fireEvent.press(screen.getByText('Logga ut'));
    expect(mockSession.setAnonymous).toHaveBeenCalled();
  });

  describe('developer unlock', () => {
    it('does not unlock on six quick taps, a pause and one more', () => {
      render(<SettingsScreen />);
      tap(6, 100);
      // A pause of exactly 500 ms is already too long: the six taps are forgotten and the next
      // press counts as the first of a new run.
      act(() => jest.advanceTimersByTime(500));
      fireEvent.press(version());
      expect(useDevSettingsStore.getState().devSettingsEnabled).toBe(false);
      expect(mockNavigate).not.toHaveBeenCalled();
    });

    it('unlocks on seven taps, each under 500 ms after the last, and shows the developer row', () => {
      render(<SettingsScreen />);
      expect(screen.queryByText('Dev-inställningar')).toBeNull();
      // 499 ms is the longest whole-millisecond gap that still joins two taps, so this and the 500
      // ms pause above pin the limit from both sides.
      tap(7, 499);
      expect(useDevSettingsStore.getState().devSettingsEnabled).toBe(true);
      expect(mockNavigate).toHaveBeenCalledWith('CONTENT__SETTINGS_DEV');
      expect(screen.getByText('Dev-inställningar')).toBeTruthy();
    });

    it('puts the developer rows before "Logga ut", and the version after "Radera konto"', () => {
      act(() => useDevSettingsStore.setState({ devSettingsEnabled: true }));
      render(<SettingsScreen />);
      // Collects the plain-string Text nodes in tree order, so an index in this list stands for a
      // position on the screen.
      const texts = screen.UNSAFE_root.findAll((node) => node.type === Text && typeof node.props.children === 'string').map((node) => node.props.children);
      const at = (text: string) => texts.findIndex((shown: string) => shown.startsWith(text));
      const order = ['Kontakta oss', 'DEV', 'Dev-inställningar', 'Logga ut', 'Radera konto', 'Appversion: '].map(at);
      // findIndex gives -1 for a text that is not there. Without this check a missing first entry
      // would still sort into place and pass the order test.
      expect(order.filter((place) => place < 0)).toEqual([]);
      // The copy matters because sort works in place and would otherwise compare the array with
      // itself; the comparator matters because the default sort compares as text and puts 10
      // before 9.
      expect([...order].sort((a, b) => a - b)).toEqual(order);
    });

    it('opens the developer settings again when already unlocked', () => {
      act(() => useDevSettingsStore.setState({ devSettingsEnabled: true }));
      render(<SettingsScreen />);
      tap(7, 50);
      // Seven taps give one navigation, so the first six do not navigate even though the settings
      // are already unlocked.
      expect(mockNavigate).toHaveBeenCalledTimes(1);
      expect(mockNavigate).toHaveBeenCalledWith('CONTENT__SETTINGS_DEV');
    });

    it('keeps one count for the whole app: taps on two settings screens add up', () => {
      render(
        <>
          <SettingsScreen />
          <SettingsScreen />
        </>,
      );
      const [first, second] = screen.getAllByTestId('SettingsAppVersion');
      // Presses 0, 2, 4 and 6 go to the first screen and 1, 3 and 5 to the second. With four and
      // three taps, neither reaches seven alone, so the unlock proves a shared count.
      for (let press = 0; press < 7; press += 1) {
        act(() => jest.advanceTimersByTime(100));
        fireEvent.press(press % 2 === 0 ? first : second);
      }
      expect(useDevSettingsStore.getState().devSettingsEnabled).toBe(true);
      expect(mockNavigate).toHaveBeenCalledTimes(1);
    });
  });
});
