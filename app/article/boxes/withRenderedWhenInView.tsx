import { useState, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { InViewPort , withIsInView } from '@/ui';
import { innerNameOf } from '../withStyle';

/**
 * Draws nothing until the list first reports the item in view, and from then
 * on the inner renderer, also after the item has left the view again: a box
 * that was never seen never asks for its content.
 */
export function withRenderedWhenInView<P extends object>(Inner: ComponentType<P>): ComponentType<P & { isInView?: boolean }> {
  function WithRenderedWhenInView({ isInView, ...props }: P & { isInView?: boolean }) {
    const [seen, setSeen] = useState(false);
    if (isInView === true && !seen) setSeen(true);
    // Not yet seen: an empty line that also watches itself. The list's own
    // verdict rests on row positions that the web build does not update when
    // a row above changes height (an embed that shrinks to its page), so
    // it can miss a row at the end that the reader sees.
    if (!seen && isInView !== true) {
      return <InViewPort testID="NotYetInView" style={styles.unseen} onChange={(inside) => inside && setSeen(true)} />;
    }
    return <Inner {...(props as P)} />;
  }
  WithRenderedWhenInView.displayName = `WithRenderedWhenInView(${innerNameOf(Inner)})`;
  return withIsInView(WithRenderedWhenInView);
}

const styles = StyleSheet.create({
  unseen: { height: 1 },
});
