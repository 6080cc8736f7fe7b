import type { PushMessage, PushMessaging } from './pushMessaging.types';

export type * from './pushMessaging.types';

/**
 * The browser build shows no notifications. A page can still hand the app an
 * opened notification, which is how the browser tests drive push opening:
 * a message placed in `window.__zelvikInitialPush` before the app loads is the
 * initial notification (handed out once), and a "zelvik-push-opened" event on
 * `window` with the message as `detail` is a notification opened while running.
 */
export const PUSH_OPENED_EVENT = 'zelvik-push-opened';

type PushWindow = Window & { __zelvikInitialPush?: unknown };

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
    throw new Error('Push messaging is not available in the browser');
  },
  onTokenRefresh() {
    return () => undefined;
  },
  async requestPermission() {
    return 'undetermined';
  },
  async hasPermission() {
    return 'undetermined';
  },
};
