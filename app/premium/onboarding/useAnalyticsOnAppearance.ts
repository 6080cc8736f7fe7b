import { useEffect } from 'react';

import { createCustomEvent } from '@/tracking';

/**
 * Sends a page's or step's analytics entry when it appears (and again for a
 * new entry), not on every redraw that a press or the sheet causes.
 */
export function useAnalyticsOnAppearance(analytics: object | null, shown = true): void {
  useEffect(() => {
    if (shown && analytics) createCustomEvent(analytics);
  }, [analytics, shown]);
}
