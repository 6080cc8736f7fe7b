import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  onNotificationOpenedApp,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { isAndroid } from './os';
import type { PushMessage, PushMessaging, PushPermission } from './pushMessaging.types';

export type * from './pushMessaging.types';

function fromStatus(status: number): PushPermission {
  if (status === AuthorizationStatus.DENIED) return 'denied';
  if (status === AuthorizationStatus.NOT_DETERMINED) return 'undetermined';
  return 'granted';
}

// Android 13 and later ask for notifications through the runtime permission;
// the push service itself reports them as allowed there.
const androidAsks = isAndroid && Number(Platform.Version) >= 33;

/** Push messaging over the push service the server sends through (tokens are its tokens). */
export const pushMessaging: PushMessaging = {
  async getInitialNotification() {
    return (await getInitialNotification(getMessaging())) as PushMessage | null;
  },
  onNotificationOpenedApp(listener) {
    return onNotificationOpenedApp(getMessaging(), (message) => listener(message as PushMessage));
  },
  getToken() {
    return getToken(getMessaging());
  },
  onTokenRefresh(listener) {
    return onTokenRefresh(getMessaging(), listener);
  },
  async requestPermission() {
    if (androidAsks) {
      const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
    }
    return fromStatus(await requestPermission(getMessaging()));
  },
  async hasPermission() {
    if (androidAsks) {
      const granted = await PermissionsAndroid.check(PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS);
      return granted ? 'granted' : 'undetermined';
    }
    return fromStatus(await hasPermission(getMessaging()));
  },
};
