/**
 * Accounts of the local API: sign-up, login and their page views. One account
 * per test user comes from `fixtures/accounts.json` (salted hashes only);
 * accounts created by sign-up live in memory until the control reset.
 *
 * Passwords arrive RSA-encrypted (PKCS#1 v1.5) under the fixture key pair.
 * Node refuses to decrypt that padding (CVE-2023-46809), so node-forge does
 * it. Nothing here logs or keeps a password, a cipher text or a token: the
 * control endpoint shows fingerprints only.
 */
import { createHash, createPrivateKey, randomUUID, scryptSync, sign, timingSafeEqual } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

import { fixture } from './fixtures';
import { failure, ok, type ApiAnswer, type Route } from './http';
import { base64UrlEncode, testUsers, type TestUserName } from './testTokens';

/**
 * Shared by every refused login, so the answer does not tell an unknown address from a wrong
 * password; the reason goes to the attempts list.
 */
export const LOGIN_FAILED_MESSAGE = 'Fel e-postadress eller lösenord.';
export const ALREADY_REGISTERED_MESSAGE = 'Det finns redan ett konto med den e-postadressen.';
export const MISSING_DETAILS_MESSAGE = 'Förnamn, efternamn och befattning måste fyllas i.';
export const UNREADABLE_PASSWORD_MESSAGE = 'Lösenordet kunde inte tas emot. Försök igen.';

const KEY_DIR = join(__dirname, 'fixtures', 'keys');
/**
 * A function, so the key file is read at each use and not when the module loads.
 */
const privatePem = () => readFileSync(join(KEY_DIR, 'fixture-private-key.pem'), 'utf8');

/**
 * An account as login needs it, whether seeded or signed up. The payload holds the claims that go
 * into each of its tokens.
 */
interface StoredAccount {
  email: string;
  passwordSalt: string;
  passwordHash: string;
  payload: Record<string, unknown>;
}

/**
 * The user field is a key of testUsers, where the token claims of a seeded account come from; the
 * fixture holds just the address, salt and hash.
 */
interface AccountsFixture {
  accounts: { email: string; user: TestUserName; passwordSalt: string; passwordHash: string }[];
}

interface SignupFixture {
  positions: string[];
  companies: { name: string; orgNumber: string }[];
}

export interface LoginAttempt {
  time: string;
  ok: boolean;
  /** Why it failed: a cipher text that did not decrypt, an unknown address or a wrong password. */
  reason: 'cipher' | 'unknown-address' | 'password' | null;
}

export interface IssuedToken {
  time: string;
  via: 'login' | 'createuser';
  fingerprint: string;
}

/**
 * The first 16 hex digits, 64 bits, of the SHA-256 hash. The tests compare these with
 * tokenFingerprint from the control module, so both must cut and hash alike.
 */
function fingerprint(token: string): string {
  return createHash('sha256').update(token, 'utf8').digest('hex').slice(0, 16);
}

/**
 * Gives 32 bytes as 64 hex digits. The salt goes in as text, not as decoded bytes, and the hashes
 * in the fixture must come from the same settings or no seeded account can log in.
 */
function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, 32).toString('hex');
}

function isText(value: unknown): value is string {
  return typeof value === 'string';
}

/** The plain text of a Base64 cipher text, or null when it does not decrypt. */
export function decryptPassword(cipherText: unknown): string | null {
  // The pattern wants at least one character of the standard alphabet, so an empty text, the
  // URL-safe "-" and "_", and line breaks give null before the key is read.
  if (!isText(cipherText) || !/^[A-Za-z0-9+/]+=*$/.test(cipherText)) return null;
  try {
    const key = forge.pki.privateKeyFromPem(privatePem());
    const bytes = key.decrypt(forge.util.decode64(cipherText), 'RSAES-PKCS1-V1_5');
    // Undoes the client's UTF-8 encoding, which "ö" and the like need. Bytes that are not valid
    // UTF-8 throw here and also end as null.
    return forge.util.decodeUtf8(bytes);
  } catch {
    // Wrong length, wrong padding and bad text all end in the same null, so callers have one case
    // to handle.
    return null;
  }
}

/** An RS256 token under the fixture key: the payload plus a token id of its own and the issue time. */
function issueToken(payload: Record<string, unknown>): string {
  const header = base64UrlEncode(JSON.stringify({ alg: 'RS256', typ: 'JWT' }));
  // The payload is spread first so that iat and jti win over fields of the same name in it. JWT
  // times are whole seconds: 1700000000999 ms becomes 1700000000.
  const claims = { ...payload, iat: Math.floor(Date.now() / 1000), jti: randomUUID() };
  const body = `${header}.${base64UrlEncode(JSON.stringify(claims))}`;
  // Signs the encoded text itself. The same body string must go into the returned token, as
  // another encoding of the same claims would not verify.
  const signature = sign('sha256', Buffer.from(body), createPrivateKey(privatePem())).toString('base64url');
  return `${body}.${signature}`;
}

