/*
 * Tests the login, sign-up and company lookup requests without a network. A scripted request
 * function plays prepared answers and failures and records what it was sent, while the mocked
 * tracking module writes to the same `events` log, so the order of events and requests can be
 * compared. Passwords are really encrypted with a fixture public key and decrypted here with its
 * private key, which shows that the server could read what was sent.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import forge from 'node-forge';

import { corruptDataError, networkError, statusError } from '@/core/request/RequestError';
import type { RequestFn, ResponseRecord } from '@/core/request/request';
import { makeTestToken, testUsers } from '../../../local-api/testTokens';
import { createUser, doLogin, fetchCompanies, UNEXPECTED_ANSWER_MESSAGE, UNUSABLE_TOKEN_MESSAGE } from './accountRequests';

const events: string[] = [];
// The factory's function touches `events` only when an event is created, by which time the array
// exists.
jest.mock('@/tracking', () => ({
  createCustomEvent: (event: { event_name: string }) => events.push(`event:${event.event_name}`),
}));

const keys = join(__dirname, '../../../local-api/fixtures/keys');
const publicKey = readFileSync(join(keys, 'fixture-public-key.pem'), 'utf8');
const privateKey = forge.pki.privateKeyFromPem(readFileSync(join(keys, 'fixture-private-key.pem'), 'utf8'));
/**
 * Undoes the encryption in reverse order: base64, then RSA, then UTF-8. The last step is what
 * brings letters such as "ö" back.
 */
const decrypt = (cipher: string) => forge.util.decodeUtf8(privateKey.decrypt(forge.util.decode64(cipher), 'RSAES-PKCS1-V1_5'));

const API = 'http://127.0.0.1:4901';
/**
 * It has to be a token that decodes, since `doLogin` rejects one that does not, as the 'a.b.c'
 * case shows.
 */
const JWT = makeTestToken(testUsers.notEntitled);
const config = { apiUrl: API, credentials: { publicKey } };

/**
 * `answer` is turned into JSON, `raw` goes out as it stands so that it can be malformed, and
 * `fail` builds a new error for each attempt.
 */
type Step = { answer: unknown } | { raw: string } | { fail: () => Error };

/** A request function that answers with the steps in turn and records what it was sent. */
function scripted(steps: Step[]) {
  const sent: { url: string; init?: RequestInit; at: number }[] = [];
  const fn: RequestFn = async (url, init) => {
    sent.push({ url, init, at: Date.now() });
    events.push(`request:${new URL(url).pathname}`);
    // The last step repeats once the list runs out: with one failing step, four attempts all read
    // index 0.
    const step = steps[Math.min(sent.length - 1, steps.length - 1)];
    if ('fail' in step) throw step.fail();
    const body = 'raw' in step ? step.raw : JSON.stringify(step.answer);
    return { headers: { get: () => null }, body } satisfies ResponseRecord;
  };
  return { fn, sent };
}

beforeEach(() => {
  events.length = 0;
});

