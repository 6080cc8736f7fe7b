/*
 * Checks the value texts, the developer screen and the presses that lead to it. Session,
 * environment, clipboard, device facts and crash reports are mocked, while the asynchronous store
 * and the developer flag are the app's own modules and keep their state between tests, so the
 * setup resets what a test relies on. Screen tests go through renderScreen, which also waits for
 * the reads to settle.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { useEnvironment } from '@/core/config/EnvironmentProvider';
import { FeatureTestsContext, type FeatureTests } from '@/core/featureTests/useFeatureTests';
import { useDevSettingsStore } from '@/core/featureTests/useDevSettingsStore';
import { useUser } from '@/core/session/UserProvider';
import { asyncStore } from '@/platform';
import { crashReporting } from '@/platform/crashReporting';
import { DevSettingsEntry, DevSettingsRows } from '../settings/DevSettingsEntry';
import { readOsRows } from './deviceFacts';
import { ownGroupLabel } from './FeaturesTests';
import { maskedSecret, sortedRows, valueText } from './infoRows';
import { offeredEnvironments, SettingsDevScreen } from './SettingsDevScreen';

/**
 * Jest lifts jest.mock calls above this line and lets their factories refer to outer variables
 * when the name begins with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The arrow function reads mockNavigate when the hook is called, by which time the constant has
  // its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
// The Swedish tag also decides how the screen sorts its rows.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'sv-SE', regionCode: 'SE' }] }));
jest.mock('@/core/config/EnvironmentProvider', () => ({ useEnvironment: jest.fn() }));
jest.mock('@/core/session/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('./deviceFacts', () => ({
  readBuildNumber: () => '512',
  readHardwareRows: jest.fn(async () => [{ label: 'Manufacturer', value: 'Apple' }]),
  readOsRows: jest.fn(async () => [{ label: 'System name', value: 'iOS' }]),
}));

/**
 * Masked rows show its first eight characters, "eyJhbGci".
 */
const JWT = 'eyJhbGciOiJub25lIn0.eyJ1c2VySWQiOiJ6ZWx2aWs6Ly8xIn0.';
const setEnvironment = jest.fn();
const overrideFeature = jest.fn();

/**
 * Test group 19 lies within both ranges, and the screen is expected to name variation 2: the later
 * group wins. Without an argument the override key is left out altogether.
 */
function featureTests(override?: number): FeatureTests {
  const entry = {
    name: 'TRADER2',
    groups: [
      { start: 0, end: 49, name: 'Med' },
      { start: 0, end: 99, name: 'Utan' },
    ],
    ...(override === undefined ? {} : { override }),
  };
  return {
    featureTests: { TRADER2: entry },
    testGroup: 19,
    // Every test runs its fallback, so no variation is active through this context.
    featureTest: (_name, options) => options.fallback(),
    getUsedFeatureTests: () => ({ TRADER2: entry }),
    overrideFeature,
  };
}

async function renderScreen(tests: FeatureTests = featureTests()) {
  render(
    <FeatureTestsContext.Provider value={tests}>
      <SettingsDevScreen />
    </FeatureTestsContext.Provider>,
  );
  // An empty asynchronous act lets the promises started by the screen's effect settle, so the rows
  // are in place before a test looks for them.
  await act(async () => {});
}

beforeEach(async () => {
  jest.mocked(Clipboard.setStringAsync).mockClear();
  overrideFeature.mockClear();
  jest.mocked(useEnvironment).mockReturnValue({ environment: 'prod', setEnvironment });
  jest.mocked(useUser).mockReturnValue({
    user: { userId: 'zelvik://1', entitled: false, displayName: 'Åsa', nickname: '', legacyUserId: '1', anonymous: false },
    jwt: JWT,
  } as never);
  // Keys left by an earlier test would show up as extra rows.
  for (const key of await asyncStore.getAllKeys()) await asyncStore.removeItem(key);
  // Stored as JSON, so the raw text starts with a quotation mark, unlike the token that useUser
  // returns.
  await asyncStore.setItem('jwt', JSON.stringify(JWT));
  await asyncStore.setItem('fcmToken', 'push-token-1234567890');
  await asyncStore.setItem('searchHistory', '["volvo"]');
  // The capital letter tells collation from plain code order, which would put "Zeta" first.
  await asyncStore.setItem('Zeta', 'z');
});