/**
 * The one rule for equal addresses, used by login, look-up and sign-up alike: outer spaces and
 * case do not count.
 */
const sameAddress = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * Holds the accounts and the record of their use in memory. Seeded accounts are read from the
 * fixture on demand, and the three lists hold what has happened since the last reset. Both login
 * and create end in issue, which is where a token gets its entry in the record.
 */
class AccountBook {
  private created: StoredAccount[] = [];
  private attempts: LoginAttempt[] = [];
  private issued: IssuedToken[] = [];

  /**
   * Seeded accounts need no restoring, because they are not kept in these lists.
   */
  reset(): void {
    this.created = [];
    this.attempts = [];
    this.issued = [];
  }

  /**
   * Built anew on each call. Seeded accounts come first, so find would prefer one over a created
   * account with the same address.
   */
  private all(): StoredAccount[] {
    const seeded = fixture<AccountsFixture>('accounts').accounts.map((account) => ({
      email: account.email,
      passwordSalt: account.passwordSalt,
      passwordHash: account.passwordHash,
      payload: testUsers[account.user],
    }));
    return [...seeded, ...this.created];
  }

  find(email: string): StoredAccount | undefined {
    return this.all().find((account) => sameAddress(account.email, email));
  }

  /**
   * Records the fingerprint and hands the token itself back to the caller, so the list has nothing
   * that could be used to log in.
   */
  private issue(payload: Record<string, unknown>, via: IssuedToken['via']): string {
    const token = issueToken(payload);
    this.issued.push({ time: new Date().toISOString(), via, fingerprint: fingerprint(token) });
    return token;
  }

  /**
   * Checks run in a fixed order: cipher text, address, password. The first that fails sets the
   * recorded reason, so an unreadable password sent with an unknown address counts as "cipher". A
   * body that is not an object is treated as empty and fails at the first check.
   */
  login(body: unknown): ApiAnswer {
    const input = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const refuse = (reason: LoginAttempt['reason']) => {
      this.attempts.push({ time: new Date().toISOString(), ok: false, reason });
      return ok({ ok: false, message: LOGIN_FAILED_MESSAGE });
    };
    const password = decryptPassword(input.encryptedPassword);
    if (password === null) return refuse('cipher');
    // A username that is not a text is recorded as an unknown address.
    const account = isText(input.username) ? this.find(input.username) : undefined;
    if (!account) return refuse('unknown-address');
    const given = Buffer.from(hashPassword(password, account.passwordSalt), 'hex');
    // timingSafeEqual throws when the lengths differ, so both sides are decoded from hex to bytes
    // and the stored hash must be 64 hex digits, like the output of hashPassword.
    if (!timingSafeEqual(given, Buffer.from(account.passwordHash, 'hex'))) return refuse('password');
    this.attempts.push({ time: new Date().toISOString(), ok: true, reason: null });
    return ok({ ok: true, jwt: this.issue(account.payload, 'login') });
  }

  /**
   * Checks the address first, then whether it is taken, then the details, and the password last.
   * An address that is taken therefore gets that message even when the details are incomplete.
   * Nothing is stored until all checks have passed.
   */
  create(body: unknown): ApiAnswer {
    const input = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
    const { email, firstName, lastName, phone, company, position } = input;
    if (!isText(email) || email.trim() === '') return ok({ ok: false, message: MISSING_DETAILS_MESSAGE });
    if (this.find(email)) return ok({ ok: false, message: ALREADY_REGISTERED_MESSAGE });
    const required = [firstName, lastName, position];
    // Names and position must hold more than spaces. Phone and company may be empty but must be
    // sent: a missing one is not a text and is refused.
    if (!required.every((value) => isText(value) && value.trim() !== '') || ![phone, company].every(isText)) {
      return ok({ ok: false, message: MISSING_DETAILS_MESSAGE });
    }
    const password = decryptPassword(input.encryptedPassword);
    if (password === null) return ok({ ok: false, message: UNREADABLE_PASSWORD_MESSAGE });
    const passwordSalt = randomUUID();
    // A new reader has no access rights. The names are trimmed and joined, so " Karin" and "Ödman
    // " give "Karin Ödman".
    const payload = {
      userId: `zelvik://${randomUUID()}`,
      entitled: false,
      orvalisEntitled: false,
      orvalisHasOnboarded: false,
      entitlements: [],
      displayName: `${String(firstName).trim()} ${String(lastName).trim()}`,
    };
    // The address is kept as it was typed; sameAddress evens out spaces and case at each
    // comparison.
    this.created.push({ email, passwordSalt, passwordHash: hashPassword(password, passwordSalt), payload });
    return ok({ ok: true, jwt: this.issue(payload, 'createuser') });
  }

