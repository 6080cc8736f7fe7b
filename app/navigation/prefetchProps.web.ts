/**
 * In the browser a screen's code comes on demand: the pointer over a link or
 * tab, or a finger or button down on it, starts fetching the code of the
 * screen it opens, so that the press that may follow finds it (nearly) there.
 */
export function prefetchPropsOf(prefetch: () => void): { onPointerEnter: () => void; onPointerDown: () => void } {
  return { onPointerEnter: prefetch, onPointerDown: prefetch };
}
