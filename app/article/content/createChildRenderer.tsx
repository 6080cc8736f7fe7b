import type { ComponentType, ReactNode } from 'react';

import type { SpanNode } from './contentSpan';

export interface ChildRendererOptions {
  /**
   * Article paragraphs drop a leaf of exactly one space: the editor leaves
   * them between runs and the runs bring their own spacing.
   */
  dropSingleSpace: boolean;
}

/**
 * The `renderChildren` of one node: its children drawn by `Walker`, keyed by
 * their index, or, for a leaf, its own text.
 */
export function createChildRenderer(
  node: SpanNode,
  Walker: ComponentType<{ item: unknown }>,
  { dropSingleSpace }: ChildRendererOptions,
): () => ReactNode {
  return () => {
    if (node.children.length > 0) {
      return node.children.map((child, index) => <Walker key={index} item={child} />);
    }
    if (dropSingleSpace && node.text === ' ') return null;
    return node.text ?? null;
  };
}