describe('doLogin', () => {
  // The fake clock also drives `Date.now()`, so the recorded times are exact and the waits cost no
  // real time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const loginPath = '/login';
  // Network failures, timeouts and 503 are tried again, up to four attempts in all. A 401, a
  // refusal, a corrupt body or an unusable token ends the login at the first attempt.
  const cases: [string, Step[], { attempts: number; result: string | Error }][] = [
    ['answers at once', [{ answer: { ok: true, jwt: JWT } }], { attempts: 1, result: JWT }],
    ['a network failure each time', [{ fail: () => networkError(loginPath, 'Failed to fetch') }], {
      attempts: 4,
      result: new Error('Request failed for /login: Failed to fetch'),
    }],
    ['a timeout, then an answer', [{ fail: () => networkError(loginPath, 'Timeout') }, { answer: { ok: true, jwt: JWT } }], {
      attempts: 2,
      result: JWT,
    }],
    ['503 twice, then an answer', [{ fail: () => statusError(loginPath, 503) }, { fail: () => statusError(loginPath, 503) }, { answer: { ok: true, jwt: JWT } }], {
      attempts: 3,
      result: JWT,
    }],
    ['401', [{ fail: () => statusError(loginPath, 401) }], {
      attempts: 1,
      result: new Error('Request failed for /login with HTTP status code 401'),
    }],
    ['ok false with a message', [{ answer: { ok: false, message: 'Fel e-postadress eller lösenord.' } }], {
      attempts: 1,
      result: new Error('Fel e-postadress eller lösenord.'),
    }],
    ['ok false without a message', [{ answer: { ok: false } }], { attempts: 1, result: new Error('') }],
    ['a corrupt body', [{ raw: '{"ok": tr' }], { attempts: 1, result: new Error('Request failed for /login: JSON could not be parsed') }],
    ['a corrupt-data error', [{ fail: () => corruptDataError(loginPath) }], {
      attempts: 1,
      result: new Error('Request failed for /login: JSON could not be parsed'),
    }],
    ['ok true without a token', [{ answer: { ok: true } }], { attempts: 1, result: new Error(UNUSABLE_TOKEN_MESSAGE) }],
    ['ok true with a token that does not decode', [{ answer: { ok: true, jwt: 'a.b.c' } }], {
      attempts: 1,
      result: new Error(UNUSABLE_TOKEN_MESSAGE),
    }],
    ['an answer that is not an object', [{ answer: [true] }], { attempts: 1, result: new Error(UNEXPECTED_ANSWER_MESSAGE) }],
  ];

  it.each(cases)('%s', async (_case, steps, expected) => {
    const { fn, sent } = scripted(steps);
    const start = Date.now();
    // The `catch` is attached before the timers run, so a rejection on the way is already handled
    // and the error becomes a value to compare.
    const outcome = doLogin(API, 'anna@exempel.se', 'hemligt lösen', publicKey, fn).catch((error: Error) => error);
    // The waits between attempts pass only when the fake timers are run, so awaiting `outcome`
    // first would hang on a retry.
    await jest.runAllTimersAsync();
    const result = await outcome;
    expect(result).toEqual(expected.result);
    expect(sent).toHaveLength(expected.attempts);
    // 50, 100 and 150 ms between attempts.
    expect(sent.map((entry) => entry.at - start)).toEqual([0, 50, 150, 300].slice(0, expected.attempts));
    // Every attempt sends the one cipher text of the one encryption.
    const bodies = new Set(sent.map((entry) => entry.init?.body));
    // This RSA padding is random, so encrypting again for each attempt would give different
    // bodies.
    expect(bodies.size).toBe(1);
    const body = JSON.parse(String([...bodies][0])) as Record<string, string>;
    expect(Object.keys(body)).toEqual(['username', 'encryptedPassword']);
    expect(body.username).toBe('anna@exempel.se');
    expect(decrypt(body.encryptedPassword)).toBe('hemligt lösen');
    expect(String([...bodies][0])).not.toContain('hemligt');
    expect(sent[0].url).toBe(`${API}/login`);
  });

  // The key is used before the first request, so a string that is no PEM key rejects with nothing
  // sent.
  it('sends nothing when the key cannot be used', async () => {
    const { fn, sent } = scripted([{ answer: { ok: true, jwt: JWT } }]);
    await expect(doLogin(API, 'a@b.se', 'hemligt', 'ingen nyckel', fn)).rejects.toThrow();
    expect(sent).toHaveLength(0);
  });
});

