import { useEffect, useState, type ReactNode } from 'react';

import { asyncStore, crashReporting, uuidV4 } from '@/platform';
import { headStart } from '../headStart';
import { StorageKeys } from '../storage/StorageKeys';

let deviceIdentifier: string | null = null;

/** The persistent device identifier; null before `LoadDeviceIdentifier` has opened. */
export function getDeviceIdentifier(): string | null {
  return deviceIdentifier;
}

/**
 * Reads the identifier, or creates and stores one. Storage failures never
 * hold the app: they are reported and a fresh identifier serves this run.
 */
export async function loadDeviceIdentifier(): Promise<string> {
  let stored: string | null;
  try {
    stored = await asyncStore.getItem(StorageKeys.DEVICE_IDENTIFIER_KEY);
  } catch (error) {
    crashReporting.report(error);
    return uuidV4();
  }
  if (stored) return stored;
  const created = uuidV4();
  try {
    await asyncStore.setItem(StorageKeys.DEVICE_IDENTIFIER_KEY, created);
  } catch (error) {
    crashReporting.report(error);
  }
  return created;
}

const keepIdentifier = () =>
  loadDeviceIdentifier().then((identifier) => {
    deviceIdentifier = identifier;
  });

const earlyRead = headStart(keepIdentifier);

/** Starts reading the identifier as the code loads, so that `LoadDeviceIdentifier` finds it read. */
export const startDeviceIdentifierRead = earlyRead.start;

/** Draws nothing until the persistent device identifier is known. */
export function LoadDeviceIdentifier({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(() => deviceIdentifier !== null);

  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    void (earlyRead.take()?.promise ?? keepIdentifier()).then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [ready]);

  return ready ? <>{children}</> : null;
}
