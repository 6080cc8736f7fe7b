/**
 * Session tokens for tests: unsigned JWTs ({"alg":"none"}) whose payload is
 * the user record the app decodes. The app never checks signatures (the API
 * does), so these stand in for the API's tokens in unit tests, browser tests
 * and the local API's "x-jwt-set" header.
 *
 * Free of dependencies and of Node or browser globals, so that jest (app side
 * and server side) and the browser tests can all import it.
 */

export interface TestTokenPayload {
  userId: string;
  entitled: boolean;
  orvalisEntitled: boolean;
  orvalisHasOnboarded: boolean;
  entitlements: string[];
  displayName: string;
  [claim: string]: unknown;
}

const BASE64URL = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

/** UTF-8 bytes of a text, surrogate pairs joined; a lone surrogate becomes U+FFFD. */
function utf8Bytes(text: string): number[] {
  const bytes: number[] = [];
  for (const character of text) {
    let code = character.codePointAt(0) ?? 0xfffd;
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) bytes.push(code);
    else if (code < 0x800) bytes.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) bytes.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else {
      bytes.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
    }
  }
  return bytes;
}

/** Base64 in the URL-safe alphabet without padding, as JWTs carry it. */
export function base64UrlEncode(text: string): string {
  const bytes = utf8Bytes(text);
  let out = '';
  for (let index = 0; index < bytes.length; index += 3) {
    const [a, b, c] = [bytes[index], bytes[index + 1], bytes[index + 2]];
    const triple = (a << 16) | ((b ?? 0) << 8) | (c ?? 0);
    out += BASE64URL[(triple >> 18) & 63] + BASE64URL[(triple >> 12) & 63];
    if (b !== undefined) out += BASE64URL[(triple >> 6) & 63];
    if (c !== undefined) out += BASE64URL[triple & 63];
  }
  return out;
}

/** An unsigned JWT carrying the payload: header.payload. with an empty signature. */
export function makeTestToken(payload: Record<string, unknown>): string {
  const header = base64UrlEncode(JSON.stringify({ alg: 'none', typ: 'JWT' }));
  return `${header}.${base64UrlEncode(JSON.stringify(payload))}.`;
}

/**
 * The payloads of the test tokens. `legacyUserId` and `anonymous` are not
 * claims: the app derives them while decoding.
 */
export const testUsers = {
  /** A subscriber: realtime prices and locked articles in full. */
  entitled: {
    userId: 'zelvik://4f1c2a7e-0b9d-4c51-9a3e-6d2f8b1e7a01',
    entitled: true,
    orvalisEntitled: false,
    orvalisHasOnboarded: false,
    entitlements: ['ZELVIK_DIGITAL'],
    displayName: 'Åsa Öberg',
  },
  /** A registered reader without a subscription. */
  notEntitled: {
    userId: 'zelvik://9b3e5d10-7c2a-4e8f-b1d4-2a6c9e0f3b52',
    entitled: false,
    orvalisEntitled: false,
    orvalisHasOnboarded: false,
    entitlements: [],
    displayName: 'Björn Ängström',
  },
  /** A subscriber with the premium tier, onboarding not yet done. */
  premium: {
    userId: 'zelvik://c7a8e2f4-3d6b-4a90-8e1f-5b2d7c4a9e63',
    entitled: true,
    orvalisEntitled: true,
    orvalisHasOnboarded: false,
    entitlements: ['ZELVIK_DIGITAL', 'ORVALIS'],
    displayName: 'Märta Löfgren-Sjöström',
  },
} satisfies Record<string, TestTokenPayload>;

export type TestUserName = keyof typeof testUsers;

export const testTokens: Record<TestUserName, string> = {
  entitled: makeTestToken(testUsers.entitled),
  notEntitled: makeTestToken(testUsers.notEntitled),
  premium: makeTestToken(testUsers.premium),
};
