import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { newsRoutes, searchRoutes, startScreenHeader } from '@/navigation';
import { NewsTabNavigator } from '../topTabs/topTabNavigators';
import { SharedScreens } from './SharedScreens';
import { stackOptions } from './stackOptions';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
const rootOptions = stackOptions(startScreenHeader({ initialSearchResultType: searchRoutes.SEARCH_ARTICLE }));

/** The Start tab's stack. */
export function NewsNavigator() {
  return (
    <Stack.Navigator screenOptions={useBaseHeader()}>
      <Stack.Screen name={newsRoutes.ROOT} component={NewsTabNavigator} options={rootOptions} />
      {SharedScreens(Stack)}
    </Stack.Navigator>
  );
}
