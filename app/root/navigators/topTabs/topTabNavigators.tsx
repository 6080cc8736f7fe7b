/*
 * Declares the rows of top tabs and a navigator component for each row. The rows are built once,
 * when the module loads, by passing route name, Swedish title and screen to topTabRow. The
 * navigators that take a route hand it with their row to SubNavigator; the others give theirs to
 * TabNavigator. A loop at the end pairs each navigator with the row it draws, so a new row needs
 * its constant, its component and its pair there.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';

import * as screens from '../screens';
import { favoriteRoutes, newsRoutes, playRoutes, sharedRoutes, stockListRoutes } from '@/navigation';
import { drawsFirstTabOf, SubNavigator, TabNavigator, topTabRow } from './TabNavigator';

/**
 * Typed with the loosest param list, so the route's params are not checked here against any
 * particular screen.
 */
type HeldProps = { route: RouteProp<ParamListBase> };

const NEWS_TABS = topTabRow([
  { name: newsRoutes.TOP_ARTICLES, title: 'Toppnyheter', component: screens.NewsTopArticlesScreen },
  { name: newsRoutes.LATEST_NEWS, title: 'Senaste nytt', component: screens.NewsLatestArticlesScreen },
  { name: newsRoutes.MARKET_NEWS, title: 'Marknadsnytt', component: screens.NewsLiveFeedScreen },
]);

const STOCK_TABS = topTabRow([
  { name: sharedRoutes.INSTRUMENT_SUMMARY, title: 'Översikt', component: screens.SharedStockScreen },
  { name: sharedRoutes.INSTRUMENT_NEWS, title: 'Nyheter', component: screens.SharedStockNewsScreen },
  { name: sharedRoutes.INSTRUMENT_ABOUT, title: 'Om bolaget', component: screens.SharedStockCompanyInfoScreen },
]);

/**
 * The route names of the stock row come back here and in the currency row with other summary
 * screens, so a name such as INSTRUMENT_SUMMARY tells the tab but not the kind of instrument. The
 * news tab uses the same component in all three rows.
 */
const COMMODITY_TABS = topTabRow([
  { name: sharedRoutes.INSTRUMENT_SUMMARY, title: 'Översikt', component: screens.SharedCommodityScreen },
  { name: sharedRoutes.INSTRUMENT_NEWS, title: 'Råvarunyheter', component: screens.SharedStockNewsScreen },
]);

const CURRENCY_TABS = topTabRow([
  { name: sharedRoutes.INSTRUMENT_SUMMARY, title: 'Översikt', component: screens.SharedCurrencyScreen },
  { name: sharedRoutes.INSTRUMENT_NEWS, title: 'Valutanyheter', component: screens.SharedStockNewsScreen },
]);

/**
 * One component draws all three tabs, so the entries differ only in route name and title. The
 * stock lists below are built the same way.
 */
const FAVORITE_TABS = topTabRow([
  { name: favoriteRoutes.STOCKS, title: 'Aktier', component: screens.FavoritesList },
  { name: favoriteRoutes.FUNDS, title: 'Fonder', component: screens.FavoritesList },
  { name: favoriteRoutes.OTHERS, title: 'Övrigt', component: screens.FavoritesList },
]);

const STOCK_LIST_TABS = topTabRow([
  { name: stockListRoutes.LARGE_CAP, title: 'Large cap', component: screens.MarketStockListScreen },
  { name: stockListRoutes.MID_CAP, title: 'Mid cap', component: screens.MarketStockListScreen },
  { name: stockListRoutes.SMALL_CAP, title: 'Small cap', component: screens.MarketStockListScreen },
  { name: stockListRoutes.FIRST_NORTH, title: 'First north', component: screens.MarketStockListScreen },
  { name: stockListRoutes.ALL, title: 'Alla', component: screens.MarketStockListScreen },
]);

/**
 * Five tabs of width 95 take 475 together, more than many phone windows have, so this row scrolls
 * sideways. Kept outside the component so that each render passes the same object.
 */
const STOCK_LIST_OPTIONS = {
  tabBarScrollEnabled: true,
  tabBarItemStyle: { width: 95, height: 35, paddingHorizontal: 0 },
};

const WATCHLIST_TABS = topTabRow([
  { name: sharedRoutes.WATCHLIST_LATEST_LIST, title: 'Kronologiskt', component: screens.WatchlistLatestScreen },
  { name: sharedRoutes.WATCHLIST_GROUPED_LIST, title: 'Per ämne', component: screens.WatchlistGroupsScreen },
]);

const PODCAST_SERIES_TABS = topTabRow([
  { name: playRoutes.PODCAST_SERIES_EPISODES, title: 'Avsnitt', component: screens.PodcastSeriesScreen },
  { name: playRoutes.PODCAST_ABOUT, title: 'Om', component: screens.PodcastAboutScreen },
]);

export function NewsTabNavigator() {
  return <TabNavigator entries={NEWS_TABS} label="Nyheter" />;
}

export function StockNavigator({ route }: HeldProps) {
  return <SubNavigator route={route} entries={STOCK_TABS} label="Aktien" />;
}

export function CommodityNavigator({ route }: HeldProps) {
  return <SubNavigator route={route} entries={COMMODITY_TABS} label="Råvaran" />;
}

export function CurrencyNavigator({ route }: HeldProps) {
  return <SubNavigator route={route} entries={CURRENCY_TABS} label="Valutan" />;
}

export function FavoriteNavigator() {
  return <TabNavigator entries={FAVORITE_TABS} label="Favoriter" />;
}

export function StockListNavigator() {
  return <TabNavigator entries={STOCK_LIST_TABS} label="Aktielistor" extraOptions={STOCK_LIST_OPTIONS} />;
}

export function WatchListTabNavigator() {
  return <TabNavigator entries={WATCHLIST_TABS} label="Bevakningar" />;
}

export function PodcastSeriesNavigator({ route }: HeldProps) {
  return <SubNavigator route={route} entries={PODCAST_SERIES_TABS} label="Podden" />;
}

// What each row draws first, so that a press that opens it waits for that code.
for (const [navigator, entries] of [
  [NewsTabNavigator, NEWS_TABS],
  [StockNavigator, STOCK_TABS],
  [CommodityNavigator, COMMODITY_TABS],
  [CurrencyNavigator, CURRENCY_TABS],
  [FavoriteNavigator, FAVORITE_TABS],
  [StockListNavigator, STOCK_LIST_TABS],
  [WatchListTabNavigator, WATCHLIST_TABS],
  [PodcastSeriesNavigator, PODCAST_SERIES_TABS],
] as const) {
  // Nothing in the types ties a navigator to its own row: a pair must name the same constant that
  // the component passes as entries, or the wrong first tab is registered. The "as const" keeps
  // each pair a tuple, so that both halves keep their own type when taken apart.
  drawsFirstTabOf(navigator, entries);
}
