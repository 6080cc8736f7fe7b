import { useMemo } from 'react';

import { joinApiUrl } from '../request/apiPath';
import { requestJson, type JsonRequestFn } from '../request';
import { requestJsonWithToken } from '../session/jwtHeader';
import type { User } from '../session/User';
import { useUser } from '../session/UserProvider';
import type { ApiState } from './ApiState';
import { startEarlyRequest } from './earlyRequests';
import { appendQueryString } from './queryString';
import { effectivePathOf, useApi } from './useApi';

/** The path as asked for this user: "realTime=true" first for a subscriber; while the session is loading the user counts as not entitled. */
function fhPathOf(path: string | null | undefined, user: User | null): string | null | undefined {
  return path && user?.entitled === true ? appendQueryString(path, { realTime: true }) : path;
}

const requestFor = (jwt: string | null): JsonRequestFn => (jwt ? requestJsonWithToken(jwt) : requestJson);

/**
 * `useApi` that asks for realtime prices ("realTime=true", before the hook's
 * own parameters) when the user is a subscriber. Realtime prices are a
 * subscriber's right, so the request carries the session token for the server
 * to check; the answer's token headers are left alone. A first request sent
 * early for the same user (`startEarlyFhRequest`) is taken over.
 */
export function useApiForFhData<T = unknown>(path: string | null | undefined): ApiState<T> {
  const { user, jwt } = useUser();
  const fhPath = fhPathOf(path, user);
  const request = useMemo(() => requestFor(jwt), [jwt]);
  return useApi<T>(fhPath, { requestJson: request, earlyRequestCredential: jwt });
}

/**
 * Sends now the first request that `useApiForFhData(path)` will make for
 * this session once its screen is drawn, so that the answer is on its way
 * while the tree above the screen is still being built.
 */
export function startEarlyFhRequest(apiUrl: string, path: string, session: { user: User | null; jwt: string | null }): void {
  const effectivePath = effectivePathOf(fhPathOf(path, session.user));
  if (!effectivePath) return;
  startEarlyRequest(joinApiUrl(apiUrl, effectivePath), session.jwt, requestFor(session.jwt));
}
