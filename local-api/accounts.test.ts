/*
 * Runs the account routes of a started local API over real HTTP, from login and sign-up to page
 * views and the company look-up. A password is encrypted here with the fixture's public key,
 * posted, and the answer is then compared with what the control endpoint recorded about it. All
 * tests share one server, and with it one list of accounts, attempts and tokens, so the control
 * reset before each test is what keeps them independent. The company look-up is mostly called as a
 * plain function, with one request to prove the route.
 */
import { createPublicKey, verify } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

import { ALREADY_REGISTERED_MESSAGE, LOGIN_FAILED_MESSAGE, lookUpCompanies } from './accounts';
import { controlFetch, tokenFingerprint } from './control';
import { startLocalApi, type LocalApi } from './server';
import { testAccounts } from './testAccounts';
import { testUsers } from './testTokens';

/**
 * The public half of the key pair whose private half the server reads. It serves twice: to encrypt
 * passwords as a client would, and to verify the signature of issued tokens.
 */
const publicPem = readFileSync(join(__dirname, 'fixtures/keys/fixture-public-key.pem'), 'utf8');
const publicKey = forge.pki.publicKeyFromPem(publicPem);
/**
 * The password becomes UTF-8 bytes before encryption because forge encrypts a string byte by byte;
 * without that step "lösen" would not survive the server's UTF-8 decoding. The padding has to
 * match the one decryptPassword names.
 */
const encrypt = (password: string) => forge.util.encode64(publicKey.encrypt(forge.util.encodeUtf8(password), 'RSAES-PKCS1-V1_5'));

let api: LocalApi;
beforeAll(async () => {
  // Port 0 names no fixed port, so every request builds its address from api.url.
  api = await startLocalApi({ port: 0 });
});
afterAll(async () => {
  await api.close();
});
beforeEach(async () => {
  // Clears attempts, issued tokens and signed-up accounts. The exact lists expected below would
  // otherwise hold entries of earlier tests.
  await controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
});

async function post(path: string, body: unknown): Promise<{ status: number; json: Record<string, unknown> }> {
  const response = await fetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: response.status, json: (await response.json()) as Record<string, unknown> };
}

async function accounts(): Promise<{ loginAttempts: { ok: boolean; reason: string | null }[]; issuedTokens: { fingerprint: string; via: string }[] }> {
  return (await (await controlFetch(`${api.url}/__control/accounts`)).json()) as never;
}

/**
 * Reads the middle part of the token without checking the signature; the first login test verifies
 * that separately.
 */
function claimsOf(token: string): Record<string, unknown> {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8')) as Record<string, unknown>;
}

describe('login', () => {
  it('takes a test user with the encrypted password and issues a new signed token each time', async () => {
    const { email, password } = testAccounts.notEntitled;
    const first = await post('/login', { username: email, encryptedPassword: encrypt(password) });
    const second = await post('/login', { username: email, encryptedPassword: encrypt(password) });
    expect(first.json.ok).toBe(true);
    const [jwt, jwt2] = [first.json.jwt as string, second.json.jwt as string];
    // Both logins may fall in the same second and so carry the same issue time; the random jti is
    // what makes the tokens differ.
    expect(jwt).not.toBe(jwt2);
    expect(claimsOf(jwt)).toMatchObject({ ...testUsers.notEntitled, jti: expect.any(String) });
    const [head, body, signature] = jwt.split('.');
    // The signature covers the first two parts exactly as sent, joined by the dot, so the text is
    // taken from the token and not encoded again.
    expect(verify('sha256', Buffer.from(`${head}.${body}`), createPublicKey(publicPem), Buffer.from(signature, 'base64url'))).toBe(true);
    // Fingerprints are listed in the order of issue, and toEqual also fails on a third token.
    expect((await accounts()).issuedTokens.map((token) => token.fingerprint)).toEqual([tokenFingerprint(jwt), tokenFingerprint(jwt2)]);
  });

  // The last column is the reason in the control report, not in the answer. "AAAA" passes the
  // Base64 pattern but gives three bytes, too few for an RSA block, so decryption fails. An empty
  // body is also "cipher", because the password is read before the address.
  it.each([
    ['a cipher text that does not decrypt', { username: testAccounts.entitled.email, encryptedPassword: 'AAAA' }, 'cipher'],
    ['a plain password', { username: testAccounts.entitled.email, encryptedPassword: testAccounts.entitled.password }, 'cipher'],
    ['an unknown address', { username: 'ingen@exempel.se', encryptedPassword: encrypt('Prenumerant-2024') }, 'unknown-address'],
    ['a wrong password', { username: testAccounts.entitled.email, encryptedPassword: encrypt('fel-lösen') }, 'password'],
    ['no body fields', {}, 'cipher'],
  ])('answers %s with the one message and no token', async (_case, body, reason) => {
    const answer = await post('/login', body);
    // A refused login is still HTTP 200; clients tell it from success by the ok field.
    expect(answer).toEqual({ status: 200, json: { ok: false, message: LOGIN_FAILED_MESSAGE } });
    // toMatchObject compares array lengths, so this demands exactly one recorded attempt and no
    // token.
    expect(await accounts()).toMatchObject({ loginAttempts: [{ ok: false, reason }], issuedTokens: [] });
  });
});

