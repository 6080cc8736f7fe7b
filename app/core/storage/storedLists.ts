import { StorageKeys } from './StorageKeys';

/** A takeover time: the Date itself in memory, its ISO 8601 text after a restart. */
export type TakeoverTime = Date | string;

export interface StoredListsState {
  searchHistory: string[];
  adTakeOverLimiter: TakeoverTime[];
  /** False until the stored lists have been read. */
  loaded: boolean;
}

export type StoredListsAction =
  | { type: 'SEARCH__SET_SEARCH_HISTORY'; payload: string[] }
  | { type: 'AD_TAKE_OVER_LIMITER'; payload: TakeoverTime[] }
  | { type: 'STORED_LISTS__LOADED' };

export const initialStoredLists: StoredListsState = { searchHistory: [], adTakeOverLimiter: [], loaded: false };

export function storedListsReducer(state: StoredListsState, action: StoredListsAction): StoredListsState {
  switch (action.type) {
    case 'SEARCH__SET_SEARCH_HISTORY':
      return { ...state, searchHistory: action.payload };
    case 'AD_TAKE_OVER_LIMITER':
      return { ...state, adTakeOverLimiter: action.payload };
    case 'STORED_LISTS__LOADED':
      return { ...state, loaded: true };
    default:
      return state;
  }
}

/** The two stored lists, each with its key, length limit and action. */
export const STORED_LISTS = {
  searchHistory: { key: StorageKeys.SEARCH_HISTORY, limit: 10, action: 'SEARCH__SET_SEARCH_HISTORY' },
  adTakeOverLimiter: { key: StorageKeys.AD_TAKE_OVER_LIMITER, limit: 1, action: 'AD_TAKE_OVER_LIMITER' },
} as const;

export type StoredListName = keyof typeof STORED_LISTS;

export function listAction(name: 'searchHistory', list: string[]): StoredListsAction;
export function listAction(name: StoredListName, list: TakeoverTime[]): StoredListsAction;
export function listAction(name: StoredListName, list: TakeoverTime[]): StoredListsAction {
  return name === 'searchHistory'
    ? { type: 'SEARCH__SET_SEARCH_HISTORY', payload: list.filter((entry): entry is string => typeof entry === 'string') }
    : { type: 'AD_TAKE_OVER_LIMITER', payload: list };
}

/**
 * Parses a stored list. Only texts are kept: both lists store texts (the
 * limiter's Date becomes its ISO text in JSON). Anything that is not a JSON
 * list throws, without quoting the stored text.
 */
export function parseStoredList(name: StoredListName, text: string | null): string[] {
  if (text === null) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (parsed === null) return [];
  if (!Array.isArray(parsed)) throw new Error(`Stored list "${STORED_LISTS[name].key}" is not a JSON list`);
  return parsed.filter((entry): entry is string => typeof entry === 'string');
}

/** The value in front, any equal entry removed, cut to the limit. */
export function patchList<T>(list: readonly T[], value: T, limit: number): T[] {
  return [value, ...list.filter((entry) => entry !== value)].slice(0, limit);
}
