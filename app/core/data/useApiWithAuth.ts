import { useEffect, useRef } from 'react';

import { useUser } from '../session/UserProvider';
import type { ApiState } from './ApiState';
import { useApiRequests } from './useApi';

/**
 * `useApi` through the session's `requestJson`: requests carry "x-jwt" when
 * a user is logged in and obey the answer's token headers. After every change
 * of the user (not at the first use) the path is fetched again for the new user.
 */
export function useApiWithAuth<T = unknown>(path: string | null | undefined): ApiState<T> {
  const { user, requestJson } = useUser();
  const { api, reloadForNewUser } = useApiRequests<T>(path, { requestJson });

  const firstUse = useRef(true);
  useEffect(() => {
    if (firstUse.current) {
      firstUse.current = false;
      return;
    }
    void reloadForNewUser();
  }, [user, reloadForNewUser]);

  return api;
}
