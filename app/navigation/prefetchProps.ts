/** What a touchable carries to fetch a screen's code before it is pressed: natively nothing, every screen is in the bundle. */
export function prefetchPropsOf(_prefetch: () => void): Record<string, never> {
  return {};
}
