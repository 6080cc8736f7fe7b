/*
 * Checks how the device identifier is created, stored and read again, with AsyncStorage emptied
 * before each test. The first test renders the component; the others call the loader directly,
 * which returns a value but leaves the module's own variable alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { crashReporting } from '@/platform/crashReporting';
import { asyncStore } from '@/platform/storage/asyncStore';
import { LoadDeviceIdentifier, getDeviceIdentifier, loadDeviceIdentifier } from './LoadDeviceIdentifier';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(async () => {
  jest.restoreAllMocks();
  jest.mocked(crashReporting.report).mockClear();
  await AsyncStorage.clear();
});

describe('LoadDeviceIdentifier', () => {
  it('draws nothing until the identifier is known, then exposes it', async () => {
    // Holds only while no earlier test here has rendered the component: the module keeps the
    // identifier for as long as it is loaded.
    expect(getDeviceIdentifier()).toBeNull();
    render(
      <LoadDeviceIdentifier>
        <Text>inne</Text>
      </LoadDeviceIdentifier>,
    );
    expect(screen.queryByText('inne')).toBeNull();
    expect(await screen.findByText('inne')).toBeTruthy();
    expect(getDeviceIdentifier()).toMatch(UUID_V4);
    expect(await AsyncStorage.getItem('DEVICE_IDENTIFIER_KEY')).toBe(getDeviceIdentifier());
  });

  it('stores a UUID v4 at the first start and gives the same value at every later start', async () => {
    const first = await loadDeviceIdentifier();
    expect(first).toMatch(UUID_V4);
    expect(await loadDeviceIdentifier()).toBe(first);
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('a failing %s is reported and a fresh identifier serves the run', async (_label, method) => {
    jest.spyOn(asyncStore, method).mockRejectedValue(new Error('storage down'));
    const identifier = await loadDeviceIdentifier();
    expect(identifier).toMatch(UUID_V4);
    expect(crashReporting.report).toHaveBeenCalledWith(new Error('storage down'));
    jest.restoreAllMocks();
    // Both cases leave the key empty: a failing read returns before a write is tried, so an
    // identifier that could not be read is not overwritten, and a failing write stores nothing.
    expect(await AsyncStorage.getItem('DEVICE_IDENTIFIER_KEY')).toBeNull();
  });
});
