/*
 * Drives the connection state, the activity ping and the onboarding gate through their rendered
 * output, with the platform edges replaced. Network reports are pushed by hand through a shared
 * set of listeners, app state changes through a captured handler, and push permission through a
 * fake. Storage goes through the AsyncStorage module, so the migration tests seed keys before
 * rendering and read them back afterwards. Asynchronous work is let through with flush before a
 * result is checked.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import type { NetworkStateReport } from '@/platform/networkState';
import { pushMessaging } from '@/platform/pushMessaging';
import type { FakePushMessaging } from '@/platform/pushMessaging.fake';
import { UserProvider } from '../session/UserProvider';
import { ConnectionProvider, connectionReducer, INITIAL_CONNECTION_STATE, useConnection } from './ConnectionProvider';
import { OnboardingStatusMigrator } from './OnboardingStatusMigrator';
import { UserActiveHandler } from './UserActiveHandler';

jest.mock('../config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.one.test' }) }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

/**
 * Jest hoists the mock factories above the imports and lets them refer to outer variables only
 * when the name starts with "mock". The set is touched only when watchNetworkState is called, by
 * which time it exists.
 */
const mockNetworkListeners = new Set<(report: NetworkStateReport) => void>();
jest.mock('@/platform/networkState', () => ({
  watchNetworkState: (listener: (report: NetworkStateReport) => void) => {
    mockNetworkListeners.add(listener);
    return () => mockNetworkListeners.delete(listener);
  },
}));

const push = pushMessaging as FakePushMessaging;
const report = jest.mocked(crashReporting.report);

/**
 * Gives pending promise chains ten turns of the microtask queue, inside act so that the state
 * updates they cause are applied before the next expectation. The migration alone awaits up to
 * five calls in a row, so a longer chain may need more turns. Timers are not advanced.
 */
async function flush() {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
}

// The report mock, the push fake and the store are shared by the whole file. Without this reset, a
// call count or a stored key from one test would show up in the next.
beforeEach(async () => {
  jest.restoreAllMocks();
  report.mockClear();
  push.permission = 'granted';
  await AsyncStorage.clear();
});

describe('ConnectionProvider and useConnection', () => {
  it('starts connected, follows each report and unsubscribes when it goes', () => {
    const { result, unmount } = renderHook(() => useConnection(), { wrapper: ConnectionProvider });
    expect(result.current).toEqual({ isConnected: true, connectionType: '' });
    // A report names the kind of network `type`, while the state calls it `connectionType`; the
    // expectation below covers that renaming too.
    act(() => mockNetworkListeners.forEach((listener) => listener({ isConnected: false, type: 'none' })));
    expect(result.current).toEqual({ isConnected: false, connectionType: 'none' });
    act(() => mockNetworkListeners.forEach((listener) => listener({ isConnected: true, type: 'wifi' })));
    expect(result.current).toEqual({ isConnected: true, connectionType: 'wifi' });
    unmount();
    // The set shrinks only through the function watchNetworkState returned, so a size of 0 shows
    // that the provider called it on unmount.
    expect(mockNetworkListeners.size).toBe(0);
  });

  it('gives the start value without a provider', () => {
    expect(renderHook(() => useConnection()).result.current).toEqual({ isConnected: true, connectionType: '' });
  });

  // The first row pins down that a null isConnected becomes false rather than being kept as null.
  // The second expects the start state back for an action type the reducer does not know.
  it.each([
    ['an unknown connection counts as offline', { type: 'SET_CONNECTION', payload: { isConnected: null, connectionType: 'unknown' } }, { isConnected: false, connectionType: 'unknown' }],
    ['another action changes nothing', { type: 'SOMETHING_ELSE' }, INITIAL_CONNECTION_STATE],
  ])('reducer: %s', (_case, action, expected) => {
    expect(connectionReducer(INITIAL_CONNECTION_STATE, action)).toEqual(expected);
  });
});

