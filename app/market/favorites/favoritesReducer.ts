import type { ModalStatus } from '@/ui';

export const ADDED_TEXT = 'Tillagd i Mina favoriter';
export const REMOVED_TEXT = 'Borttagen ur Mina favoriter';
export const ADD_FAILED_TEXT = 'Det gick inte att lägga till i Mina favoriter';
export const REMOVE_FAILED_TEXT = 'Det gick inte att ta bort ur Mina favoriter';

export interface FavoritesState {
  /** Instrument insrefs in the server's order; additions at the end. */
  favorites: readonly number[];
  /** Absent after a load, from the server or the device: the toaster then has nothing to say. */
  modalStatus?: ModalStatus | null;
}

export type FavoritesAction =
  | { type: 'FAVORITES__FETCH_SUCCESS'; payload: { favorites: readonly number[] } }
  | { type: 'LOADED_FAVORITES_FROM_LOCAL_STORAGE'; payload: { favorites: readonly number[] } }
  | { type: 'FAVORITES__ADD'; payload: { instrumentId: number } }
  | { type: 'FAVORITES__REMOVE'; payload: { instrumentId: number } }
  /** The server refused an addition: the entry it added goes again. */
  | { type: 'FAVORITES__ADD_FAILED'; payload: { instrumentId: number } }
  /** The server refused a removal: the entry comes back where it stood, as far as the list allows. */
  | { type: 'FAVORITES__REMOVE_FAILED'; payload: { instrumentId: number; index: number } }
  /** Another reader's session (or none): nothing of the previous one is kept. */
  | { type: 'FAVORITES__RESET' };

export const initialFavoritesState: FavoritesState = Object.freeze({
  favorites: Object.freeze([]) as readonly number[],
  modalStatus: Object.freeze({ mode: false, name: '', text: '' }),
});

// Each change makes a new status object: the toaster shows one toast per object, even for a repeated text.
const status = (mode: boolean, text: string): ModalStatus => ({ mode, name: '', text });

export function favoritesReducer(state: FavoritesState, action: FavoritesAction): FavoritesState {
  switch (action.type) {
    case 'FAVORITES__FETCH_SUCCESS':
    case 'LOADED_FAVORITES_FROM_LOCAL_STORAGE':
      return { favorites: action.payload.favorites };
    case 'FAVORITES__ADD':
      return { favorites: [...state.favorites, action.payload.instrumentId], modalStatus: status(true, ADDED_TEXT) };
    case 'FAVORITES__REMOVE':
      return {
        favorites: state.favorites.filter((entry) => entry !== action.payload.instrumentId),
        modalStatus: status(false, REMOVED_TEXT),
      };
    case 'FAVORITES__ADD_FAILED': {
      const at = state.favorites.lastIndexOf(action.payload.instrumentId);
      const favorites = at < 0 ? state.favorites : [...state.favorites.slice(0, at), ...state.favorites.slice(at + 1)];
      return { favorites, modalStatus: status(false, ADD_FAILED_TEXT) };
    }
    case 'FAVORITES__REMOVE_FAILED': {
      const { instrumentId, index } = action.payload;
      if (state.favorites.includes(instrumentId)) return { favorites: state.favorites, modalStatus: status(true, REMOVE_FAILED_TEXT) };
      const at = Math.max(0, Math.min(index, state.favorites.length));
      return {
        favorites: [...state.favorites.slice(0, at), instrumentId, ...state.favorites.slice(at)],
        modalStatus: status(true, REMOVE_FAILED_TEXT),
      };
    }
    case 'FAVORITES__RESET':
      return { favorites: [] };
    default:
      return state;
  }
}

/** The insrefs of a stored or fetched list: numbers only; anything else in it is not an instrument. */
export function insrefsOf(value: unknown): number[] | null {
  if (!Array.isArray(value)) return null;
  return value.filter((entry): entry is number => typeof entry === 'number' && Number.isFinite(entry));
}
