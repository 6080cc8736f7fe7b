import type { createNativeStackNavigator } from '@react-navigation/native-stack';

import { articleScreenHeader, instrumentHeader, orvalisArticleHeader, orvalisRoutes, sharedRoutes, tagScreenHeader, titledHeader } from '@/navigation';
import * as screens from '../screens';
import { CommodityNavigator, CurrencyNavigator, StockNavigator } from '../topTabs/topTabNavigators';
import { stackOptions, stackOptionsFromParams, stackOptionsOf } from './stackOptions';

type Stack = ReturnType<typeof createNativeStackNavigator>;

const titled = stackOptions(titledHeader());
const instrument = stackOptionsOf(instrumentHeader);
const tag = stackOptionsOf(tagScreenHeader);
const article = stackOptionsFromParams(articleScreenHeader);
const orvalisArticle = stackOptions(orvalisArticleHeader());
const noHeader = { headerShown: false };
const ORVALIS_ARTICLE_PARAMS = { orvalis: true };

/** The screens every tab stack registers after its own, so they open inside the tab in front. */
export function SharedScreens(Stack: Stack) {
  return (
    <>
      <Stack.Group screenOptions={titled}>
        <Stack.Screen name={sharedRoutes.LATEST_NEWS} component={screens.NewsLatestArticlesScreen} options={{ title: 'Senaste nytt' }} />
        <Stack.Screen name={sharedRoutes.MARKET_NEWS} component={screens.NewsLiveFeedScreen} options={{ title: 'Marknadsnytt' }} />
      </Stack.Group>
      <Stack.Screen name={sharedRoutes.ARTICLE} component={screens.SharedArticleScreen} options={article} />
      <Stack.Screen name={sharedRoutes.INSTRUMENT} component={StockNavigator} options={instrument} />
      <Stack.Screen name={sharedRoutes.INSTRUMENT_NEWS} component={StockNavigator} options={instrument} />
      <Stack.Screen name={sharedRoutes.INDEX} component={screens.SharedIndexScreen} options={instrument} />
      <Stack.Screen name={sharedRoutes.COMMODITIES} component={CommodityNavigator} options={instrument} />
      <Stack.Screen name={sharedRoutes.CURRENCIES} component={CurrencyNavigator} options={instrument} />
      <Stack.Screen name={sharedRoutes.INTERESTS} component={screens.SharedInterestScreen} options={instrument} />
      <Stack.Screen
        name={sharedRoutes.SETTINGS_NEWSLETTER}
        component={screens.SettingsNewsletterScreen}
        options={{ ...titled, title: 'Nyhetsbrev' }}
      />
      <Stack.Screen name={sharedRoutes.PODCAST_EPISODE} component={screens.PodcastEpisodeScreen} />
      <Stack.Group screenOptions={tag}>
        <Stack.Screen name={sharedRoutes.TAG} component={screens.SharedTagScreen} />
        <Stack.Screen name={sharedRoutes.SECTION} component={screens.SharedSectionScreen} />
      </Stack.Group>
      <Stack.Screen name={sharedRoutes.FUND} component={screens.SharedFundScreen} options={instrument} />
      <Stack.Screen name={sharedRoutes.SEARCH} component={screens.SearchScreen} options={noHeader} />
      <Stack.Screen name={sharedRoutes.WATCHLIST_LATEST_LIST} component={screens.WatchlistLatestScreen} />
      <Stack.Screen
        name={sharedRoutes.WATCHLIST_MANAGE}
        component={screens.WatchlistManageScreen}
        options={{ ...titled, title: 'Ändra bevakningar' }}
      />
      <Stack.Screen name={sharedRoutes.WATCHLIST_TAG_SETTINGS} component={screens.WatchlistTagSettingsScreen} />
      <Stack.Screen
        name={orvalisRoutes.ARTICLE}
        component={screens.SharedArticleScreen}
        options={orvalisArticle}
        initialParams={ORVALIS_ARTICLE_PARAMS}
      />
    </>
  );
}
