import { deploymentSettings } from '@/platform';
import { selfNamed } from './tables';

/** Parameter names of the published measurement protocol. */
export const gaParams = Object.freeze({
  HIT_TYPE: 't',
  CLIENT_ID: 'cid',
  USER_LANGUAGE: 'ul',
  SCREEN_RESOLUTION: 'sr',
  APPLICATION_VERSION: 'av',
  EVENT_CATEGORY: 'ec',
  EVENT_ACTION: 'ea',
  EVENT_LABEL: 'el',
  NON_INTERACTION_HIT: 'ni',
  CAMPAIGN_SOURCE: 'cs',
  CAMPAIGN_MEDIUM: 'cm',
  CAMPAIGN_NAME: 'cn',
  USER_AGENT: 'ua',
} as const);

/**
 * Consent-vendor ids by role. Some roles share one id at the consent platform
 * (KANTAR/ORVESTO, VIMEO/YOUTUBE); keep them so.
 */
export const VENDORS = Object.freeze({
  ACAST: 'zq-acast',
  ARKKU: 'zq-arkku',
  BLUBBRY: 'zq-blubrry',
  TRUVANE: 'truvane',
  COMSCORE: '77',
  DATAWRAPPER: 'zq-datawrapper',
  FACEBOOK: 'zq-facebook',
  GA: 'googleanalytics',
  IFRAGASATT: 'zq-ifragasatt',
  INFOGRAM: 'zq-infogram',
  INSTAGRAM: 'zq-instagram',
  KANTAR: 'orvesto',
  LIBSYN: 'zq-libsyn',
  ORVESTO: 'orvesto',
  QBRICK: 'zq-qbrick',
  VEXMOORZ: 'truvane-vexmoor',
  SCREEN9: 'zq-screen9',
  SPOTIFY: 'zq-spotify',
  SCRIBBLE: 'zq-scribble',
  TWITTER: 'zq-twitter',
  VIMEO: 'zq-vimeo',
  YOUTUBE: 'zq-vimeo',
} as const);

/**
 * The maker's own consent-vendor ids; analytics reports consent only for
 * these. The ids of its other titles come with the deployment.
 */
export const vendorSdkId: readonly string[] = Object.freeze([
  VENDORS.TRUVANE,
  VENDORS.VEXMOORZ,
  ...(deploymentSettings.consentOwnVendorIds ?? []),
]);

export const rcFieldPurposes = Object.freeze(['create_ads_profile', 'select_personalized_ads'] as const);

/**
 * The consent notice shown by the consent platform (public product data, not
 * a secret), a deployment setting; null when the deployment gives none.
 */
export const noticeID: string | null = deploymentSettings.consentNoticeId;

/** Feature tests this version knows; any other name has no entry. */
export const testTypes = selfNamed(['TRADER2']);