describe('value texts', () => {
  // Null, undefined and the empty string each get a different text, so a reader can tell them
  // apart.
  it.each<[unknown, string]>([
    [false, 'false'],
    [0, '0'],
    [null, 'null'],
    ['', '""'],
    [undefined, ''],
    [true, 'true'],
    [42, '42'],
    ['text', 'text'],
    [['a', 'b', 3], 'a,b,3'],
    [{ a: 1 }, '{"a":1}'],
  ])('%j shows %j', (value, text) => {
    expect(valueText(value)).toBe(text);
  });

  it('masks a secret to its first 8 characters', () => {
    expect(maskedSecret(JWT)).toBe('eyJhbGci…');
    expect(maskedSecret(undefined)).toBe('');
  });

  it('sorts labels in the collation order of the locale', () => {
    const labels = sortedRows(['ö', 'a', 'Z', 'å', 'ä', 'b'].map((label) => ({ label, value: 1 })), 'sv-SE').map((row) => row.label);
    // A plain sort would give Z, a, b, ä, å, ö; Swedish collation ignores case at first and places
    // å, ä and ö after z.
    expect(labels).toEqual(['a', 'b', 'Z', 'å', 'ä', 'ö']);
  });
});

describe('SettingsDevScreen', () => {
  it('offers "local" only in development builds', () => {
    expect(offeredEnvironments(false)).toEqual(['prod', 'lab']);
    expect(offeredEnvironments(true)).toEqual(['prod', 'lab', 'local']);
  });

  it('shows tokens masked, never in full, and copies nothing on their rows', async () => {
    await renderScreen();
    // More than one section can hold the session token, hence getAllByText.
    expect(screen.getAllByText('eyJhbGci…').length).toBeGreaterThan(0);
    // The quotation mark counts among the eight characters, so one letter less of the token is
    // visible.
    expect(screen.getByText('"eyJhbGc…')).toBeTruthy();
    expect(screen.getByText('push-tok…')).toBeTruthy();
    expect(screen.queryByText(JWT)).toBeNull();
    expect(screen.queryByText('push-token-1234567890')).toBeNull();
    // These rows have no press handler, so the presses must leave the clipboard mock untouched.
    for (const row of screen.getAllByTestId('DevInfoRow-jwt')) fireEvent.press(row);
    fireEvent.press(screen.getByTestId('DevInfoRow-fcmToken'));
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  it('lists the stored keys in collation order, copies a value as shown, and a false user field as "false"', async () => {
    await renderScreen();
    // The search is kept to one section because other sections have a jwt row too.
    const section = screen.getByTestId('DevInfoSection-ASYNC STORAGE');
    const labels = within(section)
      .getAllByTestId(/^DevInfoRow-/)
      .map((node) => node.props.testID);
    expect(labels).toEqual(['DevInfoRow-fcmToken', 'DevInfoRow-jwt', 'DevInfoRow-searchHistory', 'DevInfoRow-Zeta']);
    fireEvent.press(screen.getByTestId('DevInfoRow-searchHistory'));
    fireEvent.press(screen.getByTestId('DevInfoRow-entitled'));
    fireEvent.press(screen.getByTestId('DevInfoRow-nickname'));
    // The calls stand in press order: the stored text unchanged, false as a word, and the empty
    // nickname as two quotation marks.
    expect(jest.mocked(Clipboard.setStringAsync).mock.calls).toEqual([['["volvo"]'], ['false'], ['""']]);
    expect(screen.getByText('Apple')).toBeTruthy();
    expect(screen.getByText('512')).toBeTruthy();
  });

  it('leaves a section empty and reports when its facts cannot be read', async () => {
    // Rejects a single call, so later tests get the "iOS" row again.
    jest.mocked(readOsRows).mockRejectedValueOnce(new Error('no device'));
    await renderScreen();
    expect(crashReporting.report).toHaveBeenCalled();
    expect(screen.queryByText('iOS')).toBeNull();
    // The heading remains although its rows are missing.
    expect(screen.getByTestId('DevInfoSection-OS')).toBeTruthy();
  });

  it('switches the environment and the flag', async () => {
    // The store outlives a test, so the starting value is set explicitly.
    useDevSettingsStore.getState().setDevSettingsEnabled(true);
    await renderScreen();
    fireEvent.press(screen.getByText('lab'));
    expect(setEnvironment).toHaveBeenCalledWith('lab');
    // The screen's handler ignores the value sent and flips the current flag, here from true to
    // false.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(useDevSettingsStore.getState().devSettingsEnabled).toBe(false);
  });

  // Undefined and 0 are both falsy but must mark different rows: the user's own group and the
  // first variation.
  it.each<[string, number | undefined, string]>([
    ['no override', undefined, 'Utifrån testgrupp (2)'],
    ['Original', -1, 'Original'],
    ['the first variation', 0, 'Variation1 - Med'],
  ])('marks the row of %s and overrides through each row', async (_case, override, selectedLabel) => {
    await renderScreen(featureTests(override));
    expect(screen.getByText('Viktkaka')).toBeTruthy();
    expect(screen.getByText('19')).toBeTruthy();
    const selected = screen.getAllByRole('radio').filter((row) => row.props.accessibilityState?.selected);
    // The environment rows are radios as well, so several are selected at once; it is enough that
    // one of them carries the expected label.
    expect(selected.map((row) => within(row).queryByText(selectedLabel) !== null)).toContain(true);
    fireEvent.press(screen.getByText('Utifrån testgrupp (2)'));
    fireEvent.press(screen.getByText('Original'));
    fireEvent.press(screen.getByText('Variation2 - Utan'));
    // Labels count from 1 and overrides from 0, so "Variation2" sends 1, while "Original" sends
    // -1.
    expect(overrideFeature.mock.calls).toEqual([
      ['TRADER2', 'UNSET'],
      ['TRADER2', -1],
      ['TRADER2', 1],
    ]);
  });

  it('names "Original" in the first row when no group holds the user', () => {
    expect(ownGroupLabel([{ start: 50, end: 99 }], 19)).toBe('Utifrån testgrupp (Original)');
    // Both ranges hold 19 and the second is the narrower one here, wider in the fixture above; the
    // answer is 2 each time, so position decides, not width.
    expect(ownGroupLabel([{ start: 0, end: 99 }, { start: 0, end: 49 }], 19)).toBe('Utifrån testgrupp (2)');
  });
});

describe('DevSettingsEntry', () => {
  beforeEach(() => {
    // The outer setup, which awaits the store, has already run on real timers at this point.
    jest.useFakeTimers();
    mockNavigate.mockClear();
    useDevSettingsStore.getState().setDevSettingsEnabled(false);
  });
  afterEach(() => jest.useRealTimers());

  const press = (times: number, gapMs: number) => {
    for (let index = 0; index < times; index += 1) {
      // The gap comes before each press but the first, so seven presses span six gaps.
      if (index > 0) act(() => jest.advanceTimersByTime(gapMs));
      fireEvent.press(screen.getByTestId('SettingsAppVersion'));
    }
  };

  it('opens the developer screen after seven presses less than 500 ms apart and shows its rows', () => {
    render(
      <>
        <DevSettingsRows />
        <DevSettingsEntry />
      </>,
    );
    expect(screen.queryByText('Dev-inställningar')).toBeNull();
    // One millisecond below the limit of 500, the longest whole gap that still counts.
    press(7, 499);
    expect(useDevSettingsStore.getState().devSettingsEnabled).toBe(true);
    expect(mockNavigate).toHaveBeenCalledWith('CONTENT__SETTINGS_DEV');
    expect(screen.getByText('DEV')).toBeTruthy();
    fireEvent.press(screen.getByText('Dev-inställningar'));
    // The first call came from the seventh press, the second from the row.
    expect(mockNavigate).toHaveBeenCalledTimes(2);
  });

  it('starts the count again after a longer pause', () => {
    render(<DevSettingsEntry />);
    press(6, 100);
    // The pause breaks the run: twelve presses follow in all, but no more than six in one run.
    act(() => jest.advanceTimersByTime(501));
    press(6, 100);
    expect(mockNavigate).not.toHaveBeenCalled();
    // A single press adds no wait of its own, so it follows at once as the seventh of the second
    // run.
    press(1, 100);
    expect(mockNavigate).toHaveBeenCalledTimes(1);
  });
});