describe('createUser', () => {
  // The accented letters and the tab must survive encryption unchanged, and the two empty strings
  // must stay in the body as fields.
  const account = {
    email: 'Karin.Ödman@exempel.se',
    password: 'lösen\t123',
    firstName: 'Karin',
    lastName: 'Ödman',
    phone: '',
    company: '',
    position: 'Controller',
  };

  it('sends the body in order with "" for empty fields, after the "first visit" event', async () => {
    const { fn, sent } = scripted([{ answer: { ok: true, jwt: JWT } }]);
    await expect(createUser(account, config, fn)).resolves.toBe(JWT);
    expect(events).toEqual(['event:first visit', 'request:/createuser']);
    const body = JSON.parse(String(sent[0].init?.body)) as Record<string, string>;
    // `JSON.parse` keeps these keys in the order of the text, so this checks the order in which
    // the fields were sent.
    expect(Object.keys(body)).toEqual(['email', 'encryptedPassword', 'firstName', 'lastName', 'phone', 'company', 'position']);
    expect(body).toMatchObject({ email: account.email, phone: '', company: '', position: 'Controller' });
    expect(decrypt(body.encryptedPassword)).toBe(account.password);
    expect(sent[0].init?.headers).toMatchObject({ 'content-type': 'application/json' });
  });

  // Unlike a login that meets a 503, a sign-up that fails with status 500 is not sent again; the
  // event stays queued although no account came of it.
  it.each([
    ['ok false', { answer: { ok: false, message: 'Det finns redan ett konto med den e-postadressen.' } }, 'Det finns redan ett konto med den e-postadressen.'],
    ['status 500', { fail: () => statusError('/createuser', 500) }, 'Request failed for /createuser with HTTP status code 500'],
    ['ok true without a usable token', { answer: { ok: true, jwt: 42 } }, UNUSABLE_TOKEN_MESSAGE],
  ] as [string, Step, string][])('queues "first visit" also when the request ends in %s, once', async (_case, step, message) => {
    const { fn, sent } = scripted([step]);
    await expect(createUser(account, config, fn)).rejects.toEqual(new Error(message));
    expect(events).toEqual(['event:first visit', 'request:/createuser']);
    expect(sent).toHaveLength(1);
  });

  it('queues and sends nothing when the encryption fails', async () => {
    const { fn, sent } = scripted([{ answer: { ok: true, jwt: JWT } }]);
    // Without a public key the encryption throws, and the empty log below shows that it comes
    // before both the event and the request.
    await expect(createUser(account, { apiUrl: API, credentials: {} }, fn)).rejects.toThrow();
    expect(events).toEqual([]);
    expect(sent).toHaveLength(0);
  });
});

describe('fetchCompanies', () => {
  // Anything but a list under `data` counts as no rows, so the callback gets an array in each of
  // these cases.
  it.each([
    ['rows', { data: [{ attributes: { name: 'Sjöviks Bank AB' } }] }, [{ attributes: { name: 'Sjöviks Bank AB' } }]],
    ['no data', {}, []],
    ['data that is not a list', { data: { name: 'x' } }, []],
  ])('gives the rows of an answer with %s', async (_case, answer, rows) => {
    const setResults = jest.fn();
    const fetchJson = jest.fn(async () => ({ headers: { get: () => null }, body: '', json: answer }));
    await fetchCompanies('Öst & Väst/AB', config, setResults, fetchJson as never);
    // The query holds "&" and "/", which must be escaped: a bare "&" would end the parameter after
    // "Öst ".
    expect(fetchJson).toHaveBeenCalledWith(`${API}/signup/companylookup?query=${encodeURIComponent('Öst & Väst/AB')}`, {
      headers: { 'content-type': 'application/json' },
    });
    expect(setResults).toHaveBeenCalledWith(rows);
  });

  it('gives no rows when the request fails', async () => {
    const setResults = jest.fn();
    // The call is awaited without a `catch`, so this also shows that a failed lookup resolves and
    // reports an empty list instead of rejecting.
    await fetchCompanies('Bank', config, setResults, (async () => {
      throw networkError('/signup/companylookup', 'Timeout');
    }) as never);
    expect(setResults).toHaveBeenCalledWith([]);
  });
});
