// Everything the server sends is read without trusting its shape: a field of
// the wrong type counts as missing, so a renderer leaves its part out instead
// of throwing, and a type from the server only finds a table's own entries.

/** A record read field by field; anything else (a list, a text) counts as no record. */
export type Fields = Readonly<Record<string, unknown>>;

/** A JSON object: not null and not a list. */
export function isRecord(value: unknown): value is Fields {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The value as a record, or undefined for a list, a text, null and the rest. */
export function recordOf(value: unknown): Fields | undefined {
  return isRecord(value) ? value : undefined;
}

/**
 * Any object, a list included: the looser test of values (route params, push
 * messages, navigator states, episodes) that are only read field by field.
 */
export function isObjectLike(value: unknown): value is Fields {
  return value !== null && typeof value === 'object';
}

/** The field `name` of any object (a list included, see `isObjectLike`), or undefined. */
export function fieldOf(value: unknown, name: string): unknown {
  return isObjectLike(value) ? value[name] : undefined;
}

/** A text to draw or an id to send: a non-empty string, or a finite number as its decimal text. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A name, address or key: a non-empty string only. */
export function stringOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** Any string, the empty one included (a title or address passed on as it came). */
export function stringOrEmptyOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A finite number; NaN, the infinities and numeric texts count as none. */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined;
}

/**
 * The looser id test of paging cursors and push article ids: a non-empty
 * string or any number, NaN and the infinities included (unlike `textOf`).
 */
export function isNonEmptyStringOrNumber(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

/** Only a literal true sets a flag; "true", 1 and other truthy values do not. */
export function flagOf(value: unknown): boolean {
  return value === true;
}

/**
 * The entry of `key` in a type table (renderers, glyphs, routes), own
 * entries only: a non-string key, "__proto__", "constructor", "toString" and
 * any other inherited name find nothing.
 */
export function lookUpOwn<T>(table: Readonly<Record<string, T>>, key: unknown): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}
