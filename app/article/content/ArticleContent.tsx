import { memo } from 'react';

import { lookUpOwn } from '@/core';
import { articleSpanComponentMap } from './articleSpanComponentMap';
import { readSpan } from './contentSpan';
import { createChildRenderer } from './createChildRenderer';

export interface ArticleContentProps {
  /** The node to draw: a paragraph, lead or list block, or any span below one. */
  item?: unknown;
  /** Handed to every block renderer by the list; a span tree has no use for it. */
  isFirst?: boolean;
  [extraItemProp: string]: unknown;
}

/**
 * Draws one node of a span tree through `articleSpanComponentMap`, its
 * children by calling itself; a type the map lacks leaves the node and its
 * whole subtree out. Memoised, so a paragraph is drawn again only when its
 * block changes.
 */
export const ArticleContent = memo(function ArticleContent({ item }: ArticleContentProps) {
  const node = readSpan(item);
  const Renderer = node && lookUpOwn(articleSpanComponentMap, node.type);
  if (!node || !Renderer) return null;
  // The node's `props` come after its text and may replace it, never `renderChildren`:
  // a stray input from the server must not break the paragraph.
  return (
    <Renderer
      text={node.text}
      {...node.inputs}
      renderChildren={createChildRenderer(node, ArticleContent, { dropSingleSpace: true })}
    />
  );
});
