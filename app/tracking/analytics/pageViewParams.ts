/*
 * Builds the blocks that createPageViewEvent lays over the server's page-view record. App, device
 * and window facts are read once when the module loads and shared by later events, while the
 * content, user and consent blocks are worked out on each call. The consent block comes from the
 * consent store, so its result depends on when it is asked for; flushing held events calls it
 * again for that reason. Input of the wrong shape gives a smaller block or none.
 */
import { Dimensions } from 'react-native';

import { getDeviceIdentifier, isRecord, type User, vendorSdkId } from '@/core';
import { isIOS, readAppFacts, readDeviceFacts } from '@/platform';
import { getEnabledPurposeIDsFromStore, getEnabledVendorIDsFromStore } from '../consent/consentQueries';
import { useConsentStore } from '../consent/useConsentStore';
import type { ConsentParams } from './analyticsTypes';

const ORVALIS_SUB_BRAND = 'Zelvik Orvalis';
const USER_ID_PREFIX = 'zelvik://';

const appFacts = readAppFacts();
const deviceFacts = readDeviceFacts();
const category = deviceFacts.isTablet ? 'tablet' : 'mobile';
// Read once: the reported size is the window's at start.
const windowSize = Dimensions.get('window');

export const APP_NAME = 'Zelvik';

export function getAppParams() {
  return { id: appFacts.bundleId, name: APP_NAME, version: appFacts.readableVersion };
}

/** The browser build reports itself as Android, as every platform but iOS does. */
export function getDeviceParams() {
  return {
    category,
    os: { name: isIOS ? 'iOS' : 'Android', version: deviceFacts.osVersion },
    screen: { width: Math.round(windowSize.width), height: Math.round(windowSize.height) },
  };
}

export function getEnvironmentParams() {
  // False only when NODE_ENV is 'test', as under Jest.
  return { is_production: process.env.NODE_ENV !== 'test' };
}

function textOrUndefined(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The push block of an article opened from a push message. */
function pushParams(extraAnalytics: unknown) {
  if (!isRecord(extraAnalytics) || !isRecord(extraAnalytics.pushEvent)) return undefined;
  const data = isRecord(extraAnalytics.pushEvent.data) ? extraAnalytics.pushEvent.data : {};
  // ' bank , börs,fonder ' becomes ['bank', 'börs', 'fonder']; a missing or non-text value gives
  // an empty list.
  const topics = typeof data.topics === 'string' ? data.topics.split(',').map((topic) => topic.trim()) : [];
  return {
    topics,
    type: data.type,
    id: data.id,
    name: data.body,
    time: data.time,
    size: data.size,
  };
}

/** The server's content block with what the app adds: rendered size, access and push. */
export function getContentParams(content: unknown, subBrand: unknown, user: User | null | undefined, extraAnalytics?: unknown): Record<string, unknown> {
  const server = isRecord(content) ? content : {};
  // A copy, so the server's record is not changed by the fields added below.
  const block: Record<string, unknown> = { ...server, rendered_size: category };
  // Any status but 'locked', a missing one included, counts as open. For locked content the
  // sub-brand decides which entitlement is read, and without a user no access field is added.
  if (server.content_access_status !== 'locked') block.user_has_access = true;
  else if (user) block.user_has_access = subBrand === ORVALIS_SUB_BRAND ? user.orvalisEntitled === true : user.entitled === true;
  const push = pushParams(extraAnalytics);
  if (push) block.push = push;
  return block;
}

export function getUserParams(user: User | null | undefined): Record<string, unknown> {
  const clientId = getDeviceIdentifier();
  const legacyUserId = textOrUndefined(user?.legacyUserId);
  // No user, or one whose legacy id is missing, empty or not text, is reported as logged out and
  // without an id.
  if (!user || !legacyUserId) return { is_logged_in: false, client_id: clientId, is_subscriber: false };
  const entitled = user.entitled === true;
  const params: Record<string, unknown> = {
    id: { value: legacyUserId.replace(USER_ID_PREFIX, ''), system: 'credentials' },
    is_logged_in: !user.anonymous,
    client_id: clientId,
    is_subscriber: entitled || user.orvalisEntitled === true,
  };
  // Codes follow the entitled flag alone: a user with only orvalisEntitled is a subscriber but
  // gets no codes field.
  if (entitled) params.subscription_codes = Array.isArray(user.entitlements) ? user.entitlements : [];
  return params;
}

/** The consent block as the store holds it now; null before the platform has given a user id. */
export function getConsentParams(): ConsentParams | null {
  const userId = useConsentStore.getState().currentUserStatus?.user_id;
  // Events built before the platform has given an id therefore carry null, and the flush replaces
  // it once consent is known.
  if (typeof userId !== 'string' || userId === '') return null;
  return {
    purposes_enabled: getEnabledPurposeIDsFromStore(),
    vendors_enabled: getEnabledVendorIDsFromStore().filter((id) => vendorSdkId.includes(id)),
    cmp_user_id: userId,
  };
}
