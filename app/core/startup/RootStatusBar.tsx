import { StatusBar } from 'react-native';

/** The app-wide status bar; screens adjust it further per route. */
export function RootStatusBar() {
  return <StatusBar barStyle="dark-content" backgroundColor="#ffffff" />;
}
