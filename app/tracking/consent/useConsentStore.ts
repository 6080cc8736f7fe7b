import { create } from 'zustand';

import type { ConsentUserStatus } from './consentStatus';

export interface ConsentStore {
  /** The platform's status as last read; empty at start, null after a failed read. */
  currentUserStatus: ConsentUserStatus | null;
  /** True once per process, when the platform is ready and its status has been read. */
  isInitialized: boolean;
  setCurrentUserStatus: (status: ConsentUserStatus | null) => void;
  setInitialized: () => void;
}

/** The consent status mirrored in memory, so that every consent question is answered at once. */
export const useConsentStore = create<ConsentStore>()((set) => ({
  currentUserStatus: {},
  isInitialized: false,
  setCurrentUserStatus: (currentUserStatus) => set({ currentUserStatus }),
  setInitialized: () => set({ isInitialized: true }),
}));
