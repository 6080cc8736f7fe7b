/*
 * Starts one local API for the whole file and talks to it over HTTP, as the app would. A test
 * first orders a behaviour through the control routes (a fault, token headers), then sends
 * ordinary requests and checks the answers or the request log. Those orders and the log live in
 * the server and are shared by the tests, so a reset runs before each one. Control requests go
 * through controlFetch, ordinary ones through plain fetch, and the difference matters because the
 * control routes refuse the latter. The route table test starts a second server with routes of its
 * own.
 */
import { createPrivateKey, createPublicKey, privateDecrypt, publicEncrypt, constants } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { controlFetch, CORRUPT_BODY, tokenFingerprint, type LogEntry } from './control';
import { ok, type Route } from './http';
import { startLocalApi, type LocalApi } from './server';
import { testTokens, testUsers } from './testTokens';

/**
 * Assigned only in beforeAll, so code that runs while the tests are being collected must not read
 * it; see the functions in the it.each tables.
 */
let api: LocalApi;

beforeAll(async () => {
  // Port 0 lets the operating system choose a free port, so the address is known only from
  // api.url.
  api = await startLocalApi({ port: 0 });
});

afterAll(async () => {
  await api.close();
});

beforeEach(async () => {
  // Drops the faults, header orders and log entries of the previous test; without it a leftover
  // fault would answer the next test's requests.
  await control('/reset');
});

/**
 * Does not check the status of the answer: a refused order shows only in the assertions that
 * follow, unless the test reads the returned response itself.
 */
