import { fieldOf, flagOf, stringOf } from '@/core';

/** What every block renderer of the article list is given; `item` is server JSON and read field by field. */
export interface BlockProps {
  item?: unknown;
  isFirst?: boolean;
  [extraItemProp: string]: unknown;
}

/** A text field of a block: a non-empty string, or undefined for anything else. */
export function blockText(item: unknown, name: string): string | undefined {
  return stringOf(fieldOf(item, name));
}

/** A flag field of a block: only a literal true counts. */
export function blockFlag(item: unknown, name: string): boolean {
  return flagOf(fieldOf(item, name));
}
