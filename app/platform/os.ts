import { Platform } from 'react-native';

/** The app runs on iOS. Read once, when the module loads. */
export const isIOS: boolean = Platform.OS === 'ios';

/** The app runs on Android. Read once, when the module loads. */
export const isAndroid: boolean = Platform.OS === 'android';

/** The app runs in a browser. Read once, when the module loads. */
export const isWeb: boolean = Platform.OS === 'web';

/** The operating system's name as React Native gives it ('ios', 'android', 'web'). Read once, when the module loads. */
export const osName: string = Platform.OS;
