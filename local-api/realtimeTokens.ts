import { createHash, randomBytes } from 'node:crypto';

// Made afresh at every start: an access token outlives neither the process
// nor a restart, and none can be made without asking "realtime-jwt".
const SECRET = randomBytes(16).toString('hex');

function signature(userId: string): string {
  return createHash('sha256').update(`${SECRET}:${userId}`, 'utf8').digest('hex').slice(0, 24);
}

/** The realtime access token of a user. */
export function issueRealtimeToken(userId: string): string {
  return `rt.${Buffer.from(userId, 'utf8').toString('base64url')}.${signature(userId)}`;
}

/** Whether a token is one that this process handed out. */
export function isKnownRealtimeToken(token: unknown): boolean {
  if (typeof token !== 'string') return false;
  const [scheme, encoded, given] = token.split('.');
  if (scheme !== 'rt' || !encoded || !given) return false;
  const userId = Buffer.from(encoded, 'base64url').toString('utf8');
  return given === signature(userId);
}

/** The claims of an unsigned session token, or null. */
export function sessionClaims(jwt: string | undefined | null): Record<string, unknown> | null {
  const payload = jwt?.split('.')[1];
  if (!payload) return null;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return claims && typeof claims === 'object' && !Array.isArray(claims) ? (claims as Record<string, unknown>) : null;
  } catch {
    return null;
  }
}
