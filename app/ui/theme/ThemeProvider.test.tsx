/*
 * Mounts the provider around a probe that records its draws, and drives it with presses, a
 * simulated device scheme and the asynchronous store. Appearance is replaced before each test, so
 * deviceScheme and schemeListeners decide what the provider sees. start() stores a value, renders
 * and waits for the read; tests that need a pending or failing store render by themselves. Two
 * short groups at the end cover the context without a provider and the frozen tables.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Appearance, Pressable, Text, type ColorSchemeName } from 'react-native';

import { asyncStore } from '@/platform/storage/asyncStore';
import { darkTheme } from './darkTheme';
import { lightTheme } from './lightTheme';
import type { Theme, ThemeName } from './Theme';
import { ThemeProvider } from './ThemeProvider';
import { useTheme } from './useTheme';

// A device whose colour scheme the test switches.
let deviceScheme: ColorSchemeName = 'light';
const schemeListeners = new Set<() => void>();
function switchDevice(scheme: ColorSchemeName) {
  // The scheme changes before the listeners run, because useSyncExternalStore reads getColorScheme
  // again on notification and redraws only when the answer differs.
  deviceScheme = scheme;
  act(() => schemeListeners.forEach((listener) => listener()));
}

let drawn: { theme: Theme; themeName: ThemeName }[] = [];
function Probe() {
  const { theme, themeName, setTheme } = useTheme();
  // Pushed while rendering, so drawn[0] is the very first draw, from before the store has
  // answered.
  drawn.push({ theme, themeName });
  return (
    <>
      <Text testID="table">{theme.themeName}</Text>
      <Text testID="choice">{themeName}</Text>
      {(['light', 'dark', 'system'] as const).map((name) => (
        <Pressable key={name} onPress={() => setTheme?.(name)}>
          <Text>{`choose ${name}`}</Text>
        </Pressable>
      ))}
    </>
  );
}

const tableShown = () => screen.getByTestId('table').props.children;
const choiceShown = () => screen.getByTestId('choice').props.children;

async function start(stored: string | null) {
  // Written before the render, because the provider reads the store once, in its mount effect.
  if (stored !== null) await asyncStore.setItem('theme', stored);
  drawn = [];
  render(
    <ThemeProvider>
      <Probe />
    </ThemeProvider>,
  );
  await act(async () => {}); // the store read completes
}

beforeEach(async () => {
  await asyncStore.removeItem('theme');
  deviceScheme = 'light';
  schemeListeners.clear();
  jest.spyOn(Appearance, 'getColorScheme').mockImplementation(() => deviceScheme);
  jest.spyOn(Appearance, 'addChangeListener').mockImplementation((listener) => {
    // A fresh wrapper per subscription lets remove() delete just its own entry, so the size of the
    // set counts live subscriptions.
    const wrapped = () => listener({ colorScheme: deviceScheme });
    schemeListeners.add(wrapped);
    return { remove: () => schemeListeners.delete(wrapped) } as ReturnType<typeof Appearance.addChangeListener>;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('ThemeProvider', () => {
  it('with no stored choice draws the device scheme from the first draw, then follows the device live', async () => {
    deviceScheme = 'dark';
    await start(null);
    // The initial state resolves "system" against getColorScheme, so dark is there before an
    // effect has run.
    expect(drawn[0]).toEqual({ theme: darkTheme, themeName: 'system' });
    expect(drawn.at(-1)).toEqual({ theme: darkTheme, themeName: 'system' });
    switchDevice('light');
    expect(tableShown()).toBe('light');
    switchDevice('dark');
    expect(tableShown()).toBe('dark');
  });

  it('applies a stored "light" over a dark device, and later device switches change nothing', async () => {
    deviceScheme = 'dark';
    await start('light');
    expect(drawn.at(-1)).toEqual({ theme: lightTheme, themeName: 'light' });
    // Each switch redraws the provider and dispatches the light table again; the reducer returns
    // the same state, so the memoised context value keeps its identity and Probe is left alone.
    const draws = drawn.length;
    switchDevice('light');
    switchDevice('dark');
    expect(tableShown()).toBe('light');
    expect(drawn.length).toBe(draws); // the same table resolves: no consumer redraws
  });

  it('treats a stored "system" as no choice and follows the device', async () => {
    await start('system');
    expect(choiceShown()).toBe('system');
    switchDevice('dark');
    expect(tableShown()).toBe('dark');
  });

  it('keeps an unknown stored value as the choice, resolving to light', async () => {
    deviceScheme = 'dark';
    await start('sepia');
    expect(choiceShown()).toBe('sepia');
    expect(tableShown()).toBe('light');
  });

  it('setTheme("system") resolves with the scheme at the moment of the call', async () => {
    await start(null);
    fireEvent.press(screen.getByText('choose light'));
    // With "light" chosen this switch leaves the table as it is, yet the next press must find
    // dark: setTheme asks the device itself.
    switchDevice('dark');
    expect(tableShown()).toBe('light');
    fireEvent.press(screen.getByText('choose system'));
    expect(tableShown()).toBe('dark');
    expect(choiceShown()).toBe('system');
  });

  it('setTheme("dark") switches at once, is stored, and survives a restart', async () => {
    await start(null);
    fireEvent.press(screen.getByText('choose dark'));
    expect(tableShown()).toBe('dark');
    // setTheme does not wait for its write, so pending promises are flushed before the store is
    // inspected.
    await act(async () => {});
    expect(await asyncStore.getItem('theme')).toBe('dark');

    screen.unmount();
    drawn = [];
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    // The new mount starts from "system" on a light device; the stored "dark" comes only with the
    // read.
    expect(drawn[0].theme).toBe(lightTheme);
    await act(async () => {});
    expect(drawn.at(-1)).toEqual({ theme: darkTheme, themeName: 'dark' });
  });

  it('a choice made before the stored value arrives is not undone by it', async () => {
    await asyncStore.setItem('theme', 'dark');
    let answer: (value: string | null) => void = () => {};
    // The promise executor runs at once, so answer already holds resolve when the provider starts
    // its read.
    jest.spyOn(asyncStore, 'getItem').mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    fireEvent.press(screen.getByText('choose light'));
    await act(async () => answer('dark'));
    expect(choiceShown()).toBe('light');
    expect(tableShown()).toBe('light');
  });

  it.each([
    ['read', 'getItem'],
    ['write', 'setItem'],
  ] as const)('survives a failed %s of the store', async (_, method) => {
    // In both rows the choice starts as "system": either the read fails or the store is empty. The
    // press still applies, because setTheme dispatches before it writes.
    jest.spyOn(asyncStore, method).mockRejectedValue(new Error('disk'));
    deviceScheme = 'dark';
    render(
      <ThemeProvider>
        <Probe />
      </ThemeProvider>,
    );
    await act(async () => {});
    expect(tableShown()).toBe('dark');
    fireEvent.press(screen.getByText('choose light'));
    await act(async () => {});
    expect(tableShown()).toBe('light');
  });

  it('releases its device listener on unmount', async () => {
    await start(null);
    expect(schemeListeners.size).toBe(1);
    screen.unmount();
    expect(schemeListeners.size).toBe(0);
  });
});

describe('useTheme outside a ThemeProvider', () => {
  it('gives the light table, the choice "system" and no setter', () => {
    const seen: ReturnType<typeof useTheme>[] = [];
    function Outside() {
      seen.push(useTheme());
      return null;
    }
    render(<Outside />);
    expect(seen[0]).toEqual({ theme: lightTheme, themeName: 'system' });
    expect(seen[0].setTheme).toBeUndefined();
  });
});

describe('theme tables', () => {
  it('are frozen all the way down', () => {
    // Object.freeze reaches one level only, so a record three levels down shows whether the inner
    // ones were frozen too.
    expect(Object.isFrozen(darkTheme.button.secondary.active)).toBe(true);
    expect(darkTheme.button.secondary.background).toBe('transparent');
  });
});
