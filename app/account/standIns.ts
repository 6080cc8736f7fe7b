import { DEMO_LINKS, placeholderScreen } from '@/navigation';

// Screens of this feature that have not landed yet stand in under their own
// names. The navigators reach them only through the lazy registrations in
// screens.ts, so this module and everything it draws load with the first of
// them that is opened.

export const AppOnboardingScreen = placeholderScreen('AppOnboardingScreen');
export const ContentScreen = placeholderScreen('ContentScreen', DEMO_LINKS);
export const SettingsScreen = placeholderScreen('SettingsScreen');
export const BookmarkScreen = placeholderScreen('BookmarkScreen');
export const SettingsNotificationsScreen = placeholderScreen('SettingsNotificationsScreen');
export const SettingsDarkModeScreen = placeholderScreen('SettingsDarkModeScreen');
export const SettingsContactScreen = placeholderScreen('SettingsContactScreen');
export const SettingsAboutNewspaper = placeholderScreen('SettingsAboutNewspaper');
export const SettingsTipScreen = placeholderScreen('SettingsTipScreen');
export const SettingsDeleteAccount = placeholderScreen('SettingsDeleteAccount');
export const SettingsNewsletterScreen = placeholderScreen('SettingsNewsletterScreen');
export const WatchlistLatestScreen = placeholderScreen('WatchlistLatestScreen', DEMO_LINKS.slice(0, 2));
export const WatchlistGroupsScreen = placeholderScreen('WatchlistGroupsScreen');
export const WatchlistManageScreen = placeholderScreen('WatchlistManageScreen');
export const WatchlistTagSettingsScreen = placeholderScreen('WatchlistTagSettingsScreen');

// Developer settings
export const SettingsDevScreen = placeholderScreen('SettingsDevScreen');
