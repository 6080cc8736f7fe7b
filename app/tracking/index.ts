// What this part of the app offers the others. Import it as '@/tracking'.
export { PlexoAd, WrappedAd, type PlexoAdProps } from './ads/PlexoAd';
export { useSendPageViewEvents } from './analytics';
export { createAudioPlayerEvent, type AudioPlayerEventInput } from './analytics/createAudioPlayerEvent';
export {
  createCustomEvent,
  createImpressionEvent,
  createInteractionSaveEvent,
  createInternalLinkClickEvent,
  createPageViewEvent,
  createPaywallImpressionEvent,
  createSearchResultLinkClickEvent,
  createVideoEvent,
  pushNotificationParams,
  send,
  sendSifoPageViewEvent,
  sendTag,
  tabUrlMap,
} from './analytics/analyticsEvents';
export type { AnalyticsEvent, PageView } from './analytics/analyticsTypes';
export { usePageViewStore } from './analytics/usePageViewStore';
export { useAnalyticsBatch } from './analytics/useAnalyticsBatch';
export { ConsentHandler } from './consent/ConsentHandler';
export {
  checkApprovalForPurposeFromStore,
  checkApprovalForVendorFromStore,
  getCurrentUserStatus,
  getCurrentUserStatusFromStore,
  getDisabledPurposeIDsFromStore,
  getEnabledPurposeIDsFromStore,
  getEnabledVendorIDsFromStore,
} from './consent/consentQueries';
export { EMBEDS_PURPOSE, trackingDeniedPurposes } from './consent/consentCatalogue';
export type { ConsentUserStatus } from './consent/consentStatus';
export { ConsentHost } from './consent/platform/ConsentHost';
export { showConsentPreferences } from './consent/showConsentPreferences';
export { useConsentStore } from './consent/useConsentStore';
export { initializePlexoEarly, Plexo, PlexoRegisterWebView, PlexoView } from './plexo';
export { ArticleIdProvider, useArticleId } from './targeting/ArticleIdProvider';
export { TruGeoProvider, useTruGeo } from './targeting/TruGeoProvider';
export { useAudienceSegments } from './targeting/useAudienceSegments';
