/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh, as a new process would */
import { AppState } from 'react-native';
import { act, renderHook } from '@testing-library/react-native';

import { syncStore } from '@/platform/storage/syncStore';
import { analyticsBatchQueue, QUEUE_CAP, sortPayload } from './analyticsBatchQueue';
import { removeDuplicatePageViews, sendAnalytics, sendConsentAnalytics } from './sendAnalytics';
import { useAnalyticsBatch } from './useAnalyticsBatch';
import { usePageViewStore } from './usePageViewStore';

/**
 * The mocked function reads this variable on each call, so a test flips it without loading the
 * module again. The `mock` prefix is needed: jest lifts `jest.mock` above the imports and lets a
 * factory refer to outer variables only under such names.
 */
let mockLeaving = false;
jest.mock('@/platform/pageLifecycle', () => ({ isPageLeaving: () => mockLeaving }));
// Replaces the host alone and keeps the real values of the other settings. Without a host
// `sendAnalytics` returns before it posts, and the tests that count requests would see none.
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: { ...jest.requireActual('@/platform/deploymentSettings').deploymentSettings, trackingHost: 'https://spar.example.test' },
}));

interface Answer {
  status?: number;
  fail?: boolean;
}

/**
 * Used up from the front, one per request; a request that finds the list empty is answered with
 * 204.
 */
let answers: Answer[];
let posted: { url: string; body: unknown }[];
/**
 * While `hold` is true, each request leaves a function here, and its answer starts only when a
 * test calls that function.
 */
let release: (() => void)[];
let hold: boolean;

/**
 * A failed answer rejects with a `TypeError`, as `fetch` does when the network is gone, and so
 * carries no status. Otherwise the response is a bare object with just a status, headers that are
 * all absent and an empty text.
 */
function reply({ status = 204, fail }: Answer) {
  if (fail) return Promise.reject(new TypeError('Network request failed'));
  return Promise.resolve({ status, headers: { get: () => null }, text: async () => '' } as unknown as Response);
}

