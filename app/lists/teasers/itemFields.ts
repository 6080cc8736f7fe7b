import type { Link } from '@/navigation';

// List items come from the server and are read without trusting their shape:
// a field of the wrong type counts as missing, so a renderer leaves its part out
// instead of throwing.

/** A record read field by field; anything else (a list, a text) counts as no record. */
export type Fields = Readonly<Record<string, unknown>>;

export function recordOf(value: unknown): Fields | undefined {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : undefined;
}

/** A text to draw: a non-empty string, or a finite number as its decimal text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A name, address or key: a non-empty string only. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Only a literal true sets a flag; "true", 1 and other truthy values do not. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/** A link is a record; its type and target are checked where it is opened. */
export function linkOf(value: unknown): Link | undefined {
  return recordOf(value) as Link | undefined;
}
