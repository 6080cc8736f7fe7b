import { create } from 'zustand';

import type { PageView } from './analyticsTypes';

export interface PageViewStore {
  lastPageView: PageView | null;
  /** Milliseconds since the epoch of the last active-usage stamp. */
  lastActiveUsageTimestamp: number | null;
  setLastPageView: (pageView: PageView) => void;
  /** Stamps the current time. */
  setLastActiveUsageTimestamp: () => void;
}

/** The last page view, which every event copies, and the active-usage stamp; memory only. */
export const usePageViewStore = create<PageViewStore>()((set) => ({
  lastPageView: null,
  lastActiveUsageTimestamp: null,
  setLastPageView: (lastPageView) => set({ lastPageView }),
  setLastActiveUsageTimestamp: () => set({ lastActiveUsageTimestamp: Date.now() }),
}));
