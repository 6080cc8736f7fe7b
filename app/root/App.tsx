import { memo, useCallback, useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BookmarksProvider, WatchlistProvider } from '@/account';
import { FavoritesProvider } from '@/market';
import { Application } from './navigators/Application';
import { AlertHost, crashReporting, createLogger, initialSafeAreaMetrics } from '@/platform';
import { ConsentHandler, ConsentHost, TruGeoProvider, useAnalyticsBatch } from '@/tracking';
import { TakeoverScreen } from '@/tracking/screens';
import { ErrorScreen, ThemedStatusBar, ThemeProvider, useAppFonts } from '@/ui';
import { AsyncStorageProvider, ConfigProvider, ConnectionProvider, EnvironmentProvider, FcmTokenHandler, FeatureTestsProvider, LoadDeviceIdentifier, OnboardingStatusMigrator, UserActiveHandler, UserProvider } from '@/core';
import { AppSplashWrapper } from './AppSplashWrapper';
import { ConnectionHandler } from './handlers/ConnectionHandler';
import { Toaster } from './handlers/Toaster';

const perfLog = createLogger('Perf');

/**
 * Everything below the splash, outermost first. Memoised: the root's own
 * state (the splash signal, the fonts) changes while the app starts, and
 * none of those changes needs the provider tree and the navigation below it
 * to draw again.
 */
const AppProviders = memo(function AppProviders({ setAppLoaded }: { setAppLoaded: (settledAt?: number) => void }) {
  // Known before the first draw, so the safe area does not hold the app below it for a round.
  const [safeArea] = useState(initialSafeAreaMetrics);
  return (
    <EnvironmentProvider>
      <LoadDeviceIdentifier>
        <ConnectionProvider>
          <OnboardingStatusMigrator>
            <UserProvider>
              <ConsentHandler />
              <ConfigProvider setAppLoaded={setAppLoaded} ErrorComponent={ErrorScreen}>
                <UserActiveHandler />
                <FcmTokenHandler />
                <FeatureTestsProvider>
                  <AsyncStorageProvider>
                    <WatchlistProvider>
                      <FavoritesProvider>
                        <BookmarksProvider>
                          <TruGeoProvider>
                            <SafeAreaProvider initialMetrics={safeArea}>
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
  );
});

/** The single root component: the provider tree, outermost first, behind the splash. */
function AppRoot() {
  // When the first configuration settled: the splash's pause counts from then.
  const [configSettledAt, setConfigSettledAt] = useState<number | null>(null);
  const enableAppLoaded = useCallback((settledAt?: number) => setConfigSettledAt((current) => current ?? settledAt ?? Date.now()), []);
  // The splash also waits for the fonts, but only until they have loaded or failed.
  const fontsSettledAt = useAppFonts().settledAt;
  const loadedSince = configSettledAt !== null && fontsSettledAt !== null ? Math.max(configSettledAt, fontsSettledAt) : null;

  useAnalyticsBatch();

  useEffect(() => {
    perfLog.log('App component mounted at', Date.now());
  }, []);

  return (
    <ThemeProvider>
      <AppSplashWrapper appLoaded={loadedSince !== null} loadedSince={loadedSince}>
        <AppProviders setAppLoaded={enableAppLoaded} />
      </AppSplashWrapper>
      <ConsentHost />
      <AlertHost />
    </ThemeProvider>
  );
}
AppRoot.displayName = 'App';

export const App = crashReporting.wrap(AppRoot);
