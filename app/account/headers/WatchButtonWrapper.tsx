import { useCallback, useEffect, useState } from 'react';

import { textOf } from '@/core';
import type { WatchButtonProps } from '@/navigation';
import { alert, crashReporting, pushMessaging } from '@/platform';
import { useWatchlistTag } from '../watchlist/useWatchlistTag';
import { WatchButton } from '../watchlist/WatchButton';

export const PUSH_QUESTION_TITLE = 'Pushnotiser';
export const pushQuestion = (name: string) => `Vill du få pushnotiser när vi publicerar artiklar om ${name}?`;
export const PUSH_QUESTION_NO = 'Nej';
export const PUSH_QUESTION_YES = 'Ja';

/** Whether the device lets the app show notifications; a failed query counts as no. */
export async function notificationsPermitted(): Promise<boolean> {
  try {
    return (await pushMessaging.hasPermission()) === 'granted';
  } catch (error) {
    crashReporting.report(error, { action: 'push-permission' });
    return false;
  }
}

function FollowButton({ tagId, name, setIsFollowed, large }: { tagId: string; name: string; setIsFollowed?: (value: boolean) => void; large?: boolean }) {
  const { isFollowing, loading, follow, unfollow } = useWatchlistTag(tagId);
  const following = isFollowing === true;
  // A question on screen or a request under way: another press would send a second change.
  const [asking, setAsking] = useState(false);

  useEffect(() => {
    setIsFollowed?.(following);
  }, [following, setIsFollowed]);

  const onPress = useCallback(() => {
    if (following) {
      void unfollow();
      return;
    }
    setAsking(true);
    void (async () => {
      const settle = (pushEnabled: boolean) => void follow(name, pushEnabled).finally(() => setAsking(false));
      if (!(await notificationsPermitted())) {
        settle(false);
        return;
      }
      alert(
        PUSH_QUESTION_TITLE,
        pushQuestion(name),
        [
          { text: PUSH_QUESTION_NO, onPress: () => settle(false) },
          { text: PUSH_QUESTION_YES, onPress: () => settle(true) },
        ],
        { cancelable: false },
      );
    })();
  }, [following, follow, unfollow, name]);

  return (
    <WatchButton
      isFollowing={following}
      loading={loading.isFollowing}
      disabled={asking || loading.isFollowing}
      name={name}
      onPress={onPress}
      large={large}
    />
  );
}

/**
 * The follow button of one tag, in tag rows, tag page headers and article tag
 * lists. Section pages pass their targets too; those ids hold "section" and
 * get no button.
 */
export function WatchButtonWrapper({ tagId, name, setIsFollowed, large }: WatchButtonProps) {
  const id = textOf(tagId);
  if (id === undefined || id.includes('section')) return null;
  return <FollowButton tagId={id} name={textOf(name) ?? ''} setIsFollowed={setIsFollowed} large={large} />;
}
