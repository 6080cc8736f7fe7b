/*
 * Exercises `request` and `requestJson` with the global `fetch` replaced by a mock, so nothing
 * goes over the network. A test sets the mock's answer, makes the call and compares the response,
 * or collects the rejection through `failureOf` and compares its log message, reader text and
 * path. The abort tests look at the signal handed to `fetch`, which belongs to the request layer
 * and not to the caller. The timeout tests use fake timers to cross the 40 s limit without
 * waiting.
 */
import { RequestError } from './RequestError';
import { REQUEST_TIMEOUT_MS, request, requestJson } from './request';

/**
 * Has just the members that `request` reads. Header names are lowered both when stored and when
 * looked up, and a missing one gives null, which mirrors the platform's `Headers`. `text` is a
 * mock so that a test can tell whether the body was read.
 */
function fakeResponse(status: number, body = '', headers: Record<string, string> = {}) {
  const lower = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k.toLowerCase(), v]));
  return {
    status,
    headers: { get: (name: string) => lower[name.toLowerCase()] ?? null },
    text: jest.fn(async () => body),
  };
}

const fetchMock = jest.fn();
beforeEach(() => {
  // `mockReset` drops the stubbed answer as well as the recorded calls, so no answer leaks into
  // the next test. Assigning `global.fetch` after the import works because `request` looks `fetch`
  // up when it is called.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

/**
 * Carries a query string on purpose: the expected errors name just `/topnews`, which shows that
 * the query is left out.
 */
const URL_WITH_QUERY = 'https://api.example.test/topnews?qel2=true&currentVersion=1.0.0';

/**
 * Turns a rejection into a value to inspect. The final throw stands after the try block, since
 * inside it the catch would hand "expected a failure" back as if it were the failure sought. The
 * cast checks nothing, so tests that care about the class assert it themselves.
 */
async function failureOf(promise: Promise<unknown>): Promise<RequestError> {
  try {
    await promise;
  } catch (error) {
    return error as RequestError;
  }
  throw new Error('expected a failure');
}

describe('request', () => {
  it('returns the body and case-insensitive headers of a 2xx answer, passing options through', async () => {
    fetchMock.mockResolvedValue(fakeResponse(200, '{"a":1}', { 'X-Jwt-Set': 'token' }));
    const options = { method: 'POST', headers: { 'x-jwt': 'abc' }, body: 'x' };
    const response = await request(URL_WITH_QUERY, options);
    // Plus the signal that lets the layer abort the transfer.
    expect(fetchMock).toHaveBeenCalledWith(URL_WITH_QUERY, { ...options, signal: expect.any(AbortSignal) });
    expect(response.body).toBe('{"a":1}');
    expect(response.headers.get('x-jwt-set')).toBe('token');
  });

  // A 304 lies outside 200-299 but is handled before the range check, giving a null body that
  // `requestJson` passes on without parsing. A 204 is in range, so its body is read and comes back
  // as ''.
  it.each([
    ['304 through request', request, 304, { body: null }],
    ['304 through requestJson', requestJson, 304, { body: null, json: null }],
    ['204 through request', request, 204, { body: '' }],
  ])('%s succeeds', async (_label, fn, status, expected) => {
    fetchMock.mockResolvedValue(fakeResponse(status));
    await expect(fn(URL_WITH_QUERY)).resolves.toMatchObject(expected);
  });

  // The 204 that `request` accepts fails here, because `JSON.parse('')` throws and `requestJson`
  // reports that as corrupt data.
  it.each([
    [
      '204 (empty body) through requestJson',
      () => fakeResponse(204),
      'Request failed for /topnews: JSON could not be parsed',
      'Hämtningen av data misslyckades på grund av korrupt data',
    ],
    [
      'corrupt JSON',
      () => fakeResponse(200, '{"data": [tru'),
      'Request failed for /topnews: JSON could not be parsed',
      'Hämtningen av data misslyckades på grund av korrupt data',
    ],
    [
      'status 401',
      () => fakeResponse(401, '', { 'x-jwt-remove': 'true' }),
      'Request failed for /topnews with HTTP status code 401',
      'Hämtningen av data misslyckades med statuskod 401',
    ],
  ])('%s raises a RequestError with the path and no query', async (_label, makeResponse, message, uiMessage) => {
    const response = makeResponse();
    fetchMock.mockResolvedValue(response);
    const error = await failureOf(requestJson(URL_WITH_QUERY));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({ message, uiMessage, url: '/topnews' });
  });

  // The status check throws before `text()` is reached.
  it('does not read the body of an error status', async () => {
    const response = fakeResponse(500, 'oops');
    fetchMock.mockResolvedValue(response);
    await failureOf(request(URL_WITH_QUERY));
    expect(response.text).not.toHaveBeenCalled();
  });

  it('turns a network failure into the network RequestError with the client reason', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    const error = await failureOf(request(URL_WITH_QUERY));
    expect(error).toMatchObject({
      message: 'Request failed for /topnews: Network request failed',
      uiMessage: 'Hämtningen av data misslyckades på grund av ett nätverksfel',
      url: '/topnews',
    });
  });

  // The 200 passes the status check, so the failure comes from `text()` alone. `requestJson` adds
  // nothing to it: the rejection leaves the wrapped `request` before any parsing starts.
  it.each([
    ['request', request],
    ['requestJson', requestJson],
  ])('turns a body that cannot be read through %s into the network RequestError', async (_label, fn) => {
    // As a browser reports a connection that dropped while the body streamed in.
    fetchMock.mockResolvedValue({ ...fakeResponse(200), text: jest.fn().mockRejectedValue(new TypeError('network error')) });
    const error = await failureOf(fn(URL_WITH_QUERY));
    expect(error).toBeInstanceOf(RequestError);
    expect(error).toMatchObject({
      message: 'Request failed for /topnews: network error',
      uiMessage: 'Hämtningen av data misslyckades på grund av ett nätverksfel',
      url: '/topnews',
    });
  });

  describe("the caller's signal aborts the transfer", () => {
    /** A fetch that rejects as the platform's does once its signal aborts. */
    function abortableFetch() {
      fetchMock.mockImplementation(
        (_url: string, options: RequestInit) =>
          new Promise((_resolve, reject) => {
            const signal = options.signal!;
            // A listener added after the abort would not fire, so a signal that is already aborted
            // needs this check or the promise would never settle.
            if (signal.aborted) reject(new Error('Aborted'));
            signal.addEventListener('abort', () => reject(new Error('Aborted')));
          }),
      );
    }
    // A function, because the call it reads from does not exist until `request` has run.
    const transferSignal = () => (fetchMock.mock.calls[0]![1] as RequestInit).signal!;

    it('while the answer is awaited', async () => {
      abortableFetch();
      const caller = new AbortController();
      // Not awaited, since the fetch settles only on abort. `request` reaches `fetch`
      // synchronously, so the signal can be read on the next line.
      const outcome = failureOf(request(URL_WITH_QUERY, { signal: caller.signal }));
      expect(transferSignal().aborted).toBe(false);
      caller.abort();
      // Abort events are dispatched synchronously, so the transfer's signal has already followed
      // the caller's when `abort()` returns.
      expect(transferSignal().aborted).toBe(true);
      expect(await outcome).toMatchObject({ name: 'RequestError', message: 'Request failed for /topnews: Aborted' });
    });

    it('when it was aborted before the request', async () => {
      abortableFetch();
      const caller = new AbortController();
      caller.abort();
      expect(await failureOf(request(URL_WITH_QUERY, { signal: caller.signal }))).toBeInstanceOf(RequestError);
      // `fetch` is still called in this case, with a signal that is aborted from the start.
      expect(transferSignal().aborted).toBe(true);
    });

    it('and lets go of it once the answer is read', async () => {
      fetchMock.mockResolvedValue(fakeResponse(200, '{}'));
      const caller = new AbortController();
      await request(URL_WITH_QUERY, { signal: caller.signal });
      // By now `request` has removed its listener, so this late abort does not reach the finished
      // transfer. Without the removal, a signal shared by many requests would gather one listener
      // for each.
      caller.abort();
      expect(transferSignal().aborted).toBe(false);
    });
  });

  describe('with fake timers', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('times out after 40 s and ignores the late answer', async () => {
      let answer: (value: unknown) => void = () => {};
      fetchMock.mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const outcome = failureOf(request(URL_WITH_QUERY));
      // Stops at 39,999 ms, one short of the limit, so that the single millisecond further down is
      // what triggers the timeout.
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      let settled = false;
      // `outcome` resolves with the error instead of rejecting, so `then` is enough to notice it.
      // The `Promise.resolve()` below gives this callback a turn; without it, `settled` would be
      // false whether or not the request had ended.
      void outcome.then(() => (settled = true));
      await Promise.resolve();
      expect(settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const error = await outcome;
      expect(error).toMatchObject({
        message: 'Request failed for /topnews: Timeout',
        uiMessage: 'Hämtningen av data misslyckades på grund av ett nätverksfel',
        url: '/topnews',
      });
      // The race has been decided, so resolving the fetch now cannot change the outcome.
      answer(fakeResponse(200, '{}'));
    });

    it('aborts the abandoned transfer when it times out, so a new attempt does not wait behind it', async () => {
      // This fetch never settles, not even on abort, which leaves the timer as the one thing that
      // can end the request.
      fetchMock.mockReturnValue(new Promise(() => {}));
      const outcome = failureOf(request(URL_WITH_QUERY));
      const signal = (fetchMock.mock.calls[0]![1] as RequestInit).signal!;
      await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
      expect(signal.aborted).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(signal.aborted).toBe(true);
      expect(await outcome).toMatchObject({ message: 'Request failed for /topnews: Timeout' });
    });

    it('clears its timer once the answer has come', async () => {
      fetchMock.mockResolvedValue(fakeResponse(200, '{}'));
      await request(URL_WITH_QUERY);
      // A timer left running would keep counting after the answer and abort a finished transfer 40
      // s later.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  // `pathOf` runs first and outside the try blocks, so the URL parser's `TypeError` comes through
  // as it is, not wrapped in a `RequestError`. As `request` is async, it arrives as a rejection
  // and not as a synchronous throw.
  it('fails before any exchange on a URL that cannot be parsed', async () => {
    await expect(request('not a url')).rejects.toThrow(TypeError);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
