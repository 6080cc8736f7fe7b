import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

/** A push facility for tests that delivers opened notifications on demand. */
export interface FakePushMessaging extends PushMessaging {
  /** The next `getInitialNotification` answer; handed out once, like the real service. */
  setInitialNotification(message: PushMessage | null): void;
  /** Delivers a notification opened while the app runs. */
  openNotification(message: PushMessage): void;
  /** Delivers a new token to the refresh listeners. */
  refreshToken(token: string): void;
  openedListenerCount(): number;
  initialNotificationCalls(): number;
  token: string;
  permission: PushPermission;
}

export function createFakePushMessaging(): FakePushMessaging {
  let initial: PushMessage | null = null;
  let initialCalls = 0;
  const opened = new Set<(message: PushMessage) => void>();
  const refreshed = new Set<(token: string) => void>();

  const fake: FakePushMessaging = {
    token: 'fake-push-token',
    permission: 'granted',
    async getInitialNotification() {
      initialCalls += 1;
      const message = initial;
      initial = null;
      return message;
    },
    onNotificationOpenedApp(listener) {
      opened.add(listener);
      return () => opened.delete(listener);
    },
    async getToken() {
      return fake.token;
    },
    onTokenRefresh(listener) {
      refreshed.add(listener);
      return () => refreshed.delete(listener);
    },
    async requestPermission() {
      return fake.permission;
    },
    async hasPermission() {
      return fake.permission;
    },
    setInitialNotification(message) {
      initial = message;
    },
    openNotification(message) {
      for (const listener of [...opened]) listener(message);
    },
    refreshToken(token) {
      fake.token = token;
      for (const listener of [...refreshed]) listener(token);
    },
    openedListenerCount: () => opened.size,
    initialNotificationCalls: () => initialCalls,
  };
  return fake;
}