describe('UserActiveHandler', () => {
  it('posts "userActive" without a body or token at mount and on each return to the foreground, reporting failures', async () => {
    let appStateListener: (state: AppStateStatus) => void = () => undefined;
    // Keeps the handler the component subscribes, so the test can play the part of the operating
    // system and send state changes itself.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      appStateListener = handler as (state: AppStateStatus) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    // Builds a new Response per call, because a response body can be read only once.
    const fetchMock = jest.fn(async () => new Response('', { status: 200 }));
    global.fetch = fetchMock as unknown as typeof fetch;

    render(
      <UserProvider>
        <UserActiveHandler />
      </UserProvider>,
    );
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The mock is declared without parameters, so its recorded calls are typed as empty tuples and
    // need the cast.
    const [url, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(url).toBe('https://api.one.test/userActive');
    expect(init).toMatchObject({ method: 'POST', headers: { 'content-type': 'application/json' } });
    expect(init.body).toBeUndefined();
    expect((init.headers as Record<string, string>)['x-jwt']).toBeUndefined();

    act(() => appStateListener('background'));
    // Only the next post gets the 500; the one at mount already had its 200. The count of fetches
    // goes from 1 to 2, as "background" adds none, and the single report comes from this failed
    // post.
    fetchMock.mockResolvedValueOnce(new Response('{}', { status: 500 }));
    act(() => appStateListener('active'));
    await flush();
    expect(fetchMock).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledTimes(1);
  });
});

// Nothing here starts the migration early, so take() gives null and each mounted gate runs a
// migration of its own.
describe('OnboardingStatusMigrator', () => {
  const gate = () => (
    <OnboardingStatusMigrator>
      <Text>app</Text>
    </OnboardingStatusMigrator>
  );

  // The last column is the expected number of permission prompts: "undetermined" leads to 1,
  // "granted" to 0. The flag is moved in both rows.
  it.each([
    ['an old flag and no permission', 'true', 'undetermined', 1],
    ['an old flag and permission', 'true', 'granted', 0],
  ] as const)('with %s: moves the flag, asks for permission where missing, then opens', async (_case, flag, permission, prompts) => {
    await AsyncStorage.setItem('HIDE_ON_BOARDING', flag);
    push.permission = permission;
    const request = jest.spyOn(push, 'requestPermission');
    render(gate());
    // The migration begins in an effect and needs several promise turns, so right after the first
    // render the gate must still be closed.
    expect(screen.queryByText('app')).toBeNull();
    await flush();
    expect(screen.getByText('app')).toBeTruthy();
    expect(await AsyncStorage.getItem('HIDE_ON_BOARDING')).toBeNull();
    expect(await AsyncStorage.getItem('hasOnboarded')).toBe('true');
    expect(request).toHaveBeenCalledTimes(prompts);
  });

  it('without an old flag writes nothing, asks nothing and opens', async () => {
    const request = jest.spyOn(push, 'requestPermission');
    render(gate());
    await flush();
    expect(screen.getByText('app')).toBeTruthy();
    // With no old flag the migration returns after its first read, so the current key must stay
    // absent rather than be set to some default.
    expect(await AsyncStorage.getItem('hasOnboarded')).toBeNull();
    expect(request).not.toHaveBeenCalled();
  });

  // The two rows fail at different depths: the store at the very first read, the permission check
  // only after the flag has been moved. Both must end in an open gate and one kind of report.
  it.each([
    ['the store', () => jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('store broken'))],
    ['the permission request', () => jest.spyOn(push, 'hasPermission').mockRejectedValue(new Error('no permission module'))],
  ])('opens the gate and reports it when %s fails', async (_case, breakIt) => {
    // The permission row depends on this flag; without it the migration would return before it
    // reaches hasPermission and nothing would fail.
    await AsyncStorage.setItem('HIDE_ON_BOARDING', 'true');
    breakIt();
    render(gate());
    await flush();
    expect(screen.getByText('app')).toBeTruthy();
    expect(report).toHaveBeenCalledWith(expect.any(Error), { action: 'onboardingMigration' });
  });
});
