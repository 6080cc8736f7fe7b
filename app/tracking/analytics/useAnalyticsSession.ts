import { create } from 'zustand';

import { uuidV4 } from '@/platform';

export const SESSION_LIFETIME_MS = 1800000;

export interface AnalyticsSession {
  id: string | null;
  /** When the session was last used, in milliseconds since the epoch. */
  timestamp: number;
  /** The id of a session used within the last 30 minutes, which this use extends; otherwise nothing. */
  get: () => string | undefined;
  /** Opens a new session and returns its id. */
  create: () => string;
}

/** The analytics session, kept in memory: page views that follow each other within 30 minutes share it. */
export const useAnalyticsSession = create<AnalyticsSession>()((set, getState) => ({
  id: null,
  timestamp: 0,
  get: () => {
    const { id, timestamp } = getState();
    const now = Date.now();
    if (!id || timestamp <= now - SESSION_LIFETIME_MS) return undefined;
    set({ timestamp: now });
    return id;
  },
  create: () => {
    const id = uuidV4();
    set({ id, timestamp: Date.now() });
    return id;
  },
}));
