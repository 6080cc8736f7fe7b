import { createContext, useContext } from 'react';

import type { UserSession } from './UserProvider';

/** The session's context, apart from its provider so that readers of it outlive a stand-in provider. */
export const UserContext = createContext<UserSession | null>(null);

/**
 * The session where there is one, else null: for what may also run outside
 * the session's tree (measurement, which counts that as no user).
 */
export function useOptionalUser(): UserSession | null {
  return useContext(UserContext);
}
