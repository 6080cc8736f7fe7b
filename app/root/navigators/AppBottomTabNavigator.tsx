import { createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';

import { useUser } from '@/core';
import { holdForScreenCode, prefetchAfterFirstScreen, registerRouteCode, tabRoutes } from '@/navigation';
import { ListPage } from '../lists/listSlots';
import * as screens from './screens';
import { ContentNavigator } from './stacks/ContentNavigator';
import { MarketNavigator } from './stacks/MarketNavigator';
import { NewsNavigator } from './stacks/NewsNavigator';
import { OrvalisNavigator } from './stacks/OrvalisNavigator';
import { PlayNavigator } from './stacks/PlayNavigator';
import { WatchListNavigator } from './stacks/WatchListNavigator';
import { TabBar } from './tabBar/TabBar';
import { TAB_TITLES } from './tabTitles';

const Tab = createBottomTabNavigator();

// Each tab is a stack with its own headers, under the app's own tab bar.
const screenOptions: BottomTabNavigationOptions = { headerShown: false };
const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;

// The first screen a press on each tab opens, which the press waits for
// while its code is on its way.
const TAB_ROOT_SCREENS = {
  [tabRoutes.MARKET]: screens.MarketDashboardScreen,
  [tabRoutes.PLAY]: screens.PlayScreen,
  [tabRoutes.WATCHLIST]: screens.WatchlistLatestScreen,
  [tabRoutes.ORVALIS]: screens.OrvalisScreen,
  [tabRoutes.CONTENT]: screens.ContentScreen,
};
for (const [tab, screen] of Object.entries(TAB_ROOT_SCREENS)) registerRouteCode(tab, screen);

// What a press on a tab opens first: the Start tab's other top tabs, then
// the other tabs' first screens, the list page most of them draw right after
// the first. Their code is fetched once the front page is drawn, so that a
// press does not wait for the network.
const TAB_ROOTS = [
  screens.NewsLatestArticlesScreen,
  ListPage,
  screens.NewsLiveFeedScreen,
  TAB_ROOT_SCREENS[tabRoutes.MARKET],
  TAB_ROOT_SCREENS[tabRoutes.PLAY],
];
const WATCHLIST_ROOT = TAB_ROOT_SCREENS[tabRoutes.WATCHLIST];
const ORVALIS_ROOT = TAB_ROOT_SCREENS[tabRoutes.ORVALIS];
const CONTENT_ROOT = TAB_ROOT_SCREENS[tabRoutes.CONTENT];

/** The five tabs; the fourth is the watchlist, or the Orvalis tab for premium users. */
export function AppBottomTabNavigator() {
  const { user } = useUser();
  const orvalis = user?.orvalisEntitled === true;
  useEffect(
    () => prefetchAfterFirstScreen([...TAB_ROOTS, orvalis ? ORVALIS_ROOT : WATCHLIST_ROOT, CONTENT_ROOT]),
    [orvalis],
  );
  return (
    <Tab.Navigator screenOptions={screenOptions} tabBar={renderTabBar} UNSTABLE_router={holdForScreenCode}>
      <Tab.Screen name={tabRoutes.START} component={NewsNavigator} options={{ title: TAB_TITLES[tabRoutes.START] }} />
      <Tab.Screen name={tabRoutes.MARKET} component={MarketNavigator} options={{ title: TAB_TITLES[tabRoutes.MARKET] }} />
      <Tab.Screen name={tabRoutes.PLAY} component={PlayNavigator} options={{ title: TAB_TITLES[tabRoutes.PLAY] }} />
      {orvalis ? (
        <Tab.Screen name={tabRoutes.ORVALIS} component={OrvalisNavigator} options={{ title: TAB_TITLES[tabRoutes.ORVALIS] }} />
      ) : (
        <Tab.Screen name={tabRoutes.WATCHLIST} component={WatchListNavigator} options={{ title: TAB_TITLES[tabRoutes.WATCHLIST] }} />
      )}
      <Tab.Screen name={tabRoutes.CONTENT} component={ContentNavigator} options={{ title: TAB_TITLES[tabRoutes.CONTENT] }} />
    </Tab.Navigator>
  );
}
