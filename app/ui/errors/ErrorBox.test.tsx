/*
 * Renders the error box under the dark theme and checks when it shows the retry button, the
 * spinner in its place or the pull indicator. Each test plays the caller: it starts an attempt by
 * a press or a pull, then rerenders with a new `refreshing` value or settles the promise that
 * `refresh` returned. The small lookups query the tree afresh at every call, so they stay valid
 * after a rerender.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { RefreshControl, StyleSheet, type ViewStyle } from 'react-native';

import { darkTheme } from '../theme/darkTheme';
import { ThemeContext } from '../theme/ThemeContext';
import { ErrorBox, type ErrorBoxProps } from './ErrorBox';

const t = darkTheme;

function box(props: Partial<ErrorBoxProps> & Pick<ErrorBoxProps, 'refresh'>) {
  return (
    <ThemeContext.Provider value={{ theme: t, themeName: 'dark' }}>
      <ErrorBox error={{ uiMessage: 'Kunde inte hämta sidan.' }} refreshing={false} {...props} />
    </ThemeContext.Provider>
  );
}

/**
 * The query form gives null instead of throwing, so a test can also assert that the button is
 * absent.
 */
const button = () => screen.queryByRole('button');
const spinner = () => screen.queryByTestId('ErrorBoxSpinner');
// The pull control's own props: the test renderer draws its native view without them.
const pullControl = () => screen.UNSAFE_getByType(RefreshControl).props;
const pullShown = () => pullControl().refreshing;
/**
 * Calls the handler directly in place of a native gesture. The box's handler returns nothing even
 * when `refresh` returns a promise, so this act stays synchronous and the pull state is set when
 * it ends.
 */
const pull = () => act(() => pullControl().onRefresh());
const label = () => StyleSheet.flatten(screen.getByText('Försök igen').props.style);
/**
 * Usable only while the button is drawn: without it there is no style to flatten, and reading the
 * colour throws.
 */
const border = () => (StyleSheet.flatten(button()?.props.style) as ViewStyle).borderColor;

describe('ErrorBox', () => {
  it('shows the heading, the message and the retry button, which calls refresh', () => {
    const refresh = jest.fn();
    render(box({ refresh }));
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.getByText('Kunde inte hämta sidan.')).toBeTruthy();
    expect(label().color).toBe(t.text);
    expect(border()).toBe(t.button.secondary.active.border);
    fireEvent.press(screen.getByText('Försök igen'));
    expect(refresh).toHaveBeenCalledTimes(1);
    expect(pullShown()).toBe(false);
    expect(pullControl()).toMatchObject({ colors: [t.icon], tintColor: t.icon, progressBackgroundColor: t.appBackground });
  });

  it('a retry by the button shows the spinner while refreshing, and the button when it fails again', () => {
    const refresh = jest.fn();
    const { rerender } = render(box({ refresh }));
    fireEvent.press(screen.getByText('Försök igen'));
    rerender(box({ refresh, refreshing: true }));
    expect(button()).toBeNull();
    expect(spinner()).toBeTruthy();
    rerender(box({ refresh, refreshing: false }));
    expect(spinner()).toBeNull();
    expect(button()).toBeTruthy();
  });

  it('a pull shows the indicator and keeps a disabled button, until refreshing turns false', () => {
    const refresh = jest.fn();
    const { rerender } = render(box({ refresh }));
    pull();
    expect(refresh).toHaveBeenCalledTimes(1);
    // The pull was recorded before `refreshing` turned true, which is what keeps the button in
    // place here instead of the spinner.
    rerender(box({ refresh, refreshing: true }));
    expect(pullShown()).toBe(true);
    expect(spinner()).toBeNull();
    expect(label().color).toBe(t.disabled);
    expect(border()).toBe(t.button.secondary.border);
    fireEvent.press(screen.getByText('Försök igen'));
    expect(refresh).toHaveBeenCalledTimes(1);
    // The mock returns no promise, so only this change from true to false can end the pull.
    rerender(box({ refresh, refreshing: false }));
    expect(pullShown()).toBe(false);
    expect(label().color).toBe(t.text);
  });

  it('a pull ends when the refresh it started settles, even if refreshing never changed', async () => {
    let settle: () => void = () => {};
    // The promise's executor runs during the call to `refresh`, so `settle` is the real resolver
    // by the time `pull()` returns.
    const refresh = jest.fn(() => new Promise<void>((resolve) => (settle = resolve)));
    render(box({ refresh }));
    pull();
    expect(pullShown()).toBe(true);
    await act(async () => settle());
    expect(pullShown()).toBe(false);
  });

  it('a failing refresh also ends the pull, and an older pull settling late does not end a newer one', async () => {
    // One settler is added per call, in order: index 0 is the failing pull, 1 and 2 are the two
    // that overlap.
    const settles: ((ok: boolean) => void)[] = [];
    const refresh = jest.fn(
      () => new Promise<void>((resolve, reject) => settles.push((ok) => (ok ? resolve() : reject(new Error('nät'))))),
    );
    render(box({ refresh }));
    pull();
    await act(async () => settles[0](false));
    expect(pullShown()).toBe(false);
    pull();
    pull();
    // This settles pull 2 while the latest is pull 3, so its end handler changes nothing and the
    // indicator stays.
    await act(async () => settles[1](true));
    expect(pullShown()).toBe(true);
    await act(async () => settles[2](true));
    expect(pullShown()).toBe(false);
  });

  it.each([
    ['an empty message', { uiMessage: '' }],
    ['no message', {}],
    ['a message that is not text', { uiMessage: 42 }],
  ])('with %s still shows the heading and the button', (_, error) => {
    render(box({ refresh: jest.fn(), error }));
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(button()).toBeTruthy();
    expect(screen.queryByText('42')).toBeNull();
  });

  it('sets no timer of its own', () => {
    // Fake timers go in before the render, or a timer set while mounting would not be counted.
    jest.useFakeTimers();
    render(box({ refresh: jest.fn(), refreshing: true }));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });
});
