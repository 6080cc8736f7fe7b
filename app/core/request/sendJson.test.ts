import { RequestError } from './RequestError';
import { request, type RequestFn, type RequestOptions, type ResponseRecord } from './request';
import { sendJson, type WriteRequest } from './sendJson';

const API_URL = 'https://api.example.test';

/**
 * `body` follows from `answer` unless given. Only undefined triggers a default, so an explicit
 * null or '' stays as the raw body, and the first argument can then be undefined without effect.
 */
function recordingRequest(answer: unknown = { ok: true }, body: string | null = JSON.stringify(answer)) {
  const calls: { url: string; options?: RequestOptions }[] = [];
  const fn = jest.fn(async (url: string, options?: RequestOptions): Promise<ResponseRecord> => {
    calls.push({ url, options });
    return { headers: { get: () => null }, body };
  }) as unknown as RequestFn;
  return { fn, calls };
}

/**
 * `request` has no default and must be given; the overrides are spread last, so they win over the
 * defaults.
 */
function write(overrides: Partial<WriteRequest> & Pick<WriteRequest, 'request'>): WriteRequest {
  return { apiUrl: API_URL, path: '/user/bookmarks', method: 'POST', ...overrides };
}

describe('sendJson', () => {
  it('sends the method and the JSON body to the joined URL and returns the parsed answer', async () => {
    const { fn, calls } = recordingRequest({ saved: true });
    const response = await sendJson<{ saved: boolean }>(
      write({ request: fn, method: 'PUT', path: 'user/bookmarks', body: { articleId: 'a1' }, query: { list: 'main' } }),
    );
    expect(calls).toEqual([
      {
        url: `${API_URL}/user/bookmarks?list=main`,
        options: { method: 'PUT', headers: { 'content-type': 'application/json' }, body: '{"articleId":"a1"}' },
      },
    ]);
    expect(response.json).toEqual({ saved: true });
  });

  // Only undefined means "no body". The falsy values null and false guard the comparison with
  // undefined in `sendJson`: a plain truth test there would drop them.
  it.each<[string, unknown, RequestOptions | undefined]>([
    ['no body: no body and no content type', undefined, { method: 'DELETE', headers: {} }],
    ['null: sent as JSON null', null, { method: 'DELETE', headers: { 'content-type': 'application/json' }, body: 'null' }],
    ['false: sent as JSON false', false, { method: 'DELETE', headers: { 'content-type': 'application/json' }, body: 'false' }],
  ])('body %s', async (_label, body, expected) => {
    const { fn, calls } = recordingRequest();
    await sendJson(write({ request: fn, method: 'DELETE', body }));
    expect(calls[0].options).toEqual(expected);
  });

  // Names are compared in lower case but sent as the caller wrote them, so 'CONTENT-TYPE' counts
  // as set and no second content type joins it. A Headers object lower-cases its names itself,
  // hence the lower-case key expected in that row.
  it.each<[string, RequestOptions['headers'], Record<string, string>]>([
    ['a plain object, lower case', { 'content-type': 'text/plain' }, { 'content-type': 'text/plain' }],
    ['a plain object, mixed case', { 'Content-Type': 'application/merge-patch+json' }, { 'Content-Type': 'application/merge-patch+json' }],
    ['a list of pairs', [['CONTENT-TYPE', 'text/plain'], ['x-extra', '1']], { 'CONTENT-TYPE': 'text/plain', 'x-extra': '1' }],
    ['a Headers object', new Headers({ 'Content-Type': 'text/plain' }), { 'content-type': 'text/plain' }],
    ['other headers only', { 'x-extra': '1' }, { 'x-extra': '1', 'content-type': 'application/json' }],
  ])('keeps the caller’s headers given as %s, adding a content type only when none is set', async (_label, headers, expected) => {
    const { fn, calls } = recordingRequest();
    await sendJson(write({ request: fn, method: 'PATCH', body: { a: 1 }, headers }));
    expect(calls[0].options?.headers).toEqual(expected);
  });

  // An empty text is not valid JSON and would fail to parse, so `sendJson` turns '' into null
  // first; a null body passes through as it is.
  it.each<[string, string | null]>([
    ['an empty body', ''],
    ['no body (304)', null],
  ])('resolves with no JSON for an answer with %s', async (_label, body) => {
    const { fn } = recordingRequest(undefined, body);
    await expect(sendJson(write({ request: fn, method: 'DELETE' }))).resolves.toMatchObject({ json: null });
  });

  it('passes the request layer’s RequestError on unchanged', async () => {
    const failure = new RequestError('Request failed for /user/bookmarks with HTTP status code 500', 'x', '/user/bookmarks');
    const fn = jest.fn(async () => {
      throw failure;
    }) as unknown as RequestFn;
    // `toBe` asks for the very same object, so wrapping or copying the error would fail here.
    await expect(sendJson(write({ request: fn, body: {} }))).rejects.toBe(failure);
  });

  it('fails without sending when the body cannot be written as JSON', async () => {
    const { fn } = recordingRequest();
    const circular: Record<string, unknown> = {};
    circular.self = circular;
    // JSON.stringify itself throws a TypeError for a circular object.
    await expect(sendJson(write({ request: fn, body: circular }))).rejects.toBeInstanceOf(TypeError);
    // For a function JSON.stringify returns undefined without throwing; the TypeError here comes
    // from the check in `sendJson`.
    await expect(sendJson(write({ request: fn, body: () => 1 }))).rejects.toBeInstanceOf(TypeError);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('sendJson through the real request layer', () => {
  const fetchMock = jest.fn();
  const originalFetch = global.fetch;
  beforeEach(() => {
    // Drops the calls and answers of the test before, so that `mock.calls[0]` is this test's own
    // request.
    fetchMock.mockReset();
    global.fetch = fetchMock as unknown as typeof fetch;
  });
  afterAll(() => {
    global.fetch = originalFetch;
  });

  it('delivers the body and content type to fetch and parses the answer', async () => {
    fetchMock.mockResolvedValue({ status: 201, headers: new Headers(), text: async () => '{"id":"n1"}' });
    const response = await sendJson<{ id: string }>({
      request,
      apiUrl: `${API_URL}/`,
      path: '/user/newsletters',
      method: 'POST',
      body: { newsletter: 'morgon', on: true },
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    const [url, init] = fetchMock.mock.calls[0] as [string, RequestInit];
    // The base ends in "/" and the path starts with one, yet the joined URL has a single slash
    // between them.
    expect(url).toBe(`${API_URL}/user/newsletters`);
    expect(init.method).toBe('POST');
    // Reading through Headers makes the lookup independent of letter case.
    expect(new Headers(init.headers).get('Content-Type')).toBe('application/json');
    expect(JSON.parse(init.body as string)).toEqual({ newsletter: 'morgon', on: true });
    expect(response.json).toEqual({ id: 'n1' });
  });

  it('rejects with the layer’s RequestError for an error status', async () => {
    fetchMock.mockResolvedValue({ status: 403, headers: new Headers(), text: async () => '' });
    // The error carries the path with a leading "/" and without the API base, though the path was
    // given as 'user'.
    await expect(sendJson({ request, apiUrl: API_URL, path: 'user', method: 'DELETE' })).rejects.toMatchObject({
      name: 'RequestError',
      url: '/user',
      uiMessage: 'Hämtningen av data misslyckades med statuskod 403',
    });
  });

  it('times out after the layer’s 40 s', async () => {
    // Must come before the request leaves, so that the layer's timeout is set on the fake clock.
    jest.useFakeTimers();
    try {
      // This fetch never settles, which leaves the timeout as the only way for the call to end.
      fetchMock.mockReturnValue(new Promise(() => {}));
      const sent = sendJson({ request, apiUrl: API_URL, path: 'user/follows', method: 'POST', body: {} });
      let settled = false;
      // The expectation is attached before the clock moves, so the rejection has a handler when it
      // comes; `finally` notes the moment and passes the rejection on.
      const outcome = expect(sent.finally(() => (settled = true))).rejects.toMatchObject({
        name: 'RequestError',
        message: 'Request failed for /user/follows: Timeout',
      });
      // At 39,999 ms the call must still be open; the one millisecond after it completes the
      // 40,000.
      await jest.advanceTimersByTimeAsync(39999);
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await outcome;
    } finally {
      // Runs even when an expectation fails, so later tests do not inherit the fake clock.
      jest.useRealTimers();
    }
  });
});
