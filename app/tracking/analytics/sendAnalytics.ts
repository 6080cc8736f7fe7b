import { request, RequestError, sendJson } from '@/core';
import { createLogger, deploymentSettings, isDevelopmentBuild, isPageLeaving } from '@/platform';
import { analyticsBatchQueue } from './analyticsBatchQueue';
import type { AnalyticsEvent } from './analyticsTypes';

export const EVENTS_PATH = '/zq-events/v1';
export const CONSENTS_PATH = '/zq-consents/v1';

const log = createLogger('Analytics');

/** Development builds post to the endpoint's debug variant. */
function pathFor(path: string): string {
  return isDevelopmentBuild ? `${path}/debug` : path;
}

/** Of the page views, only the first with a given `page_view_id` stays; every other event stays too. */
export function removeDuplicatePageViews(events: readonly AnalyticsEvent[]): AnalyticsEvent[] {
  const seen = new Set<unknown>();
  return events.filter((event) => {
    if (event.event_name !== 'page view') return true;
    if (seen.has(event.page_view_id)) return false;
    seen.add(event.page_view_id);
    return true;
  });
}

/**
 * Whether a failed batch is done with: the server refused it for good (a
 * 4xx other than 408 and 429). A network failure, a timeout, 408, 429 and
 * 5xx keep it for a later send.
 */
export function isFinalFailure(error: unknown): boolean {
  if (!(error instanceof RequestError) || error.status === undefined) return false;
  return error.status >= 400 && error.status < 500 && error.status !== 408 && error.status !== 429;
}

async function post(path: string, body: unknown): Promise<void> {
  const host = deploymentSettings.trackingHost;
  if (!host) throw new Error('No tracking host is set');
  await sendJson({ request, apiUrl: host, path: pathFor(path), method: 'POST', body });
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

let inFlight: Promise<void> | null = null;

/**
 * Posts the queue as one batch. One send at a time: a send asked for while
 * one is in flight finds it and does nothing more; the next trigger sends
 * what has come since. Nothing is sent while a browser unloads the page (the
 * app going to the background then is the page leaving): the server could
 * accept a batch whose answer is never read, and the batch, still kept, would
 * go out again at the next load.
 */
export function sendAnalytics(): Promise<void> {
  if (inFlight) return inFlight;
  if (isPageLeaving()) return Promise.resolve();
  const taken = analyticsBatchQueue.get();
  if (taken.length === 0) return Promise.resolve();
  // Without a host there is nowhere to send to: the events wait.
  if (!deploymentSettings.trackingHost) return Promise.resolve();
  analyticsBatchQueue.markBatchTaken();
  inFlight = (async () => {
    try {
      await post(EVENTS_PATH, removeDuplicatePageViews(taken));
      if (isDevelopmentBuild) log.log('SUCCESS', `${taken.length} events`);
      analyticsBatchQueue.removeBatch(taken.length);
    } catch (error) {
      const final = isFinalFailure(error);
      if (isDevelopmentBuild) log.log('Error sendAnalytics: ', describe(error), final ? 'dropped' : 'kept for the next send');
      if (final) analyticsBatchQueue.removeBatch(taken.length);
      else analyticsBatchQueue.removeBatch(0);
    } finally {
      inFlight = null;
    }
  })();
  return inFlight;
}

/** `sendAnalytics` with the stored queue. */
export function prepareBatch(): Promise<void> {
  return sendAnalytics();
}

/** Posts one consent record; settles when the post has, and never fails. */
export async function sendConsentAnalytics(record: unknown): Promise<void> {
  try {
    await post(CONSENTS_PATH, record);
    if (isDevelopmentBuild) log.log('SUCCESS CONSENT');
  } catch (error) {
    if (isDevelopmentBuild) log.log('Error sendConsentAnalytics: ', describe(error));
  }
}
