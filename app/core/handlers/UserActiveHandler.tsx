/*
 * Sends the API a POST without a body once after mount and again when the app state turns active.
 * The address and the session's request function are read from a ref refreshed after each render.
 */
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { crashReporting } from '@/platform';
import { useConfig } from '../config/ConfigProvider';
import { useAppState } from '../hooks/useAppState';
import { JSON_CONTENT_TYPE, sendJson } from '../request/sendJson';
import { useUser } from '../session/UserProvider';

export const USER_ACTIVE_PATH = 'userActive';

/** Tells the API that the reader is here: at start and on every return to the foreground. Draws nothing. */
export function UserActiveHandler() {
  const { apiUrl } = useConfig();
  const { request } = useUser();
  const latest = useRef({ apiUrl, request });
  useLayoutEffect(() => {
    latest.current = { apiUrl, request };
  });

  // Stays the same function across renders, so the effect below runs at mount only; a new session
  // or API base posts nothing by itself.
  const ping = useCallback(() => {
    const { apiUrl: base, request: send } = latest.current;
    sendJson({ request: send, apiUrl: base, path: USER_ACTIVE_PATH, method: 'POST', headers: { 'content-type': JSON_CONTENT_TYPE } }).catch(
      (error: unknown) => crashReporting.report(error, { action: 'userActive' }),
    );
  }, []);

  useEffect(ping, [ping]);
  useAppState(ping);

  return null;
}
