import { textOf } from './serverJson';

/**
 * A target or id from the server as a path: each "/"-separated segment is
 * percent-encoded, so "?" or "#" cannot change the path or query, while the
 * "/" between segments stays for slug-like targets (and for the literal
 * "undefined/<id>" that the instrument endpoints expect). A target with a
 * "." or ".." segment, or none at all, is not requested.
 */
export function encodeListTarget(target: unknown): string | null {
  const text = textOf(target);
  if (text === undefined) return null;
  const segments = text.split('/');
  if (segments.some((segment) => segment === '.' || segment === '..')) return null;
  return segments.map((segment) => encodeURIComponent(segment)).join('/');
}

/** `prefix` followed by the encoded target, or null when the target is not requested. */
export function targetPath(prefix: string, target: unknown): string | null {
  const encoded = encodeListTarget(target);
  return encoded === null ? null : `${prefix}${encoded}`;
}
