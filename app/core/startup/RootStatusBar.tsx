import { StatusBar } from 'react-native';

import { useTheme } from '../../ui/theme/useTheme';

/** The app-wide status bar; screens adjust it further per route. */
export function RootStatusBar() {
  const { theme } = useTheme();
  return (
    <StatusBar
      barStyle={theme.themeName === 'dark' ? 'light-content' : 'dark-content'}
      backgroundColor={theme.header.background}
    />
  );
}
