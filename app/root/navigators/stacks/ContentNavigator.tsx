import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { contentRoutes, sharedRoutes, startScreenHeader, titledHeader, watchListScreenHeader } from '@/navigation';
import * as screens from '../screens';
import { WatchListTabNavigator } from '../topTabs/topTabNavigators';
import { SharedScreens } from './SharedScreens';
import { stackOptions, stackOptionsOf } from './stackOptions';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
const startOptions = stackOptionsOf(startScreenHeader);
const titled = stackOptionsOf(titledHeader);
const watchlistOptions = () => stackOptions(watchListScreenHeader(false));

/** The Innehåll tab's stack: the menu and the settings screens. */
export function ContentNavigator() {
  return (
    <Stack.Navigator screenOptions={useBaseHeader()}>
      <Stack.Screen name={contentRoutes.START} component={screens.ContentScreen} options={startOptions} />
      <Stack.Group screenOptions={titled}>
        <Stack.Screen name={contentRoutes.SETTINGS} component={screens.SettingsScreen} options={{ title: 'Mitt konto' }} />
        <Stack.Screen name={sharedRoutes.WATCHLIST} component={WatchListTabNavigator} options={watchlistOptions} />
        <Stack.Screen name={contentRoutes.BOOKMARK} component={screens.BookmarkScreen} options={{ title: 'Sparade artiklar' }} />
        <Stack.Screen
          name={contentRoutes.SETTINGS_NOTIFICATIONS}
          component={screens.SettingsNotificationsScreen}
          options={{ title: 'Pushnotiser' }}
        />
        <Stack.Screen
          name={contentRoutes.SETTINGS_DARK_MODE}
          component={screens.SettingsDarkModeScreen}
          options={{ title: 'Ljust / mörkt läge' }}
        />
        <Stack.Screen
          name={contentRoutes.SETTINGS_CONTACT_SCREEN}
          component={screens.SettingsContactScreen}
          options={{ title: 'Kontakta oss' }}
        />
        <Stack.Screen
          name={contentRoutes.SETTINGS_ABOUT_NEWSPAPER_SCREEN}
          component={screens.SettingsAboutNewspaper}
          options={{ title: 'Om Zelvik' }}
        />
        <Stack.Screen name={contentRoutes.SETTINGS_TIP_SCREEN} component={screens.SettingsTipScreen} options={{ title: 'Tipsa oss' }} />
        <Stack.Screen
          name={contentRoutes.SETTINGS_DELETE_ACCOUNT}
          component={screens.SettingsDeleteAccount}
          options={{ title: 'Radera konto' }}
        />
        <Stack.Screen
          name={contentRoutes.SETTINGS_DEV}
          component={screens.SettingsDevScreen}
          options={{ title: 'Utvecklarinställningar' }}
        />
      </Stack.Group>
      {SharedScreens(Stack)}
    </Stack.Navigator>
  );
}
