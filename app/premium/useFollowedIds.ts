import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { orvalisSettingsHandlePress } from './orvalisSettingsHandlePress';
import type { OrvalisItemId, OrvalisUserItem } from './orvalisUserItem';
import type { FollowPosition } from './putUserList';
import { useFollowContext } from './useFollowContext';

/**
 * A screen's followed-id list and its press handler: each press decides its
 * action from the list as it is drawn at that moment, so two quick presses on
 * one row send "add" and then "remove".
 */
export function useFollowedIds(position: FollowPosition = 'top') {
  const [followedIds, setFollowedIds] = useState<OrvalisItemId[]>([]);
  const drawn = useRef(followedIds);
  useLayoutEffect(() => {
    drawn.current = followedIds;
  }, [followedIds]);
  const { config, user } = useFollowContext();

  const press = useCallback(
    (item: OrvalisUserItem) =>
      orvalisSettingsHandlePress({
        item,
        setFollowedItems: setFollowedIds,
        isFollowing: drawn.current.includes(item.id),
        config,
        user,
        position,
      }),
    [config, user, position],
  );

  return { followedIds, setFollowedIds, press };
}
