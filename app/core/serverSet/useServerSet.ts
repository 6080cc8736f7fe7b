import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { asyncStore, crashReporting } from '@/platform';
import { useConfig } from '../config/ConfigProvider';
import type { JsonRequestFn, RequestFn } from '../request';
import { runOptimistic, type FailurePolicy } from '../request/optimisticChange';
import { sendJson, type WriteRequest } from '../request/sendJson';
import { type User, userRightsKey } from '../session/User';
import { useUser } from '../session/UserProvider';

/** What a set's requests go out with: the session and the API base as of the last draw. */
export interface ServerSetSession {
  user: User;
  request: RequestFn;
  requestJson: JsonRequestFn;
  apiUrl: string;
}

/** How the set is asked for and what the answer does to the state. */
export interface ServerSetLoad<Action, Item> {
  /**
   * Asks the server for the reader's set: the items, or null for an answer
   * that holds no list (the stored copy, if any, then stands in). A throw
   * leaves the set as it is.
   */
  fetch: (session: ServerSetSession, reader: string | null) => Promise<readonly Item[] | null>;
  loaded: (items: readonly Item[]) => Action;
  /** Taken as the request leaves, e.g. to show that the set is loading. */
  started?: Action;
  failed?: (error: Error) => Action;
  /** The crash report's `action` tag for a fetch that failed; without it the failure is not reported. */
  reportAs?: string;
}

/** A copy of the set on the device, written after every change, for when the server's answer holds no list. */
export interface ServerSetStoredCopy<State, Action, Item> {
  key: string;
  itemsOf: (state: State) => readonly Item[];
  /** The items of the parsed copy; null when it holds no list. */
  read: (json: unknown) => readonly Item[] | null;
  loaded: (items: readonly Item[]) => Action;
}

/** A press that adds or removes one id at once and tells the server after. */
export interface ServerSetToggle<State, Action, Id> {
  /** What the press does to the state now, and what takes it back; `state` is the state before the press. */
  actions: (id: Id, add: boolean, state: State) => { apply: Action; undo: Action };
  /** The request that tells the server; it goes with the session and API base of the moment it leaves. */
  write: (id: Id, add: boolean) => Omit<WriteRequest, 'request' | 'apiUrl'>;
  onFailure: FailurePolicy;
}

export interface ServerSetOptions<State, Action, Item, Id> {
  /** The provider's own reducer: its actions carry its texts and its status for the toaster. */
  reducer: (state: State, action: Action) => State;
  initialState: State;
  /**
   * Whose set it is, as a text: another text is another reader, whose set
   * replaces the previous one's. Null for nobody, whose set is not asked
   * for. By default the account id, '' for an account without one, null
   * for the anonymous reader.
   */
  readerOf?: (user: User) => string | null;
  /** Asks for the anonymous reader's set too (the server keeps one for them). */
  askForAnonymous?: boolean;
  /** Empties the state when another reader takes over. */
  cleared: Action;
  load: ServerSetLoad<Action, Item>;
  storedCopy?: ServerSetStoredCopy<State, Action, Item>;
  toggle?: ServerSetToggle<State, Action, Id>;
}

export interface ServerSet<State, Action, Id> {
  state: State;
  /** The state as of the last change, for presses that come before the next draw. */
  latest: () => State;
  /** Changes the state on the device only (and its stored copy). */
  dispatch: (action: Action) => void;
  /** Asks the server again; resolves once the answer, or the stored copy in its place, has been taken. */
  load: () => Promise<void>;
  /** Adds (`add`) or removes one id at once and sends it after; does nothing without `toggle` in the options. */
  toggle: (id: Id, add: boolean) => void;
}

