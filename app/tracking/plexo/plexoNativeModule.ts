import { NativeModules } from 'react-native';

import type { PlexoNativeModule } from './types';

/**
 * The ad SDK lives in the app's native part. A build without it (a plain
 * development client) offers no operations, and the guarded callers skip them.
 */
export const plexoNativeModule: PlexoNativeModule = (NativeModules.PlexoModule as PlexoNativeModule | undefined) ?? {};

/** The SDK's own view makes its requests; nothing is kept of them here. */
export function recordAdRequest(_request: Readonly<Record<string, unknown>>): void {}
