export const DEPRECATION_NOTICE = 'This method is deprecated';

/** Warnings of the platform and its libraries that the development overlay need not show. */
export const IGNORED_DEVELOPMENT_WARNINGS = [
  'Animated: `useNativeDriver`',
  'EventEmitter.removeListener',
  'has a shadow set but cannot calculate shadow efficiently',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  DEPRECATION_NOTICE,
  // The push library warns so when a message arrives in the background: the
  // app leaves background messages to the system's own notification.
  'No background message handler has been set',
  '`new NativeEventEmitter()` was called with a non-null argument',
];

type WarnTarget = { warn: (...args: unknown[]) => void };

/**
 * Drops deprecation notices whose first argument is a text; every other
 * warning passes on unchanged with all its arguments.
 */
export function installWarningFilter(target: WarnTarget = console): void {
  const original = target.warn;
  target.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].includes(DEPRECATION_NOTICE)) return;
    original.apply(target, args);
  };
}