  /** Forgets an account made by sign-up; the seeded test accounts stay. */
  removeByUserId(userId: string): boolean {
    // The length before the filter tells whether an account went. A seeded account's id is not in
    // this list, so it gives false.
    const before = this.created.length;
    this.created = this.created.filter((account) => account.payload.userId !== userId);
    return this.created.length < before;
  }

  /** What the control endpoint shows: attempts and token fingerprints, never a password or a token. */
  report(): { loginAttempts: LoginAttempt[]; issuedTokens: IssuedToken[]; createdAccounts: number } {
    // Copies of the lists, so a report already handed out does not grow with later logins.
    return { loginAttempts: [...this.attempts], issuedTokens: [...this.issued], createdAccounts: this.created.length };
  }
}

/**
 * The one book behind the account routes; a second instance would not know the accounts these
 * routes create.
 */
export const accountBook = new AccountBook();

/** The page-view meta of an account screen. */
function pageMeta(pageName: string, location: string): Record<string, unknown> {
  // Each run of characters other than letters, digits and underscore becomes one underscore:
  // "signup/email" gives "zelvik_app_signup_email".
  return {
    analytics: {
      event_name: 'page view',
      location: `zelvik://${location}`,
      org: { sub_brand: 'Zelvik' },
      content: { page_type: 'account', page_name: pageName, content_access_status: 'open' },
      event_params: [],
    },
    sifo: `zelvik_app_${location.replace(/\W+/g, '_')}`,
  };
}

const pageViewRoute = (pattern: string, pageName: string): Route => ({
  method: 'GET',
  pattern,
  handler: () => ok({ data: {}, meta: pageMeta(pageName, pattern.slice(1)) }),
});

/** Companies whose name holds the query, or whose organisation number does (digits compared). */
export function lookUpCompanies(query: string): { id: string; type: string; attributes: { name: string; orgNumber: string } }[] {
  const text = query.trim().toLowerCase();
  // Counted after trimming, so "no " is still two characters and finds nothing.
  if (text.length < 3) return [];
  // For "556012-3456" this gives 5560123456. The filter compares digits when there are at least
  // three and the query holds nothing else but spaces and hyphens. With "bolag 2024", four digits
  // against nine characters, the name alone decides.
  const digits = text.replace(/\D/g, '');
  return fixture<SignupFixture>('signup')
    .companies.filter(
      (company) =>
        company.name.toLowerCase().includes(text) ||
        (digits.length >= 3 && digits.length === text.replace(/[\s-]/g, '').length && company.orgNumber.replace(/\D/g, '').includes(digits)),
    )
    .slice(0, 10)
    .map((company) => ({ id: company.orgNumber, type: 'company', attributes: { name: company.name, orgNumber: company.orgNumber } }));
}

export const accountRoutes: Route[] = [
  pageViewRoute('/start', 'start'),
  pageViewRoute('/start/login', 'logga in'),
  pageViewRoute('/signup/email', 'skapa konto e-post'),
  pageViewRoute('/signup/password', 'skapa konto lösenord'),
  pageViewRoute('/signup/permissions', 'skapa konto pushnotiser'),
  {
    method: 'GET',
    pattern: '/signup/details',
    handler: () => ok({ data: { positions: fixture<SignupFixture>('signup').positions }, meta: pageMeta('skapa konto uppgifter', 'signup/details') }),
  },
  {
    method: 'POST',
    pattern: '/signup/userlookup',
    // The answer is a bare true or false, not an object. An address that is not a text gives 400,
    // unlike sign-up, which answers 200 with ok false.
    handler: ({ body }) => {
      const email = typeof body === 'object' && body !== null ? (body as Record<string, unknown>).email : undefined;
      if (!isText(email)) return failure(400, 'email must be a text');
      return ok(accountBook.find(email) !== undefined);
    },
  },
  {
    method: 'GET',
    pattern: '/signup/companylookup',
    // A missing query counts as empty and gives an empty list, not an error.
    handler: ({ query }) => ok({ data: lookUpCompanies(query.get('query') ?? '') }),
  },
  { method: 'POST', pattern: '/createuser', handler: ({ body }) => accountBook.create(body) },
  { method: 'POST', pattern: '/login', handler: ({ body }) => accountBook.login(body) },
  {
    method: 'GET',
    pattern: '/personuppgiftspolicy',
    // Sent as rawBody with an HTML content type, since this answer is a web page and not JSON.
    handler: () => ({
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8' },
      rawBody:
        '<!doctype html><html lang="sv"><meta charset="utf-8"><title>Personuppgiftspolicy</title>' +
        '<h1>Personuppgiftspolicy</h1><p>Lokal ersättningssida för Truvane AB:s personuppgiftspolicy.</p></html>',
    }),
  },
];
