import type { PlexoNativeModule } from './types';

export interface PlexoCall {
  operation: string;
  args: unknown[];
}

export type RecordingPlexoModule = Required<Pick<PlexoNativeModule, 'initialize' | 'enableLogging' | 'loadFullscreenAd'>> & {
  calls: PlexoCall[];
  /** The props of each ad view's request, in the order they were made. */
  adRequests: Readonly<Record<string, unknown>>[];
};

/** A stand-in for the native SDK that only remembers its calls (web build and tests). */
export function createRecordingPlexoModule(): RecordingPlexoModule {
  const calls: PlexoCall[] = [];
  const record =
    (operation: string) =>
    (...args: unknown[]) => {
      calls.push({ operation, args });
    };
  return {
    calls,
    adRequests: [],
    initialize: record('initialize'),
    enableLogging: record('enableLogging'),
    loadFullscreenAd: record('loadFullscreenAd'),
  };
}
