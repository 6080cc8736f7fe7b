/*
 * Runs the start-up reads ahead of any rendering and checks that the gates, the session provider
 * and early requests use their results. Each test puts values in the stores, calls
 * startStartupReads, and then either renders the consumers or asks sessionAtStart. Whether
 * something was read a second time shows in a spy on getItem, or in a token swapped after the
 * first read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Text } from 'react-native';

import { testTokens } from '../../local-api/testTokens';
import { getDeviceIdentifier, LoadDeviceIdentifier } from './device/LoadDeviceIdentifier';
import { OnboardingStatusMigrator } from './handlers/OnboardingStatusMigrator';
import { sessionAtStart } from './session/storedToken';
import { UserProvider, useUser } from './session/UserProvider';
import { startStartupReads } from './startupReads';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;
// Lets every read and write under way settle.
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('the stored start-up values read as the code loads', () => {
  it('let the gates draw their children in their first draw, and nothing is read again', async () => {
    await AsyncStorage.setItem('HIDE_ON_BOARDING', 'true');
    startStartupReads();
    await settle();
    // When getItem is already a mock, jest.spyOn returns that same mock with its recorded calls,
    // so the calls of the start-up reads are cleared before counting.
    const reads = jest.spyOn(AsyncStorage, 'getItem');
    reads.mockClear();

    render(
      <LoadDeviceIdentifier>
        <OnboardingStatusMigrator>
          <UserProvider>
            <Text>appen</Text>
          </UserProvider>
        </OnboardingStatusMigrator>
      </LoadDeviceIdentifier>,
    );
    // Queried without waiting: a gate still holding for a pending read would have drawn no text at
    // this point.
    expect(screen.getByText('appen')).toBeTruthy();
    await settle();
    // Has to come before the getItem call at the end of the test, which would itself be counted by
    // the spy.
    expect(reads).not.toHaveBeenCalled();
    expect(getDeviceIdentifier()).not.toBeNull();
    expect(await AsyncStorage.getItem('hasOnboarded')).toBe('true');
  });

  it('give the session the token read then, which it does not read a second time', async () => {
    secureItems.set('jwt', JSON.stringify(testTokens.notEntitled));
    // Each start-up read is handed out once, here to the session.
    startStartupReads();
    await settle();
    // Swapped after the first read has finished, so a second read would reveal itself by returning
    // the entitled token.
    secureItems.set('jwt', JSON.stringify(testTokens.entitled));
    const { result } = renderHook(() => useUser(), { wrapper: UserProvider });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.jwt).toBe(testTokens.notEntitled);
  });

  // The third text is valid JSON but an object, so parseStoredToken throws and sessionAtStart
  // turns that into null, the same answer as for no token.
  it.each([
    ['a stored token', JSON.stringify(testTokens.notEntitled), testTokens.notEntitled],
    ['no stored token', null, null],
    ['a stored text that is no token', '{"kein":"token"}', null],
  ])('tell requests sent before anything is drawn the session of %s', async (_case, stored, jwt) => {
    if (stored !== null) secureItems.set('jwt', stored);
    startStartupReads();
    const session = await sessionAtStart();
    expect(session?.jwt ?? null).toBe(jwt);
    if (jwt) expect(session?.user).toMatchObject({ anonymous: false });
    // Handed over all the same to the session provider, which reads nothing again.
    renderHook(() => useUser(), { wrapper: UserProvider });
    // Gives the provider time to finish its state updates inside act before the test ends.
    await settle();
  });
});
