import { createElement, type ComponentType } from 'react';

import type { Theme } from '../theme/Theme';
import { useTheme } from '../theme/useTheme';

/** Props a named style sets: a record, or one built from the caller's props and the current theme. */
export type NamedStyleRule<P> = Partial<P> | ((props: P, theme: Theme) => Partial<P>);

/** A member chosen per draw from the props. */
export interface MemberPicker<P> {
  pick: (props: P) => ComponentType<P>;
}

export interface NamedStyleSpec<P> {
  /** Set before the caller's props: a caller's prop of the same name replaces them. */
  defaults?: NamedStyleRule<P>;
  /** Set after the caller's props: the caller cannot change them. */
  fixed?: NamedStyleRule<P>;
  /** Flags the named style reads for itself and does not hand on. */
  reads?: readonly (keyof P)[];
}

function apply<P>(rule: NamedStyleRule<P> | undefined, props: P, theme: Theme | undefined): Partial<P> | undefined {
  if (typeof rule !== 'function') return rule;
  // Only themed styles have rule functions, and those always get the theme.
  return rule(props, theme as Theme);
}

// A prop passed as undefined counts as not given, so it does not wipe a default.
function given<P extends object>(props: P): P {
  return Object.fromEntries(Object.entries(props).filter(([, value]) => value !== undefined)) as P;
}

function compose<P extends object>(spec: NamedStyleSpec<P>, callerProps: P, theme: Theme | undefined): P {
  const caller = given(callerProps);
  const merged = { ...apply(spec.defaults, caller, theme), ...caller } as P;
  const final = { ...merged, ...apply(spec.fixed, merged, theme) } as Record<string, unknown>;
  for (const key of spec.reads ?? []) delete final[key as string];
  return final as P;
}

/**
 * A named text style: one member with some props set before the caller's
 * (defaults) and some after (fixed). Only styles whose rules depend on the
 * props or the theme read the theme.
 */
export function createNamedTextStyle<P extends object>(
  member: ComponentType<P> | MemberPicker<P>,
  spec: NamedStyleSpec<P> = {},
): ComponentType<P> {
  const pickMember = 'pick' in member ? member.pick : () => member;
  const themed = typeof spec.defaults === 'function' || typeof spec.fixed === 'function';

  if (themed) {
    return function ThemedNamedTextStyle(props: P) {
      const { theme } = useTheme();
      return createElement(pickMember(props), compose(spec, props, theme));
    };
  }
  return function NamedTextStyle(props: P) {
    return createElement(pickMember(props), compose(spec, props, undefined));
  };
}
