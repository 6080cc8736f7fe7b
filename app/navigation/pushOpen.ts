import { isNonEmptyStringOrNumber, stringOrEmptyOf } from '@/core';
import { crashReporting, type PushMessage, pushMessaging } from '@/platform';
import { navigate } from './navigationRef';
import { sharedRoutes } from './routes';

/** The analytics of an article opened from a push message, carried on the article's route params. */
export interface ExtraAnalytics {
  pushEvent: PushMessage;
  cs: 'pushnotification';
  cm: 'firebase';
  cn: string | null;
}

type Source = 'initial' | 'background';

/** The article route params of a message, or null when the message opens nothing. */
export function articleParamsFromPush(message: PushMessage | null | undefined, source: Source) {
  if (!message || typeof message !== 'object') return null;
  const { notification, data } = message;
  if (!notification || typeof notification !== 'object' || !data || typeof data !== 'object') return null;
  const articleId = data.articleId;
  if (!isNonEmptyStringOrNumber(articleId)) return null;
  const extraAnalytics: ExtraAnalytics = {
    pushEvent: message,
    cs: 'pushnotification',
    cm: 'firebase',
    cn: stringOrEmptyOf(source === 'initial' ? data.body : notification.body) ?? null,
  };
  return { target: String(articleId), extraAnalytics };
}

function openArticle(message: PushMessage | null | undefined, source: Source): boolean {
  const params = articleParamsFromPush(message, source);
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
export function checkClickPushFromBackground(): void {
  if (removeOpenedListener) return;
  removeOpenedListener = pushMessaging.onNotificationOpenedApp((message) => {
    if (openArticle(message, 'background')) openedSinceActive = true;
  });
}

/**
 * Opens the article of the notification whose tap started the app. The push
 * service hands that message out once. Resolves to whether it opened one.
 */
export async function checkClickFromPush(): Promise<boolean> {
  try {
    return openArticle(await pushMessaging.getInitialNotification(), 'initial');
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
