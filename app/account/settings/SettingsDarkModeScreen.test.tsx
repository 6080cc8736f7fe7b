/*
 * Renders the theme screen inside a hand-made ThemeContext, which lets a test set the reader's
 * choice and the theme in effect independently of each other.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { darkTheme } from '@/ui/theme/darkTheme';
import { lightTheme } from '@/ui/theme/lightTheme';
import type { ThemeName } from '@/ui/theme/Theme';
import { ThemeContext } from '@/ui/theme/ThemeContext';
import { SettingsDarkModeScreen } from './SettingsDarkModeScreen';

const setTheme = jest.fn();
const draw = (themeName: ThemeName, theme = lightTheme) =>
  render(
    <ThemeContext.Provider value={{ theme, themeName, setTheme }}>
      <SettingsDarkModeScreen />
    </ThemeContext.Provider>,
  );

describe('SettingsDarkModeScreen', () => {
  // The selected row follows the context's themeName, while the bar follows the theme table's own
  // name. The system case tells them apart: the choice is `system`, yet the table is dark.
  it.each([
    ['light', lightTheme, 'Ljust läge', 'dark-content'],
    ['dark', darkTheme, 'Mörkt läge', 'light-content'],
    // Following a dark device: the system row is chosen, and the bar takes the dark table's style.
    ['system', darkTheme, 'Följ enhetens systeminställningar', 'light-content'],
  ] as const)('with the choice %s selects "%s" and sets the bar to %s', (themeName, theme, label, barStyle) => {
    // The spy has to be in place before drawing, because the screen sets the bar in an effect of
    // that very drawing.
    const setBarStyle = jest.spyOn(StatusBar, 'setBarStyle');
    draw(themeName, theme);
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(screen.getByRole('radio', { selected: true })).toHaveTextContent(label);
    expect(setBarStyle).toHaveBeenLastCalledWith(barStyle, true);
  });

  it('stores the pressed choice through the theme', () => {
    draw('light');
    fireEvent.press(screen.getByText('Följ enhetens systeminställningar'));
    // setTheme is a bare mock, so the choice stays `light` here; only the request to change it is
    // checked.
    expect(setTheme).toHaveBeenCalledWith('system');
  });
});
