import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

export type * from './pushMessaging.types';

/**
 * The browser build shows no notifications, but it reports and asks for the
 * site's notification permission, which the push settings follow. A page can still hand the app an
 * opened notification, which is how the browser tests drive push opening:
 * a message placed in `window.__zelvikInitialPush` before the app loads is the
 * initial notification (handed out once), and a "zelvik-push-opened" event on
 * `window` with the message as `detail` is a notification opened while running.
 *
 * Nor does it hand out push tokens, except in the same way for the tests: a
 * text in `window.__zelvikPushToken` before the app loads is the device's
 * token, and a "zelvik-push-token-refresh" event with a new token as `detail`
 * is the push service replacing it. Without them nothing is registered.
 */
export const PUSH_OPENED_EVENT = 'zelvik-push-opened';
export const PUSH_TOKEN_REFRESH_EVENT = 'zelvik-push-token-refresh';

type PushWindow = Window & { __zelvikInitialPush?: unknown; __zelvikPushToken?: unknown };

const tokenOf = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);

// The token handed over before load, then the latest refresh.
let currentToken: string | null = typeof window === 'undefined' ? null : tokenOf((window as PushWindow).__zelvikPushToken);

// The page's notification permission is the browser's answer for this site; "default" means not asked yet.
function notificationApi(): typeof Notification | null {
  return typeof Notification === 'undefined' ? null : Notification;
}

function fromBrowser(permission: NotificationPermission): PushPermission {
  if (permission === 'granted') return 'granted';
  if (permission === 'denied') return 'denied';
  return 'undetermined';
}

function asMessage(value: unknown): PushMessage | null {
  return value && typeof value === 'object' ? (value as PushMessage) : null;
}

export const pushMessaging: PushMessaging = {
  async getInitialNotification() {
    if (typeof window === 'undefined') return null;
    const pushWindow = window as PushWindow;
    const message = asMessage(pushWindow.__zelvikInitialPush);
    delete pushWindow.__zelvikInitialPush;
    return message;
  },
  onNotificationOpenedApp(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const handler = (event: Event) => {
      const message = asMessage((event as CustomEvent<unknown>).detail);
      if (message) listener(message);
    };
    window.addEventListener(PUSH_OPENED_EVENT, handler);
    return () => window.removeEventListener(PUSH_OPENED_EVENT, handler);
  },
  async getToken() {
    if (currentToken === null) throw new Error('Push messaging is not available in the browser');
    return currentToken;
  },
  onTokenRefresh(listener) {
    if (typeof window === 'undefined') return () => undefined;
    const handler = (event: Event) => {
      const token = tokenOf((event as CustomEvent<unknown>).detail);
      if (token === null) return;
      currentToken = token;
      listener(token);
    };
    window.addEventListener(PUSH_TOKEN_REFRESH_EVENT, handler);
    return () => window.removeEventListener(PUSH_TOKEN_REFRESH_EVENT, handler);
  },
  async requestPermission() {
    if (!notificationApi()) return 'undetermined';
    return fromBrowser(await Notification.requestPermission());
  },
  async hasPermission() {
    const api = notificationApi();
    return api ? fromBrowser(api.permission) : 'undetermined';
  },
};
