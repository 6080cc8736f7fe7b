import { useEffect, useRef } from 'react';

import { userRightsKey } from '../session/User';
import { useUser } from '../session/UserProvider';
import type { ApiState } from './ApiState';
import { useApiRequests } from './useApi';

/**
 * `useApi` through the session's `requestJson`: requests carry "x-jwt" when
 * a user is logged in and obey the answer's token headers. After a login, a
 * logout or a change of rights (not at the first use) the path is fetched
 * again for the new user. A renewed token of the same user with the same
 * rights only changes what later requests carry: a server that renews the
 * token on every answer would otherwise be asked again without end.
 */
export function useApiWithAuth<T = unknown>(path: string | null | undefined): ApiState<T> {
  const { user, requestJson } = useUser();
  const { api, reloadForNewUser } = useApiRequests<T>(path, { requestJson });
  const rights = userRightsKey(user);

  const firstUse = useRef(true);
  useEffect(() => {
    if (firstUse.current) {
      firstUse.current = false;
      return;
    }
    void reloadForNewUser();
  }, [rights, reloadForNewUser]);

  return api;
}
