/** The `meta` of an answer: an open record the server fills per endpoint; these are the fields the app reads. */
export interface ApiMeta {
  /** Opaque paging cursor, sent back unchanged for the next page; absent on the last page. */
  pagination?: unknown;
  /** The server's page-view record. */
  analytics?: unknown;
  /** The audience-measurement tag of the page. */
  sifo?: unknown;
  /** Publication time of the newest top-news item. */
  publicationTimeUtc?: unknown;
  type?: unknown;
  share?: unknown;
  articleId?: unknown;
  articleTags?: unknown;
  /** The instrument of a listed company's tag page. */
  stock?: unknown;
  /** Not from the server: the push-open analytics the article screen adds. */
  extraAnalytics?: unknown;
  [field: string]: unknown;
}

export type Paginating = 'IDLE' | 'IN_PROGRESS' | 'DONE';

export interface RefreshOptions {
  /** Extra query parameters for this request only. */
  query?: Record<string, unknown>;
  /** Do not show the refresh indicator (timed background refreshes). */
  silent?: boolean;
}

/** The answer-derived part of a data hook's state, held by its reducer. */
export interface ApiData<T = unknown> {
  data: T | null;
  meta: ApiMeta | null;
  loading: boolean;
  refreshing: boolean;
  paginating: Paginating;
  /** Set only while there is no answer to show (a failed first load, or a refresh of one). */
  error: Error | null;
  /**
   * A refresh that failed while an answer was shown: the answer stays, and
   * this tells the reader that it could not be renewed. Cleared by the next
   * successful refresh and by a new first load.
   */
  refreshError: Error | null;
  paginationError: Error | null;
}

/** What the data hooks return. */
export interface ApiState<T = unknown> extends ApiData<T> {
  /** Fetches the current path again; settles once that request has settled. Does nothing while a visible refresh runs. */
  refresh: (options?: RefreshOptions) => Promise<void>;
  pagination: {
    /** Fetches the next page; does nothing when no page can be fetched. */
    next: () => Promise<void>;
    loading: boolean;
    error: Error | null;
  };
}
