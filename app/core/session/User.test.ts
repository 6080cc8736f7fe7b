/*
 * Exercises turning a session token into a user, the Base64url and UTF-8 decoding beneath that,
 * and the key that sums up a user's identity and rights. Tokens come from the local API's helpers,
 * so expected records can be built from the same claims that went in. The key tests vary one set
 * of claims against a base user and compare the resulting texts.
 */
import { makeTestToken, testTokens, testUsers } from '../../../local-api/testTokens';
import { decodeBase64Url } from './decodeBase64Url';
import { ANONYMOUS_USER, createUserFromJwt, userRightsKey } from './User';

describe('createUserFromJwt', () => {
  it('copies every claim, decoding UTF-8 names, and adds legacyUserId and anonymous', () => {
    expect(createUserFromJwt(testTokens.premium)).toEqual({
      ...testUsers.premium,
      legacyUserId: 'c7a8e2f4-3d6b-4a90-8e1f-5b2d7c4a9e63',
      anonymous: false,
    });
  });

  it('reads the URL-safe alphabet and missing padding', () => {
    const token = makeTestToken({ userId: 'zelvik://1', note: '~~~?>' });
    // These two checks guard the sample itself: without a "-" or "_" and a length that needs
    // padding, the test would pass while covering neither.
    expect(token.split('.')[1]).toMatch(/[-_]/);
    expect(token.split('.')[1]!.length % 4).not.toBe(0);
    expect(createUserFromJwt(token).note).toBe('~~~?>');
  });

  it('removes only the first "zelvik://" from userId', () => {
    expect(createUserFromJwt(makeTestToken({ userId: 'zelvik://zelvik://7' })).legacyUserId).toBe('zelvik://7');
  });

  it.each([
    ['no payload part', 'justonepart'],
    ['characters outside Base64', 'e30.!!!.'],
    ['a payload that is not JSON', `h.${Buffer.from('{"displayName": Åsa Öberg}').toString('base64url')}.`],
    ['a payload that is not an object', `h.${Buffer.from('"text"').toString('base64url')}.`],
    ['malformed UTF-8', `h.${Buffer.from([0x7b, 0x22, 0xc3, 0x28, 0x22, 0x7d]).toString('base64url')}.`],
  ])('fails on %s without quoting the token', (_label, token) => {
    let failure: unknown;
    try {
      createUserFromJwt(token);
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(Error);
    // A token without dots has no second part, so the whole token is searched for instead. An
    // empty part must fall back too, because every message contains the empty string.
    expect((failure as Error).message).not.toContain(token.split('.')[1] || token);
    expect((failure as Error).message).not.toContain('Åsa');
  });
});

describe('decodeBase64Url', () => {
  // One, two and three bytes cover each padding length: "a" ends in "==", "ab" in "=", "abc" in
  // none.
  it.each(['Zelvik är bäst 🎉', 'a', 'ab', 'abc', '€'])('round-trips %s in both alphabets', (text) => {
    expect(decodeBase64Url(Buffer.from(text).toString('base64url'))).toBe(text);
    expect(decodeBase64Url(Buffer.from(text).toString('base64'))).toBe(text);
  });
});

describe('userRightsKey', () => {
  const base = createUserFromJwt(testTokens.entitled);
  const userOf = (claims: object) => createUserFromJwt(makeTestToken({ ...testUsers.entitled, ...claims }));

  it('is the same for a renewed token of the same user with the same rights, whatever else changed', () => {
    expect(userRightsKey(userOf({ iat: 2, displayName: 'Åsa Ö', entitlements: [], orvalisHasOnboarded: true }))).toBe(
      userRightsKey(base),
    );
  });

  it.each([
    ['another user', { userId: 'zelvik://other' }],
    ['lost entitlement', { entitled: false }],
    ['the premium tier', { orvalisEntitled: true }],
    ['a flag that is no longer true', { entitled: 'yes' }],
  ])('differs for %s', (_label, claims) => {
    // Only a strict true counts as a right, so 'yes' gives the same key as false.
    expect(userRightsKey(userOf(claims))).not.toBe(userRightsKey(base));
  });

  it('tells the anonymous user and a loading session apart from any user', () => {
    expect([userRightsKey(null), userRightsKey(ANONYMOUS_USER)]).toEqual([null, 'anonymous']);
    expect(userRightsKey(userOf({ userId: undefined }))).not.toBe('anonymous');
  });
});
