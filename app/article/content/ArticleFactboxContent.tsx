import { memo } from 'react';

import { lookUpOwn } from '@/core';
import { readSpan } from './contentSpan';
import { createChildRenderer } from './createChildRenderer';
import { factboxSpanComponentMap } from './factboxSpanComponentMap';

export interface ArticleFactboxContentProps {
  item?: unknown;
  /** The node is the box's last paragraph. */
  isLast?: boolean;
}

/**
 * Walks a fact-box span tree through `factboxSpanComponentMap`. Unlike the
 * article text, the node's own text wins over a `text` in its props, and a
 * one-space leaf keeps its space.
 */
export const ArticleFactboxContent = memo(function ArticleFactboxContent({ item, isLast }: ArticleFactboxContentProps) {
  const node = readSpan(item);
  const Renderer = node && lookUpOwn(factboxSpanComponentMap, node.type);
  if (!node || !Renderer) return null;
  return (
    <Renderer
      {...node.inputs}
      text={node.text}
      isLast={isLast}
      renderChildren={createChildRenderer(node, ArticleFactboxContent, { dropSingleSpace: false })}
    />
  );
});
