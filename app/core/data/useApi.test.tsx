/*
 * Pins down the life of one API answer in `useApi`: first request, refresh, paging, change of
 * address, closing, and the takeover of a request sent early. A fake request function records each
 * call and leaves it pending, so a test decides which answer lands first and can build the
 * overlaps the hook has to survive. The tests read the outcome from `result.current`, from the
 * number and addresses of `calls`, and from the crash report mock. Recorded calls, the API base
 * and the mocks are reset before each test, because they live at module level.
 */
import { act, renderHook } from '@testing-library/react-native';

import { crashReporting } from '@/platform/crashReporting';
import type { JsonRequestFn } from '../request';
import { clearEarlyRequests, EARLY_REQUEST_LIFETIME_MS, startEarlyRequest } from './earlyRequests';
import { useApi } from './useApi';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
jest.mock('../device/deviceIdentity', () => ({ getAppVersion: () => '5.1.0+2' }));
/**
 * Kept as one mutable object so that a test can change the base between two renders. The "mock"
 * prefix is what allows the hoisted factory below to refer to it.
 */
const mockConfig = { apiUrl: 'https://api.example.test' };
jest.mock('../config/ConfigProvider', () => ({ useConfig: () => mockConfig }));

const report = jest.mocked(crashReporting.report);
const BASE = 'https://api.example.test';
/**
 * The plus of "5.1.0+2" has to be sent as "%2B", since a bare plus in a query string is commonly
 * read as a space.
 */
const VERSION = 'qel2=true&currentVersion=5.1.0%2B2';

interface Call {
  url: string;
  /**
   * Undefined when the request was made without options, which is how refreshes and pages are told
   * apart from first requests.
   */
  signal: AbortSignal | null | undefined;
  answer: (json: unknown) => Promise<void>;
  fail: (error: Error) => Promise<void>;
}

let calls: Call[] = [];
const fakeRequestJson = jest.fn(
  (url: string, options?: RequestInit) =>
    new Promise((resolve, reject) => {
      // A promise executor runs synchronously, so the call is on the list as soon as the hook has
      // asked, before anything is awaited.
      calls.push({
        url,
        signal: options?.signal,
        answer: (json) => act(async () => resolve({ headers: { get: () => null }, body: '', json })),
        fail: (error) => act(async () => reject(error)),
      });
    }),
) as unknown as JsonRequestFn;

beforeEach(() => {
  calls = [];
  // One test moves the base to another host, and the change would otherwise carry over into the
  // tests after it.
  mockConfig.apiUrl = BASE;
  report.mockClear();
  jest.mocked(fakeRequestJson).mockClear();
});

/**
 * Only undefined falls back to "topnews"; an explicit null reaches the hook as null.
 */
function renderApi(initialPath: string | null = 'topnews') {
  return renderHook(({ path }: { path: string | null }) => useApi<string[]>(path, { requestJson: fakeRequestJson }), {
    initialProps: { path: initialPath },
  });
}

/**
 * Looked up anew at each use. A test that needs an older request after sending another must keep
 * it in a variable first.
 */
const lastCall = () => calls[calls.length - 1]!;

