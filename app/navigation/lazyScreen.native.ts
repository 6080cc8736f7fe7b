import { createLazyScreen, type LazyScreen, type LazyScreenOptions, type ScreenLoader } from './createLazyScreen';

/**
 * Native bundles hold every screen, so there is nothing to wait for: the
 * screen's module is taken at start and the screen is drawn directly.
 */
export function lazyScreen<Props extends object = object>(
  load: ScreenLoader<Props>,
  options?: LazyScreenOptions,
): LazyScreen<Props> {
  return createLazyScreen(load, options, true);
}