describe('sign-up', () => {
  // Phone and company are empty on purpose: they may be blank but must be texts, while the names
  // and the position must be filled in.
  const details = { firstName: 'Karin', lastName: 'Ödman', phone: '', company: '', position: 'Controller' };

  it('creates an account that userlookup then knows and login accepts; reset forgets it', async () => {
    const email = 'karin.odman@exempel.se';
    expect((await post('/signup/userlookup', { email })).json).toBe(false);
    const created = await post('/createuser', { email, encryptedPassword: encrypt('nytt lösen'), ...details });
    expect(created.json).toMatchObject({ ok: true });
    expect(claimsOf(created.json.jwt as string)).toMatchObject({ displayName: 'Karin Ödman', entitled: false, jti: expect.any(String) });
    // Addresses are compared without regard to case, so the capitals still find the account stored
    // in lower case.
    expect((await post('/signup/userlookup', { email: 'Karin.Odman@exempel.se' })).json).toBe(true);
    expect((await post('/login', { username: email, encryptedPassword: encrypt('nytt lösen') })).json.ok).toBe(true);
    // The second sign-up uses another password and gets the same refusal, since a taken address is
    // checked before the password is decrypted.
    expect((await post('/createuser', { email, encryptedPassword: encrypt('x'), ...details })).json).toEqual({
      ok: false,
      message: ALREADY_REGISTERED_MESSAGE,
    });
    await controlFetch(`${api.url}/__control/reset`, { method: 'POST', body: '{}' });
    expect((await post('/signup/userlookup', { email })).json).toBe(false);
  });

  it('knows the test users', async () => {
    expect((await post('/signup/userlookup', { email: testAccounts.premium.email })).json).toBe(true);
  });

  it.each([
    ['no first name', { firstName: '  ' }],
    ['no position', { position: '' }],
    ['a phone that is not a text', { phone: 7 }],
    ['a password that does not decrypt', { encryptedPassword: 'bm90' }],
  ])('refuses %s', async (_case, change) => {
    // The change is spread last so that it replaces a valid value, which leaves one bad field per
    // case. The address can be reused because a refused sign-up stores nothing.
    const answer = await post('/createuser', { email: 'ny@exempel.se', encryptedPassword: encrypt('hemligt'), ...details, ...change });
    expect(answer.json.ok).toBe(false);
    expect(typeof answer.json.message).toBe('string');
  });

  it('serves the positions and page views', async () => {
    const detailsPage = (await (await fetch(`${api.url}/signup/details`)).json()) as { data: { positions: unknown[] }; meta: { analytics: unknown } };
    expect(detailsPage.data.positions).toHaveLength(12);
    expect(detailsPage.meta.analytics).toBeDefined();
    for (const path of ['/start', '/start/login', '/signup/email', '/signup/password', '/signup/permissions']) {
      const page = (await (await fetch(`${api.url}${path}`)).json()) as { meta: { analytics: unknown } };
      expect(page.meta.analytics).toBeDefined();
    }
  });
});

describe('company look-up', () => {
  // "no" has two characters, below the minimum of three, and finds nothing. "516402" matches
  // inside an organisation number, and "556012-3456" is compared as 5560123456, so the hyphen does
  // not matter.
  it.each([
    ['no', []],
    ['nordhamn', ['Nordhamn Industri AB', 'Nordhamn Fastigheter AB']],
    ['ÖLANDS', ['Ölands Kalk AB']],
    ['516402', ['Norrskens Försäkring AB']],
    ['556012-3456', ['Nordhamn Industri AB']],
  ])('finds %j', (query, names) => {
    expect(lookUpCompanies(query).map((row) => row.attributes.name)).toEqual(names);
  });

  it('answers over HTTP with rows of attributes.name', async () => {
    const answer = (await (await fetch(`${api.url}/signup/companylookup?query=${encodeURIComponent('Bank')}`)).json()) as { data: unknown[] };
    expect(answer.data).toEqual([expect.objectContaining({ attributes: expect.objectContaining({ name: 'Sjöviks Bank AB' }) })]);
  });
});
