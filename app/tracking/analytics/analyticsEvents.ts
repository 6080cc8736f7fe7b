import { gaParams, isRecord, type User, VENDORS } from '@/core';
import { deploymentSettings, uuidV4 } from '@/platform';
import { sendTag } from '../audience/sendTag';
import { checkApprovalForVendorFromStore, updateConsentStore } from '../consent/consentQueries';
import { useConsentStore } from '../consent/useConsentStore';
import { analyticsBatchQueue } from './analyticsBatchQueue';
import type { AnalyticsEvent, PageView } from './analyticsTypes';
import { getAppParams, getConsentParams, getContentParams, getDeviceParams, getEnvironmentParams, getUserParams } from './pageViewParams';
import { usePageViewStore } from './usePageViewStore';
import { useAnalyticsSession } from './useAnalyticsSession';

export { sendConsentEvent } from '../consent/sendConsentEvent';

/** An event as the server describes it: merged over the last page view when sent. */
export type AnalyticsEventInput = object;

/** Campaign fields merged into the analytics of an article opened from a push message. */
export const pushNotificationParams = Object.freeze({
  [gaParams.CAMPAIGN_SOURCE]: 'pushnotification',
  [gaParams.CAMPAIGN_MEDIUM]: 'firebase',
} as const);

const siteRoot = deploymentSettings.webSiteOrigin ?? '';

/** The web address of each tab, by its title, for the tab bar's link clicks. */
export const tabUrlMap: Readonly<Record<string, string>> = Object.freeze({
  Start: `${siteRoot}/`,
  Börs: `${siteRoot}/bors`,
  'TV & Podd': `${siteRoot}/play`,
  Bevakningar: `${siteRoot}/bevakningar`,
  Innehåll: `${siteRoot}/innehall`,
});

/** Events sent before consent was known; beyond the cap the oldest give way. */
export const PENDING_CAP = 1000;
export const pendingEvents: AnalyticsEvent[] = [];

/**
 * The consent gate: until the consent store is ready events wait in memory;
 * then an event is queued only while both analytics vendors are approved,
 * and dropped otherwise.
 */
export function send(event: AnalyticsEvent): void {
  if (!useConsentStore.getState().isInitialized) {
    pendingEvents.push(event);
    if (pendingEvents.length > PENDING_CAP) pendingEvents.splice(0, pendingEvents.length - PENDING_CAP);
    return;
  }
  if (checkApprovalForVendorFromStore(VENDORS.GA) && checkApprovalForVendorFromStore(VENDORS.VEXMOORZ)) {
    analyticsBatchQueue.push(event);
  }
}

/** Sends what waited for consent, in order, each with a consent block of the latest status. */
export async function flushPendingEvents(): Promise<void> {
  await updateConsentStore();
  const taken = pendingEvents.splice(0);
  for (const event of taken) send({ ...event, consent: getConsentParams() });
}

useConsentStore.subscribe((state, previous) => {
  if (state.isInitialized && !previous.isInitialized) void flushPendingEvents();
});

function lastPageView(): PageView | null {
  return usePageViewStore.getState().lastPageView;
}

function mergedOverLastPageView(event: object, base: PageView | null = lastPageView()): AnalyticsEvent {
  return { ...base, ...(event as Record<string, unknown>) };
}

export function createSessionStartEvent(pageView: PageView): void {
  send({ ...pageView, event_name: 'session start' });
}

/** Queues the time since the last active-usage stamp and stamps now. */
export function createActiveUsageEvent(): void {
  const pageView = lastPageView();
  if (!pageView) return;
  const store = usePageViewStore.getState();
  const previous = store.lastActiveUsageTimestamp;
  store.setLastActiveUsageTimestamp();
  if (previous === null) return;
  const now = usePageViewStore.getState().lastActiveUsageTimestamp ?? Date.now();
  send({ ...pageView, event_name: 'active usage', event_params: [{ key: 'duration', value: now - previous }] });
}

export interface PageViewInput {
  analytics?: unknown;
  user?: User | null;
  extraAnalytics?: unknown;
}

