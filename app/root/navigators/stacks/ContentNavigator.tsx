/*
 * Builds the stack behind the content tab, from the menu to the settings screens. Header options
 * and the screen table are made once when the module loads; `tabStackScreens` adds the shared
 * screens to the tab's own, and `renderScreens` turns the table into screen elements. The tab's
 * route name goes to both the table and the layout, and the two must agree.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { contentRoutes, holdForScreenCode, sharedRoutes, startScreenHeader, tabRoutes, titledHeader, watchListScreenHeader } from '@/navigation';
import * as screens from '../screens';
import { WatchListTabNavigator } from '../topTabs/topTabNavigators';
import { tabStackScreens } from './SharedScreens';
import { stackOptions, stackOptionsOf } from './stackOptions';
import { layered, renderScreens } from './stackScreens';
import { tabStackLayout } from './stackLandmarks';
import { useBaseHeader } from './useBaseHeader';

/**
 * Created at module level because a new navigator on each render would be a new component type,
 * and React would remount the stack and lose its history.
 */
const Stack = createNativeStackNavigator();
const startOptions = stackOptionsOf(startScreenHeader);
// Every screen but the menu has a centred title; the watchlist lays its own header over it.
const titled = stackOptionsOf(titledHeader);
/**
 * The arrow function leaves building the watchlist header to `layered` instead of doing it at
 * load.
 */
const watchlistOptions = layered(titled, () => stackOptions(watchListScreenHeader(false)));

/**
 * Key order matters: it is the order of registration, and the first entry is the screen the stack
 * opens on. The settings screens share `titled` and differ by their `title`.
 */
const SCREENS = tabStackScreens(tabRoutes.CONTENT, {
  [contentRoutes.START]: { component: screens.ContentScreen, options: startOptions },
  [contentRoutes.SETTINGS]: { component: screens.SettingsScreen, options: titled, title: 'Mitt konto' },
  [sharedRoutes.WATCHLIST]: { component: WatchListTabNavigator, options: watchlistOptions },
  [contentRoutes.BOOKMARK]: { component: screens.BookmarkScreen, options: titled, title: 'Sparade artiklar' },
  [contentRoutes.SETTINGS_NOTIFICATIONS]: { component: screens.SettingsNotificationsScreen, options: titled, title: 'Pushnotiser' },
  [contentRoutes.SETTINGS_DARK_MODE]: { component: screens.SettingsDarkModeScreen, options: titled, title: 'Ljust / mörkt läge' },
  [contentRoutes.SETTINGS_CONTACT_SCREEN]: { component: screens.SettingsContactScreen, options: titled, title: 'Kontakta oss' },
  [contentRoutes.SETTINGS_ABOUT_NEWSPAPER_SCREEN]: { component: screens.SettingsAboutNewspaper, options: titled, title: 'Om Zelvik' },
  [contentRoutes.SETTINGS_TIP_SCREEN]: { component: screens.SettingsTipScreen, options: titled, title: 'Tipsa oss' },
  [contentRoutes.SETTINGS_DELETE_ACCOUNT]: { component: screens.SettingsDeleteAccount, options: titled, title: 'Radera konto' },
  [contentRoutes.SETTINGS_DEV]: { component: screens.SettingsDevScreen, options: titled, title: 'Utvecklarinställningar' },
});

/** The Innehåll tab's stack: the menu and the settings screens. */
export function ContentNavigator() {
  // `useBaseHeader` is a hook, so it must run on every render and may not move behind a condition.
  return <Stack.Navigator screenOptions={useBaseHeader()} UNSTABLE_router={holdForScreenCode} screenLayout={tabStackLayout(tabRoutes.CONTENT)}>{renderScreens(Stack, SCREENS)}</Stack.Navigator>;
}
