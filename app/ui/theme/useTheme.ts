import { useContext } from 'react';

import { ThemeContext, type ThemeContextValue } from './ThemeContext';

/** The current theme table, the reader's choice and the setter of the choice. */
export function useTheme(): ThemeContextValue {
  return useContext(ThemeContext);
}
