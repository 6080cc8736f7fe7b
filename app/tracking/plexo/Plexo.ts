/*
 * Wraps the ad SDK's native module in a facade whose operations are either callable or undefined,
 * and starts the SDK through it. Operations are looked up once, when the facade is created, so one
 * added to the module later is not seen. The default facade is built on import; another can be
 * passed to the start function.
 */
import { createLogger, loggable } from '@/platform';
import { plexoNativeModule } from './plexoNativeModule';
import { EMPTY_ARGUMENT, FULLSCREEN_AD_ARGUMENT_ORDER, type PlexoFullscreenAdRequest, type PlexoNativeModule } from './types';

function bind<K extends keyof PlexoNativeModule>(module: PlexoNativeModule, name: K): PlexoNativeModule[K] {
  const operation = module[name];
  // Binding keeps `this` pointing at the module once the function sits in the facade. Anything but
  // a function gives undefined, which is what lets callers use `?.()`.
  return typeof operation === 'function' ? (operation.bind(module) as PlexoNativeModule[K]) : undefined;
}

export function createPlexo(module: PlexoNativeModule) {
  // Bound up front so that the wrapper below exists only when the operation does. With just
  // adUnitId and slotName set, arguments 0 and 2 are filled and the rest are null; false and 0
  // pass through unchanged.
  const loadFullscreenAd = bind(module, 'loadFullscreenAd');
  return {
    initialize: bind(module, 'initialize'),
    enableLogging: bind(module, 'enableLogging'),
    loadFullscreenAd: loadFullscreenAd
      ? (adRequest: PlexoFullscreenAdRequest) =>
          loadFullscreenAd(...FULLSCREEN_AD_ARGUMENT_ORDER.map((field) => adRequest[field] ?? EMPTY_ARGUMENT))
      : undefined,
    isInit: bind(module, 'isInit'),
    abortFullscreenAd: bind(module, 'abortFullscreenAd'),
    onFullscreenAdLoaded: bind(module, 'onFullscreenAdLoaded'),
    onFullscreenAdFailed: bind(module, 'onFullscreenAdFailed'),
    onFullscreenAdPresented: bind(module, 'onFullscreenAdPresented'),
    onFullscreenAdDismissed: bind(module, 'onFullscreenAdDismissed'),
  };
}

export type PlexoFacade = ReturnType<typeof createPlexo>;

export const Plexo: PlexoFacade = createPlexo(plexoNativeModule);

export const PLEXO_SITE_ID = 'zelvik';

const plexoLog = createLogger('PLEXO');

/** Starts the SDK as early as possible; a failure is only logged. */
export function initializePlexoEarly(plexo: PlexoFacade = Plexo): void {
  // Logging is switched on before initialize. If enableLogging throws, initialize is not reached;
  // if an operation is merely missing, the sequence carries on.
  try {
    plexo.enableLogging?.(true);
    plexo.initialize?.(PLEXO_SITE_ID);
    plexoLog.log('SDK initialized early');
  } catch (error) {
    plexoLog.warn('Initialization error:', loggable(error));
  }
}