describe('useApi', () => {
  // The second path already has a query, so the hook's own parameters must follow with "&" instead
  // of a second "?".
  it.each([
    ['topnews', `${BASE}/topnews?${VERSION}`],
    ['search?query=bil', `${BASE}/search?query=bil&${VERSION}`],
  ])('requests %s as %s', (path, url) => {
    renderApi(path);
    expect(calls.map((call) => call.url)).toEqual([url]);
  });

  // Both values are falsy, so no address is built and the hook goes straight to its finished,
  // empty state; staying in loading would leave a screen waiting for an answer that was never
  // asked for.
  it.each([null, ''])('makes no request for the path %j and is done loading', (path) => {
    const { result } = renderApi(path);
    expect(calls).toHaveLength(0);
    expect(result.current).toMatchObject({ loading: false, data: null, meta: null, error: null });
  });

  it('takes a first answer without a body (304) as the general failure with a retry, and a later one as nothing changed', async () => {
    const { result } = renderApi();
    await calls[0]!.answer(null);
    expect(result.current).toMatchObject({ loading: false, data: null, error: { uiMessage: 'Något gick fel. Försök igen senare.' } });
    // The request itself succeeded, so `send` takes its success branch and the error comes from
    // the reducer. Only a rejected request is reported.
    expect(report).not.toHaveBeenCalled();
    // `void` makes the callback return nothing. Returning the refresh promise would turn `act`
    // asynchronous, waiting for an answer the test has yet to give.
    act(() => void result.current.refresh());
    await lastCall().answer(['a']);
    expect(result.current).toMatchObject({ data: ['a'], error: null });
    act(() => void result.current.refresh());
    await lastCall().answer(null);
    expect(result.current).toMatchObject({ data: ['a'], error: null, refreshing: false });
  });

  it('takes a bare list as data, with no meta and so no next page', async () => {
    const { result } = renderApi();
    await calls[0]!.answer(['a', 'b']);
    expect(result.current).toMatchObject({ loading: false, data: ['a', 'b'], meta: null });
    // Without a cursor `next` resolves at once and sends nothing, which is why this promise can be
    // awaited with no answer given.
    await act(() => result.current.pagination.next());
    expect(calls).toHaveLength(1);
  });

  it('pages with the cursor, appends in order, ends with an empty page until a refresh succeeds', async () => {
    const { result } = renderApi();
    // The space in the cursor shows that it is encoded: "c 1" goes out as "c%201".
    await calls[0]!.answer({ data: ['a'], meta: { pagination: 'c 1' } });

    act(() => void result.current.pagination.next());
    expect(lastCall().url).toBe(`${BASE}/topnews?${VERSION}&pagination=c%201`);
    expect(result.current.pagination.loading).toBe(true);
    // A second call while the page loads does nothing.
    act(() => void result.current.pagination.next());
    expect(calls).toHaveLength(2);
    await lastCall().answer({ data: ['b'], meta: { pagination: 'c2' } });
    expect(result.current.data).toEqual(['a', 'b']);

    act(() => void result.current.pagination.next());
    await lastCall().answer([]);
    expect(result.current.paginating).toBe('DONE');
    act(() => void result.current.pagination.next());
    // Three so far: the first request, the page with "b" and the empty page. `next` sends only
    // from IDLE, so DONE blocks the fourth.
    expect(calls).toHaveLength(3);

    act(() => void result.current.refresh());
    await lastCall().answer({ data: ['fresh'], meta: { pagination: 'c1' } });
    expect(result.current.paginating).toBe('IDLE');
    act(() => void result.current.pagination.next());
    // The refresh was the fourth request and brought a new cursor, so paging from the start of the
    // fresh list makes the fifth.
    expect(calls).toHaveLength(5);
  });

  it('keeps the list when a page fails and lets next try again', async () => {
    const { result } = renderApi();
    await calls[0]!.answer({ data: ['a'], meta: { pagination: 'c1' } });
    act(() => void result.current.pagination.next());
    await lastCall().fail(new Error('page down'));
    expect(result.current).toMatchObject({ data: ['a'], paginating: 'IDLE', paginationError: new Error('page down') });
    expect(report).toHaveBeenCalledWith(new Error('page down'));
    // The failure put paging back to IDLE and left the cursor "c1" in place, so the same page can
    // be asked for again.
    act(() => void result.current.pagination.next());
    expect(calls).toHaveLength(3);
  });

  it('ignores refresh while a visible refresh runs; the promise settles with its request', async () => {
    const { result } = renderApi();
    await calls[0]!.answer(['a']);
    let first: Promise<void> = Promise.resolve();
    let second: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.refresh();
    });
    act(() => {
      // This call gets the promise of the running refresh, and its own query is never sent.
      second = result.current.refresh({ query: { x: 1 } });
    });
    expect(calls).toHaveLength(2);
    expect(result.current.refreshing).toBe(true);

    let settled = false;
    void first.then(() => (settled = true));
    // An empty async `act` lets waiting promise callbacks run, so a promise that had settled too
    // early would show in `settled`.
    await act(async () => {});
    expect(settled).toBe(false);
    await lastCall().answer(['b']);
    await expect(second).resolves.toBeUndefined();
    expect(settled).toBe(true);
    expect(result.current).toMatchObject({ refreshing: false, data: ['b'] });
  });

  it('lets silent refreshes run beside each other without the indicator, with their own query', async () => {
    const { result } = renderApi();
    await calls[0]!.answer(['a']);
    // Both calls come before any render. A silent refresh does not set `refreshing`, so the first
    // one does not hold back the second.
    act(() => {
      void result.current.refresh({ silent: true, query: { updated: true } });
      void result.current.refresh({ silent: true });
    });
    // The first request is cut off; the order left shows that the query of one refresh does not
    // leak into the next.
    expect(calls.map((call) => call.url).slice(1)).toEqual([`${BASE}/topnews?${VERSION}&updated=true`, `${BASE}/topnews?${VERSION}`]);
    expect(result.current.refreshing).toBe(false);
  });

  it('keeps the data on a failed refresh, even a silent one, and holds the failure apart', async () => {
    const { result } = renderApi();
    await calls[0]!.answer(['a']);
    act(() => void result.current.refresh({ silent: true }));
    await lastCall().fail(new Error('offline'));
    // `error` stands for a failed first request with nothing to show. A failed refresh goes into
    // `refreshError`, so a screen can keep its list.
    expect(result.current).toMatchObject({ data: ['a'], error: null, refreshError: new Error('offline'), loading: false });
  });

  it('does not append a page that lands after a newer refresh started', async () => {
    const { result } = renderApi();
    await calls[0]!.answer({ data: ['old'], meta: { pagination: 'c1' } });
    act(() => void result.current.pagination.next());
    const page = lastCall();
    // A running page does not hold up a refresh. The page was asked for in generation 1 and the
    // refresh moves on to 2, so the page no longer lands, even though its cursor came from a valid
    // list.
    act(() => void result.current.refresh());
    const refresh = lastCall();
    await refresh.answer({ data: ['fresh'], meta: { pagination: 'c1' } });
    await page.answer({ data: ['stale page'], meta: { pagination: 'c2' } });
    expect(result.current.data).toEqual(['fresh']);
  });

  it('applies only the newest of overlapping silent refreshes', async () => {
    const { result } = renderApi();
    await calls[0]!.answer(['a']);
    act(() => {
      void result.current.refresh({ silent: true });
      void result.current.refresh({ silent: true });
    });
    const [, older, newer] = calls;
    // Answered in reverse order. The refreshes were sent as generations 2 and 3, so the newer one
    // lands and the older finds 3 where it expects 2.
    await newer!.answer(['newer']);
    await older!.answer(['older']);
    expect(result.current.data).toEqual(['newer']);
  });

  it('starts over on a new path, dropping the old first request and a refresh of the old path', async () => {
    const { result, rerender } = renderApi('section/1');
    await calls[0]!.answer(['one']);
    act(() => void result.current.refresh());
    const oldRefresh = lastCall();
    const oldFirst = calls[0]!;

    // The new address moves the generation from 2 to 3. The refresh of the old path was sent under
    // 2, so its answer cannot fill the new section.
    rerender({ path: 'section/2' });
    expect(lastCall().url).toBe(`${BASE}/section/2?${VERSION}`);
    // `refreshing` has to drop as well: the old refresh will not land, so its answer could not
    // clear the indicator later.
    expect(result.current).toMatchObject({ loading: true, data: null, refreshing: false });
    await oldRefresh.answer(['one, refreshed']);
    await oldFirst.answer(['one again']);
    expect(result.current.data).toBeNull();
    await lastCall().answer(['two']);
    expect(result.current.data).toEqual(['two']);
  });

  it('starts over when the API base changes', () => {
    const { rerender } = renderApi();
    mockConfig.apiUrl = 'https://lab.example.test';
    // The path stays the same, so only the changed base can cause the new request. The rerender is
    // needed for the hook to read the config again.
    rerender({ path: 'topnews' });
    expect(lastCall().url).toBe(`https://lab.example.test/topnews?${VERSION}`);
  });

  it('reports a failed first request and shows it as the error', async () => {
    const { result } = renderApi();
    await calls[0]!.fail(new Error('status 500'));
    expect(result.current).toMatchObject({ loading: false, error: new Error('status 500'), data: null });
    expect(report).toHaveBeenCalledTimes(1);
  });

  // Closing cancels the controller, and `send` checks that before it applies an answer or reports
  // a failure. Without the check, leaving a screen early would fill the crash reports.
  it.each([
    ['answer', (call: Call) => call.answer(['late'])],
    ['failure', (call: Call) => call.fail(new Error('late'))],
  ])('drops the first %s of a closed screen and reports nothing', async (_label, settle) => {
    const { unmount } = renderApi();
    unmount();
    await settle(calls[0]!);
    expect(report).not.toHaveBeenCalled();
  });

  it('aborts the transfer of a dropped first request: on close and on a new path, never a refresh or a page', async () => {
    const { result, rerender, unmount } = renderApi('section/1');
    const first = calls[0]!;
    await first.answer({ data: ['one'], meta: { pagination: 'p2' } });
    act(() => void result.current.refresh({ silent: true }));
    act(() => void result.current.pagination.next());
    // Refreshes and pages are called with the address alone. Their late answers are kept out by
    // the generation, not by aborting.
    expect(calls.slice(1).map((call) => call.signal)).toEqual([undefined, undefined]);

    rerender({ path: 'section/2' });
    // The cleanup cancels the controller whether or not its request has been answered, so even
    // this answered one ends up aborted.
    expect(first.signal?.aborted).toBe(true);
    const second = lastCall();
    expect(second.signal?.aborted).toBe(false);
    unmount();
    expect(second.signal?.aborted).toBe(true);
  });

  it('uses the request function given last for later requests', async () => {
    const { result, rerender } = renderHook(
      ({ fn }: { fn: JsonRequestFn }) => useApi('topnews', { requestJson: fn }),
      { initialProps: { fn: fakeRequestJson } },
    );
    await calls[0]!.answer(['a']);
    const other = jest.fn(async () => ({ headers: { get: () => null }, body: '', json: ['b'] })) as unknown as JsonRequestFn;
    // Only the function changes, not the address, so this rerender fetches nothing; the hook just
    // stores the function for the next request.
    rerender({ fn: other });
    await act(() => result.current.refresh());
    // The match covers the whole argument list, so it also shows that a refresh passes no options.
    expect(other).toHaveBeenCalledWith(`${BASE}/topnews?${VERSION}`);
    expect(result.current.data).toEqual(['b']);
  });
});

