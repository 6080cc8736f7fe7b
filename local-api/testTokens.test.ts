/*
 * Checks the hand-written token encoder against Node's own base64url and UTF-8 handling, then
 * decodes the ready-made tokens back to the user records they were built from.
 */
import { base64UrlEncode, makeTestToken, testTokens, testUsers } from './testTokens';

function decodePayload(token: string): unknown {
  const [, payload] = token.split('.');
  return JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
}

describe('test tokens', () => {
  it.each(Object.keys(testTokens) as (keyof typeof testTokens)[])('%s decodes to its user', (name) => {
    const token = testTokens[name];
    const [header, , signature] = token.split('.');
    expect(JSON.parse(Buffer.from(header, 'base64url').toString('utf8'))).toEqual({ alg: 'none', typ: 'JWT' });
    // The token ends in a dot, so the split yields an empty third part; without that dot the
    // signature would be undefined.
    expect(signature).toBe('');
    expect(decodePayload(token)).toEqual(testUsers[name]);
  });

  it('carries Swedish letters through UTF-8', () => {
    expect((decodePayload(testTokens.premium) as { displayName: string }).displayName).toBe('Märta Löfgren-Sjöström');
  });

  // Lengths 0 to 3 cover each remainder of the three-byte groups ('a' gives two characters, 'ab'
  // three, 'abc' four); the others need UTF-8 sequences of two, three and four bytes.
  it.each(['', 'a', 'ab', 'abc', 'åäö ÅÄÖ', '€ 𝄞 emoji 😀', '{"k":"v"}'])('encodes %j as Node does', (text) => {
    expect(base64UrlEncode(text)).toBe(Buffer.from(text, 'utf8').toString('base64url'));
  });

  it('sets entitlement flags per user', () => {
    expect([testUsers.entitled, testUsers.notEntitled, testUsers.premium].map((user) => [user.entitled, user.orvalisEntitled])).toEqual([
      [true, false],
      [false, false],
      [true, true],
    ]);
    expect(testUsers.entitled.userId.startsWith('zelvik://')).toBe(true);
  });

  it('builds a token for any payload', () => {
    expect(decodePayload(makeTestToken({ userId: 'zelvik://x', displayName: 'Örjan' }))).toEqual({
      userId: 'zelvik://x',
      displayName: 'Örjan',
    });
  });
});
