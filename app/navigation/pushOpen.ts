import { isNonEmptyStringOrNumber, stringOrEmptyOf } from '@/core';
import { crashReporting, type PushMessage, pushMessaging } from '@/platform';
import { navigate } from './navigationRef';
import { sharedRoutes } from './routes';

/** The campaign fields that measurement adds to an article opened from a push message; handed in from above. */
export type PushCampaignParams = Readonly<Record<string, string>>;

/** The analytics of an article opened from a push message, carried on the article's route params. */
export interface ExtraAnalytics {
  pushEvent: PushMessage;
  cn: string | null;
  [campaignField: string]: unknown;
}

type Source = 'initial' | 'background';

/** The article route params of a message, or null when the message opens nothing. */
export function articleParamsFromPush(message: PushMessage | null | undefined, source: Source, campaign: PushCampaignParams = {}) {
  if (!message || typeof message !== 'object') return null;
  const { notification, data } = message;
  if (!notification || typeof notification !== 'object' || !data || typeof data !== 'object') return null;
  const articleId = data.articleId;
  if (!isNonEmptyStringOrNumber(articleId)) return null;
  const extraAnalytics: ExtraAnalytics = {
    pushEvent: message,
    ...campaign,
    cn: stringOrEmptyOf(source === 'initial' ? data.body : notification.body) ?? null,
  };
  return { target: String(articleId), extraAnalytics };
}

function openArticle(message: PushMessage | null | undefined, source: Source, campaign: PushCampaignParams): boolean {
  const params = articleParamsFromPush(message, source, campaign);
  if (!params) return false;
  navigate(sharedRoutes.ARTICLE, params);
  return true;
}

let removeOpenedListener: (() => void) | null = null;
let openedSinceActive = false;

/**
 * Registers the one listener for notifications tapped while the app runs in
 * the background. Later calls find it registered and do nothing.
 */
export function checkClickPushFromBackground(campaign: PushCampaignParams = {}): void {
  if (removeOpenedListener) return;
  removeOpenedListener = pushMessaging.onNotificationOpenedApp((message) => {
    if (openArticle(message, 'background', campaign)) openedSinceActive = true;
  });
}

/**
 * Opens the article of the notification whose tap started the app. The push
 * service hands that message out once. Resolves to whether it opened one.
 */
export async function checkClickFromPush(campaign: PushCampaignParams = {}): Promise<boolean> {
  try {
    return openArticle(await pushMessaging.getInitialNotification(), 'initial', campaign);
  } catch (error) {
    crashReporting.report(error);
    return false;
  }
}

/** Whether the background listener opened an article since this was last asked; asking resets it. */
export function takeOpenedFromBackground(): boolean {
  const opened = openedSinceActive;
  openedSinceActive = false;
  return opened;
}

/** Removes the background listener (when the navigation root goes away). */
export function releasePushOpenListener(): void {
  removeOpenedListener?.();
  removeOpenedListener = null;
  openedSinceActive = false;
}
