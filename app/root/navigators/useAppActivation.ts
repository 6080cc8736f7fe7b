import { useCallback, useEffect } from 'react';
import { AppState } from 'react-native';

import { useAppState, type User } from '@/core';
import { checkClickFromPush, checkClickPushFromBackground, checkFeatureOnboarding, releasePushOpenListener, takeOpenedFromBackground } from '@/navigation';

/**
 * Every time a logged-in reader has the app in front: make sure the one
 * background-push listener exists, open the article of a push that started
 * the app, and otherwise ask for new feature-onboarding slides.
 */
export function useAppActivation(apiUrl: string, user: User | null | undefined): void {
  const activate = useCallback(() => {
    if (!user || user.anonymous !== false) return;
    checkClickPushFromBackground();
    void checkClickFromPush().then((openedInitial) => {
      const openedFromBackground = takeOpenedFromBackground();
      if (openedInitial || openedFromBackground) return;
      void checkFeatureOnboarding(apiUrl, user);
    });
  }, [apiUrl, user]);

  useEffect(() => {
    // Before its first report the platform may not know the state yet
    // ("unknown"); a drawn root is then in front.
    if (AppState.currentState !== 'background' && AppState.currentState !== 'inactive') activate();
  }, [activate]);

  useAppState(activate);

  useEffect(() => releasePushOpenListener, []);
}
