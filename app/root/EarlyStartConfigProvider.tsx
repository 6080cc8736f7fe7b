import { useCallback, useLayoutEffect, useRef } from 'react';

import { type AppConfig, ConfigProvider, type ConfigProviderProps, useUser } from '@/core';
import { startFrontPageRequest } from './navigators/screens';

/**
 * `ConfigProvider` that sends the front page's request as soon as both the
 * first configuration and the session are known: in the same turn as the
 * configuration arrives, or, when it came first (its download starts as the
 * code loads), in the draw that sees the stored session read. Only a
 * logged-in reader starts on the front page. The front page's list takes the
 * request over when it mounts, always after that; everything else is
 * unchanged.
 */
export function EarlyStartConfigProvider(props: Omit<ConfigProviderProps, 'onFirstConfig'>) {
  const session = useUser();
  const latest = useRef(session);
  const firstConfig = useRef<AppConfig | null>(null);
  const decided = useRef(false);

  const startWhenKnown = useCallback(() => {
    const config = firstConfig.current;
    const { loading, user, jwt } = latest.current;
    if (decided.current || !config || loading) return;
    decided.current = true;
    if (user && !user.anonymous) startFrontPageRequest(config.apiUrl, { user, jwt });
  }, []);

  useLayoutEffect(() => {
    latest.current = session;
    startWhenKnown();
  });

  const onFirstConfig = useCallback(
    (config: AppConfig) => {
      firstConfig.current = config;
      startWhenKnown();
    },
    [startWhenKnown],
  );

  return <ConfigProvider {...props} onFirstConfig={onFirstConfig} />;
}
