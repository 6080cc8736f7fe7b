import { CHANGE_FAILED_MESSAGE } from '../request/optimisticChange';
import type { ApiData, ApiMeta } from './ApiState';
import { isRecord } from './serverJson';

/**
 * The failure of an answer without a body (a 304) where nothing has been
 * shown yet: there is nothing to draw, so the reader gets the general
 * failure and a retry rather than a blank screen.
 */
export const EMPTY_ANSWER_ERROR: Error & { readonly uiMessage: string } = Object.assign(
  new Error('The answer had no body and nothing was shown yet'),
  { uiMessage: CHANGE_FAILED_MESSAGE },
);

export type ApiAction =
  | { type: 'INITIAL_REQUEST' }
  | { type: 'NOTHING_TO_FETCH' }
  | { type: 'INITIAL_SUCCESS'; payload: unknown }
  | { type: 'INITIAL_FAILURE'; error: Error }
  | { type: 'REFRESH_REQUEST'; silent?: boolean }
  | { type: 'REFRESH_SUCCESS'; payload: unknown }
  | { type: 'REFRESH_FAILURE'; error: Error }
  | { type: 'PAGE_REQUEST' }
  | { type: 'PAGE_SUCCESS'; payload: unknown }
  | { type: 'PAGE_FAILURE'; error: Error };

export const initialApiState: ApiData = {
  data: null,
  meta: null,
  loading: true,
  refreshing: false,
  paginating: 'IDLE',
  error: null,
  refreshError: null,
  paginationError: null,
};

/**
 * Splits an answer: a list, or a record without a non-empty `meta`, is all
 * data; otherwise `data` and `meta` are the answer's fields. No answer (as
 * after a 304) gives neither.
 */
export function getDataAndMeta(json: unknown): { data: unknown; meta: ApiMeta | null } {
  if (json === null || json === undefined) return { data: null, meta: null };
  if (!isRecord(json) || !isRecord(json.meta) || Object.keys(json.meta).length === 0) return { data: json, meta: null };
  return { data: json.data ?? null, meta: json.meta as ApiMeta };
}

const isNoAnswer = (payload: unknown) => payload === null || payload === undefined;

export function apiReducer(state: ApiData, action: ApiAction): ApiData {
  switch (action.type) {
    case 'INITIAL_REQUEST':
      return initialApiState;
    case 'NOTHING_TO_FETCH':
      return { ...initialApiState, loading: false };
    case 'INITIAL_SUCCESS':
      if (isNoAnswer(action.payload)) return { ...state, data: null, meta: null, loading: false, error: EMPTY_ANSWER_ERROR, refreshError: null };
      return { ...state, ...getDataAndMeta(action.payload), loading: false, error: null, refreshError: null };
    case 'INITIAL_FAILURE':
      return { ...state, loading: false, error: action.error };
    case 'REFRESH_REQUEST':
      return { ...state, refreshing: !action.silent };
    case 'REFRESH_SUCCESS':
      // Not modified: what is shown stays; with nothing shown, nothing is to be drawn.
      if (isNoAnswer(action.payload)) {
        if (state.data !== null) return { ...state, refreshing: false, error: null, refreshError: null };
        return { ...state, refreshing: false, loading: false, error: EMPTY_ANSWER_ERROR, refreshError: null };
      }
      return {
        ...state,
        ...getDataAndMeta(action.payload),
        refreshing: false,
        error: null,
        refreshError: null,
        paginating: 'IDLE',
        paginationError: null,
      };
    case 'REFRESH_FAILURE':
      // The reader keeps what is on screen; only with nothing shown yet does
      // the failure take the answer's place.
      if (state.data !== null) return { ...state, refreshing: false, loading: false, refreshError: action.error };
      return { ...state, refreshing: false, loading: false, error: action.error, refreshError: null };
    case 'PAGE_REQUEST':
      return { ...state, paginating: 'IN_PROGRESS' };
    case 'PAGE_SUCCESS': {
      const page = getDataAndMeta(action.payload);
      // Only lists page; an answer without a list of items ends paging.
      const items = Array.isArray(page.data) ? page.data : [];
      return {
        ...state,
        data: Array.isArray(state.data) ? [...state.data, ...items] : state.data,
        meta: page.meta,
        paginating: items.length > 0 ? 'IDLE' : 'DONE',
        error: null,
        paginationError: null,
      };
    }
    case 'PAGE_FAILURE':
      return { ...state, paginating: 'IDLE', paginationError: action.error };
    default:
      return state;
  }
}
