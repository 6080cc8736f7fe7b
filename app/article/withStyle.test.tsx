/*
 * Checks that the style wrapper passes its inputs through, draws its container and takes a display
 * name from the renderer inside. The last case ties that name to the list's in-view detection,
 * which depends on it.
 */
import { render, screen } from '@testing-library/react-native';
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { isInViewRenderer, withIsInView } from '@/ui';
import { withStyle } from './withStyle';

const PADDED = { paddingHorizontal: 16 };

/**
 * Prints its props as JSON, so a test can read back exactly what arrived.
 */
function Inner(props: { item?: unknown; isFirst?: boolean; isInView?: boolean }) {
  return <Text testID="inner">{JSON.stringify(props)}</Text>;
}

describe('withStyle', () => {
  it('draws the inner renderer with all its inputs inside a container of the style', () => {
    const Padded = withStyle(PADDED)(Inner);
    render(<Padded item={{ type: 'ARTICLE__HEADLINE' }} isFirst isInView={false} />);
    const inner = screen.getByTestId('inner');
    expect(JSON.parse(String(inner.props.children))).toEqual({ item: { type: 'ARTICLE__HEADLINE' }, isFirst: true, isInView: false });
    const container = screen.toJSON() as { type: string; props: { style?: unknown } };
    expect(container.type).toBe('View');
    // Flattened first, so the check holds whether the style arrives as an object or an array.
    expect(StyleSheet.flatten(container.props.style as never)).toEqual(PADDED);
  });

  const named = Object.assign(() => null, { displayName: 'Named' });
  function Plain() {
    return null;
  }
  // `memo` returns an object, so the function's name is found one level down, under `type`.
  const MemoPlain = memo(function MemoPlain() {
    return null;
  });
  // Taken out of an array because an arrow function assigned straight to a constant would get that
  // constant's name.
  const anonymous = [() => null][0];

  it.each([
    ['its display name', named, 'withStyle(Named)'],
    ['its function name', Plain, 'withStyle(Plain)'],
    ['the function name inside a memo', MemoPlain, 'withStyle(MemoPlain)'],
    ['"Component" without either', anonymous, 'withStyle(Component)'],
    ['the in-view mark of a wrapped in-view renderer', withIsInView(Plain), 'withStyle(WithIsInView(Plain))'],
  ])('names the wrapper after the inner renderer: %s', (_case, component, name) => {
    expect(withStyle(PADDED)(component).displayName).toBe(name);
  });

  it('keeps an in-view renderer in view-aware, so that the list hands it isInView', () => {
    expect(isInViewRenderer(withStyle(PADDED)(withIsInView(Inner)))).toBe(true);
    // The counter-case: wrapping alone must not mark a renderer as view-aware.
    expect(isInViewRenderer(withStyle(PADDED)(Inner))).toBe(false);
  });
});
