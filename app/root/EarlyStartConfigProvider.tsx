import { useCallback, useLayoutEffect, useRef } from 'react';

import { type AppConfig, ConfigProvider, type ConfigProviderProps, useUser } from '@/core';
import { startFrontPageRequest } from './navigators/screens';

/**
 * `ConfigProvider` that sends the front page's request in the same turn as
 * the first configuration arrives, for a reader whose session has been read
 * and who is logged in (only they start on the front page). The front page's
 * list takes the request over when it mounts; everything else is unchanged.
 */
export function EarlyStartConfigProvider(props: Omit<ConfigProviderProps, 'onFirstConfig'>) {
  const session = useUser();
  const latest = useRef(session);
  useLayoutEffect(() => {
    latest.current = session;
  });

  const onFirstConfig = useCallback((config: AppConfig) => {
    const { loading, user, jwt } = latest.current;
    if (!loading && user && !user.anonymous) startFrontPageRequest(config.apiUrl, { user, jwt });
  }, []);

  return <ConfigProvider {...props} onFirstConfig={onFirstConfig} />;
}
