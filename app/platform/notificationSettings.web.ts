import type { NotificationSettingsLink } from './notificationSettings.types';

export type * from './notificationSettings.types';

/** A page cannot open the browser's settings: the reader changes the site's permission there. */
export const notificationSettings: NotificationSettingsLink = {
  NOTIFICATION_SETTINGS: 'NOT_APPLICABLE',
  platformWord: 'webbläsar',
  canOpen: false,
  open: () => Promise.reject(new Error('The browser settings cannot be opened from the page')),
};
