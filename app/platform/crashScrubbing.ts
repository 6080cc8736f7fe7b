// What crash reports must never carry. The SDK records the full address of
// every request as a breadcrumb, and the realtime token request puts the
// session token in its query, as its peer's protocol wants; so every value
// of these names is replaced before a breadcrumb is kept or a report leaves.
const SECRET_NAMES = ['jwt', 'token', 'password', 'encryptedPassword'];

/** What stands in a report where a secret stood. */
export const FILTERED = '[Filtered]';

const SECRET_IN_ADDRESS = new RegExp(`(^|[?&#;])((?:${SECRET_NAMES.join('|')})=)[^&#\\s"'<>]*`, 'gi');
const SECRET_NAME = new RegExp(`^(?:${SECRET_NAMES.join('|')})$`, 'i');

function isPlainRecord(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A copy of a report, a breadcrumb or any part of one without the secrets:
 * in every text (an address's query or fragment, a query string), under a
 * key of a secret's name, and in a [name, value] pair of one.
 */
export function withoutSecrets<T>(value: T, seen: WeakMap<object, unknown> = new WeakMap()): T {
  if (typeof value === 'string') return value.replace(SECRET_IN_ADDRESS, `$1$2${FILTERED}`) as T;
  if (typeof value !== 'object' || value === null) return value;
  if (seen.has(value)) return seen.get(value) as T;
  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const entry of value) copy.push(withoutSecrets(entry, seen));
    if (copy.length === 2 && typeof copy[0] === 'string' && SECRET_NAME.test(copy[0])) copy[1] = FILTERED;
    return copy as T;
  }
  if (!isPlainRecord(value)) return value;
  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  for (const [key, entry] of Object.entries(value)) copy[key] = SECRET_NAME.test(key) ? FILTERED : withoutSecrets(entry, seen);
  return copy as T;
}

/** The SDK's own hooks for everything it keeps or sends, in every build. */
export const scrubbingHooks = {
  beforeBreadcrumb: <T>(breadcrumb: T): T => withoutSecrets(breadcrumb),
  beforeSend: <T>(event: T): T => withoutSecrets(event),
  beforeSendTransaction: <T>(event: T): T => withoutSecrets(event),
  beforeSendSpan: <T>(span: T): T => withoutSecrets(span),
};
