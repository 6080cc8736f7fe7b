import type { StyleProp, ViewStyle } from 'react-native';

/** Fields handed to the SDK's full-screen ad call, in this positional order. */
export const FULLSCREEN_AD_ARGUMENT_ORDER = [
  'adUnitId',
  'adSizes',
  'slotName',
  'clientId',
  'pageType',
  'contentUrl',
  'contentId',
  'isLoggedIn',
  'isPayingCustomer',
  'isPaywall',
  'ppid',
  'featureFlags',
  'truGeo',
  'truTarg',
  'taValue',
  'adDemoValue',
  'biSegments',
  'articleTags',
  'deviceType',
  'additionalTargeting',
  'colorScheme',
  'fullscreenAdViewType',
] as const;

export type PlexoFullscreenAdRequest = Partial<Record<(typeof FULLSCREEN_AD_ARGUMENT_ORDER)[number], unknown>>;

/** The operations of the ad SDK's native module as the app reaches them; each may be missing. */
export interface PlexoNativeModule {
  initialize?(siteId: string): void;
  enableLogging?(enabled: boolean): void;
  loadFullscreenAd?(...args: unknown[]): void;
  isInit?(...args: unknown[]): unknown;
  abortFullscreenAd?(...args: unknown[]): unknown;
  onFullscreenAdLoaded?(...args: unknown[]): unknown;
  onFullscreenAdFailed?(...args: unknown[]): unknown;
  onFullscreenAdPresented?(...args: unknown[]): unknown;
  onFullscreenAdDismissed?(...args: unknown[]): unknown;
}

/** What a missing field is passed as, keeping every later argument in its position. */
export const EMPTY_ARGUMENT = null;

/** The SDK view's size event: the new size inside `nativeEvent`. */
export interface PlexoSizeChangeEvent {
  nativeEvent: { width?: unknown; height?: unknown };
}

export interface PlexoAdViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onSizeChange?: (event: PlexoSizeChangeEvent) => void;
  [adProp: string]: unknown;
}
