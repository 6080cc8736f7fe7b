/** Builds a table whose values are `prefix + key`, keeping the keys' literal types. */
export function prefixed<const K extends string, const P extends string>(
  prefix: P,
  keys: readonly K[],
): { readonly [Key in K]: `${P}${Key}` } {
  return Object.freeze(Object.fromEntries(keys.map((key) => [key, `${prefix}${key}`]))) as {
    readonly [Key in K]: `${P}${Key}`;
  };
}

/** A table whose values equal its keys. */
export function selfNamed<const K extends string>(keys: readonly K[]): { readonly [Key in K]: Key } {
  return prefixed('', keys) as unknown as { readonly [Key in K]: Key };
}

export type ValueOf<T> = T[keyof T];
