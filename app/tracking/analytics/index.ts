export {
  createActiveUsageEvent,
  createAudioPlayerEvent,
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
  sendConsentEvent,
  sendSifoPageViewEvent,
  sendTag,
  tabUrlMap,
  type AnalyticsEventInput,
} from './analyticsEvents';
export type { AnalyticsEvent, PageView } from './analyticsTypes';
export { useAnalyticsBatch } from './useAnalyticsBatch';
export { useAnalyticsSession } from './useAnalyticsSession';
export { usePageViewStore } from './usePageViewStore';
export { useSendPageViewEvents } from './useSendPageViewEvents';
