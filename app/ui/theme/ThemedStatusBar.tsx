import { StatusBar } from 'react-native';

import { useTheme } from './useTheme';

/** The status bar of the current theme: light content on dark, on the header's ground. */
export function ThemedStatusBar() {
  const { theme } = useTheme();
  return (
    <StatusBar
      barStyle={theme.themeName === 'dark' ? 'light-content' : 'dark-content'}
      backgroundColor={theme.header.background}
    />
  );
}
