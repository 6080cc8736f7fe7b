/**
 * One reported page: the server's page-view record with the app's blocks
 * (content, user, app, device, environment, ids, referrer, consent). Fields
 * the app does not know travel as the server sent them.
 */
export interface PageView {
  event_name?: unknown;
  location?: unknown;
  content?: Record<string, unknown>;
  page_view_id?: string;
  session_id?: string;
  timestamp?: string;
  consent?: ConsentParams | null;
  [field: string]: unknown;
}

/** One queued event: a copy of a page view with fields of its own. */
export type AnalyticsEvent = PageView;

export interface ConsentParams {
  purposes_enabled: string[];
  vendors_enabled: string[];
  cmp_user_id: string;
}
