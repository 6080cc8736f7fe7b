export { darkTheme } from './darkTheme';
export { getThemeByThemeName } from './getThemeByThemeName';
export { lightTheme } from './lightTheme';
export { palette, type PaletteName } from './palette';
export type { Colour, Theme, ThemeName } from './Theme';
export { ThemeContext, type ThemeContextValue } from './ThemeContext';
export { ThemeProvider } from './ThemeProvider';
export { useTheme } from './useTheme';