function accountOf(user: User): string | null {
  if (user.anonymous) return null;
  return typeof user.userId === 'string' ? user.userId : '';
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

// Marks a change that was never sent because one before it, of the same id, failed or belonged to the previous reader.
const DROPPED = Symbol('dropped');

interface Queue {
  /** Settles when the last change of the id waiting or under way has; null before the first. */
  tail: Promise<void> | null;
  broken: boolean;
}

/**
 * A set of the reader's that the server keeps (saved articles, favourite
 * instruments, followed tags), in the provider's own reducer state.
 *
 * The set is asked for at mount and again for another reader, other rights
 * or another API base, not for a renewed token of the same reader; an
 * answer asked for before any of these, or before a later `load`, is
 * dropped. Another reader empties the state (and the stored copy) at once,
 * before anything is asked.
 *
 * A press changes the state at once through `runOptimistic`; the changes of
 * one id go to the server one at a time in press order, those of other ids
 * independently. When one fails, the changes of that id queued behind it are
 * dropped (they were made on top of it) and the next press starts afresh.
 * Of a previous reader's changes, those still waiting are dropped and the
 * undos of those under way land nowhere.
 *
 * The options are read when they are used: a constant or a new object each
 * draw will do.
 */
export function useServerSet<State, Action, Item, Id>(options: ServerSetOptions<State, Action, Item, Id>): ServerSet<State, Action, Id> {
  const { user, request, requestJson } = useUser();
  const { apiUrl } = useConfig();
  const [state, setState] = useState(options.initialState);
  const current = useRef(options.initialState);
  const latest = useRef({ options, user, request, requestJson, apiUrl });
  useLayoutEffect(() => {
    latest.current = { options, user, request, requestJson, apiUrl };
  });

  // Moves on with every change of reader, and `loads` with every load: what started before lands nowhere.
  const epoch = useRef(0);
  const loads = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const apply = useCallback((action: Action) => {
    current.current = latest.current.options.reducer(current.current, action);
    setState(current.current);
  }, []);

  // Writes of the stored copy go one after another, so the last change is the one kept.
  const writes = useRef<Promise<void>>(Promise.resolve());
  const store = useCallback((remove = false) => {
    const copy = latest.current.options.storedCopy;
    if (!copy) return;
    const items = remove ? null : copy.itemsOf(current.current);
    writes.current = writes.current
      .then(() => (items === null ? asyncStore.removeItem(copy.key) : asyncStore.setItem(copy.key, JSON.stringify(items))))
      .catch((error: unknown) => crashReporting.report(error));
  }, []);

  const dispatch = useCallback(
    (action: Action) => {
      apply(action);
      store();
    },
    [apply, store],
  );

  const fallBackToStoredCopy = useCallback(
    async (stillCurrent: () => boolean) => {
      const copy = latest.current.options.storedCopy;
      if (!copy || copy.itemsOf(current.current).length > 0) return;
      let text: string | null;
      try {
        // After the writes under way: a copy just emptied must not come back.
        await writes.current;
        text = await asyncStore.getItem(copy.key);
      } catch {
        return;
      }
      if (text === null || !stillCurrent() || copy.itemsOf(current.current).length > 0) return;
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return;
      }
      const items = copy.read(parsed);
      if (items && items.length > 0) apply(copy.loaded(items));
    },
    [apply],
  );

  const load = useCallback(async () => {
    const { options: settings, user: reading, request: send, requestJson: ask, apiUrl: base } = latest.current;
    if (reading === null) return;
    const reader = (settings.readerOf ?? accountOf)(reading);
    if (reader === null && !(reading.anonymous && settings.askForAnonymous === true)) return;
    loads.current += 1;
    const ticket = loads.current;
    const startedIn = epoch.current;
    const stillCurrent = () => mounted.current && loads.current === ticket && epoch.current === startedIn;

    const { fetch, loaded, started, failed, reportAs } = settings.load;
    if (started !== undefined) apply(started);
    let items: readonly Item[] | null;
    try {
      items = await fetch({ user: reading, request: send, requestJson: ask, apiUrl: base }, reader);
    } catch (failure) {
      if (reportAs !== undefined) crashReporting.report(failure, { action: reportAs });
      if (failed && stillCurrent()) apply(failed(asError(failure)));
      return;
    }
    if (!stillCurrent()) return;
    if (items === null) {
      await fallBackToStoredCopy(stillCurrent);
      return;
    }
    apply(loaded(items));
    store();
  }, [apply, fallBackToStoredCopy, store]);

  // Per id: the last change sent or waiting.
  const queues = useRef(new Map<Id, Queue>());

  // undefined until the session has been read.
  const lastReader = useRef<string | null | undefined>(undefined);
  // A server that renews the token on every answer gives a new user object
  // each time: only another reader, other rights or another API base ask again.
  const rights = userRightsKey(user);
  useEffect(() => {
    const { user: reading, options: settings } = latest.current;
    if (reading === null) return undefined;
    const reader = (settings.readerOf ?? accountOf)(reading);
    if (lastReader.current !== undefined && lastReader.current !== reader) {
      // Nothing of the previous reader's stays, in memory or on the device.
      epoch.current += 1;
      queues.current.clear();
      apply(settings.cleared);
      store(true);
    }
    lastReader.current = reader;
    void load();
    return () => {
      loads.current += 1;
    };
  }, [rights, apiUrl, apply, store, load]);

  const toggle = useCallback(
    (id: Id, add: boolean) => {
      const changing = latest.current.options.toggle;
      if (!changing) return;
      const queue: Queue = queues.current.get(id) ?? { tail: null, broken: false };
      const previous = queue.tail;
      const startedIn = epoch.current;

      const send = async () => {
        // The first change of an id leaves in the press's own turn.
        if (previous !== null) await previous;
        if (queue.broken || epoch.current !== startedIn) return DROPPED;
        const { request: session, apiUrl: base } = latest.current;
        try {
          return await sendJson({ ...changing.write(id, add), request: session, apiUrl: base });
        } catch (failure) {
          queue.broken = true;
          // A press after this failure starts afresh rather than behind the dropped ones.
          if (queues.current.get(id) === queue) queues.current.delete(id);
          throw failure;
        }
      };

      const tail = runOptimistic({
        apply: () => {
          const { apply: change, undo } = changing.actions(id, add, current.current);
          dispatch(change);
          return () => {
            if (mounted.current && epoch.current === startedIn) dispatch(undo);
          };
        },
        send,
        onFailure: changing.onFailure,
      }).then(() => undefined);

      queue.tail = tail;
      queues.current.set(id, queue);
      void tail.then(() => {
        // The last change of an id ends its queue; the next press starts a fresh one.
        if (queues.current.get(id) === queue && queue.tail === tail) queues.current.delete(id);
      });
    },
    [dispatch],
  );

  const latestState = useCallback(() => current.current, []);

  return { state, latest: latestState, dispatch, load, toggle };
}