/** Builds the page view of a screen and sends it, after a session start and an active usage when due. */
export function createPageViewEvent({ analytics, user, extraAnalytics }: PageViewInput): void {
  if (!isRecord(analytics)) return;
  const session = useAnalyticsSession.getState();
  let sessionId = session.get();
  const newSession = sessionId === undefined;
  if (sessionId === undefined) sessionId = session.create();
  const previous = lastPageView();
  const previousLocation = typeof previous?.location === 'string' ? previous.location.replace(' ', '') : '';
  const org = isRecord(analytics.org) ? analytics.org : {};

  const pageView: PageView = {
    ...analytics,
    content: getContentParams(analytics.content, org.sub_brand, user, extraAnalytics),
    user: getUserParams(user),
    timestamp: new Date().toISOString(),
    app: getAppParams(),
    device: getDeviceParams(),
    environment: getEnvironmentParams(),
    page_view_id: uuidV4(),
    session_id: sessionId,
    referrer: previousLocation === '' ? null : previousLocation,
    consent: getConsentParams(),
  };

  if (newSession) createSessionStartEvent(pageView);
  usePageViewStore.getState().setLastPageView(pageView);
  createActiveUsageEvent();
  send(pageView);
}

export function createPaywallImpressionEvent(): void {
  const pageView = lastPageView();
  if (!pageView) return;
  send({
    ...pageView,
    event_name: 'paywall impression',
    event_params: [{ key: 'flow_name', value: 'article paywall' }],
    engagement: { type: 'impression', component: { name: 'App Paywall Article Standard', type: 'paywall' } },
  });
}

/** A link click that the server described; the element's name is the one the caller gives. */
export function createInternalLinkClickEvent(event: AnalyticsEventInput | null | undefined, elementName?: string): void {
  if (!isRecord(event)) return;
  let named: Record<string, unknown> = event;
  const engagement = event.engagement;
  if (isRecord(engagement) && isRecord(engagement.component) && isRecord(engagement.component.element)) {
    const component = engagement.component;
    named = {
      ...event,
      engagement: { ...engagement, component: { ...component, element: { ...(component.element as object), name: elementName } } },
    };
  }
  send(mergedOverLastPageView(named));
}

function withoutContent(record: Record<string, unknown>): Record<string, unknown> {
  const { content: _content, ...rest } = record;
  return rest;
}

/** The video page's events, placed at the clip's address on the product's site. */
export function createVideoEvent(event: { event_name?: unknown; media?: unknown } | null | undefined): void {
  if (!isRecord(event) || event.event_name === undefined || !isRecord(event.media)) return;
  const base = lastPageView() ?? {};
  const media = withoutContent(event.media);
  const canonical = typeof media.canonical_url === 'string' ? media.canonical_url : '';
  const prefix = deploymentSettings.sisterTvAddress;
  const path = prefix ? canonical.replace(prefix, '') : canonical;
  send({
    ...withoutContent(base),
    event_name: event.event_name,
    content: { ...(isRecord(base.content) ? base.content : {}), media },
    location: `${siteRoot}${path}`,
  });
}

/** The audio player's event: its name, and content fields laid over the page view's. */
export interface AudioPlayerEventInput {
  event_name: string;
  content: Readonly<Record<string, unknown>>;
}

export function createAudioPlayerEvent(event: AudioPlayerEventInput): void {
  const pageView = lastPageView();
  if (!isRecord(event) || event.event_name === undefined || !pageView) return;
  send({
    ...pageView,
    event_name: event.event_name,
    content: { ...pageView.content, ...(isRecord(event.content) ? event.content : {}) },
  });
}

let impressionSent = false;

/** Sends the event once per app process, whatever screen asks first. */
export function createImpressionEvent(event: AnalyticsEventInput | null | undefined): void {
  if (impressionSent || !isRecord(event) || !lastPageView()) return;
  send(mergedOverLastPageView(event));
  impressionSent = true;
}

/** Sends a server-defined event merged over the last page view. */
export function createCustomEvent(event: AnalyticsEventInput | null | undefined): void {
  if (!isRecord(event) || !lastPageView()) return;
  send(mergedOverLastPageView(event));
}

/** The save-interaction name under which some callers send the same event. */
export const createInteractionSaveEvent = createCustomEvent;

export function createSearchResultLinkClickEvent(event: { event_params?: unknown } | null | undefined): void {
  send({ ...lastPageView(), event_name: 'search result link click', event_params: isRecord(event) ? event.event_params : undefined });
}

/** A page's audience tag, sent only under the measurement vendor's consent; before consent is known it is lost. */
export function sendSifoPageViewEvent(tag: unknown): void {
  if (tag === undefined || tag === null || tag === '') return;
  if (!checkApprovalForVendorFromStore(VENDORS.ORVESTO)) return;
  sendTag(tag);
}

export { sendTag };
