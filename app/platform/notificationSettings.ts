import * as Application from 'expo-application';
import { Linking } from 'react-native';

import type { NotificationSettingsLink } from './notificationSettings.types';
import { isAndroid } from './os';

export type * from './notificationSettings.types';

const ANDROID_NOTIFICATION_SETTINGS = 'android.settings.APP_NOTIFICATION_SETTINGS';
const ANDROID_PACKAGE_EXTRA = 'android.provider.extra.APP_PACKAGE';

/**
 * iOS opens the app's own page of the system settings, where its notification
 * switch is. Android opens the notification page of this app directly and,
 * where the system offers no such page, the app's settings page.
 */
export const notificationSettings: NotificationSettingsLink = isAndroid
  ? {
      NOTIFICATION_SETTINGS: ANDROID_NOTIFICATION_SETTINGS,
      platformWord: 'Android',
      canOpen: true,
      async open(setting) {
        const packageName = Application.applicationId;
        try {
          if (!packageName) throw new Error('No package name');
          await Linking.sendIntent(setting, [{ key: ANDROID_PACKAGE_EXTRA, value: packageName }]);
        } catch {
          await Linking.openSettings();
        }
      },
    }
  : {
      NOTIFICATION_SETTINGS: 'NOT_APPLICABLE',
      platformWord: 'iOS',
      canOpen: true,
      async open() {
        await Linking.openSettings();
      },
    };
