import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { AppState } from 'react-native';

import { useAppState, type User, userRightsKey } from '@/core';
import { checkClickFromPush, checkClickPushFromBackground, checkFeatureOnboarding, releasePushOpenListener, takeOpenedFromBackground } from '@/navigation';
import { pushNotificationParams } from '@/tracking';

/**
 * Every time a logged-in reader has the app in front: make sure the one
 * background-push listener exists, open the article of a push that started
 * the app, and otherwise ask for new feature-onboarding slides. A renewed
 * token of the same user with the same rights is no new activation; a
 * login, a logout or a change of rights is.
 */
export function useAppActivation(apiUrl: string, user: User | null | undefined): void {
  // An activation reads the claims of the newest token (the check filters by them).
  const latestUser = useRef(user);
  useLayoutEffect(() => {
    latestUser.current = user;
  });
  const rights = userRightsKey(user);

  const activate = useCallback(() => {
    const current = latestUser.current;
    if (!current || current.anonymous !== false) return;
    checkClickPushFromBackground(pushNotificationParams);
    void checkClickFromPush(pushNotificationParams).then((openedInitial) => {
      const openedFromBackground = takeOpenedFromBackground();
      if (openedInitial || openedFromBackground) return;
      void checkFeatureOnboarding(apiUrl, current);
    });
  }, [apiUrl]);

  useEffect(() => {
    // Before its first report the platform may not know the state yet
    // ("unknown"); a drawn root is then in front.
    if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') activate();
  }, [activate, rights]);

  useAppState(activate);

  useEffect(() => releasePushOpenListener, []);
}
