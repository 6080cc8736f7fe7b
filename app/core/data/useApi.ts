import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';

import { crashReporting } from '@/platform';
import { useConfig } from '../config/ConfigProvider';
import { getAppVersion } from '../device/deviceIdentity';
import { joinApiUrl } from '../request/apiPath';
import { requestJson, type JsonRequestFn, type JsonResponseRecord } from '../request';
import { apiReducer, initialApiState, type ApiAction } from './apiReducer';
import type { ApiData, ApiState, RefreshOptions } from './ApiState';
import { CancellationController } from './CancellationController';
import { arrivedEarlyAnswer, takeEarlyRequest } from './earlyRequests';
import { appendQueryString } from './queryString';
import { isNonEmptyStringOrNumber } from './serverJson';

export interface UseApiOptions {
  /** The function every request goes through; the plain `requestJson` by default. Later requests use the latest one given. */
  requestJson?: JsonRequestFn;
  /**
   * Given, the first request takes over a request that was sent early for
   * the same address under this credential (`startEarlyRequest`), if one is
   * on its way; null stands for no token.
   */
  earlyRequestCredential?: string | null;
}

type Kind = 'INITIAL' | 'REFRESH' | 'PAGE';

const SUCCESS = { INITIAL: 'INITIAL_SUCCESS', REFRESH: 'REFRESH_SUCCESS', PAGE: 'PAGE_SUCCESS' } as const;
const FAILURE = { INITIAL: 'INITIAL_FAILURE', REFRESH: 'REFRESH_FAILURE', PAGE: 'PAGE_FAILURE' } as const;

function asError(failure: unknown): Error {
  return failure instanceof Error ? failure : new Error(String(failure));
}

/** The path as requested: the caller's, then "qel2" and "currentVersion"; null when there is nothing to fetch. */
export function effectivePathOf(path: string | null | undefined): string | null {
  return path ? appendQueryString(path, { qel2: true, currentVersion: getAppVersion() }) : null;
}

export interface ApiRequests<T> {
  api: ApiState<T>;
  /**
   * For a change of user: fetches again even while a visible refresh runs,
   * and starts the first request over while it has not answered, so that no
   * answer asked for the previous user can land afterwards.
   */
  reloadForNewUser: () => Promise<void>;
}

