import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { favoriteHeader, marketRoutes, searchRoutes, startScreenHeader, titledHeader } from '@/navigation';
import * as screens from '../screens';
import { FavoriteNavigator, StockListNavigator } from '../topTabs/topTabNavigators';
import { SharedScreens } from './SharedScreens';
import { stackOptions } from './stackOptions';
import { useBaseHeader } from './useBaseHeader';

const Stack = createNativeStackNavigator();
const dashboardOptions = stackOptions(startScreenHeader({ initialSearchResultType: searchRoutes.SEARCH_MARKET }));
const titled = stackOptions(titledHeader());

/** The Börs tab's stack. */
export function MarketNavigator() {
  return (
    <Stack.Navigator screenOptions={useBaseHeader()}>
      <Stack.Screen name={marketRoutes.START} component={screens.MarketDashboardScreen} options={dashboardOptions} />
      <Stack.Screen
        name={marketRoutes.STOCK_LIST}
        component={StockListNavigator}
        options={{ ...titled, title: 'Stockholmsbörsen' }}
      />
      <Stack.Screen
        name={marketRoutes.FAVORITES_LIST}
        component={FavoriteNavigator}
        options={{ ...stackOptions(favoriteHeader()), title: 'Mina favoriter' }}
      />
      <Stack.Screen
        name={marketRoutes.FAVORITES_LIST_MANAGE}
        component={screens.FavoritesManageScreen}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={marketRoutes.TRADER_PORTFOLIO}
        component={screens.TraderPortfolioScreen}
        options={{ ...titled, title: 'Trader' }}
      />
      {SharedScreens(Stack)}
    </Stack.Navigator>
  );
}
