import { secureTokenStore } from '../../platform/storage/secureTokenStore';

// Writes and removals run one after another, so a removal at logout can never
// be overtaken by an earlier write that was not awaited.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

/** The stored token text, moved from an earlier version's place on the way where needed. */
export const readStoredToken = (): Promise<string | null> => serialised(() => secureTokenStore.read());

/** Stores the token in JSON string notation, as earlier versions did. */
export const writeStoredToken = (jwt: string): Promise<void> => serialised(() => secureTokenStore.write(JSON.stringify(jwt)));

export const removeStoredToken = (): Promise<void> => serialised(() => secureTokenStore.remove());

/** The token from its stored text; null when nothing is stored. Throws, without quoting it, when the text is no JSON string. */
export function parseStoredToken(text: string | null): string | null {
  if (text === null) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new Error('Stored session token is not valid JSON');
  }
  if (value === null) return null;
  if (typeof value !== 'string' || value === '') throw new Error('Stored session token is not a JSON string');
  return value;
}
