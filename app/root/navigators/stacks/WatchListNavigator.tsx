/*
 * Draws one tab's stack from a screen list built at module load, with default options that follow
 * the theme. The tab's own table holds a single screen, a row of top tabs, and `tabStackScreens`
 * adds the shared ones after it.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { holdForScreenCode, sharedRoutes, tabRoutes, watchListScreenHeader } from '@/navigation';
import { WatchListTabNavigator } from '../topTabs/topTabNavigators';
import { tabStackScreens } from './SharedScreens';
import { stackOptions } from './stackOptions';
import { renderScreens } from './stackScreens';
import { tabStackLayout } from './stackLandmarks';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
/**
 * Being a function, it builds the header whenever the stack computes the options, not at import.
 */
const rootOptions = () => stackOptions(watchListScreenHeader(true));

const SCREENS = tabStackScreens(tabRoutes.WATCHLIST, {
  [sharedRoutes.WATCHLIST]: { component: WatchListTabNavigator, options: rootOptions },
});

/** The Bevakningar tab's stack. */
export function WatchListNavigator() {
  return <Stack.Navigator screenOptions={useBaseHeader()} UNSTABLE_router={holdForScreenCode} screenLayout={tabStackLayout(tabRoutes.WATCHLIST)}>{renderScreens(Stack, SCREENS)}</Stack.Navigator>;
}
