import { DefaultTheme, NavigationContainer, type Theme as NavigationTheme } from '@react-navigation/native';
import { useMemo } from 'react';

import { useConfig, useUser } from '@/core';
import { ListSlotsProvider } from '@/listKit';
import { useTheme } from '@/ui';
import { appLinking, DeepLinkHandler, HeaderSlotsProvider, navigationRef, onNavigationReady, SkipLinks } from '@/navigation';
import { listSlots } from '../lists/listSlots';
import { GestureRoot } from './GestureRoot';
import { headerSlots } from './headerSlots';
import { LoggedInNavigator } from './LoggedInNavigator';
import { LoggedOutNavigator } from './LoggedOutNavigator';
import { useAppActivation } from './useAppActivation';

// Each screen names the page itself while it is in front (the screens' landmarks).
const documentTitle = { enabled: false };

/**
 * The navigation root: the logged-out stack or the logged-in root stack.
 * Draws nothing while the session is still being read, so a logged-in
 * reader never sees the logged-out stack for a moment.
 */
export function Application() {
  const { loading, user } = useUser();
  const { apiUrl } = useConfig();
  const { theme } = useTheme();
  const navigationTheme = useMemo<NavigationTheme>(
    () => ({ ...DefaultTheme, colors: { ...DefaultTheme.colors, background: theme.appBackground } }),
    [theme],
  );

  useAppActivation(apiUrl, loading ? null : user);

  if (loading || !user) return null;
  return (
    <>
      <SkipLinks tabBar={!user.anonymous} />
      <GestureRoot>
        <NavigationContainer
          ref={navigationRef}
          theme={navigationTheme}
          linking={appLinking}
          onReady={onNavigationReady}
          documentTitle={documentTitle}
        >
          <HeaderSlotsProvider value={headerSlots}>
            <ListSlotsProvider value={listSlots}>
              {user.anonymous ? <LoggedOutNavigator /> : <LoggedInNavigator />}
            </ListSlotsProvider>
          </HeaderSlotsProvider>
          <DeepLinkHandler />
        </NavigationContainer>
      </GestureRoot>
    </>
  );
}
