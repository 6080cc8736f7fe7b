import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

/** Every alert of the app goes through here; on devices it is the system dialog. */
export const alert: ShowAlert = (title, message, buttons, options) => Alert.alert(title, message, buttons, options);
