/*
 * Tests the push settings screen with its real hooks and rows, replacing only what lies around
 * them: session, config, device id, storage, permission and tracking. The mutable mock objects are
 * the controls of a test: it sets the permission, token or device id and registers server answers
 * before calling open, then uses settle to let the promises finish. beforeEach restores those
 * controls, so a test states just what differs from a denied permission and a device with an id.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { createFakeSession } from '@/core/testing/fakeSession';

/**
 * Jest lifts the jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the names start with "mock", so the prefix must stay.
 */
const mockFake = createFakeSession('https://api.example.test');
const mockPush = { permission: 'denied' as string, asked: 0 };
const mockStore = new Map<string, string>();
const mockDevice = { id: 'zelvik://zelvikapp/abc-1' as string | null };

jest.mock('@/core/session/UserProvider', () => ({ useUser: () => mockFake.session }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
jest.mock('@/core/device/deviceIdentity', () => ({ getDeviceId: async () => mockDevice.id, getAppVersion: () => '1.0.0' }));
jest.mock('@/core/data/useApi', () => ({ useApi: () => ({ meta: null }), useApiRequests: jest.fn() }));
jest.mock('@/tracking', () => ({ useSendPageViewEvents: jest.fn() }));
// The answer is null for a missing key, as in the real storage; a test without a stored token
// therefore expects fcmToken=null in the query.
jest.mock('@/platform/storage/asyncStore', () => ({ asyncStore: { getItem: async (key: string) => mockStore.get(key) ?? null } }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('@/platform/pushMessaging', () => ({
  pushMessaging: {
    hasPermission: async () => {
      mockPush.asked += 1;
      return mockPush.permission;
    },
  },
}));

/* eslint-disable import/first -- the modules under test load after their mocks */
import { WatchlistContext } from '../watchlist/WatchlistProvider';
import { initialWatchlistState } from '../watchlist/watchlistReducer';
import { SettingsNotificationsScreen } from './SettingsNotificationsScreen';
/* eslint-enable import/first */

const DEVICE_PATH = 'topnews/zelvik%3A%2F%2Fzelvikapp%2Fabc-1/push';
/**
 * An empty async act lets pending promise callbacks run and their state updates reach the tree
 * before the next expectation.
 */
const settle = () => act(async () => {});
const store = (tags: { id: string; name: string; pushEnabled: boolean }[]) => ({
  ...initialWatchlistState,
  tags,
  addTag: jest.fn(),
  removeTag: jest.fn(),
  updateTag: jest.fn(),
  reload: jest.fn(),
});

function open(tags: { id: string; name: string; pushEnabled: boolean }[] = []) {
  return render(
    <WatchlistContext.Provider value={store(tags)}>
      <SettingsNotificationsScreen />
    </WatchlistContext.Provider>,
  );
}

const topNews = () => screen.getByLabelText('Toppnyheter');

/**
 * Holds the handlers registered with AppState, so a test can play a change of app state by calling
 * them.
 */
const listeners: ((state: string) => void)[] = [];
beforeEach(() => {
  listeners.length = 0;
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener as (state: string) => void);
    return { remove: jest.fn() } as never;
  });
  mockFake.seen.length = 0;
  mockFake.become('zelvik://1', 'token-1');
  mockPush.permission = 'denied';
  mockPush.asked = 0;
  mockStore.clear();
  mockDevice.id = 'zelvik://zelvikapp/abc-1';
});

describe('SettingsNotificationsScreen', () => {
  it('without permission shows the banner and disables every switch, and reads the permission again on app-state changes', async () => {
    mockFake.answer('GET', `${DEVICE_PATH}?fcmToken=null`, 200, true);
    open([{ id: 'volvo', name: 'Volvo', pushEnabled: true }]);
    await settle();
    expect(screen.getByText('Pushnotiser är avstängda')).toBeTruthy();
    expect(screen.getByText('MINA BEVAKNINGAR')).toBeTruthy();
    expect(topNews().props).toMatchObject({ value: true, disabled: true });
    expect(screen.getByLabelText('Volvo').props).toMatchObject({ value: true, disabled: true });

    mockPush.permission = 'granted';
    // The hook ignores which state it is told of, so "background" triggers a new query as well as
    // "active" would. The count of 2 is the query on mount plus this one.
    await act(async () => listeners.forEach((listener) => listener('background')));
    expect(mockPush.asked).toBe(2);
    expect(screen.queryByText('Pushnotiser är avstängda')).toBeNull();
    expect(topNews().props.disabled).toBe(false);
    expect(screen.getByLabelText('Volvo').props.disabled).toBe(false);
  });

  it('shows only the top-news row without followed tags; a failed read leaves it off and usable', async () => {
    mockPush.permission = 'granted';
    mockFake.answer('GET', `${DEVICE_PATH}?fcmToken=null`, 500);
    open();
    await settle();
    expect(screen.queryByText('MINA BEVAKNINGAR')).toBeNull();
    expect(topNews().props).toMatchObject({ value: false, disabled: false });
  });

  it('flips the state held at the press, not the switch value, after the server’s yes, with the token body', async () => {
    mockPush.permission = 'granted';
    mockStore.set('fcmToken', 'tok');
    mockFake.answer('GET', `${DEVICE_PATH}?fcmToken=tok`, 200, false);
    const release = mockFake.hold('PUT', DEVICE_PATH);
    open();
    await settle();
    // The event carries false while the held state is also false. A PUT, and not a DELETE, shows
    // that the request is chosen from the held state.
    fireEvent(topNews(), 'valueChange', false);
    await settle();
    // While the PUT is held back the switch keeps its old value and is disabled; it turns on only
    // after the 204.
    expect(topNews().props).toMatchObject({ value: false, disabled: true });
    expect(mockFake.requests('PUT')[0].body).toBe('{"fcmToken":"tok"}');
    release(204);
    await settle();
    expect(topNews().props).toMatchObject({ value: true, disabled: false });
  });

  it('drops an answer that comes after the screen has closed', async () => {
    mockPush.permission = 'granted';
    const release = mockFake.hold('GET', `${DEVICE_PATH}?fcmToken=null`);
    const view = open();
    await settle();
    view.unmount();
    release(200, true);
    await settle();
    expect(mockFake.requests('GET')).toHaveLength(1);
  });

  it('counts a device without an id as a failed read', async () => {
    mockPush.permission = 'granted';
    mockDevice.id = null;
    open();
    await settle();
    // The missing id stops the read before any request is made, yet the switch still ends its
    // loading state.
    expect(mockFake.seen).toEqual([]);
    expect(topNews().props).toMatchObject({ value: false, disabled: false });
  });
});
