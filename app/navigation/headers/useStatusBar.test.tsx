/*
 * Runs the real useStatusBar hook inside a small component and reads the outcome from spies on
 * React Native's StatusBar. No navigation route surrounds the component, so the update at mount
 * gets no screen name and follows the theme alone. Timers are faked before each test, which lets
 * the foreground delay be stepped through by the millisecond.
 */
import { act, render } from '@testing-library/react-native';
import { AppState, Platform, StatusBar } from 'react-native';

import { ThemeContext, darkTheme, lightTheme, type Theme } from '@/ui/theme';
import { useStatusBar } from './useStatusBar';

function Probe({ onReady }: { onReady?: (update: (name?: string) => void) => void }) {
  const { updateStatusBar } = useStatusBar();
  onReady?.(updateStatusBar);
  return null;
}

function drawWith(theme: Theme, onReady?: (update: (name?: string) => void) => void) {
  return render(
    <ThemeContext.Provider value={{ theme, themeName: theme.themeName, setTheme: () => undefined }}>
      <Probe onReady={onReady} />
    </ThemeContext.Provider>,
  );
}

/**
 * Each update sets the opposite style before the wanted one, so only the last call tells the
 * result.
 */
const lastStyle = () => jest.mocked(StatusBar.setBarStyle).mock.calls.at(-1)?.[0];

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(StatusBar, 'setBarStyle').mockImplementation(() => undefined);
  jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => undefined);
  // Drops listeners registered by earlier tests; the foreground test takes the first 'change'
  // entry, which must belong to its own render.
  (AppState.addEventListener as jest.Mock).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useStatusBar', () => {
  it('sets the opposite style first, then the wanted one: dark content in the light theme', () => {
    drawWith(lightTheme);
    expect(jest.mocked(StatusBar.setBarStyle).mock.calls).toEqual([
      ['light-content', true],
      ['dark-content', true],
    ]);
  });

  // Only the exact name 'START' forces light content. 'LOGGED_OUT__START' does not match it, so
  // the last row is light because of the dark theme.
  it.each([
    ['light', 'START', 'light-content'],
    ['light', undefined, 'dark-content'],
    ['dark', undefined, 'light-content'],
    ['dark', 'LOGGED_OUT__START', 'light-content'],
  ])('in the %s theme a call with %p gives %s', (themeName, name, style) => {
    const theme = themeName === 'dark' ? darkTheme : lightTheme;
    let update: (name?: string) => void = () => undefined;
    drawWith(theme, (fn) => (update = fn));
    act(() => update(name));
    expect(lastStyle()).toBe(style);
  });

  it('never sets the ground on iOS', () => {
    drawWith(darkTheme);
    expect(Platform.OS).toBe('ios');
    expect(StatusBar.setBackgroundColor).not.toHaveBeenCalled();
  });

  it('sets the bar again 1000 ms after the app returns to the foreground', () => {
    drawWith(darkTheme);
    // Forgets the two calls made at mount, so the check at 999 ms sees only what the timer does.
    jest.mocked(StatusBar.setBarStyle).mockClear();
    const [, listener] = (AppState.addEventListener as jest.Mock).mock.calls.find(([event]) => event === 'change');
    act(() => listener('active'));
    act(() => jest.advanceTimersByTime(999));
    expect(StatusBar.setBarStyle).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(lastStyle()).toBe('light-content');
  });
});
