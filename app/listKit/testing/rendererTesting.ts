import type { ReactTestInstance } from 'react-test-renderer';

/** The text a node shows, nested texts included, exactly as written (no blank folding). */
export function shownText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(shownText).join('');
}
