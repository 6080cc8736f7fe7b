import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { recordOf, useConfig, useOptionalUser } from '@/core';
import { createPageViewEvent, sendSifoPageViewEvent } from '@/tracking';

export interface ArticleNativeAdEmptyTrackingProps {
  item?: unknown;
  isInView?: boolean;
}

// The sponsored views reported, per open article screen (its route key) and
// sponsored content: the virtualised list unmounts and remounts a block as the
// reader scrolls, and that is not a new view.
const reportedViews = new Set<string>();
const reportedItems = new WeakSet<object>();

function alreadyReported(viewKey: string | null, item: object): boolean {
  return viewKey !== null ? reportedViews.has(viewKey) : reportedItems.has(item);
}

function markReported(viewKey: string | null, item: object): void {
  if (viewKey !== null) reportedViews.add(viewKey);
  else reportedItems.add(item);
}

/** Reports the sponsored content's own page view once it is scrolled into view, after the session has loaded. */
export function ArticleNativeAdEmptyTracking({ item, isInView }: ArticleNativeAdEmptyTrackingProps) {
  const config = useConfig();
  const user = useOptionalUser()?.user ?? null;
  const routeKey = useContext(NavigationRouteContext)?.key ?? null;

  useEffect(() => {
    const record = recordOf(item);
    const meta = recordOf(record?.meta);
    if (!record || !meta || !isInView || !config || !user) return;
    const viewKey = routeKey === null ? null : `${routeKey}\n${JSON.stringify(meta.analytics ?? null)}`;
    if (alreadyReported(viewKey, record)) return;
    markReported(viewKey, record);
    const analytics = recordOf(meta.analytics);
    createPageViewEvent({ analytics: analytics ? { ...analytics } : undefined, user });
    sendSifoPageViewEvent(meta.sifo);
  }, [isInView, config, user, item, routeKey]);

  return null;
}
