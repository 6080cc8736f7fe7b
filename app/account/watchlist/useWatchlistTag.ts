/*
 * Keeps one tag's follow and push state for a component and offers the calls that change it. A
 * call goes through `run`, which raises the loading flag of its key, reads the push token, sends
 * the request and then, on success, hands the change to the shared store. The effect on the
 * store's list copies the tag's entry back into the local reducer, and that copy also lowers the
 * loading flags. For a tag the store does not list no entry can come back, so those calls settle
 * the local state directly.
 */
import { useCallback, useContext, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { useConfig, useUser } from '@/core';
import { crashReporting } from '@/platform';
import { initialWatchlistTagState, watchlistTagReducer, type TagRequestKey, type WatchlistTagState } from './watchlistReducer';
import { readPushToken, sendFollow, sendTagPush, sendUnfollow } from './watchlistRequests';
import { WatchlistContext } from './WatchlistProvider';

export interface WatchlistTagControls extends WatchlistTagState {
  loadingTagList: boolean;
  tagListError: Error | null;
  reloadTagList: () => void;
  follow: (name: string, pushEnabled: boolean) => Promise<void>;
  unfollow: () => Promise<void>;
  toggleNotifications: (pushEnabled: boolean) => Promise<void>;
}

const asError = (failure: unknown) => (failure instanceof Error ? failure : new Error(String(failure)));

/**
 * Follows, unfollows and switches push for one tag. The state changes only
 * after the server's yes, and then through the store, so that every control of
 * the tag on every screen shows the same; the loading flags belong to this use.
 */
export function useWatchlistTag(tagId: string): WatchlistTagControls {
  const { tags, loading, error, reload, addTag, removeTag, updateTag } = useContext(WatchlistContext);
  const { apiUrl } = useConfig();
  const { request } = useUser();
  const [state, dispatch] = useReducer(watchlistTagReducer, initialWatchlistTagState);
  const mounted = useRef(true);
  // A request can outlast the render that started it. Its callback reads the list through this ref
  // and so sees the latest committed one, not the one from the press.
  const listed = useRef(tags);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const local = useRef(state);
  // Layout effects run before the passive effects of the same commit, so the sync effect below
  // compares against this render's state without having `state` among its dependencies.
  useLayoutEffect(() => {
    listed.current = tags;
    local.current = state;
  });

  // Brings this use in line with the store whenever the list changes.
  useEffect(() => {
    const tag = tags.find((entry) => entry.id === tagId);
    const { isFollowing, pushEnabled } = local.current;
    if (!tag) {
      // Only a tag that was followed turns to false here. While `isFollowing` is still undefined
      // it stays so, and an absent tag is not mistaken for one just removed.
      if (isFollowing === true) dispatch({ type: 'WATCHLIST_TAG__UPDATE_SUCCESS', payload: { isFollowing: false, pushEnabled: false } });
      return;
    }
    if (!(isFollowing === true && pushEnabled === tag.pushEnabled)) {
      dispatch({ type: 'WATCHLIST_TAG__UPDATE_SUCCESS', payload: { isFollowing: true, pushEnabled: tag.pushEnabled } });
    }
  }, [tags, tagId]);

  const run = useCallback(
    async (key: TagRequestKey, send: (token: string | null) => Promise<unknown>, onSuccess: () => void) => {
      dispatch({ type: 'WATCHLIST_TAG__UPDATE_REQUEST', payload: { loading: { [key]: true }, error: { [key]: null } } });
      try {
        const token = await readPushToken();
        await send(token);
      } catch (failure) {
        crashReporting.report(failure, { action: `watchlist-${key}` });
        if (mounted.current) {
          dispatch({ type: 'WATCHLIST_TAG__UPDATE_FAILURE', payload: { loading: { [key]: false }, error: { [key]: asError(failure) } } });
        }
        return;
      }
      // Stands outside the `try`, so an error thrown by the store update is not recorded as a
      // failed request. It also runs after an unmount, because the store must learn of a change
      // the server has accepted.
      onSuccess();
    },
    [],
  );

  const isListed = useCallback(() => listed.current.some((tag) => tag.id === tagId), [tagId]);

  const follow = useCallback(
    (name: string, pushEnabled: boolean) =>
      run(
        'isFollowing',
        (token) => sendFollow(request, apiUrl, tagId, pushEnabled, token),
        () => addTag({ id: tagId, name, pushEnabled }),
      ),
    [run, request, apiUrl, tagId, addTag],
  );

  const unfollow = useCallback(
    () =>
      run(
        'isFollowing',
        (token) => sendUnfollow(request, apiUrl, tagId, token),
        () => {
          // Nothing leaves the store for a tag it did not list: this use settles by itself.
          if (!isListed() && mounted.current) {
            dispatch({ type: 'WATCHLIST_TAG__UPDATE_SUCCESS', payload: { isFollowing: false, pushEnabled: false } });
          }
          removeTag(tagId);
        },
      ),
    [run, request, apiUrl, tagId, removeTag, isListed],
  );

  const toggleNotifications = useCallback(
    (pushEnabled: boolean) =>
      run(
        'pushEnabled',
        (token) => sendTagPush(request, apiUrl, tagId, pushEnabled, token),
        () => {
          // The sync effect dispatches nothing for an unlisted tag that is not followed, so
          // without this the push flag would stay loading.
          if (!isListed() && mounted.current) dispatch({ type: 'WATCHLIST_TAG__SETTLE', payload: { key: 'pushEnabled', pushEnabled } });
          updateTag(tagId, { pushEnabled });
        },
      ),
    [run, request, apiUrl, tagId, updateTag, isListed],
  );

  return {
    ...state,
    loadingTagList: loading,
    tagListError: error,
    reloadTagList: reload,
    follow,
    unfollow,
    toggleNotifications,
  };
}
