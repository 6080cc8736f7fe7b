// What this part of the app offers the others. Import it as '@/navigation'.
export { DeepLinkHandler } from './DeepLinkHandler';
export {
  deepLinkSettings,
  type DeepLinkSettings,
  handleDeepLink,
  normalizeUrl,
  OWN_ORVALIS_PREFIX,
  resolveDeepLink,
  siteAddressOf,
} from './deepLinks';
export { addressOfRoute, appLinking, createLinking, onNavigationReady, pathOfState, stateOfPath } from './linking';
export { checkFeatureOnboarding } from './featureOnboarding';
export {
  articleScreenHeader,
  type BookmarkButtonProps,
  HeaderSlotsProvider,
  type HeaderSlots,
  type OrvalisLogoProps,
  type WatchButtonProps,
  baseHeader,
  clipModalHeader,
  favoriteHeader,
  type HeaderOptions,
  HeaderTitle,
  instrumentHeader,
  Logo,
  modalHeader,
  orvalisArticleHeader,
  orvalisHeader,
  orvalisSettingsHeader,
  startScreenHeader,
  tagScreenHeader,
  titledHeader,
  useStatusBar,
  WatchButtonSlot,
  watchListScreenHeader,
} from './headers';
export { screenLandmark, SkipLinks, TAB_BAR_LANDMARK_ID, useTopTabName } from './landmarks';
export { type Link, linkOf } from './Link';
export { type LazyScreen, type LazyScreenOptions, type ScreenCode, ScreenLoadError, type ScreenLoader } from './createLazyScreen';
export { lazyScreen } from './lazyScreen';
export { lazyPart, lazyPartOf, type LazyPart } from './lazyPart';
export { default as navigate, openRoute, type ScreenNavigation } from './linkNavigation';
export { NavigationLink } from './NavigationLink';
export { markFirstScreenDrawn, prefetchAfterFirstScreen, type Preloadable } from './prefetchScreens';
export { prefetchPropsOf } from './prefetchProps';
export { drawsScreensFirst, holdForScreenCode, preloadRoute, registerRouteCode } from './screenCode';
export { flushPendingNavigation, navigationRef } from './navigationRef';
export {
  checkClickFromPush,
  checkClickPushFromBackground,
  type ExtraAnalytics,
  type PushCampaignParams,
  releasePushOpenListener,
  takeOpenedFromBackground,
} from './pushOpen';
export {
  SHARED_SCREEN_ROUTES,
  type SharedScreenRouteName,
  TAB_STACK_ROUTES,
  type TabStack,
  type TabStackRouteName,
} from './stackRoutes';
export {
  appRoutes,
  contentRoutes,
  favoriteRoutes,
  loggedOutRoutes,
  marketRoutes,
  newsRoutes,
  orvalisRoutes,
  playRoutes,
  searchRoutes,
  sharedRoutes,
  stockListRoutes,
  tabRoutes,
} from './routes';
