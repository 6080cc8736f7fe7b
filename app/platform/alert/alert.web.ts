import type { ShowAlert } from './alert.types';
import { pendingAlerts } from './pendingAlerts';

/**
 * Every alert of the app goes through here. React Native's Alert does nothing
 * in a browser, so the alert waits in a queue that `AlertHost` draws as an
 * in-app dialog.
 */
export const alert: ShowAlert = (title, message, buttons, options) => {
  pendingAlerts.push({ title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }], options });
};
