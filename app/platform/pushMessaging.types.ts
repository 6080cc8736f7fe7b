/** The notification part of a push message, as the push service delivers it. */
export interface PushNotificationRecord {
  title?: string | null;
  body?: string | null;
  [field: string]: unknown;
}

/** The data part of a push message: the server's own fields, all texts. */
export interface PushDataRecord {
  articleId?: string;
  body?: string;
  topics?: string;
  type?: string;
  id?: string;
  time?: string;
  size?: string;
  [field: string]: unknown;
}

/** One push message; every field may be missing. */
export interface PushMessage {
  notification?: PushNotificationRecord | null;
  data?: PushDataRecord | null;
  [field: string]: unknown;
}

export type PushPermission = 'granted' | 'denied' | 'undetermined';

/** The push-messaging facility of the device. */
export interface PushMessaging {
  /** The message whose tap started the app; handed out once, then null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Called with each message tapped while the app runs in the background; returns the remover. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
  /** The device's push token. */
  getToken(): Promise<string>;
  /** Called with each new token; returns the remover. */
  onTokenRefresh(listener: (token: string) => void): () => void;
  /** Asks the user for permission to show notifications where the system asks. */
  requestPermission(): Promise<PushPermission>;
  /** The current permission, without asking. */
  hasPermission(): Promise<PushPermission>;
}
