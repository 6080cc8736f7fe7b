import { useIsFocused } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';

import { isRecord, useOptionalUser, type User } from '@/core';
import { createPageViewEvent, sendSifoPageViewEvent } from './analyticsEvents';

/**
 * Reports the screen's page view on every focus and whenever its meta is
 * replaced while focused, with the session's user of that moment. A missing
 * meta, or one without `analytics`, reports nothing.
 * The meta is the screen's answer meta (an open record from the server).
 */
export function useSendPageViewEvents(meta: object | null | undefined): void {
  const focused = useIsFocused();
  const session = useOptionalUser();
  const user = useRef<User | null>(session?.user ?? null);
  useLayoutEffect(() => {
    user.current = session?.user ?? null;
  });

  useEffect(() => {
    if (!focused || !isRecord(meta)) return;
    createPageViewEvent({ analytics: meta.analytics, user: user.current, extraAnalytics: meta.extraAnalytics });
    sendSifoPageViewEvent(meta.sifo);
  }, [focused, meta]);
}
