import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { StatusBar, type StatusBarStyle } from 'react-native';

import { useAppState } from '@/core';
import { isAndroid } from '@/platform';
import { useTheme } from '@/ui';

const FOREGROUND_DELAY_MS = 1000;

/** Sets the opposite style first so the wanted one is applied even when the system thinks it is current. */
function setBarStyle(style: StatusBarStyle) {
  StatusBar.setBarStyle(style === 'light-content' ? 'dark-content' : 'light-content', true);
  StatusBar.setBarStyle(style, true);
}

/**
 * Keeps the status bar's content style (and its ground on Android) in step
 * with the theme and the screen: at mount, on every route change and 1 s
 * after each return to the foreground.
 */
export function useStatusBar(): { updateStatusBar: (screenName?: string) => void } {
  const { theme } = useTheme();
  const route = useContext(NavigationRouteContext);
  const routeName = route?.name;

  const updateStatusBar = useCallback(
    (screenName?: string) => {
      const light = screenName === 'START' || theme.themeName === 'dark';
      if (isAndroid) {
        StatusBar.setBackgroundColor(light ? theme.inverted.background : theme.header.background, true);
      }
      setBarStyle(light ? 'light-content' : 'dark-content');
    },
    [theme],
  );

  useEffect(() => {
    updateStatusBar(routeName);
  }, [routeName, updateStatusBar]);

  // One-shot: the system restores its own style after the switch back. A
  // screen that has gone by then sets nothing.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  useAppState(() => {
    if (pending.current) clearTimeout(pending.current);
    pending.current = setTimeout(() => {
      pending.current = null;
      updateStatusBar();
    }, FOREGROUND_DELAY_MS);
  });
  useEffect(
    () => () => {
      if (pending.current) clearTimeout(pending.current);
    },
    [],
  );

  return { updateStatusBar };
}