async function control(action: string, body: unknown = {}): Promise<Response> {
  return controlFetch(`${api.url}/__control${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * Polls until the condition holds. Rounds 0 to 100 each sleep 10 ms and round 101 throws, so it
 * gives up after about one second plus the time the condition itself takes.
 */
async function waitFor(condition: () => Promise<boolean>): Promise<void> {
  for (let round = 0; !(await condition()); round += 1) {
    if (round > 100) throw new Error('condition not met');
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/**
 * Reads the middle part of a token without checking any signature, which is enough to compare
 * claims.
 */
function claimsOf(token: string): unknown {
  return JSON.parse(Buffer.from(token.split('.')[1], 'base64url').toString('utf8'));
}

/**
 * Reading the log is a control request and adds no entry, so it can be polled without changing
 * what it counts.
 */
async function readLog(): Promise<LogEntry[]> {
  const response = await controlFetch(`${api.url}/__control/log`);
  return ((await response.json()) as { requests: LogEntry[] }).requests;
}

/**
 * A function, not a constant, because api has no value yet when this line runs.
 */
const CONFIG_URL = () => `${api.url}/config?version=20240430`;

describe('configuration', () => {
  it('serves the configuration the app reads, as JSON', async () => {
    const response = await fetch(CONFIG_URL());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    const config = await response.json();
    expect(config.credentials.publicKey).toMatch(/^-----BEGIN PUBLIC KEY-----\n[\s\S]+\n-----END PUBLIC KEY-----\n$/);
    // Takes the five known fields off, so that the empty rest proves there is no sixth one.
    const { unitId, sizes, timeBetweenAds, loggedIn, entitled, ...rest } = config.ads.takeover;
    expect(rest).toEqual({});
    expect([typeof unitId, typeof loggedIn, typeof entitled, timeBetweenAds]).toEqual(['string', 'boolean', 'boolean', 3600000]);
    // Parsed in the test environment's outer realm, so no instanceof check.
    expect(Array.isArray(sizes) && sizes.every((size: unknown) => Array.isArray(size))).toBe(true);
  });

  it('pairs the configuration key with the fixture private key', async () => {
    // Encrypts with the key the server hands out and decrypts with the key file on disk. The round
    // trip succeeds only if both halves come from the same pair, so replacing one file without the
    // other fails here.
    const { credentials } = await (await fetch(CONFIG_URL())).json();
    const publicKey = createPublicKey(credentials.publicKey);
    expect(publicKey.asymmetricKeyDetails?.modulusLength).toBe(2048);
    const privateKey = createPrivateKey(
      readFileSync(join(__dirname, 'fixtures', 'keys', 'fixture-private-key.pem'), 'utf8'),
    );
    const secret = 'lösenord-123';
    const cipher = publicEncrypt({ key: publicKey, padding: constants.RSA_PKCS1_OAEP_PADDING }, Buffer.from(secret));
    expect(privateDecrypt({ key: privateKey, padding: constants.RSA_PKCS1_OAEP_PADDING }, cipher).toString()).toBe(secret);
  });

  it('serves the feature tests: "TRADER2" in two groups beside a test the app does not know', async () => {
    const tests = (await (await fetch(`${api.url}/testconfig`)).json()) as Record<string, { groups: unknown[] }>;
    // Compares the keys as a list, so their order in the fixture counts too.
    expect(Object.keys(tests)).toEqual(['TRADER2', 'NYHETSBREV_KNAPP']);
    expect(tests.TRADER2?.groups).toHaveLength(2);
  });

  it('answers an unknown path with a JSON 404', async () => {
    const response = await fetch(`${api.url}/nowhere`);
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ error: expect.stringContaining('/nowhere') });
  });
});

describe('CORS', () => {
  it('answers a preflight with 204 and the headers a browser needs', async () => {
    const response = await fetch(CONFIG_URL(), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'PUT',
        'Access-Control-Request-Headers': 'x-jwt, content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // The preflight asked for PUT alone, yet the full list of methods is expected; the allowed
    // headers below are expected exactly as they were requested.
    expect(response.headers.get('access-control-allow-methods')).toBe('GET, POST, PUT, DELETE, PATCH, OPTIONS');
    expect(response.headers.get('access-control-allow-headers')).toBe('x-jwt, content-type');
    expect(await response.text()).toBe('');
  });

  // The addresses are wrapped in functions because the table is built before beforeAll has set
  // api.
  it.each([
    ['an answer', () => `${api.url}/config`],
    ['an unknown path', () => `${api.url}/nowhere`],
  ])('sends the CORS headers on %s', async (_name, url) => {
    const response = await fetch(url());
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    // A browser hides response headers like these two from a page's script unless they are named
    // here, so the app could not read its token headers without it.
    expect(response.headers.get('access-control-expose-headers')).toBe('x-jwt-set, x-jwt-remove');
  });

  // Without the CORS header a browser would report a failed request instead of the 503, and the
  // app could not tell one from the other.
  it('keeps the CORS headers on an injected error status', async () => {
    await control('/fault', { path: '/config', status: 503 });
    const response = await fetch(CONFIG_URL());
    expect(response.status).toBe(503);
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
  });
});

describe('the control routes', () => {
  // Each row sends one kind of request that must get a 403. The form post matters because a
  // browser sends that content type without a preflight, so the refusal has to come from the
  // server's answer to the request itself. The third row shows that the control header does not
  // help once an Origin is present.
  it.each([
    ['a request without the control header', () => fetch(`${api.url}/__control/log`)],
    ['a form post of a page', () => fetch(`${api.url}/__control/reset`, { method: 'POST', headers: { Origin: 'https://elsewhere.example', 'content-type': 'application/x-www-form-urlencoded' }, body: 'a=1' })],
    ['a page that sends the header too', () => controlFetch(`${api.url}/__control/reset`, { method: 'POST', headers: { Origin: 'http://127.0.0.1:8081' } })],
    ['the realtime controls without the header', () => fetch(`${api.url}/__control/realtime/drop`, { method: 'POST' })],
    ['a page asking first', () => fetch(`${api.url}/__control/fault`, { method: 'OPTIONS', headers: { Origin: 'https://elsewhere.example', 'Access-Control-Request-Method': 'POST' } })],
  ])('refuse %s, with no CORS headers', async (_case, ask) => {
    // Serves as a witness: had the refused request reset the server after all, the last fetch of
    // the test would get 200 instead of 503.
    await control('/fault', { path: '/config', status: 503 });
    const response = await ask();
    expect(response.status).toBe(403);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-allow-methods')).toBeNull();
    // The fault set before is still in force: nothing was reset.
    expect((await fetch(CONFIG_URL())).status).toBe(503);
  });

  // The counterpart of the refusals: an accepted control request lacks the CORS headers as well,
  // so a page on another origin could not read the answer.
  it("answer the helpers' requests without CORS headers", async () => {
    const response = await controlFetch(`${api.url}/__control/log`);
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(response.headers.get('access-control-expose-headers')).toBeNull();
  });
});

describe('faults', () => {
  it.each([401, 500, 503])('answers with HTTP status %i and a JSON body', async (status) => {
    await control('/fault', { path: '/config', status });
    const response = await fetch(CONFIG_URL());
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error: 'Injected fault' });
  });

  it('answers 200 with a body that is not JSON', async () => {
    await control('/fault', { path: '/config', corrupt: true });
    const response = await fetch(CONFIG_URL());
    expect(response.status).toBe(200);
    // Read as text and parsed afterwards, because a response body can be consumed only once.
    const text = await response.text();
    expect(text).toBe(CORRUPT_BODY);
    // Guards the constant itself: if CORRUPT_BODY ever became valid JSON, the fault would no
    // longer test anything.
    expect(() => JSON.parse(text)).toThrow();
  });

  it('answers 304 with an empty body', async () => {
    await control('/fault', { path: '/config', notModified: true });
    const response = await fetch(CONFIG_URL());
    expect(response.status).toBe(304);
    expect(await response.text()).toBe('');
  });

  it('delays the normal answer', async () => {
    await control('/fault', { path: '/config', delayMs: 300 });
    const started = Date.now();
    const response = await fetch(CONFIG_URL());
    // The bound lies 20 ms below the ordered delay to allow for timer rounding. There is no upper
    // bound, so a slow machine does not fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect((await response.json()).credentials).toBeDefined();
  });

  it('delays an error status as well', async () => {
    await control('/fault', { path: '/config', delayMs: 200, status: 500 });
    const started = Date.now();
    // A delay and a status may be combined in one fault; the delay runs first and the error
    // follows.
    expect((await fetch(CONFIG_URL())).status).toBe(500);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  it('touches only the faulted path', async () => {
    await control('/fault', { path: '/config', status: 500 });
    expect((await fetch(`${api.url}/testconfig`)).status).toBe(200);
  });

  it('matches a route pattern', async () => {
    await control('/fault', { path: '/article/:id', status: 500 });
    expect((await fetch(`${api.url}/article/8123450`)).status).toBe(500);
    // A named segment stands for exactly one segment. The longer path escapes the fault and gets
    // the ordinary 404 instead of the injected 500.
    expect((await fetch(`${api.url}/article/8123450/comments`)).status).toBe(404);
  });

  it('clears itself after the given number of answers', async () => {
    await control('/fault', { path: '/config', status: 500, times: 2 });
    const statuses = [];
    // Awaits each call before the next, so the list shows the order of the answers: with times 2
    // the first two use the fault up and the third is normal.
    for (let call = 0; call < 3; call += 1) statuses.push((await fetch(CONFIG_URL())).status);
    expect(statuses).toEqual([500, 500, 200]);
  });

  it('clears one path and keeps the others', async () => {
    await control('/fault', { path: '/config', status: 500 });
    await control('/fault', { path: '/testconfig', status: 500 });
    await control('/clear', { path: '/config' });
    expect((await fetch(CONFIG_URL())).status).toBe(200);
    expect((await fetch(`${api.url}/testconfig`)).status).toBe(500);
  });

  it('reset clears every fault', async () => {
    // Two kinds of fault on two paths, so that a reset which dropped only one path or one kind
    // would be noticed.
    await control('/fault', { path: '/config', status: 500 });
    await control('/fault', { path: '/testconfig', corrupt: true });
    await control('/reset');
    expect((await fetch(CONFIG_URL())).status).toBe(200);
    expect(await (await fetch(`${api.url}/testconfig`)).json()).toHaveProperty('TRADER2');
  });

  // In order: a path without its leading slash, a control path, a fault that changes nothing, a
  // status out of range, a status together with a corrupt body, a negative delay, and a count of
  // zero.
  it.each([
    [{ path: 'config', status: 500 }],
    [{ path: '/__control/log', status: 500 }],
    [{ path: '/config' }],
    [{ path: '/config', status: 99 }],
    [{ path: '/config', status: 500, corrupt: true }],
    [{ path: '/config', delayMs: -1 }],
    [{ path: '/config', status: 500, times: 0 }],
  ])('refuses the fault %j', async (body) => {
    const response = await control('/fault', body);
    expect(response.status).toBe(400);
    // A refused fault must leave nothing behind, not even the part of it that was valid.
    expect((await fetch(CONFIG_URL())).status).toBe(200);
  });

  it('refuses a body that is not JSON', async () => {
    const response = await controlFetch(`${api.url}/__control/fault`, { method: 'POST', body: 'status=500' });
    expect(response.status).toBe(400);
  });
});

describe('token headers on demand', () => {
  it('puts x-jwt-set on the next answer of a path only', async () => {
    await control('/headers', { path: '/config', jwtSet: testTokens.entitled });
    // Goes to another path in between, to show that it neither receives the header nor uses up the
    // order waiting for /config.
    const other = await fetch(`${api.url}/testconfig`);
    expect(other.headers.get('x-jwt-set')).toBeNull();
    const first = await fetch(CONFIG_URL());
    expect(first.headers.get('x-jwt-set')).toBe(testTokens.entitled);
    const second = await fetch(CONFIG_URL());
    expect(second.headers.get('x-jwt-set')).toBeNull();
  });

  it('puts x-jwt-remove on every answer of any path', async () => {
    // Without a path the order applies to any path, and with every it is not used up by the first
    // answer.
    await control('/headers', { jwtRemove: true, every: true });
    for (const path of ['/config', '/testconfig', '/paged-demo']) {
      expect((await fetch(`${api.url}${path}`)).headers.get('x-jwt-remove')).toBe('true');
    }
  });

  it('sends both headers on one answer when both are asked for', async () => {
    await control('/headers', { path: '/testconfig', jwtSet: testTokens.premium, jwtRemove: true });
    const response = await fetch(`${api.url}/testconfig`);
    expect(response.headers.get('x-jwt-set')).toBe(testTokens.premium);
    expect(response.headers.get('x-jwt-remove')).toBe('true');
  });

  it('stops after clear of the path and after reset', async () => {
    await control('/headers', { path: '/config', jwtRemove: true, every: true });
    // The clear action that lifts faults also lifts the header orders of the same path.
    await control('/clear', { path: '/config' });
    expect((await fetch(CONFIG_URL())).headers.get('x-jwt-remove')).toBeNull();
    // This order names no path, and the reset has to remove it all the same.
    await control('/headers', { jwtRemove: true, every: true });
    await control('/reset');
    expect((await fetch(CONFIG_URL())).headers.get('x-jwt-remove')).toBeNull();
  });

  it('rotates: every answer hands the caller a fresh token with the claims of its own, until cleared', async () => {
    await control('/headers', { path: '/testconfig', rotate: true });
    const withToken = { headers: { 'x-jwt': testTokens.premium } };
    const tokens = [];
    for (let round = 0; round < 3; round += 1) {
      tokens.push((await fetch(`${api.url}/testconfig`, withToken)).headers.get('x-jwt-set'));
    }
    // Three equal tokens would collapse into one entry. A single missing header would still count
    // as a distinct value, but decoding it in the loop below would throw.
    expect(new Set(tokens).size).toBe(3);
    for (const token of tokens) {
      expect(token).not.toBe(testTokens.premium);
      // The match is exact: the user's claims plus iat and jti, and nothing else. A claim lost or
      // added by the rotation fails here.
      expect(claimsOf(token!)).toEqual({ ...testUsers.premium, iat: expect.any(Number), jti: expect.any(String) });
    }
    // No token to rotate, or another path: nothing.
    expect((await fetch(`${api.url}/testconfig`)).headers.get('x-jwt-set')).toBeNull();
    expect((await fetch(CONFIG_URL(), withToken)).headers.get('x-jwt-set')).toBeNull();
    await control('/clear', { path: '/testconfig' });
    expect((await fetch(`${api.url}/testconfig`, withToken)).headers.get('x-jwt-set')).toBeNull();
  });

  // Refused are an order that asks for nothing, an empty token, flags that are not booleans, a
  // path without its leading slash, and rotate together with a fixed token, since both would fill
  // the same header.
  it.each([
    [{}],
    [{ jwtSet: '' }],
    [{ jwtRemove: 'yes' }],
    [{ path: 'config', jwtRemove: true }],
    [{ rotate: 'yes' }],
    [{ rotate: true, jwtSet: 'x.y.' }],
  ])(
    'refuses %j',
    async (body) => {
      expect((await control('/headers', body)).status).toBe(400);
    },
  );
});

describe('paging', () => {
  interface Page {
    /**
     * The cursor is optional because its absence is what marks the last page.
     */
    data: { id: string }[];
    meta: { pagination?: string; analytics?: unknown };
  }

  // Asks for the first page when no cursor is given. The cursor is encoded so that characters with
  // a meaning in a query string arrive unchanged.
  async function page(cursor?: string): Promise<Page> {
    // The app sends its own parameters first and the cursor last.
    const query = `qel2=true&currentVersion=1.0.0${cursor === undefined ? '' : `&pagination=${encodeURIComponent(cursor)}`}`;
    const response = await fetch(`${api.url}/paged-demo?${query}`);
    expect(response.status).toBe(200);
    return (await response.json()) as Page;
  }

  it('walks the list in pages of five to an empty last page without a cursor', async () => {
    const sizes: number[] = [];
    const ids: string[] = [];
    let current = await page();
    // Stops after ten pages, so a server that kept sending cursors would fail the size check
    // instead of looping for ever.
    for (let guard = 0; guard < 10; guard += 1) {
      sizes.push(current.data.length);
      ids.push(...current.data.map((item) => item.id));
      expect(current.meta.analytics).toBeDefined();
      if (current.meta.pagination === undefined) break;
      expect(typeof current.meta.pagination).toBe('string');
      current = await page(current.meta.pagination);
    }
    // The page of two still carries a cursor; only the empty page after it ends the walk. The
    // sizes add up to 12, and 12 distinct ids then show that no item came twice.
    expect(sizes).toEqual([5, 5, 2, 0]);
    expect(new Set(ids).size).toBe(12);
    expect(current).toEqual({ data: [], meta: { analytics: expect.any(Object) } });
  });

  it('refuses a cursor it did not make', async () => {
    const response = await fetch(`${api.url}/paged-demo?pagination=nonsense`);
    expect(response.status).toBe(400);
  });
});

describe('request log', () => {
  it('records method, path, query and whether a token was sent, without the token', async () => {
    await fetch(CONFIG_URL());
    await fetch(`${api.url}/testconfig`, { headers: { 'x-jwt': testTokens.notEntitled, Origin: 'http://127.0.0.1:8081' } });
    // Sent only to show that control requests stay out of the log, which must hold exactly the two
    // requests before it.
    await controlFetch(`${api.url}/__control/state`);
    const log = await readLog();
    expect(log).toEqual([
      expect.objectContaining({ method: 'GET', path: '/config', query: { version: '20240430' }, hasJwt: false, jwtFingerprint: null }),
      expect.objectContaining({
        method: 'GET',
        path: '/testconfig',
        query: {},
        hasJwt: true,
        jwtFingerprint: tokenFingerprint(testTokens.notEntitled),
        headers: expect.objectContaining({ origin: 'http://127.0.0.1:8081' }),
      }),
    ]);
    // Searches the whole serialised log, so the token would be found in any field, the recorded
    // headers included.
    expect(JSON.stringify(log)).not.toContain(testTokens.notEntitled);
    expect(Number.isNaN(Date.parse(log[0].time))).toBe(false);
  });

  it('records faulted requests and is emptied by reset', async () => {
    await control('/fault', { path: '/config', status: 500 });
    await fetch(CONFIG_URL());
    // An injected error still counts as a request, so tests can check what the app sent while the
    // server was failing.
    expect(await readLog()).toHaveLength(1);
    await control('/reset');
    expect(await readLog()).toEqual([]);
  });

  it('records a client that left before its delayed answer, and not one that waited', async () => {
    await control('/fault', { path: '/testconfig', delayMs: 60000, times: 1 });
    const abort = new AbortController();
    // The catch is attached at once, so the rejection caused by the abort is already handled when
    // it comes, while the test is still polling the log.
    const left = fetch(`${api.url}/testconfig`, { signal: abort.signal }).catch(() => 'aborted');
    // The entry is written when the request arrives, before the delay ends. Aborting only after it
    // appears makes sure that the server has seen the request.
    await waitFor(async () => (await readLog()).length === 1);
    abort.abort();
    expect(await left).toBe('aborted');
    // The delay ends with the client: nothing waits out the minute.
    await waitFor(async () => (await readLog())[0].clientLeft);
    // The second half is the control case: a delay that the client waits out must leave clientLeft
    // false.
    await control('/fault', { path: '/config', delayMs: 50, times: 1 });
    expect((await fetch(CONFIG_URL())).status).toBe(200);
    expect((await readLog()).map(({ path, clientLeft }) => [path, clientLeft])).toEqual([
      ['/testconfig', true],
      ['/config', false],
    ]);
  });

  it('keeps repeated query parameters', async () => {
    await fetch(`${api.url}/testconfig?tag=a&tag=b`);
    // A repeated name becomes a list in the order sent, whereas a name sent once stays a plain
    // string, as with version in the first log test.
    expect((await readLog())[0].query).toEqual({ tag: ['a', 'b'] });
  });
});

describe('route table', () => {
  it('passes named segments and the JSON body to a handler', async () => {
    const routes: Route[] = [
      {
        method: 'PUT',
        pattern: '/watchlist/:id',
        // Echoes what it was given, so the answer shows both the decoded segment and the parsed
        // body.
        handler: ({ params, body }) => ok({ id: params.id, body }),
      },
    ];
    // A server of its own, since the shared one has no such route; the two can run side by side
    // because each gets a free port.
    const custom = await startLocalApi({ port: 0, routes });
    try {
      const response = await fetch(`${custom.url}/watchlist/b%C3%B6rs`, {
        method: 'PUT',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ push: true }),
      });
      // The bytes C3 B6 are "ö" in UTF-8, so "b%C3%B6rs" must reach the handler as "börs".
      expect(await response.json()).toEqual({ id: 'börs', body: { push: true } });
    } finally {
      // Runs even when the assertion fails; otherwise the second server would stay open after the
      // test, as afterAll closes only the shared one.
      await custom.close();
    }
  });
});
