import type { PlexoNativeModule } from './types';

export interface PlexoCall {
  operation: string;
  args: unknown[];
}

export type RecordingPlexoModule = Required<Pick<PlexoNativeModule, 'initialize' | 'enableLogging' | 'loadFullscreenAd'>> & {
  calls: PlexoCall[];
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
    initialize: record('initialize'),
    enableLogging: record('enableLogging'),
    loadFullscreenAd: record('loadFullscreenAd'),
  };
}
