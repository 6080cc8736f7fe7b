import type { ComponentType, ReactNode } from 'react';

import { type Fields, recordOf } from '@/core';

/**
 * One node of an article's span tree as the server sends it: a `type`, its
 * own `text`, the inputs of its renderer in `props` and the nested nodes in
 * `children`. Every field may be missing or of the wrong type.
 */
export interface ContentSpan {
  type?: unknown;
  text?: unknown;
  props?: unknown;
  children?: unknown;
  [field: string]: unknown;
}

/** What every span renderer receives: the node's text, each entry of its `props` and `renderChildren`. */
export interface SpanRendererProps {
  text?: unknown;
  /** The node's children drawn by the walker, or its own text when it has none. */
  renderChildren: () => ReactNode;
  /** Set by the fact-box walk on the node it was handed. */
  isLast?: boolean;
  [input: string]: unknown;
}

export type SpanRenderer = ComponentType<SpanRendererProps>;

/** A span type -> renderer table; read only through `lookUpOwn`. */
export type SpanComponentMap = Readonly<Record<string, SpanRenderer>>;

/** The parts of a node that the walkers read, each checked. */
export interface SpanNode {
  type: unknown;
  text: string | undefined;
  /** The renderer's inputs, without the names that React keeps for itself. */
  inputs: Fields;
  children: readonly unknown[];
}

// React takes these as the element's identity and reference, not as inputs: a
// server "ref" would even throw, so neither ever reaches a renderer.
const RESERVED_INPUTS = ['key', 'ref'];

export function readSpan(item: unknown): SpanNode | undefined {
  const node = recordOf(item);
  if (!node) return undefined;
  const inputs: Record<string, unknown> = { ...recordOf(node.props) };
  for (const name of RESERVED_INPUTS) delete inputs[name];
  return {
    type: node.type,
    text: typeof node.text === 'string' ? node.text : undefined,
    inputs,
    children: Array.isArray(node.children) ? node.children : [],
  };
}

/** A text input of a renderer that may be drawn as a child; anything else draws nothing. */
export function drawableText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** What the article list hands every block renderer: the block, and other inputs it may ignore. */
export interface BlockProps {
  item?: unknown;
  isFirst?: boolean;
  [extraItemProp: string]: unknown;
}