beforeEach(() => {
  answers = [];
  posted = [];
  release = [];
  hold = false;
  // The queue outlives a test, since the module is loaded once, so leftovers would join the next
  // batch. `mockLeaving` is not reset here; the test that sets it puts it back itself.
  analyticsBatchQueue.clear();
  global.fetch = jest.fn((url: RequestInfo | URL, init?: RequestInit) => {
    // Recorded before any answer is given, so a request that fails or is still held counts as
    // posted too. The body is parsed back to let tests compare objects.
    posted.push({ url: String(url), body: JSON.parse(String(init?.body)) });
    const answer = answers.shift() ?? {};
    if (!hold) return reply(answer);
    // `reply` runs only on release, so a failing answer does not become a rejected promise before
    // someone listens to it.
    return new Promise<Response>((resolve, reject) => release.push(() => void reply(answer).then(resolve, reject)));
  }) as typeof fetch;
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * The id falls back to the name, so two plain `event('page view')` calls share the id 'page view'
 * and count as duplicates.
 */
const event = (name: string, id = name, extra: object = {}) => ({ event_name: name, page_view_id: id, ...extra });
const queuedNames = () => analyticsBatchQueue.get().map((entry) => entry.event_name);

describe('sortPayload', () => {
  it('writes event_name and timestamp first, then the rest in character-code order, nested records as they are', () => {
    // Upper case sorts before lower case by character code, so `Zeta` (Z is 90) precedes `app` (a
    // is 97). `user` keeps b before a, because only the top level is ordered, and the undefined
    // `gone` does not appear in the text.
    const sorted = sortPayload({ user: { b: 1, a: 2 }, app: 1, event_name: 'x', Zeta: 1, timestamp: 't', gone: undefined });
    expect(JSON.stringify(sorted)).toBe('{"event_name":"x","timestamp":"t","Zeta":1,"app":1,"user":{"b":1,"a":2}}');
  });
});

describe('the queue', () => {
  it('holds at most 1000 events, the oldest giving way', () => {
    // Pushes indexes 0 to 1002 against a cap of 1000, so 0, 1 and 2 fall out and 3 becomes the
    // oldest.
    for (let index = 0; index < QUEUE_CAP + 3; index += 1) analyticsBatchQueue.push({ event_name: 'e', index });
    const stored = analyticsBatchQueue.get();
    expect(stored).toHaveLength(QUEUE_CAP);
    expect(stored[0]!.index).toBe(3);
  });

  // One text parses but is no array, the other does not parse at all; both must end in an empty,
  // usable queue.
  it.each(['{"not":"a list"}', 'not json'])('reports and starts afresh from a stored %s', (text) => {
    const { crashReporting } = require('@/platform/crashReporting');
    const report = jest.spyOn(crashReporting, 'report');
    syncStore.set('queue', text);
    expect(analyticsBatchQueue.get()).toEqual([]);
    expect(report).toHaveBeenCalledTimes(1);
    analyticsBatchQueue.push(event('page view'));
    expect(queuedNames()).toEqual(['page view']);
  });
});

describe('removeDuplicatePageViews', () => {
  it('keeps the first page view of an id and every other event', () => {
    // The second page view with id a is the only entry to go. The active usage and custom events
    // share that id but are never looked up in the set of seen ids.
    const batch = [event('page view', 'a'), event('active usage', 'a'), event('page view', 'a'), event('page view', 'b'), event('custom', 'a')];
    expect(removeDuplicatePageViews(batch).map((entry) => `${entry.event_name}:${entry.page_view_id}`)).toEqual([
      'page view:a',
      'active usage:a',
      'page view:b',
      'custom:a',
    ]);
  });
});

describe('sendAnalytics', () => {
  it('sends nothing while the browser unloads the page, and keeps the batch for the next load', async () => {
    analyticsBatchQueue.push({ event_name: 'page view', page_view_id: 'pv-1' });
    // `sendAnalytics` checks this before it reads the queue, so no batch is marked as taken and
    // the event stays in place.
    mockLeaving = true;
    await sendAnalytics();
    mockLeaving = false;
    expect(posted).toEqual([]);
    expect(analyticsBatchQueue.get()).toHaveLength(1);
  });

  it('makes no request for an empty queue', async () => {
    await sendAnalytics();
    expect(fetch).not.toHaveBeenCalled();
  });

  it('posts the queue once, de-duplicated, to the debug path of a development build', async () => {
    analyticsBatchQueue.push(event('page view', 'a'));
    analyticsBatchQueue.push(event('page view', 'a'));
    await sendAnalytics();
    expect(posted).toEqual([{ url: 'https://spar.example.test/zq-events/v1/debug', body: [event('page view', 'a')] }]);
    // `removeBatch` is given 2, the number taken, and not the 1 that was posted. Counting the
    // posted events would leave the second copy behind.
    expect(analyticsBatchQueue.get()).toEqual([]);
  });

  // The 2xx row leaves the queue by the success path, 400 and 404 by the catch, where
  // `isFinalFailure` answers true. The other rows are no final failure, the last because it has no
  // status.
  it.each([
    ['2xx', { status: 200 }, false],
    ['400', { status: 400 }, false],
    ['404', { status: 404 }, false],
    ['408', { status: 408 }, true],
    ['429', { status: 429 }, true],
    ['500', { status: 500 }, true],
    ['503', { status: 503 }, true],
    ['no network', { fail: true }, true],
  ])('after %s (%j) the batch is kept: %s', async (_label, answer, kept) => {
    analyticsBatchQueue.push(event('page view'));
    answers.push(answer);
    await sendAnalytics();
    expect(queuedNames()).toEqual(kept ? ['page view'] : []);
  });

  it('keeps a batch whose answer does not start within 40 s, and aborts its transfer', async () => {
    jest.useFakeTimers();
    try {
      let signal: AbortSignal | undefined;
      global.fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
        signal = init?.signal ?? undefined;
        // This promise never settles, so only the request's own time limit can end the send.
        return new Promise<Response>(() => {});
      }) as typeof fetch;
      analyticsBatchQueue.push(event('page view'));
      // Not awaited yet: the clock is fake and has to be moved on first, or the test would hang
      // here.
      const sending = sendAnalytics();
      await act(async () => {
        jest.advanceTimersByTime(40000);
      });
      await sending;
      expect(signal?.aborted).toBe(true);
      expect(queuedNames()).toEqual(['page view']);
    } finally {
      jest.useRealTimers();
    }
  });

  it('sends one batch at a time and removes exactly its own events, also when the cap moved the queue', async () => {
    hold = true;
    // Leaves 999 events and room for one. Of the three pushed later, the first fits and the other
    // two push out old 0 and 1, so 997 of the batch remain. Removing a plain 999 from the front
    // would take two new events along.
    for (let index = 0; index < QUEUE_CAP - 1; index += 1) analyticsBatchQueue.push({ event_name: 'old', index });
    const first = sendAnalytics();
    // Gets the promise of the first send back, which is why `fetch` has run only once.
    const second = sendAnalytics();
    expect(fetch).toHaveBeenCalledTimes(1);
    // Pushed while in flight: two of the batch's own events give way to the cap.
    for (let index = 0; index < 3; index += 1) analyticsBatchQueue.push({ event_name: 'new', index });
    release.shift()!();
    await Promise.all([first, second]);
    expect(analyticsBatchQueue.get()).toEqual([
      { event_name: 'new', index: 0 },
      { event_name: 'new', index: 1 },
      { event_name: 'new', index: 2 },
    ]);
  });
});

