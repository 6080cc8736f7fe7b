// What this part of the app offers the others. Import it as '@/tracking'.
export { PlexoAd } from './ads/PlexoAd';
export { useSendPageViewEvents } from './analytics';
export { createCustomEvent } from './analytics/analyticsEvents';
export { useAnalyticsBatch } from './analytics/useAnalyticsBatch';
export { ConsentHandler } from './consent/ConsentHandler';
export { initializePlexoEarly } from './plexo';
export { TakeoverScreen } from './takeover/TakeoverScreen';
export { TruGeoProvider } from './targeting/TruGeoProvider';
