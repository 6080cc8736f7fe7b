import { isRecord } from '../data/serverJson';
import { decodeBase64Url } from './decodeBase64Url';

/**
 * A user decoded from the session token: every claim of its payload, copied
 * unchanged, plus `legacyUserId` and `anonymous`. The claims are the server's
 * word and unchecked here; read flags as `user.entitled === true`.
 */
export interface DecodedUser {
  /** "zelvik://" followed by the account id. */
  userId?: string;
  entitled?: boolean;
  orvalisEntitled?: boolean;
  orvalisHasOnboarded?: boolean;
  entitlements?: string[];
  displayName?: string;
  /** `userId` with its first "zelvik://" removed; null when the token has no text `userId`. */
  legacyUserId: string | null;
  anonymous: false;
  [claim: string]: unknown;
}

/** Holds only its three fields; the others are declared so that `user.entitled` reads on any user. */
export interface AnonymousUser {
  userId: null;
  legacyUserId: null;
  anonymous: true;
  entitled?: undefined;
  orvalisEntitled?: undefined;
  orvalisHasOnboarded?: undefined;
  entitlements?: undefined;
  displayName?: undefined;
}

export type User = DecodedUser | AnonymousUser;

export const ANONYMOUS_USER: AnonymousUser = Object.freeze({ userId: null, legacyUserId: null, anonymous: true });

const USER_ID_PREFIX = 'zelvik://';

/**
 * Decodes the token's payload (Base64url, UTF-8, JSON) into a `User`. Neither
 * signature nor expiry is checked: the server judges the token. Errors never
 * quote the token or its payload, which are secret.
 */
export function createUserFromJwt(jwt: string): DecodedUser {
  const payloadPart = jwt.split('.')[1];
  if (!payloadPart) throw new Error('Session token has no payload');
  let claims: unknown;
  try {
    claims = JSON.parse(decodeBase64Url(payloadPart));
  } catch {
    throw new Error('Session token payload could not be decoded');
  }
  if (!isRecord(claims)) {
    throw new Error('Session token payload is not an object');
  }
  const { userId } = claims as { userId?: unknown };
  return {
    ...(claims as Record<string, unknown>),
    legacyUserId: typeof userId === 'string' ? userId.replace(USER_ID_PREFIX, '') : null,
    anonymous: false,
  };
}

/**
 * Who the session's user is and what they may do, as one text: the user id
 * and the rights `entitled` and `orvalisEntitled`. A renewed token of the
 * same user with the same rights gives the same text, so what must start
 * over for another user or other rights keys on this rather than on the
 * record, which every new token replaces. Null while the session loads.
 */
export function userRightsKey(user: User | null | undefined): string | null {
  if (!user) return null;
  if (user.anonymous) return 'anonymous';
  return JSON.stringify([typeof user.userId === 'string' ? user.userId : null, user.entitled === true, user.orvalisEntitled === true]);
}
