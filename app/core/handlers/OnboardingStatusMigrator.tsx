import { useEffect, useState, type ReactNode } from 'react';

import { asyncStore, crashReporting, pushMessaging } from '@/platform';
import { headStart } from '../headStart';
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

const migrateReporting = () =>
  migrateOnboardingStatus().catch((error: unknown) => crashReporting.report(error, { action: 'onboardingMigration' }));

const earlyMigration = headStart(migrateReporting);

/** Starts the migration as the code loads, so that `OnboardingStatusMigrator` finds it done. */
export const startOnboardingMigration = earlyMigration.start;

/**
 * Draws nothing until the migration has run. A failing store or permission
 * request is reported and opens the gate all the same: start-up goes on.
 */
export function OnboardingStatusMigrator({ children }: { children: ReactNode }) {
  const [started] = useState(() => earlyMigration.take());
  const [finished, setFinished] = useState(() => started?.settled() === true);

  useEffect(() => {
    if (finished) return undefined;
    let mounted = true;
    void (started?.promise ?? migrateReporting()).finally(() => {
      if (mounted) setFinished(true);
    });
    return () => {
      mounted = false;
    };
  }, [finished, started]);

  return finished ? <>{children}</> : null;
}
