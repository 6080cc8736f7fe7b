/*
 * Defines the market tab's stack: the dashboard, two top-tab rows, favourites management and the
 * trader portfolio, followed by the shared screens. Fixed headers are built once at load, while
 * the favourites header is made on demand.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { favoriteHeader, holdForScreenCode, marketRoutes, searchRoutes, startScreenHeader, tabRoutes, titledHeader } from '@/navigation';
import * as screens from '../screens';
import { FavoriteNavigator, StockListNavigator } from '../topTabs/topTabNavigators';
import { tabStackScreens } from './SharedScreens';
import { stackOptions } from './stackOptions';
import { renderScreens } from './stackScreens';
import { tabStackLayout } from './stackLandmarks';
import { useBaseHeader } from './useBaseHeader';

/**
 * Kept outside the component so that its identity, and with it the mounted stack, survives
 * renders.
 */
const Stack = createNativeStackNavigator();
/**
 * The search type makes a search started from the dashboard begin with market results, where the
 * Start tab's begins with articles.
 */
const dashboardOptions = stackOptions(startScreenHeader({ initialSearchResultType: searchRoutes.SEARCH_MARKET }));
const titled = stackOptions(titledHeader());
// Built again each time the options are read, as its header buttons are.
const favoriteOptions = () => stackOptions(favoriteHeader());

/**
 * The dashboard must stay first, as the stack opens on the first entry. Favourites management
 * turns the stack's header off.
 */
const SCREENS = tabStackScreens(tabRoutes.MARKET, {
  [marketRoutes.START]: { component: screens.MarketDashboardScreen, options: dashboardOptions },
  [marketRoutes.STOCK_LIST]: { component: StockListNavigator, options: titled, title: 'Stockholmsbörsen' },
  [marketRoutes.FAVORITES_LIST]: { component: FavoriteNavigator, options: favoriteOptions, title: 'Mina favoriter' },
  [marketRoutes.FAVORITES_LIST_MANAGE]: { component: screens.FavoritesManageScreen, options: { headerShown: false } },
  [marketRoutes.TRADER_PORTFOLIO]: { component: screens.TraderPortfolioScreen, options: titled, title: 'Trader' },
});

/** The Börs tab's stack. */
export function MarketNavigator() {
  // The table is a module constant, so rendering again registers the same screens in the same
  // order.
  return <Stack.Navigator screenOptions={useBaseHeader()} UNSTABLE_router={holdForScreenCode} screenLayout={tabStackLayout(tabRoutes.MARKET)}>{renderScreens(Stack, SCREENS)}</Stack.Navigator>;
}
