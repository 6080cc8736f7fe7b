/*
 * Gives the Start tab a stack with one screen of its own, the row of news lists; whatever opens
 * above it comes from the shared screens.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { holdForScreenCode, newsRoutes, searchRoutes, startScreenHeader, tabRoutes } from '@/navigation';
import { NewsTabNavigator } from '../topTabs/topTabNavigators';
import { tabStackScreens } from './SharedScreens';
import { stackOptions } from './stackOptions';
import { renderScreens } from './stackScreens';
import { tabStackLayout } from './stackLandmarks';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
/**
 * Search opened from this header receives `SEARCH_ARTICLE` as its initial result type.
 */
const rootOptions = stackOptions(startScreenHeader({ initialSearchResultType: searchRoutes.SEARCH_ARTICLE }));

/**
 * The root's component is itself a tab navigator, so its state nests inside this stack's first
 * route.
 */
const SCREENS = tabStackScreens(tabRoutes.START, {
  [newsRoutes.ROOT]: { component: NewsTabNavigator, options: rootOptions },
});

/** The Start tab's stack. */
export function NewsNavigator() {
  return <Stack.Navigator screenOptions={useBaseHeader()} UNSTABLE_router={holdForScreenCode} screenLayout={tabStackLayout(tabRoutes.START)}>{renderScreens(Stack, SCREENS)}</Stack.Navigator>;
}
