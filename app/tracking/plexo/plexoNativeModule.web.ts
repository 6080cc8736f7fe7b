import { createRecordingPlexoModule } from './recordingPlexoModule';

// No ad SDK exists in a browser: the web build records what the app asks of
// it, and offers the record read-only to whoever inspects the page.
export const plexoNativeModule = createRecordingPlexoModule();

export function recordAdRequest(request: Readonly<Record<string, unknown>>): void {
  plexoNativeModule.adRequests.push(request);
}

if (typeof window !== 'undefined' && !Object.prototype.hasOwnProperty.call(window, '__plexo')) {
  const copy = <T,>(value: T): T => JSON.parse(JSON.stringify(value)) as T;
  Object.defineProperty(window, '__plexo', {
    configurable: false,
    enumerable: false,
    value: Object.freeze({
      calls: () => copy(plexoNativeModule.calls),
      adRequests: () => copy(plexoNativeModule.adRequests),
    }),
  });
}
