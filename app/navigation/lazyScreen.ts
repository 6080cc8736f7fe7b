import { createLazyScreen, type LazyScreen, type LazyScreenOptions, type ScreenLoader } from './createLazyScreen';

/**
 * A screen outside the first screen, registered by its loader: the web build
 * splits its code into a chunk of its own that is fetched when the screen is
 * first drawn (or prefetched), so the first screen's script does not carry it.
 */
export function lazyScreen<Props extends object = object>(
  load: ScreenLoader<Props>,
  options?: LazyScreenOptions,
): LazyScreen<Props> {
  return createLazyScreen(load, options);
}