/** The machinery behind the data hooks; screens use `useApi`, `useApiWithAuth` or `useApiForFhData`. */
export function useApiRequests<T = unknown>(path: string | null | undefined, options?: UseApiOptions): ApiRequests<T> {
  const { apiUrl } = useConfig();
  const effectivePath = effectivePathOf(path);
  const url = effectivePath ? joinApiUrl(apiUrl, effectivePath) : null;
  const requestFn = options?.requestJson ?? requestJson;

  const earlyCredential = options?.earlyRequestCredential;
  const latest = useRef({ url, requestFn, earlyCredential });
  useLayoutEffect(() => {
    latest.current = { url, requestFn, earlyCredential };
  });

  // An early answer that is already there is drawn in the first draw: the
  // screen never draws its loading state for it.
  const [arrivedFirst] = useState(() => {
    const response = url && earlyCredential !== undefined ? arrivedEarlyAnswer(url, earlyCredential) : null;
    return response ? apiReducer(initialApiState, { type: 'INITIAL_SUCCESS', payload: response.json }) : null;
  });
  const [state, dispatch] = useReducer(apiReducer, arrivedFirst ?? initialApiState);
  // The state as of the last action, for operations called before the next render.
  const current = useRef<ApiData>(arrivedFirst ?? initialApiState);
  const apply = useCallback((action: ApiAction) => {
    current.current = apiReducer(current.current, action);
    dispatch(action);
  }, []);

  // Moved on by every first request and refresh: a refresh or page answer
  // lands only if no newer one has started since it was asked for.
  const generation = useRef(0);
  const visibleRefresh = useRef<Promise<void>>(Promise.resolve());
  const firstRequest = useRef({ settled: true });
  const [restarts, setRestarts] = useState(0);

  // Only a first request is ever cancelled, so only it hands its signal to the request.
  const send = useCallback(
    (
      kind: Kind,
      requestUrl: string,
      lands: () => boolean,
      controller?: CancellationController,
      early?: Promise<JsonResponseRecord> | null,
    ): Promise<void> => {
      const fn = latest.current.requestFn;
      const start = () => early ?? (controller ? fn(requestUrl, { signal: controller.signal }) : fn(requestUrl));
      return new Promise<JsonResponseRecord>((resolve) => resolve(start())).then(
        (response) => {
          if (!controller?.isCancelled() && lands()) apply({ type: SUCCESS[kind], payload: response.json });
        },
        (failure: unknown) => {
          if (controller?.isCancelled()) return;
          crashReporting.report(failure);
          if (lands()) apply({ type: FAILURE[kind], error: asError(failure) });
        },
      );
    },
    [apply],
  );

  const drawnFromArrived = useRef(arrivedFirst !== null);
  useEffect(() => {
    generation.current += 1;
    if (drawnFromArrived.current && url) {
      // Already drawn: the request is only taken over, so that nobody else gets it.
      drawnFromArrived.current = false;
      takeEarlyRequest(url, latest.current.earlyCredential);
      return undefined;
    }
    drawnFromArrived.current = false;
    apply({ type: 'INITIAL_REQUEST' });
    if (!url) {
      apply({ type: 'NOTHING_TO_FETCH' });
      return undefined;
    }
    const controller = new CancellationController();
    const first = { settled: false };
    firstRequest.current = first;
    // Only the very first request of the hook can have been sent early.
    const { earlyCredential: credential } = latest.current;
    const early = credential !== undefined && restarts === 0 ? takeEarlyRequest(url, credential) : null;
    void send('INITIAL', url, () => true, controller, early).finally(() => {
      first.settled = true;
    });
    return () => controller.cancel();
  }, [url, restarts, apply, send]);

  const reload = useCallback(
    (options: RefreshOptions = {}, force = false): Promise<void> => {
      const base = latest.current.url;
      if (!base) return Promise.resolve();
      if (current.current.refreshing && !force) return visibleRefresh.current;
      generation.current += 1;
      const mine = generation.current;
      apply({ type: 'REFRESH_REQUEST', silent: options.silent });
      const settled = send('REFRESH', appendQueryString(base, options.query), () => generation.current === mine);
      if (!options.silent) visibleRefresh.current = settled;
      return settled;
    },
    [apply, send],
  );

  const refresh = useCallback((options?: RefreshOptions) => reload(options), [reload]);

  const next = useCallback((): Promise<void> => {
    const base = latest.current.url;
    const { data, meta, paginating } = current.current;
    const cursor = meta?.pagination;
    if (!base || data === null || !isNonEmptyStringOrNumber(cursor) || paginating !== 'IDLE') return Promise.resolve();
    const mine = generation.current;
    apply({ type: 'PAGE_REQUEST' });
    return send('PAGE', appendQueryString(base, { pagination: cursor }), () => generation.current === mine);
  }, [apply, send]);

  const reloadForNewUser = useCallback((): Promise<void> => {
    if (!firstRequest.current.settled) {
      setRestarts((count) => count + 1);
      return Promise.resolve();
    }
    return reload({}, true);
  }, [reload]);

  const api = useMemo<ApiState<T>>(
    () => ({
      ...(state as ApiData<T>),
      refresh,
      pagination: { next, loading: state.paginating === 'IN_PROGRESS', error: state.paginationError },
    }),
    [state, refresh, next],
  );

  return { api, reloadForNewUser };
}

/**
 * One API answer for a screen: `path` is relative to the API base (null or
 * empty: nothing to fetch). Fetches again when the path or the base changes,
 * dropping the running first request; offers refresh and paging.
 */
export function useApi<T = unknown>(path: string | null | undefined, options?: UseApiOptions): ApiState<T> {
  return useApiRequests<T>(path, options).api;
}
