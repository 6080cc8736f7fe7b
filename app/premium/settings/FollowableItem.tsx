import { memo, useState } from 'react';

import { isRecord } from '@/core';
import { alert } from '@/platform';
import { createInteractionSaveEvent } from '@/tracking';
import type { OrvalisUserItem } from '../orvalisUserItem';
import { followAlertTexts, isSuccess, sendFollow } from '../putUserList';
import { useFollowContext } from '../useFollowContext';
import { FollowRow } from './FollowRow';

export interface FollowableItemProps {
  item: OrvalisUserItem;
  /** Called after the server took the change, with the hit's new followed state. */
  onFollowed: (item: OrvalisUserItem, isFollowed: boolean) => void;
}

/**
 * A search hit that can be followed. The tick changes at once; the hit in the
 * result list changes only once the server has taken it, so a second press
 * before the answer sends the same action again.
 */
export const FollowableItem = memo(function FollowableItem({ item, onFollowed }: FollowableItemProps) {
  const hitFollowed = item.isFollowed === true;
  const [ticked, setTicked] = useState(hitFollowed);
  const [shownHitState, setShownHitState] = useState(hitFollowed);
  if (shownHitState !== hitFollowed) {
    setShownHitState(hitFollowed);
    setTicked(hitFollowed);
  }
  const { config, user } = useFollowContext();

  const press = async () => {
    const next = !hitFollowed;
    setTicked(next);
    const outcome = await sendFollow({ ...item, action: next ? 'add' : 'remove' }, config, user, 'top');
    if ('answer' in outcome && isSuccess(outcome.answer)) {
      onFollowed(item, next);
      const analytics = isRecord(outcome.answer.meta) ? outcome.answer.meta.analytics : undefined;
      createInteractionSaveEvent(isRecord(analytics) ? analytics : null);
      return;
    }
    setTicked(hitFollowed);
    const { title, message } = followAlertTexts(outcome);
    alert(title, message);
  };

  return <FollowRow item={item} followed={ticked} withIcon={false} onPress={() => void press()} />;
});
