import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen. A screen that lands gets its own line importing its own module.
const standIn = (name: keyof typeof import('./standIns')) =>
  lazyScreen(() => import('./standIns').then((standIns) => standIns[name]), { name });

// The logged-out stack's screens come in one chunk (see loggedOutScreens.ts).
const loggedOut = (name: keyof typeof import('./loggedOutScreens')) =>
  lazyScreen(() => import('./loggedOutScreens').then((screens) => screens[name]), { name });

export const RegistrationStartScreen = loggedOut('RegistrationStartScreen');
export const RegistrationLoginScreen = loggedOut('RegistrationLoginScreen');
export const RegistrationCheckEmailScreen = loggedOut('RegistrationCheckEmailScreen');
export const RegistrationPasswordScreen = loggedOut('RegistrationPasswordScreen');
export const RegistrationDetailsScreen = loggedOut('RegistrationDetailsScreen');
export const RegistrationPermissionScreen = loggedOut('RegistrationPermissionScreen');
export const AppOnboardingScreen = standIn('AppOnboardingScreen');
export const ContentScreen = standIn('ContentScreen');
export const SettingsScreen = standIn('SettingsScreen');
export const BookmarkScreen = standIn('BookmarkScreen');
export const SettingsNotificationsScreen = standIn('SettingsNotificationsScreen');
export const SettingsDarkModeScreen = standIn('SettingsDarkModeScreen');
export const SettingsContactScreen = standIn('SettingsContactScreen');
export const SettingsAboutNewspaper = standIn('SettingsAboutNewspaper');
export const SettingsTipScreen = standIn('SettingsTipScreen');
export const SettingsDeleteAccount = standIn('SettingsDeleteAccount');
export const SettingsNewsletterScreen = standIn('SettingsNewsletterScreen');
export const WatchlistLatestScreen = standIn('WatchlistLatestScreen');
export const WatchlistGroupsScreen = standIn('WatchlistGroupsScreen');
export const WatchlistManageScreen = standIn('WatchlistManageScreen');
export const WatchlistTagSettingsScreen = standIn('WatchlistTagSettingsScreen');

// Developer settings
export const SettingsDevScreen = standIn('SettingsDevScreen');
