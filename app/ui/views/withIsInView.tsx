import type { ComponentType } from 'react';

/** The mark in a display name by which the list recognises renderers that want `isInView`. */
export const IN_VIEW_MARK = 'WithIsInView(';

interface Named {
  displayName?: unknown;
  name?: unknown;
  /** The inner component of a memo wrapper. */
  type?: unknown;
  /** The inner function of a ref-forwarding wrapper. */
  render?: unknown;
}

/** A component's display name, looking through memo and ref-forwarding wrappers that carry none of their own. */
export function displayNameOf(component: unknown): string | undefined {
  if (component === null || (typeof component !== 'object' && typeof component !== 'function')) return undefined;
  const named = component as Named;
  if (typeof named.displayName === 'string' && named.displayName !== '') return named.displayName;
  if (named.type !== undefined && named.type !== component) return displayNameOf(named.type);
  if (named.render !== undefined) return displayNameOf(named.render);
  return undefined;
}

/** Whether a renderer asked, through `withIsInView`, to be told when it is on screen. */
export function isInViewRenderer(component: unknown): boolean {
  return displayNameOf(component)?.includes(IN_VIEW_MARK) ?? false;
}

/**
 * Marks a renderer as one that wants `isInView`. Inside a list the wrapper
 * only passes its props through; the list gives it `isInView`. The display
 * name is set explicitly because minified builds drop function names.
 */
export function withIsInView<P extends object>(Inner: ComponentType<P>): ComponentType<P> {
  function WithIsInView(props: P) {
    return <Inner {...props} />;
  }
  const innerName = displayNameOf(Inner) ?? (typeof Inner.name === 'string' && Inner.name !== '' ? Inner.name : 'Component');
  WithIsInView.displayName = `${IN_VIEW_MARK}${innerName})`;
  return WithIsInView;
}
