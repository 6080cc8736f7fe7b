/*
 * Checks the A/B test code from the pure functions up to the rendered provider, and then the
 * persisted developer flag. The provider runs with mocked config and session hooks: a test sets
 * the user, renders, lets the fetch settle inside `act`, and reads the context value that a probe
 * component put in `seen`. A change of user is played by changing the mocked hook and rendering
 * again.
 */
import { act, render } from '@testing-library/react-native';

import { useConfig } from '../config/ConfigProvider';
import { useUser } from '../session/UserProvider';
import { ORIGINAL, testGroupOf, variationIndexOf, type FeatureTestConfig } from './featureTestConfig';
import { FeatureTestsProvider } from './FeatureTestsProvider';
import { useDevSettingsStore } from './useDevSettingsStore';
import { useFeatureTests, type FeatureTests } from './useFeatureTests';
import { persistedStoresStore } from '@/platform';

jest.mock('../config/ConfigProvider', () => ({ useConfig: jest.fn(() => ({ apiUrl: 'https://api.example.test' })) }));
jest.mock('../session/UserProvider', () => ({ useUser: jest.fn() }));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

const requestJson = jest.fn();
/**
 * Each call builds a new user record around the same `requestJson`, so two calls with one id stand
 * for the same user with a renewed record.
 */
const loggedIn = (userId: string) => ({ user: { userId, legacyUserId: userId, anonymous: false }, jwt: 'token', requestJson });

/**
 * Without an argument the `override` key is left out altogether, as in an answer of the server.
 */
const twoGroups = (override?: number): FeatureTestConfig => ({
  TRADER2: {
    name: 'Trader',
    isActive: true,
    groups: [
      { start: 0, end: 49, name: 'A' },
      { start: 50, end: 99, name: 'B' },
    ],
    ...(override === undefined ? {} : { override }),
  },
});

describe('testGroupOf', () => {
  it('sums the character codes of the whole id, prefix included, modulo 100', () => {
    const id = 'zelvik://4711';
    // The digits alone add up to 205, group 5; the prefix adds 813, which makes 1018, group 18.
    // Dropping the prefix would move users to other groups.
    const sum = [...id].reduce((total, character) => total + character.charCodeAt(0), 0);
    expect(testGroupOf(id)).toBe(sum % 100);
    expect(testGroupOf('4711')).not.toBe(testGroupOf(id));
  });
});

describe('variationIndexOf', () => {
  // Each row gives the configuration, the user's test group and the expected index. Overlapping
  // ranges are searched from the end, so group 10 gets index 1 although index 0 holds it too.
  // Override 5 is out of range for two groups, so the user's own range decides and gives 0.
  it.each<[string, FeatureTestConfig, number, number]>([
    ['two ranges, group 50', twoGroups(), 50, 1],
    ['the later of overlapping ranges', { T: { groups: [{ start: 0, end: 99 }, { start: 0, end: 49 }] } }, 10, 1],
    ['no range holds the group', { T: { groups: [{ start: 0, end: 9 }] } }, 10, ORIGINAL],
    ['an override beyond the groups is ignored', twoGroups(5), 10, 0],
    ['an override of -1', twoGroups(-1), 10, ORIGINAL],
    ['a valid override', twoGroups(1), 10, 1],
    ['no entry', {}, 10, ORIGINAL],
    ['an entry without groups', { T: { name: 'x' } }, 10, ORIGINAL],
    ['a malformed group', { T: { groups: [null, { start: '0', end: 99 }, { start: 0, end: 99 }] } }, 10, 2],
  ])('%s', (_case, config, group, expected) => {
    // The empty configuration has no key, so "T" is looked up there and finds nothing.
    const name = Object.keys(config)[0] ?? 'T';
    expect(variationIndexOf(config, name, group)).toBe(expected);
  });
});

function renderProvider() {
  const seen: { current: FeatureTests | null } = { current: null };
  const view = render(
    <FeatureTestsProvider>
      <ProbeAgain seen={seen} />
    </FeatureTestsProvider>,
  );
  return { seen, view };
}

const answer = (json: unknown) => Promise.resolve({ headers: { get: () => null }, body: JSON.stringify(json), json });
/**
 * Only variation 0 has a function. "none" therefore comes back for `ORIGINAL`, for an unknown test
 * and for variation 1 alike.
 */
const trader = (tests: FeatureTests) =>
  tests.featureTest('TRADER2', { tests: [() => 'widget'], fallback: () => 'none' });

