export { createCustomEvent, createImpressionEvent, createInteractionSaveEvent, type AnalyticsEventInput } from './analyticsEvents';
export { useAnalyticsBatch } from './useAnalyticsBatch';
export { useSendPageViewEvents } from './useSendPageViewEvents';
