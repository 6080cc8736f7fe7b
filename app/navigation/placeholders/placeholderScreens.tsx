/*
 * Builds the screens once, when the module is first loaded, so that each exported component keeps
 * its identity between renders; a factory called while drawing could hand React a new component
 * type each time and remount the screen. Two factories take just a list of links, while the
 * general one takes a name and, for a few screens, links as well. Apart from the premium screen,
 * which writes its own, the links come from one demo list, passed whole or cut from the front, so
 * the order of that list decides what a screen receives. A few news list screens are passed on
 * from the lists folder instead of being built here.
 */
import { linkTypes } from '../../core/constants';
import { articlePlaceholder } from './ArticlePlaceholder';
import { orvalisPlaceholder } from './OrvalisPlaceholder';
import { placeholderScreen, type PlaceholderLink } from './PlaceholderScreen';

// Screens that later features build. Each stands in under its own name so
// that the navigators import it from one place and swap it when it lands.

const DEMO_LINKS: readonly PlaceholderLink[] = [
  { label: 'Artikel', link: { type: linkTypes.LINK__ARTICLE, target: 'demo-artikel' } },
  { label: 'Ämne', link: { type: linkTypes.LINK__TAG, target: 'tag-demo', options: { name: 'Demoämne' } } },
  { label: 'Aktie', link: { type: linkTypes.LINK__STOCK, target: 'demo-aktie', options: { name: 'Demoaktie' } } },
  { label: 'Podd', link: { type: linkTypes.LINK__PODCAST_SERIES, target: 'demo-podd' } },
  { label: 'TV-klipp', link: { type: linkTypes.LINK__TV_CLIP, target: 'demo-klipp' } },
];

// Article reader
export const SharedArticleScreen = articlePlaceholder(DEMO_LINKS.slice(0, 1));

// Markets
export const MarketDashboardScreen = placeholderScreen('MarketDashboardScreen', DEMO_LINKS);
/**
 * The string repeats the export's name by hand and nothing here ties the two together, so a rename
 * has to change both. Without a second argument the screen is handed no demo links.
 */
export const FavoritesManageScreen = placeholderScreen('FavoritesManageScreen');
export const TraderPortfolioScreen = placeholderScreen('TraderPortfolioScreen');
export const FavoritesList = placeholderScreen('FavoritesList');
export const MarketStockListScreen = placeholderScreen('MarketStockListScreen');
export const SharedStockScreen = placeholderScreen('SharedStockScreen');
export const SharedStockNewsScreen = placeholderScreen('SharedStockNewsScreen');
export const SharedStockCompanyInfoScreen = placeholderScreen('SharedStockCompanyInfoScreen');
export const SharedCommodityScreen = placeholderScreen('SharedCommodityScreen');
export const SharedCurrencyScreen = placeholderScreen('SharedCurrencyScreen');
export const SharedIndexScreen = placeholderScreen('SharedIndexScreen');
export const SharedInterestScreen = placeholderScreen('SharedInterestScreen');
export const SharedFundScreen = placeholderScreen('SharedFundScreen');

// TV and podcasts
export const TvClipScreen = placeholderScreen('TvClipScreen');
/**
 * Receives the same array object as MarketDashboardScreen and ContentScreen, not a copy. The
 * readonly type of the list makes the compiler refuse a push or a sort through it, which would
 * otherwise change the links of all three.
 */
export const PlayScreen = placeholderScreen('PlayScreen', DEMO_LINKS);
export const TvSectionScreen = placeholderScreen('TvSectionScreen');
export const PodcastSeriesScreen = placeholderScreen('PodcastSeriesScreen');
export const PodcastAboutScreen = placeholderScreen('PodcastAboutScreen');
export const PodcastEpisodeScreen = placeholderScreen('PodcastEpisodeScreen');

