import { useSyncExternalStore } from 'react';

import type { ScreenNavigation } from '@/navigation/linkNavigation';
import type { DecodedUser, User } from '@/core/session/User';

type Session = { loading: boolean; user: User | null; jwt: string | null };

let current: Session = { loading: false, user: { userId: null, legacyUserId: null, anonymous: true }, jwt: null };
const listeners = new Set<() => void>();

/** The session the navigation tests run under; changing it redraws its readers. */
export const testSession = {
  set(next: Session) {
    current = next;
    for (const listener of [...listeners]) listener();
  },
  use(): Session {
    return useSyncExternalStore(
      (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      () => current,
    );
  },
};

export const loggedIn = (fields: Partial<DecodedUser> = {}): Session => ({
  loading: false,
  jwt: 'test-token',
  user: { userId: 'zelvik://42', legacyUserId: '42', ...fields, anonymous: false },
});

export const anonymous = (): Session => ({
  loading: false,
  jwt: null,
  user: { userId: null, legacyUserId: null, anonymous: true },
});

/** The navigation object each placeholder screen was last drawn with, by route name. */
export const screenNavigations = new Map<string, ScreenNavigation>();
