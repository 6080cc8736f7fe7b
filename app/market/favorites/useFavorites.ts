import { useCallback, useContext } from 'react';

import { FavoritesContext } from './FavoritesProvider';

/** The favourites and their reload, for the favourites screens. */
export function useFavorites() {
  const { favorites, getFavorites } = useContext(FavoritesContext);
  return { favorites, getFavorites };
}

/**
 * The instrument that a star stands for: a number as it is, a text read as a
 * whole number from its start ("123", "123 B"); anything else is none (NaN).
 */
export function instrumentOf(id: unknown): number {
  if (typeof id === 'number') return Number.isFinite(id) ? id : Number.NaN;
  if (typeof id === 'string') return Number.parseInt(id, 10);
  return Number.NaN;
}

/** Whether the instrument is a favourite, and the press that adds or removes it. */
export function useFavoriteButton(id: unknown): { isFavorite: boolean; toggle: () => void; hasInstrument: boolean } {
  const { favorites, toggleFavorite } = useContext(FavoritesContext);
  const instrument = instrumentOf(id);
  const known = Number.isFinite(instrument);
  const isFavorite = known && favorites.includes(instrument);
  // A star without an instrument does nothing: there is nothing to store or send.
  const toggle = useCallback(() => {
    if (known) toggleFavorite(instrument);
  }, [known, instrument, toggleFavorite]);
  return { isFavorite, toggle, hasInstrument: known };
}
