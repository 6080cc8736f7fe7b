import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { useUser } from '@/core';
import { tabRoutes } from '@/navigation';
import { ContentNavigator } from './stacks/ContentNavigator';
import { MarketNavigator } from './stacks/MarketNavigator';
import { NewsNavigator } from './stacks/NewsNavigator';
import { OrvalisNavigator } from './stacks/OrvalisNavigator';
import { PlayNavigator } from './stacks/PlayNavigator';
import { WatchListNavigator } from './stacks/WatchListNavigator';

const Tab = createBottomTabNavigator();

// Each tab is a stack with its own headers. The tab bar of its own comes
// later; until then the navigator's bar shows the labels without icons.
const screenOptions: BottomTabNavigationOptions = { headerShown: false, tabBarIcon: () => null };

/** The five tabs; the fourth is the watchlist, or the Orvalis tab for premium users. */
export function AppBottomTabNavigator() {
  const { user } = useUser();
  const orvalis = user?.orvalisEntitled === true;
  return (
    <Tab.Navigator screenOptions={screenOptions}>
      <Tab.Screen name={tabRoutes.START} component={NewsNavigator} options={{ title: 'Start' }} />
      <Tab.Screen name={tabRoutes.MARKET} component={MarketNavigator} options={{ title: 'Börs' }} />
      <Tab.Screen name={tabRoutes.PLAY} component={PlayNavigator} options={{ title: 'TV & Podd' }} />
      {orvalis ? (
        <Tab.Screen name={tabRoutes.ORVALIS} component={OrvalisNavigator} options={{ title: 'Orvalis' }} />
      ) : (
        <Tab.Screen name={tabRoutes.WATCHLIST} component={WatchListNavigator} options={{ title: 'Bevakningar' }} />
      )}
      <Tab.Screen name={tabRoutes.CONTENT} component={ContentNavigator} options={{ title: 'Innehåll' }} />
    </Tab.Navigator>
  );
}
