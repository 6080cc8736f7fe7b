import { useEffect, useState, type ReactNode } from 'react';

import { asyncStore, crashReporting, pushMessaging } from '@/platform';
import { StorageKeys } from '../storage/StorageKeys';

/**
 * Moves the onboarding flag of older versions to its current key and, for
 * those readers, asks for push permission where it is not granted yet.
 */
export async function migrateOnboardingStatus(): Promise<void> {
  const previous = await asyncStore.getItem(StorageKeys.HIDE_ON_BOARDING);
  if (!previous) return;
  await asyncStore.setItem(StorageKeys.HAS_ONBOARDED, 'true');
  await asyncStore.removeItem(StorageKeys.HIDE_ON_BOARDING);
  if ((await pushMessaging.hasPermission()) !== 'granted') await pushMessaging.requestPermission();
}

/**
 * Draws nothing until the migration has run. A failing store or permission
 * request is reported and opens the gate all the same: start-up goes on.
 */
export function OnboardingStatusMigrator({ children }: { children: ReactNode }) {
  const [finished, setFinished] = useState(false);

  useEffect(() => {
    let mounted = true;
    migrateOnboardingStatus()
      .catch((error: unknown) => crashReporting.report(error, { action: 'onboardingMigration' }))
      .finally(() => {
        if (mounted) setFinished(true);
      });
    return () => {
      mounted = false;
    };
  }, []);

  return finished ? <>{children}</> : null;
}
