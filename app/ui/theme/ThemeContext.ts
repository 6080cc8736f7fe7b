/*
 * Carries the current table, the choice and its setter; with no provider above, readers get the
 * light table and "system".
 */
import { createContext } from 'react';

import { lightTheme } from './lightTheme';
import type { Theme, ThemeName } from './Theme';

export interface ThemeContextValue {
  theme: Theme;
  themeName: ThemeName;
  /** Absent outside a ThemeProvider. */
  setTheme?: (name: ThemeName) => void;
}

export const ThemeContext = createContext<ThemeContextValue>({ theme: lightTheme, themeName: 'system' });
ThemeContext.displayName = 'ThemeContext';
