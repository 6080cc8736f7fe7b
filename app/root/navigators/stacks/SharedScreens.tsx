/*
 * Binds each shared route to a component, header options and, for some, a title or initial params,
 * and joins the result to a tab's own screens. The shared table becomes a list of stack screens
 * once, when the module loads, and that step also registers each route's code with navigation.
 * `tabStackScreens` then converts a tab's own table the same way and puts the shared list after
 * it.
 */
import { articleScreenHeader, instrumentHeader, orvalisArticleHeader, orvalisRoutes, SHARED_SCREEN_ROUTES, sharedRoutes, type SharedScreenRouteName, TAB_STACK_ROUTES, type TabStack, type TabStackRouteName, tagScreenHeader, titledHeader } from '@/navigation';
import * as screens from '../screens';
import { CommodityNavigator, CurrencyNavigator, StockNavigator } from '../topTabs/topTabNavigators';
import { stackOptions, stackOptionsFromParams, stackOptionsOf } from './stackOptions';
import { stackScreens, type ScreenTable, type StackScreen } from './stackScreens';

/**
 * One object serves several entries: `layered` copies it into a new object before adding a title,
 * so 'Senaste nytt' never reaches the entry titled 'Nyhetsbrev'.
 */
const titled = stackOptions(titledHeader());
const instrument = stackOptionsOf(instrumentHeader);
const tag = stackOptionsOf(tagScreenHeader);
/**
 * Unlike the two builders above, this one receives `route.params` itself, which is undefined when
 * the route was opened without params.
 */
const article = stackOptionsFromParams(articleScreenHeader);
const orvalisArticle = stackOptions(orvalisArticleHeader());
const noHeader = { headerShown: false };
/**
 * Both article routes draw the same component; this param sets the second apart. Params given on
 * opening are merged over it.
 */
const ORVALIS_ARTICLE_PARAMS = { orvalis: true };

/**
 * The order of entries has no effect, since `stackScreens` walks SHARED_SCREEN_ROUTES. An entry
 * without `options` or `title` keeps the stack's default header.
 */
const SHARED_SCREEN_TABLE: ScreenTable<SharedScreenRouteName> = {
  [sharedRoutes.LATEST_NEWS]: { component: screens.NewsLatestArticlesScreen, options: titled, title: 'Senaste nytt' },
  [sharedRoutes.MARKET_NEWS]: { component: screens.NewsLiveFeedScreen, options: titled, title: 'Marknadsnytt' },
  [sharedRoutes.ARTICLE]: { component: screens.SharedArticleScreen, options: article },
  [sharedRoutes.INSTRUMENT]: { component: StockNavigator, options: instrument },
  [sharedRoutes.INSTRUMENT_NEWS]: { component: StockNavigator, options: instrument },
  [sharedRoutes.INDEX]: { component: screens.SharedIndexScreen, options: instrument },
  [sharedRoutes.COMMODITIES]: { component: CommodityNavigator, options: instrument },
  [sharedRoutes.CURRENCIES]: { component: CurrencyNavigator, options: instrument },
  [sharedRoutes.INTERESTS]: { component: screens.SharedInterestScreen, options: instrument },
  [sharedRoutes.SETTINGS_NEWSLETTER]: { component: screens.SettingsNewsletterScreen, options: titled, title: 'Nyhetsbrev' },
  [sharedRoutes.PODCAST_EPISODE]: { component: screens.PodcastEpisodeScreen },
  [sharedRoutes.TAG]: { component: screens.SharedTagScreen, options: tag },
  [sharedRoutes.SECTION]: { component: screens.SharedSectionScreen, options: tag },
  [sharedRoutes.FUND]: { component: screens.SharedFundScreen, options: instrument },
  [sharedRoutes.SEARCH]: { component: screens.SearchScreen, options: noHeader },
  [sharedRoutes.WATCHLIST_LATEST_LIST]: { component: screens.WatchlistLatestScreen },
  [sharedRoutes.WATCHLIST_MANAGE]: { component: screens.WatchlistManageScreen, options: titled, title: 'Ändra bevakningar' },
  [sharedRoutes.WATCHLIST_TAG_SETTINGS]: { component: screens.WatchlistTagSettingsScreen },
  [orvalisRoutes.ARTICLE]: {
    component: screens.SharedArticleScreen,
    options: orvalisArticle,
    initialParams: ORVALIS_ARTICLE_PARAMS,
  },
};

/** The screens every tab stack registers after its own, so they open inside the tab in front. */
export const SHARED_SCREENS = stackScreens(SHARED_SCREEN_ROUTES, SHARED_SCREEN_TABLE);

/** The screens of the stack of `tab`: its own, in the order of its route list, then the shared ones. */
export function tabStackScreens<Tab extends TabStack>(tab: Tab, table: ScreenTable<TabStackRouteName<Tab>>): readonly StackScreen[] {
  const names: readonly TabStackRouteName<Tab>[] = TAB_STACK_ROUTES[tab];
  // The tab's own screens must come first: a stack without `initialRouteName` opens on the first
  // screen registered.
  return [...stackScreens(names, table), ...SHARED_SCREENS];
}
