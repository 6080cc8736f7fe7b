import { createContext, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';

import { useInterval } from '../hooks/useInterval';
import {
  CONFIG_CHECK_INTERVAL_MS,
  CONFIG_ERROR_MESSAGE,
  CONFIG_LIFETIME_MS,
  type AppConfig,
  type RemoteConfig,
} from './AppConfig';
import { downloadConfig } from './downloadConfig';
import { takeEarlyConfigDownload, type EarlyConfigDownload } from './earlyConfigDownload';
import { useEnvironment } from './EnvironmentProvider';
import { apiBaseFor, type Environment } from './environments';

/** The configuration's context; exported so that tests can hand a configuration of their own. */
export const ConfigContext = createContext<AppConfig | null>(null);

/** What the full-screen error drawn while no configuration exists is handed. */
export interface ConfigErrorProps {
  uiMessage: string;
  refresh: () => Promise<void> | void;
  refreshing: boolean;
}

export interface ConfigProviderProps {
  children: ReactNode;
  /** Told when the loads have settled; with the moment the first download settled, when that was earlier. */
  setAppLoaded: (settledAt?: number) => void;
  /** The full-screen error with its retry; the app root passes the UI kit's. */
  ErrorComponent: ComponentType<ConfigErrorProps>;
}

/**
 * Holds the remote configuration and draws nothing below itself until one
 * exists. Reloads it on environment changes and after its lifetime.
 */
export function ConfigProvider({ children, setAppLoaded, ErrorComponent }: ConfigProviderProps) {
  const { environment } = useEnvironment();
  const [config, setConfig] = useState<RemoteConfig | null>(null);
  const [expiresAt, setExpiresAt] = useState<number | null>(null);
  const [runningLoads, setRunningLoads] = useState(1);
  const [refreshing, setRefreshing] = useState(false);
  const loading = runningLoads > 0;

  const currentEnvironment = useRef(environment);
  const loadingRef = useRef(loading);
  const setAppLoadedRef = useRef(setAppLoaded);
  // Loads still running, counted as they start and settle rather than as
  // React draws the count: the last one to settle tells the app at once.
  const unsettledLoads = useRef(1);
  // Declared first so that every effect below sees this render's values.
  useLayoutEffect(() => {
    currentEnvironment.current = environment;
    loadingRef.current = loading;
    setAppLoadedRef.current = setAppLoaded;
  });

  // Downloads overlap freely; only an answer for the environment that is
  // still current may become the configuration.
  const download = useCallback(async (forEnvironment: Environment, early?: EarlyConfigDownload | null) => {
    const answer = await (early?.answer ?? downloadConfig(apiBaseFor(forEnvironment)));
    if (currentEnvironment.current !== forEnvironment) return;
    setConfig(answer);
    setExpiresAt(Date.now() + CONFIG_LIFETIME_MS);
  }, []);

  const loadConfig = useCallback(
    async (forEnvironment: Environment, alreadyCounted = false, early: EarlyConfigDownload | null = null) => {
      if (!alreadyCounted) {
        unsettledLoads.current += 1;
        setRunningLoads((count) => count + 1);
      }
      try {
        await download(forEnvironment, early);
      } catch {
        // Reported by the download; the configuration in use stays.
      } finally {
        unsettledLoads.current -= 1;
        // Told in the same turn as the answer arrives, so the splash's pause
        // counts from the settling itself, not from the end of drawing the
        // tree that the configuration lets through; a download started as
        // the code loaded may have settled before this provider was drawn.
        if (unsettledLoads.current === 0) setAppLoadedRef.current(early?.settledAt() ?? undefined);
        setRunningLoads((count) => count - 1);
      }
    },
    [download],
  );

  const refreshConfig = useCallback(async () => {
    const showSpinner = !loadingRef.current;
    if (showSpinner) setRefreshing(true);
    try {
      await download(currentEnvironment.current);
    } catch {
      // Reported by the download; the error screen stays.
    } finally {
      if (showSpinner) setRefreshing(false);
    }
  }, [download]);

  const firstLoad = useRef(true);
  useEffect(() => {
    // The first download may be on its way already, started as the code loaded.
    const early = firstLoad.current ? takeEarlyConfigDownload(apiBaseFor(environment)) : null;
    void loadConfig(environment, firstLoad.current, early);
    firstLoad.current = false;
  }, [environment, loadConfig]);

  useInterval(() => {
    if (expiresAt === null || expiresAt <= Date.now()) void loadConfig(currentEnvironment.current);
  }, CONFIG_CHECK_INTERVAL_MS);

  useEffect(() => {
    if (!loading) setAppLoaded();
  }, [loading, setAppLoaded]);

  const value = useMemo<AppConfig | null>(
    () => (config ? { ...config, apiUrl: apiBaseFor(environment) } : null),
    [config, environment],
  );

  if (!value) {
    return <ErrorComponent uiMessage={CONFIG_ERROR_MESSAGE} refresh={refreshConfig} refreshing={loading || refreshing} />;
  }
  return <ConfigContext.Provider value={value}>{children}</ConfigContext.Provider>;
}

export function useConfig(): AppConfig {
  const value = useContext(ConfigContext);
  if (!value) throw new Error('useConfig must be used below ConfigProvider');
  return value;
}
