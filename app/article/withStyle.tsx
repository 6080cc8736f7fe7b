import type { ComponentType, FunctionComponent } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { displayNameOf } from '@/ui';

/** The name a wrapper shows for its inner renderer: its display name, else its function name, else "Component". */
export function innerNameOf(component: unknown): string {
  const shown = displayNameOf(component);
  if (shown) return shown;
  // A memo or ref-forwarding wrapper carries the function one level down.
  const named = component as { name?: unknown; type?: { name?: unknown }; render?: { name?: unknown } } | null;
  for (const name of [named?.name, named?.type?.name, named?.render?.name]) {
    if (typeof name === 'string' && name !== '') return name;
  }
  return 'Component';
}

/**
 * Draws a renderer inside a container of the given style, with every input
 * handed on unchanged. The display name keeps the inner one, so that the list
 * still recognises an in-view renderer inside and hands it `isInView`.
 */
export function withStyle(style: StyleProp<ViewStyle>) {
  return function wrap<P extends object>(Inner: ComponentType<P>): FunctionComponent<P> {
    function WithStyle(props: P) {
      return (
        <View style={style}>
          <Inner {...props} />
        </View>
      );
    }
    // Set explicitly: minified builds drop function names.
    WithStyle.displayName = `withStyle(${innerNameOf(Inner)})`;
    return WithStyle;
  };
}
