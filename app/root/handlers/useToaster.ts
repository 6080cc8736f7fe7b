import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { BookmarksContext } from '@/account';
import { type ModalStatus } from '@/ui';
import { FavoritesContext } from '@/market';

export const TOAST_MS = 2500;

export type ToasterStatus = 'flex' | 'none';

export interface ToasterState {
  toasterStatus: ToasterStatus;
  toasterText: string | undefined;
}

const NOT_SEEN = Symbol('not seen');

/**
 * Calls `update` with each change of `status` after the first: what a
 * provider holds when the watch starts is no news. The first run is kept per
 * watch, so that one provider's first run cannot let the other's show a toast.
 */
function useStatusChanges(status: ModalStatus | null | undefined, update: (status: ModalStatus | null | undefined) => void) {
  const seen = useRef<ModalStatus | null | undefined | typeof NOT_SEEN>(NOT_SEEN);
  useEffect(() => {
    const first = seen.current === NOT_SEEN;
    const changed = seen.current !== status;
    seen.current = status;
    if (!first && changed) update(status);
  }, [status, update]);
}

/**
 * The toast of the bookmarks and favourites confirmations: shown for 2500 ms
 * from each new status. A second status within that time replaces the text,
 * and the first one's timer still ends the toast.
 */
export function useToaster(): ToasterState {
  const { modalStatus: bookmarkStatus } = useContext(BookmarksContext);
  const { modalStatus: favoriteStatus } = useContext(FavoritesContext);
  const [state, setState] = useState<ToasterState>({ toasterStatus: 'none', toasterText: undefined });
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const update = useCallback((status: ModalStatus | null | undefined) => {
    // The favourites provider drops its status when it loads its list: nothing to say.
    if (!status || typeof status.text !== 'string') return;
    setState({ toasterStatus: 'flex', toasterText: status.text });
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setState((current) => ({ ...current, toasterStatus: 'none' }));
    }, TOAST_MS);
    timers.current.add(timer);
  }, []);

  useStatusChanges(favoriteStatus, update);
  useStatusChanges(bookmarkStatus, update);

  return state;
}
