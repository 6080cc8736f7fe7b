import { asyncStore, crashReporting, secureStore } from '@/platform';
import { headStart } from '../headStart';
import { StorageKeys } from '../storage/StorageKeys';
import { createUserFromJwt, type User } from './User';

const KEY = StorageKeys.JWT;

// Writes and removals run one after another, so a removal at logout can never
// be overtaken by an earlier write that was not awaited.
let queue: Promise<unknown> = Promise.resolve();

function serialised<T>(operation: () => Promise<T>): Promise<T> {
  const result = queue.then(operation);
  queue = result.catch(() => undefined);
  return result;
}

/**
 * Earlier versions kept the token in the asynchronous store: a copy found there
 * is moved to the secure store when the token is read at start. A failed move
 * keeps the old copy, to be moved at the next start.
 */
async function readMovingLegacyCopy(): Promise<string | null> {
  const secured = await secureStore.getItem(KEY);
  if (!secureStore.separateFromAsyncStore) return secured;
  const legacy = await asyncStore.getItem(KEY);
  if (legacy === null) return secured;
  try {
    if (secured === null) await secureStore.setItem(KEY, legacy);
    await asyncStore.removeItem(KEY);
  } catch (error) {
    crashReporting.report(error);
  }
  return secured ?? legacy;
}

async function removeEverywhere(): Promise<void> {
  // A leftover copy in the asynchronous store would log the user in again at the next start.
  const removals = [secureStore.removeItem(KEY)];
  if (secureStore.separateFromAsyncStore) removals.push(asyncStore.removeItem(KEY));
  await Promise.all(removals);
}

/** The stored token text, moved from an earlier version's place on the way where needed. */
export const readStoredToken = (): Promise<string | null> => serialised(readMovingLegacyCopy);

const earlyRead = headStart(readStoredToken);

/** Starts reading the stored token as the code loads, for the session to take over when it is drawn. */
export const startStoredTokenRead = earlyRead.start;

/** The stored token's read begun as the code loaded, handed out once; null when none was begun. */
export const takeStartedTokenRead = earlyRead.take;

/**
 * The session of the token read as the code loaded, once read, for requests
 * sent before the session provider is drawn: null without a stored token, or
 * with one that cannot be used (the provider drops that one when it takes the
 * read over).
 */
export async function sessionAtStart(): Promise<{ user: User; jwt: string } | null> {
  const started = earlyRead.peek();
  if (!started) return null;
  try {
    const jwt = parseStoredToken(await started.promise);
    return jwt === null ? null : { user: createUserFromJwt(jwt), jwt };
  } catch {
    return null;
  }
}

/** Stores the token in JSON string notation, as earlier versions did. */
export const writeStoredToken = (jwt: string): Promise<void> => serialised(() => secureStore.setItem(KEY, JSON.stringify(jwt)));

export const removeStoredToken = (): Promise<void> => serialised(removeEverywhere);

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
