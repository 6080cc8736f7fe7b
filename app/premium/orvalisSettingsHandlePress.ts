import type { Dispatch, SetStateAction } from 'react';

import { isRecord, RequestError, runOptimistic } from '@/core';
import { alert } from '@/platform';
import { createInteractionSaveEvent } from '@/tracking';
import { type OrvalisItemId, type OrvalisUserItem, withId, withoutId } from './orvalisUserItem';
import {
  FOLLOW_PATH,
  followAlertTexts,
  isSuccess,
  sendFollow,
  type FollowConfig,
  type FollowOutcome,
  type FollowPosition,
  type FollowUser,
} from './putUserList';

export interface HandlePressInput {
  item: OrvalisUserItem;
  setFollowedItems: Dispatch<SetStateAction<OrvalisItemId[]>>;
  /** Whether the item's id was in the followed-id list at the press. */
  isFollowing: boolean;
  config: FollowConfig;
  user: FollowUser | null | undefined;
  position?: FollowPosition;
}

// A refusal is the server's answer, not a fault of the app: like a failed
// request it is put right on the screen and not reported as a crash.
class FollowNotTaken extends RequestError {
  constructor() {
    super('The follow change did not take effect', '', FOLLOW_PATH);
  }
}

/**
 * One press on a followable row: shown at once, then sent. When it does not
 * take effect the item goes back to its state before the press (whatever
 * other presses did meanwhile), and an alert explains. Completes after the
 * answer, with whether the change took effect.
 */
export async function orvalisSettingsHandlePress({
  item,
  setFollowedItems,
  isFollowing,
  config,
  user,
  position = 'top',
}: HandlePressInput): Promise<boolean> {
  const { id } = item;
  const action = isFollowing ? 'remove' : 'add';
  item.action = action;
  let outcome: FollowOutcome | undefined;

  const result = await runOptimistic({
    apply: () => {
      setFollowedItems((ids) => (isFollowing ? withoutId(ids, id) : withId(ids, id)));
      return () => setFollowedItems((ids) => (isFollowing ? withId(ids, id) : withoutId(ids, id)));
    },
    send: async () => {
      outcome = await sendFollow({ ...item, action }, config, user, position);
      if (!('answer' in outcome) || !isSuccess(outcome.answer)) throw new FollowNotTaken();
      return outcome;
    },
    onFailure: 'undo',
  });

  if (!result.ok && outcome) {
    const { title, message } = followAlertTexts(outcome);
    alert(title, message);
  }
  if (outcome && 'answer' in outcome) {
    const analytics = isRecord(outcome.answer.meta) ? outcome.answer.meta.analytics : undefined;
    createInteractionSaveEvent(isRecord(analytics) ? analytics : null);
  }
  return result.ok;
}
