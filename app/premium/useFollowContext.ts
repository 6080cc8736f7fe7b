import { useMemo } from 'react';

import { useConfig, useUser } from '@/core';
import type { FollowConfig, FollowUser } from './putUserList';

/** What a follow press needs of the session: the API base, the token-carrying request and the user. */
export function useFollowContext(): { config: FollowConfig; user: FollowUser | null } {
  const { apiUrl } = useConfig();
  const { user, request } = useUser();
  const config = useMemo(() => ({ apiUrl, request }), [apiUrl, request]);
  return { config, user };
}
