/** Freezes a record and every record inside it, so a theme table can never be changed at run time. */
export function deepFreeze<T extends object>(record: T): T {
  for (const value of Object.values(record)) {
    if (value && typeof value === 'object') deepFreeze(value as object);
  }
  return Object.freeze(record);
}
