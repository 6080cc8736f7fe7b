import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { sharedRoutes, watchListScreenHeader } from '@/navigation';
import { WatchListTabNavigator } from '../topTabs/topTabNavigators';
import { SharedScreens } from './SharedScreens';
import { stackOptions } from './stackOptions';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
const rootOptions = () => stackOptions(watchListScreenHeader(true));

/** The Bevakningar tab's stack. */
export function WatchListNavigator() {
  return (
    <Stack.Navigator screenOptions={useBaseHeader()}>
      <Stack.Screen name={sharedRoutes.WATCHLIST} component={WatchListTabNavigator} options={rootOptions} />
      {SharedScreens(Stack)}
    </Stack.Navigator>
  );
}
