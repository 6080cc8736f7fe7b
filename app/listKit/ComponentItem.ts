import type { ComponentType } from 'react';

import type { Link } from '@/navigation';

/**
 * One server list item, drawn by the renderer that the screen's map gives for
 * its `type`. Written by the server and read only: every field may be missing
 * or of the wrong type, and renderers check what they read.
 */
export interface ComponentItem {
  type?: string;
  /** Row key; the list key joins it with the row index. */
  key?: string;
  /** The row sticks to the top while the rows after it scroll under it. */
  sticky?: boolean;
  /** The divider variant drawn under the item. */
  dividerType?: string;
  padded?: boolean;
  inverted?: boolean;
  transparent?: boolean;
  link?: Link;
  analytics?: unknown;
  [field: string]: unknown;
}

/** A loading row made by `createPlaceholders`, never by the server. */
export interface PlaceholderItem extends ComponentItem {
  type: 'PLACEHOLDER';
  key: string;
  /** The row index, for placeholder renderers that stagger their animation. */
  index: number;
}

/** What every list renderer is given; the screen's `extraItemProps` are spread in as well. */
export interface RendererProps {
  item: ComponentItem;
  isFirst: boolean;
  /** Only for in-view renderers inside a list: whether any part of the row is on screen. */
  isInView?: boolean;
  [extraItemProp: string]: unknown;
}

// Renderers take differing prop types of their own (each reads `item` as
// untrusted input); the map only promises that they accept the renderer props.
export type ListRenderer = ComponentType<RendererProps>;

/** A screen's table from item `type` to renderer. */
export type ComponentMap = Readonly<Record<string, ListRenderer>>;

/** Extra props that a screen gives every renderer of its list. */
export type ExtraItemProps = Readonly<Record<string, unknown>>;
