import { useCallback, useEffect, useMemo, useReducer, useRef, type ReactNode } from 'react';

import { asyncStore } from '@/platform';
import { getDeviceColorScheme, useDeviceColorScheme } from './deviceColorScheme';
import { getThemeByThemeName } from './getThemeByThemeName';
import type { ThemeName } from './Theme';
import { ThemeContext, type ThemeContextValue } from './ThemeContext';
import { themeReducer, type ThemeState } from './themeReducer';
import { StorageKeys } from '@/core';

const initialState = (): ThemeState => ({ themeName: 'system', theme: getThemeByThemeName('system') });

/**
 * Holds the reader's theme choice and the table it resolves to. Draws its
 * children at once: the first draw already follows the device scheme (a
 * light first frame would flash before a dark splash), and a stored "light"
 * or "dark" applies once the store has answered.
 */
export function ThemeProvider({ children }: { children: ReactNode }) {
  const [state, dispatch] = useReducer(themeReducer, undefined, initialState);
  const scheme = useDeviceColorScheme();
  // A choice made while the store is still being read must not be undone by the older stored value.
  const choiceMade = useRef(false);

  useEffect(() => {
    let mounted = true;
    asyncStore.getItem(StorageKeys.THEME).then(
      (stored) => {
        if (!mounted || choiceMade.current || !stored || stored === 'system') return;
        // An unknown stored value stays the choice as it is and resolves to the light table.
        const themeName = stored as ThemeName;
        dispatch({ type: 'SET_THEME', themeName, theme: getThemeByThemeName(themeName) });
      },
      () => {
        // Unreadable: the choice stays "system" and the app follows the device for this run.
      },
    );
    return () => {
      mounted = false;
    };
  }, []);

  const { themeName } = state;
  useEffect(() => {
    dispatch({ type: 'SET_CURRENT_THEME', theme: getThemeByThemeName(themeName, scheme) });
  }, [scheme, themeName]);

  const setTheme = useCallback((name: ThemeName) => {
    choiceMade.current = true;
    dispatch({ type: 'SET_THEME', themeName: name, theme: getThemeByThemeName(name, getDeviceColorScheme()) });
    asyncStore.setItem(StorageKeys.THEME, name).catch(() => {
      // The choice holds in memory for this run; the next start applies what is still stored.
    });
  }, []);

  const value = useMemo<ThemeContextValue>(
    () => ({ theme: state.theme, themeName: state.themeName, setTheme }),
    [state.theme, state.themeName, setTheme],
  );

  return <ThemeContext.Provider value={value}>{children}</ThemeContext.Provider>;
}
