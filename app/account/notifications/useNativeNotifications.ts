import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { crashReporting, pushMessaging } from '@/platform';

/**
 * Whether the system lets the app show notifications: unset until the first
 * answer, false after a failed query. Asked again on every change of the app's
 * state, so a reader back from the system settings sees the new answer at once.
 */
export function useNativeNotifications(): boolean | undefined {
  const [permitted, setPermitted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let mounted = true;
    let asked = 0;
    const ask = () => {
      asked += 1;
      const run = asked;
      pushMessaging.hasPermission().then(
        (answer) => {
          if (mounted && run === asked) setPermitted(answer === 'granted');
        },
        (error: unknown) => {
          crashReporting.report(error, { action: 'push-permission' });
          if (mounted && run === asked) setPermitted(false);
        },
      );
    };
    ask();
    const subscription = AppState.addEventListener('change', ask);
    return () => {
      mounted = false;
      subscription.remove();
    };
  }, []);

  return permitted;
}
