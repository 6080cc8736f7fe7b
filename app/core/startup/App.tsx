/*
 * Builds the root of the app: a nest of providers and gates with the navigation, the handlers and
 * the overlays at its core, exported inside the crash reporter's wrapper. Start-up state flows
 * upwards through one callback: ConfigProvider receives enableAppLoaded, and the flag it sets goes
 * to AppSplashWrapper together with the state of the fonts. The nesting order matters, because a
 * component can read a context only from a provider above it.
 */
import { useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookmarksProvider } from '../../account/bookmarks/BookmarksProvider';
import { WatchlistProvider } from '../../account/watchlist/WatchlistProvider';
import { FavoritesProvider } from '../../market/favorites/FavoritesProvider';
import { Application } from '../../navigation/Application';
import { AlertHost } from '../../platform/alert/AlertHost';
import { crashReporting } from '../../platform/crashReporting';
import { useAnalyticsBatch } from '../../tracking/analytics/useAnalyticsBatch';
import { ConsentHandler } from '../../tracking/consent/ConsentHandler';
import { TakeoverScreen } from '../../tracking/takeover/TakeoverScreen';
import { TruGeoProvider } from '../../tracking/targeting/TruGeoProvider';
import { useAppFonts } from '../../ui/fonts/useAppFonts';
import { ThemedStatusBar } from '../../ui/theme/ThemedStatusBar';
import { ThemeProvider } from '../../ui/theme/ThemeProvider';
import { ConfigProvider } from '../config/ConfigProvider';
import { EnvironmentProvider } from '../config/EnvironmentProvider';
import { LoadDeviceIdentifier } from '../device/LoadDeviceIdentifier';
import { FeatureTestsProvider } from '../featureTests/FeatureTestsProvider';
import { ConnectionHandler } from '../handlers/ConnectionHandler';
import { ConnectionProvider } from '../handlers/ConnectionProvider';
import { FcmTokenHandler } from '../handlers/FcmTokenHandler';
import { OnboardingStatusMigrator } from '../handlers/OnboardingStatusMigrator';
import { Toaster } from '../handlers/Toaster';
import { UserActiveHandler } from '../handlers/UserActiveHandler';
import { UserProvider } from '../session/UserProvider';
import { AsyncStorageProvider } from '../storage/AsyncStorageProvider';
import { AppSplashWrapper } from './AppSplashWrapper';

/** The single root component: the provider tree, outermost first, behind the splash. */
function AppRoot() {
  // Counts only together with the fonts: with the flag true and the fonts not settled, the splash
  // wrapper still receives false.
  const [appLoaded, setAppLoadedState] = useState(false);
  // Keeps one identity across renders, so a provider that lists it as an effect dependency does
  // not run that effect again. It can only set the flag to true; nothing here sets it back.
  const enableAppLoaded = useCallback(() => setAppLoadedState(true), []);
  // The splash also waits for the fonts, but only until they have loaded or failed.
  const fonts = useAppFonts();

  // Called above the providers rendered below, so neither this hook nor useAppFonts can read their
  // contexts.
  useAnalyticsBatch();

  // The empty dependency list logs once per mount. React runs children's effects first, so the
  // time includes mounting whatever part of the tree was drawn in the first pass.
  useEffect(() => {
    console.log('[Perf] App component mounted at', Date.now());
  }, []);

  // AlertHost stands beside the splash wrapper but inside ThemeProvider, so it does not depend on
  // what the wrapper draws. Whatever calls useAsyncStorage has to stay below AsyncStorageProvider,
  // since that hook throws without it.
  return (
    <ThemeProvider>
      <AppSplashWrapper appLoaded={appLoaded && fonts.settled}>
        <EnvironmentProvider>
          <LoadDeviceIdentifier>
            <ConnectionProvider>
              <OnboardingStatusMigrator>
                <UserProvider>
                  <ConsentHandler />
                  <ConfigProvider setAppLoaded={enableAppLoaded}>
                    <UserActiveHandler />
                    <FcmTokenHandler />
                    <FeatureTestsProvider>
                      <AsyncStorageProvider>
                        <WatchlistProvider>
                          <FavoritesProvider>
                            <BookmarksProvider>
                              <TruGeoProvider>
                                <SafeAreaProvider>
                                  <ThemedStatusBar />
                                  <Application />
                                  <Toaster />
                                  <ConnectionHandler />
                                  <TakeoverScreen />
                                </SafeAreaProvider>
                              </TruGeoProvider>
                            </BookmarksProvider>
                          </FavoritesProvider>
                        </WatchlistProvider>
                      </AsyncStorageProvider>
                    </FeatureTestsProvider>
                  </ConfigProvider>
                </UserProvider>
              </OnboardingStatusMigrator>
            </ConnectionProvider>
          </LoadDeviceIdentifier>
        </EnvironmentProvider>
      </AppSplashWrapper>
      <AlertHost />
    </ThemeProvider>
  );
}
// Set before the component is wrapped, so the wrapper receives it already named; developer tools
// and component stacks then show App instead of AppRoot.
AppRoot.displayName = 'App';

export const App = crashReporting.wrap(AppRoot);