describe('FeatureTestsProvider', () => {
  beforeEach(() => {
    // A reset also removes the implementations and queued answers of the test before, not just its
    // recorded calls.
    requestJson.mockReset();
    jest.mocked(useConfig).mockReturnValue({ apiUrl: 'https://api.example.test' } as never);
  });

  it('makes no request for a logged-out start and keeps group 0', async () => {
    jest.mocked(useUser).mockReturnValue({ user: { userId: null, legacyUserId: null, anonymous: true }, jwt: null, requestJson } as never);
    const { seen } = renderProvider();
    await act(async () => {});
    expect(requestJson).not.toHaveBeenCalled();
    // The effect returns before it sets a group, so this is still the start value.
    expect(seen.current?.testGroup).toBe(0);
    expect(trader(seen.current!)).toBe('none');
  });

  it('fetches "testconfig" through the session for a logged-in user and lists only known tests', async () => {
    // "A" is 65: group 65 falls in the second range.
    jest.mocked(useUser).mockReturnValue(loggedIn('A') as never);
    requestJson.mockReturnValue(answer({ ...twoGroups(), UNKNOWN: { name: 'Okänd', groups: [{ start: 0, end: 99 }] } }));
    const { seen } = renderProvider();
    await act(async () => {});
    expect(requestJson).toHaveBeenCalledWith('https://api.example.test/testconfig');
    expect(seen.current?.testGroup).toBe(65);
    expect(Object.keys(seen.current!.getUsedFeatureTests())).toEqual(['TRADER2']);
    // Group 65 gives index 1, but `trader` passes one function only, so the fallback answers.
    expect(trader(seen.current!)).toBe('none');
  });

  it('overrides, removes overrides, ignores unknown names, and a new fetch drops the overrides', async () => {
    // The character code is 1, so the user is in group 1 and gets variation 0, the one with a
    // function.
    jest.mocked(useUser).mockReturnValue(loggedIn('\u0001') as never);
    requestJson.mockImplementation(() => answer(twoGroups()));
    const { seen, view } = renderProvider();
    await act(async () => {});
    expect(trader(seen.current!)).toBe('widget');

    act(() => seen.current!.overrideFeature('TRADER2', ORIGINAL));
    expect(trader(seen.current!)).toBe('none');
    const before = seen.current!.featureTests;
    act(() => seen.current!.overrideFeature('NOT_THERE', 0));
    // The same object, not an equal one: the reducer hands back its state untouched for a name it
    // does not find, so consumers keep their memoized values.
    expect(seen.current!.featureTests).toBe(before);
    act(() => seen.current!.overrideFeature('TRADER2', 'UNSET'));
    expect(trader(seen.current!)).toBe('widget');

    // Set once more so that the fetch after the login below has an override to drop.
    act(() => seen.current!.overrideFeature('TRADER2', ORIGINAL));
    // A renewed token of the same user fetches nothing; a login does.
    jest.mocked(useUser).mockReturnValue(loggedIn('\u0001') as never);
    view.rerender(
      <FeatureTestsProvider>
        <ProbeAgain seen={seen} />
      </FeatureTestsProvider>,
    );
    await act(async () => {});
    expect(requestJson).toHaveBeenCalledTimes(1);
    jest.mocked(useUser).mockReturnValue(loggedIn('\u0002') as never);
    view.rerender(
      <FeatureTestsProvider>
        <ProbeAgain seen={seen} />
      </FeatureTestsProvider>,
    );
    await act(async () => {});
    expect(requestJson).toHaveBeenCalledTimes(2);
    // The new answer replaces the whole configuration, and the override lived inside the old one.
    expect(seen.current!.featureTests.TRADER2?.override).toBeUndefined();
  });

  it('keeps the previous tests when a fetch fails or answers no record', async () => {
    jest.mocked(useUser).mockReturnValue(loggedIn('\u0001') as never);
    requestJson.mockReturnValueOnce(answer(twoGroups()));
    const { seen, view } = renderProvider();
    await act(async () => {});
    // The ids give groups 2 and 3, which lie in the range 0 to 49 just as group 1 does. "widget"
    // can thus come only from the tests fetched first; an emptied configuration would answer
    // "none".
    for (const [next, id] of [
      [Promise.reject(new Error('offline')), '\u0002'],
      [answer(['not', 'a', 'record']), '\u0003'],
    ] as const) {
      requestJson.mockReturnValueOnce(next);
      jest.mocked(useUser).mockReturnValue(loggedIn(id) as never);
      view.rerender(
        <FeatureTestsProvider>
          <ProbeAgain seen={seen} />
        </FeatureTestsProvider>,
      );
      await act(async () => {});
      expect(trader(seen.current!)).toBe('widget');
    }
  });
});

function ProbeAgain({ seen }: { seen: { current: FeatureTests | null } }) {
  keep(seen, useFeatureTests());
  return null;
}

/**
 * `seen` holds the value of the latest render, so tests read `seen.current` afresh after each
 * `act`.
 */
function keep(seen: { current: FeatureTests | null }, value: FeatureTests) {
  seen.current = value;
}

describe('useDevSettingsStore', () => {
  it('is off by default and persists the flag under "dev-settings"', () => {
    expect(useDevSettingsStore.getState().devSettingsEnabled).toBe(false);
    act(() => useDevSettingsStore.getState().setDevSettingsEnabled(true));
    // A missing entry parses to null and fails the match. `toMatchObject` lets the stored record
    // carry further fields beside `state`.
    expect(JSON.parse(persistedStoresStore.get('dev-settings') ?? 'null')).toMatchObject({ state: { devSettingsEnabled: true } });
    // The store is shared by the whole module, so the flag is put back to its default.
    act(() => useDevSettingsStore.getState().setDevSettingsEnabled(false));
    expect(useDevSettingsStore.getState().devSettingsEnabled).toBe(false);
  });
});
