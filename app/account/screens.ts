/*
 * Exports the account feature's screens as lazy components. Each export hands lazyScreen a loader
 * function and the screen's name; the loader imports a module and resolves with one named export
 * picked from it. The logged-out screens get their loader from a shared helper and differ only in
 * the key they pass, while the others spell out their own import.
 */
import { lazyScreen } from '@/navigation';

// Every screen of this feature is registered lazily: the web build fetches
// its code when it is first opened (or prefetched), never with the first
// screen. A screen that lands gets its own line importing its own module.

// The logged-out stack's screens come in one chunk (see loggedOutScreens.ts).
const loggedOut = (name: keyof typeof import('./loggedOutScreens')) =>
  lazyScreen(() => import('./loggedOutScreens').then((screens) => screens[name]), { name });

/**
 * The string is both the export picked from the shared module and the name handed to lazyScreen.
 * Its type is the module's own export names, so a misspelt or renamed screen fails type checking
 * instead of resolving to undefined. The helper is a const and has to stay above these calls,
 * which run while this module loads.
 */
export const RegistrationStartScreen = loggedOut('RegistrationStartScreen');
export const RegistrationLoginScreen = loggedOut('RegistrationLoginScreen');
export const RegistrationCheckEmailScreen = loggedOut('RegistrationCheckEmailScreen');
export const RegistrationPasswordScreen = loggedOut('RegistrationPasswordScreen');
export const RegistrationDetailsScreen = loggedOut('RegistrationDetailsScreen');
export const RegistrationPermissionScreen = loggedOut('RegistrationPermissionScreen');
/**
 * From here on the import path is written out in each loader: a bundler can split off a chunk only
 * for a path it can read in the source, so the path cannot become a helper's argument.
 */
export const AppOnboardingScreen = lazyScreen(() => import('./onboarding/AppOnboardingScreen').then((m) => m.AppOnboardingScreen), {
  name: 'AppOnboardingScreen',
});
export const ContentScreen = lazyScreen(() => import('./settings/ContentScreen').then((m) => m.ContentScreen), { name: 'ContentScreen' });
export const SettingsScreen = lazyScreen(() => import('./settings/SettingsScreen').then((m) => m.SettingsScreen), { name: 'SettingsScreen' });
export const BookmarkScreen = lazyScreen(() => import('./bookmarks/BookmarkScreen').then((m) => m.BookmarkScreen), { name: 'BookmarkScreen' });
export const SettingsNotificationsScreen = lazyScreen(
  () => import('./notifications/SettingsNotificationsScreen').then((m) => m.SettingsNotificationsScreen),
  { name: 'SettingsNotificationsScreen' },
);
export const SettingsDarkModeScreen = lazyScreen(() => import('./settings/SettingsDarkModeScreen').then((m) => m.SettingsDarkModeScreen), {
  name: 'SettingsDarkModeScreen',
});
export const SettingsContactScreen = lazyScreen(() => import('./settings/SettingsContactScreen').then((m) => m.SettingsContactScreen), {
  name: 'SettingsContactScreen',
});
export const SettingsAboutNewspaper = lazyScreen(() => import('./settings/SettingsAboutNewspaper').then((m) => m.SettingsAboutNewspaper), {
  name: 'SettingsAboutNewspaper',
});
export const SettingsTipScreen = lazyScreen(() => import('./settings/SettingsTipScreen').then((m) => m.SettingsTipScreen), { name: 'SettingsTipScreen' });
export const SettingsDeleteAccount = lazyScreen(() => import('./settings/SettingsDeleteAccount').then((m) => m.SettingsDeleteAccount), {
  name: 'SettingsDeleteAccount',
});
export const SettingsNewsletterScreen = lazyScreen(() => import('./newsletters/SettingsNewsletterScreen').then((m) => m.SettingsNewsletterScreen), {
  name: 'SettingsNewsletterScreen',
});
/**
 * This screen and the groups screen below come from one module. Whichever opens first loads it,
 * and the other then resolves from the module already loaded.
 */
export const WatchlistLatestScreen = lazyScreen(() => import('./watchlist/WatchlistListScreens').then((m) => m.WatchlistLatestScreen), {
  name: 'WatchlistLatestScreen',
});
export const WatchlistGroupsScreen = lazyScreen(() => import('./watchlist/WatchlistListScreens').then((m) => m.WatchlistGroupsScreen), {
  name: 'WatchlistGroupsScreen',
});
export const WatchlistManageScreen = lazyScreen(() => import('./watchlist/WatchlistManageScreen').then((m) => m.WatchlistManageScreen), {
  name: 'WatchlistManageScreen',
});
/**
 * The name option is a plain string that nothing here ties to the export picked in the loader, so
 * a rename has to change both.
 */
export const WatchlistTagSettingsScreen = lazyScreen(
  () => import('./watchlist/WatchlistTagSettingsScreen').then((m) => m.WatchlistTagSettingsScreen),
  { name: 'WatchlistTagSettingsScreen' },
);

// Developer settings
export const SettingsDevScreen = lazyScreen(() => import('./devSettings/SettingsDevScreen').then((m) => m.SettingsDevScreen), {
  name: 'SettingsDevScreen',
});
