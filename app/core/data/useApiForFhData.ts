import { useMemo } from 'react';

import { requestJson } from '../request';
import { requestJsonWithToken } from '../session/jwtHeader';
import { useUser } from '../session/UserProvider';
import type { ApiState } from './ApiState';
import { appendQueryString } from './queryString';
import { useApi } from './useApi';

/**
 * `useApi` that asks for realtime prices ("realTime=true", before the hook's
 * own parameters) when the user is a subscriber. Realtime prices are a
 * subscriber's right, so the request carries the session token for the server
 * to check; the answer's token headers are left alone.
 */
export function useApiForFhData<T = unknown>(path: string | null | undefined): ApiState<T> {
  const { user, jwt } = useUser();
  // While the session is loading the user counts as not entitled.
  const entitled = user?.entitled === true;
  const fhPath = path && entitled ? appendQueryString(path, { realTime: true }) : path;
  const request = useMemo(() => (jwt ? requestJsonWithToken(jwt) : requestJson), [jwt]);
  return useApi<T>(fhPath, { requestJson: request });
}
