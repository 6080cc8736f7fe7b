/**
 * Every key of the asynchronous store. All values are texts; the comment on
 * each key says what it holds and who owns it. The developer screen lists
 * the whole store, so a key added anywhere belongs here.
 */
export const StorageKeys = {
  /**
   * The session token in JSON string notation (with its quotes); absent when
   * logged out. Owned by the session. On iOS and Android the token lives in the
   * secure store under this same key; a copy found here is moved there at start.
   */
  JWT: 'jwt',
  /** The persistent device identifier, a UUID v4 as plain text; written once per installation. */
  DEVICE_IDENTIFIER_KEY: 'DEVICE_IDENTIFIER_KEY',
  /** Web build only: stands in for the platform device id, which browsers do not have. */
  WEB_DEVICE_ID: 'webDeviceId',
  /** The device's push token, stored when obtained and after each registration. */
  FCM_TOKEN: 'fcmToken',
  /** The app version at the last close of the feature onboarding. */
  FEATURE_ONBOARDING: 'featureOnboarding',
  /** JSON list of search texts, newest first, at most 10, no duplicates. */
  SEARCH_HISTORY: 'searchHistory',
  /** JSON list of at most one ISO 8601 UTC time: the last takeover ad. */
  AD_TAKE_OVER_LIMITER: 'adTakeOverLimiter',
  /** Onboarding flag of older versions; only read by the migration that removes it. */
  HIDE_ON_BOARDING: 'HIDE_ON_BOARDING',
  /** "true" once the old onboarding flag has been migrated. */
  HAS_ONBOARDED: 'hasOnboarded',
  /** The theme choice: "light", "dark" or "system". */
  THEME: 'theme',
  /** Copy of the instrument favourites. */
  FAVORITES: 'favorites',
  /** Counter for the store-review prompt. */
  READ_ARTICLE_COUNT: 'READ_ARTICLE_COUNT',
  /** Time of the last store-review prompt. */
  LAST_RATE_DATE: 'LAST_RATE_DATE',
  /** The route to return to after login. */
  PREVIOUS_ROUTE: 'previousRoute',
  /**
   * JSON record of the app's own consent platform: `userId` (its UUID v4
   * user id), `choice` ("all", "none" or "custom"; absent while consent is
   * still to be collected) and, for "custom", `purposes` and `vendors` as maps
   * from id to true or false. Owned by the consent platform in tracking.
   */
  CONSENT_CHOICE: 'consentChoice',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Synchronous-store key of the analytics queue. */
export const ANALYTICS_BATCH_QUE = 'queue';

/**
 * The key (not a value) under which the realtime-prices preference is kept in
 * the synchronous store. It reads "false" for historical reasons; stored data
 * depends on it.
 */
export const REAL_TIME_ENABLED = 'false';

/** Keys of the general instance of the synchronous store. */
export const SyncStorageKeys = {
  /** JSON list of queued analytics events. */
  QUEUE: ANALYTICS_BATCH_QUE,
  /** JSON true or false: the realtime-prices preference (the key itself reads "false"). */
  REAL_TIME_ENABLED,
} as const;

/** Names under which persisted stores write their state into their own synchronous instance. */
export const PersistedStoreNames = {
  DEV_SETTINGS: 'dev-settings',
  PODCAST_PROGRESS: 'podcast-progress',
} as const;
