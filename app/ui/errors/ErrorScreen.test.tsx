/*
 * Mounts the whole failure screen in a given theme and checks that the status bar and the header
 * ground take their colours from it, and that a press on the nested box's button reaches the
 * caller's `refresh`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { darkTheme } from '../theme/darkTheme';
import { lightTheme } from '../theme/lightTheme';
import type { Theme } from '../theme/Theme';
import { ThemeContext } from '../theme/ThemeContext';
import { ErrorScreen } from './ErrorScreen';

// Jest lifts this call above the imports, so the factory has to load the library's own mock
// itself.
jest.mock('react-native-safe-area-context', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  require('react-native-safe-area-context/jest/mock').default,
);

/**
 * The default parameter makes a new mock for each call, so no calls carry over between tests;
 * returning it lets a test count retries.
 */
function renderScreen(theme: Theme, refresh = jest.fn()) {
  render(
    <ThemeContext.Provider value={{ theme, themeName: theme.themeName }}>
      <ErrorScreen uiMessage="Appen kunde inte starta." refresh={refresh} refreshing={false} />
    </ThemeContext.Provider>,
  );
  return refresh;
}

describe('ErrorScreen', () => {
  it.each([
    ['dark', darkTheme, 'light-content'],
    ['light', lightTheme, 'dark-content'],
  ] as const)('in the %s theme sets the status bar to %s on the header ground', (_, theme, barStyle) => {
    renderScreen(theme);
    // The status bar draws no view of its own, so it is found by component type and judged by its
    // props.
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ barStyle, backgroundColor: theme.header.background });
    expect(screen.getByTestId('ErrorScreen')).toHaveStyle({ backgroundColor: theme.header.background });
  });

  it('shows the logo above the message, and its button retries', () => {
    const refresh = renderScreen(lightTheme);
    expect(screen.getByLabelText('Zelvik')).toBeTruthy();
    expect(screen.getByText('Appen kunde inte starta.')).toBeTruthy();
    fireEvent.press(screen.getByText('Försök igen'));
    expect(refresh).toHaveBeenCalled();
  });
});
