/** Synchronous-store key of the analytics queue. */
export const ANALYTICS_BATCH_QUE = 'queue';

/**
 * The key (not a value) under which the realtime-prices preference is kept in
 * the synchronous store. It reads "false" for historical reasons; stored data
 * depends on it.
 */
export const REAL_TIME_ENABLED = 'false';