describe('sendConsentAnalytics', () => {
  it('posts the record and never fails', async () => {
    answers.push({ fail: true });
    // The rejection of the post is caught inside, so the promise resolves to undefined even though
    // the network failed.
    await expect(sendConsentAnalytics({ protocol_version: 1 })).resolves.toBeUndefined();
    expect(posted[0]).toEqual({ url: 'https://spar.example.test/zq-consents/v1/debug', body: { protocol_version: 1 } });
  });
});

describe('useAnalyticsBatch', () => {
  let listener: ((state: string) => void) | undefined;

  beforeEach(() => {
    jest.useFakeTimers();
    // Catches the hook's handler so that the test can play the system's state changes. The
    // `remove` function is needed because the hook calls it when it unmounts.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      listener = handler as (state: string) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });

  afterEach(() => jest.useRealTimers());

  it('sends at start, every 30 s, and queues active usage before the send when the app leaves the foreground', async () => {
    analyticsBatchQueue.push(event('page view', 'a'));
    renderHook(() => useAnalyticsBatch());
    // Lets the first send finish. While it was still in flight, a later trigger would only get its
    // promise back and post nothing.
    await act(async () => {});
    expect(fetch).toHaveBeenCalledTimes(1);

    analyticsBatchQueue.push(event('page view', 'b'));
    await act(async () => {
      // One millisecond short of `BATCH_INTERVAL_MS`; the next step completes the 30000.
      jest.advanceTimersByTime(29999);
    });
    expect(fetch).toHaveBeenCalledTimes(1);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(fetch).toHaveBeenCalledTimes(2);

    const consentStore = require('../consent/useConsentStore').useConsentStore;
    consentStore.setState({
      isInitialized: true,
      currentUserStatus: {
        vendors: { googleanalytics: { id: 'googleanalytics', enabled: true }, 'truvane-vexmoor': { id: 'truvane-vexmoor', enabled: true } },
      },
    });
    // Supplies the `page_view_id` c of the expected event. This page view is stored but not pushed
    // to the queue, so it is absent from the posted body.
    usePageViewStore.getState().setLastPageView(event('page view', 'c'));
    await act(async () => {
      listener?.('active');
      // The 'active' call stamps the time and 'background' comes 7000 ms later, which gives the
      // duration. The clock then stands 37000 ms after the start, short of the next interval at
      // 60000, so the post comes from the state change.
      jest.advanceTimersByTime(7000);
      listener?.('background');
    });
    expect(posted.at(-1)!.body).toEqual([
      { event_name: 'active usage', event_params: [{ key: 'duration', value: 7000 }], page_view_id: 'c' },
    ]);
  });
});