describe('useApi with a first request sent early', () => {
  const URL = `${BASE}/topnews?${VERSION}`;
  // Early requests are kept outside any component, so one left over from a previous test could be
  // taken over by the next.
  beforeEach(() => clearEarlyRequests());
  afterEach(() => jest.useRealTimers());

  const renderEarly = (credential: string | null) =>
    renderHook(() => useApi<string[]>('topnews', { requestJson: fakeRequestJson, earlyRequestCredential: credential }));

  it('takes over the early request for its address and credential instead of asking again', async () => {
    startEarlyRequest(URL, 'token-a', fakeRequestJson);
    const { result } = renderEarly('token-a');
    // One address in the list means the hook added no request of its own to the early one.
    expect(calls.map((call) => call.url)).toEqual([URL]);
    await lastCall().answer(['früh']);
    expect(result.current.data).toEqual(['früh']);
  });

  it('draws an early answer that has arrived already in its first draw, and takes the request over', async () => {
    startEarlyRequest(URL, 'token-a', fakeRequestJson);
    // Awaited before the hook is rendered, so the answer is there to be read while the first state
    // is being built.
    await lastCall().answer(['redan här']);
    // `result.current` holds only the latest render. Recording each draw is the way to catch a
    // loading state that shows for a single frame.
    const drawn: { loading: boolean; data: unknown }[] = [];
    const { result } = renderHook(() => {
      const api = useApi<string[]>('topnews', { requestJson: fakeRequestJson, earlyRequestCredential: 'token-a' });
      drawn.push({ loading: api.loading, data: api.data });
      return api;
    });
    // Lets the effects and their updates finish, so a later draw that fell back to loading would
    // be recorded too.
    await act(async () => {});
    expect(drawn[0]).toEqual({ loading: false, data: ['redan här'] });
    expect(drawn.every((draw) => !draw.loading)).toBe(true);
    expect(calls).toHaveLength(1);
    // Taken over: a second screen asks for itself, and a refresh asks the network.
    renderEarly('token-a');
    expect(calls).toHaveLength(2);
    await act(async () => {
      void result.current.refresh();
    });
    expect(calls).toHaveLength(3);
  });

  it('reports a failed early request as its own first failure', async () => {
    // Null is a credential of its own, meaning no token, and matches only because the hook is
    // given null as well.
    startEarlyRequest(URL, null, fakeRequestJson);
    const { result } = renderEarly(null);
    await lastCall().fail(new Error('Nätverksfel'));
    expect(calls).toHaveLength(1);
    expect(result.current.error?.message).toBe('Nätverksfel');
  });

  it.each([
    ['another credential', 'token-b', 0],
    ['no credential option', undefined, 0],
    ['an early request too old', 'token-a', EARLY_REQUEST_LIFETIME_MS],
  ])('asks for itself with %s', (_case, credential, ageMs) => {
    // The fixed clock lets the age be set exactly. Moved on by the full lifetime, the request
    // already counts as too old, so the limit itself is outside the allowed range.
    jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
    startEarlyRequest(URL, 'token-a', fakeRequestJson);
    jest.setSystemTime(Date.now() + ageMs);
    renderHook(() => useApi<string[]>('topnews', { requestJson: fakeRequestJson, earlyRequestCredential: credential }));
    expect(calls.map((call) => call.url)).toEqual([URL, URL]);
  });

  it('hands an early request out once: a second screen asks for itself', () => {
    startEarlyRequest(URL, null, fakeRequestJson);
    renderEarly(null);
    renderEarly(null);
    // The early request serves the first screen and the second sends its own, which makes two.
    // Sharing it would have left the count at one.
    expect(calls).toHaveLength(2);
  });
});