// Account, settings and personal lists
export const RegistrationStartScreen = placeholderScreen('RegistrationStartScreen');
export const RegistrationLoginScreen = placeholderScreen('RegistrationLoginScreen');
export const RegistrationCheckEmailScreen = placeholderScreen('RegistrationCheckEmailScreen');
export const RegistrationPasswordScreen = placeholderScreen('RegistrationPasswordScreen');
export const RegistrationDetailsScreen = placeholderScreen('RegistrationDetailsScreen');
export const RegistrationPermissionScreen = placeholderScreen('RegistrationPermissionScreen');
export const AppOnboardingScreen = placeholderScreen('AppOnboardingScreen');
export const ContentScreen = placeholderScreen('ContentScreen', DEMO_LINKS);
export const SettingsScreen = placeholderScreen('SettingsScreen');
export const BookmarkScreen = placeholderScreen('BookmarkScreen');
export const SettingsNotificationsScreen = placeholderScreen('SettingsNotificationsScreen');
export const SettingsDarkModeScreen = placeholderScreen('SettingsDarkModeScreen');
export const SettingsContactScreen = placeholderScreen('SettingsContactScreen');
/**
 * This name and SettingsDeleteAccount have no Screen suffix, unlike the other settings exports, so
 * an import has to spell them exactly as they stand.
 */
export const SettingsAboutNewspaper = placeholderScreen('SettingsAboutNewspaper');
export const SettingsTipScreen = placeholderScreen('SettingsTipScreen');
export const SettingsDeleteAccount = placeholderScreen('SettingsDeleteAccount');
export const SettingsNewsletterScreen = placeholderScreen('SettingsNewsletterScreen');
/**
 * The slice takes indexes 0 and 1, which are the article and the tag link. Reordering the demo
 * list, or putting an entry in front, changes what this screen gets, just as it does for
 * SharedArticleScreen, which takes index 0 alone.
 */
export const WatchlistLatestScreen = placeholderScreen('WatchlistLatestScreen', DEMO_LINKS.slice(0, 2));
export const WatchlistGroupsScreen = placeholderScreen('WatchlistGroupsScreen');
export const WatchlistManageScreen = placeholderScreen('WatchlistManageScreen');
export const WatchlistTagSettingsScreen = placeholderScreen('WatchlistTagSettingsScreen');

// Premium tier
export const OrvalisScreen = orvalisPlaceholder([
  { label: 'Premiumartikel', link: { type: linkTypes.LINK__ORVALIS_ARTICLE, target: 'demo-premium' } },
  { label: 'Ämnen', link: { type: linkTypes.LINK__ORVALIS_TOPICS, target: 'topics' } },
]);
/**
 * The premium screens from here on are given a name and no links; the two premium links belong to
 * OrvalisScreen alone and are not part of the shared demo list.
 */
export const OrvalisOnboarding = placeholderScreen('OrvalisOnboarding');
export const OrvalisChatBot = placeholderScreen('OrvalisChatBot');
export const OrvalisSettingsStartScreen = placeholderScreen('OrvalisSettingsStartScreen');
export const SharedOrvalisSettingsScreen = placeholderScreen('SharedOrvalisSettingsScreen');
export const OrvalisSearch = placeholderScreen('OrvalisSearch');
export const OrvalisSummarizeWeek = placeholderScreen('OrvalisSummarizeWeek');
export const OrvalisTopics = placeholderScreen('OrvalisTopics');
export const OrvalisTags = placeholderScreen('OrvalisTags');

// News lists and search
export { NewsTopArticlesScreen } from '../../lists/frontPage/NewsTopArticlesScreen';
export { NewsLatestArticlesScreen, NewsLiveFeedScreen, SharedSectionScreen, SharedTagScreen } from '../../lists/screens';
/**
 * A module can export a name only once, so turning this into a re-export like the ones above means
 * removing the constant in the same change.
 */
export const SearchScreen = placeholderScreen('SearchScreen');

// Developer settings
export const SettingsDevScreen = placeholderScreen('SettingsDevScreen');
