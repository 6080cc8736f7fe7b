import { create } from 'zustand';

import { isRecord } from '../data/serverJson';
import { persistStorage } from '../storage/persistStorage';
import { createSyncJSONStorage, persistSync } from '../storage/persistSync';
import { PersistedStoreNames } from '../storage/StorageKeys';

export interface DevSettingsState {
  /** Unlocks the developer settings screen; off by default, kept across restarts. */
  devSettingsEnabled: boolean;
  setDevSettingsEnabled: (enabled: boolean) => void;
}

/** The developer-settings flag, persisted as JSON of its state under "dev-settings". */
export const useDevSettingsStore = create<DevSettingsState>()(
  persistSync(
    (set) => ({
      devSettingsEnabled: false,
      setDevSettingsEnabled: (enabled) => set({ devSettingsEnabled: enabled === true }),
    }),
    {
      name: PersistedStoreNames.DEV_SETTINGS,
      storage: createSyncJSONStorage(() => persistStorage),
      partialize: (state) => ({ devSettingsEnabled: state.devSettingsEnabled }),
      // Whatever the store held, only a stored true turns the flag on.
      merge: (persisted, current) => ({
        ...current,
        devSettingsEnabled: isRecord(persisted) && persisted.devSettingsEnabled === true,
      }),
    },
  ),
);
