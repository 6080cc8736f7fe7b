/* eslint-disable @typescript-eslint/no-require-imports -- each test loads the modules afresh, as a new process would */
import type { User } from '@/core';

// A fixed identifier lets the tests below compare client_id exactly.
jest.mock('@/core/device/LoadDeviceIdentifier', () => ({ getDeviceIdentifier: () => 'enhet-1' }));
// The real settings are kept and three are overridden. The site origin must be in place before
// analyticsEvents loads, because that module reads it once into a constant at load time.
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: {
    ...jest.requireActual('@/platform/deploymentSettings').deploymentSettings,
    webSiteOrigin: 'https://www.zelvik.example',
    sisterTvAddress: 'https://tv.systertitel.example',
    consentOwnVendorIds: ['egen-titel'],
  },
}));

type Events = typeof import('./analyticsEvents');
type Queue = typeof import('./analyticsBatchQueue');
type Store = typeof import('../consent/useConsentStore');

/**
 * load() reassigns these before each test. Tests must reach the modules through them and not
 * through static imports, since the held events, the impression flag and the stores are module
 * state that would otherwise leak from one test to the next.
 */
let events: Events;
let queue: Queue['analyticsBatchQueue'];
let consent: Store['useConsentStore'];

/**
 * Approves both vendors the event gate asks for, while orvesto is declined so that the audience
 * tag is refused. One enabled vendor outside the expected list and one declined purpose give the
 * consent block's filters something to drop.
 */
const APPROVED = {
  user_id: 'cmp-anv-1',
  vendors: {
    googleanalytics: { id: 'googleanalytics', enabled: true },
    'truvane-vexmoor': { id: 'truvane-vexmoor', enabled: true },
    truvane: { id: 'truvane', enabled: true },
    'egen-titel': { id: 'egen-titel', enabled: true },
    'zq-spotify': { id: 'zq-spotify', enabled: true },
    orvesto: { id: 'orvesto', enabled: false },
  },
  purposes: { cookies: { id: 'cookies', enabled: true }, market_research: { id: 'market_research', enabled: false } },
};

/**
 * okänt_fält is a field the app has no knowledge of; it is here to prove that server fields travel
 * through unchanged.
 */
const ANALYTICS = { event_name: 'page view', location: 'https://www.zelvik.example/nyheter', org: { sub_brand: 'Zelvik' }, okänt_fält: { x: 1 } };

function load() {
  // Empties the module registry, so the requires below run the modules' top-level code again,
  // including the consent subscription that flushes held events.
  jest.resetModules();
  // Unlike jest.mock, doMock is not hoisted, so it must stand before the requires that are to see
  // it. flushPendingEvents awaits this function, and the stub resolves without changing the
  // status.
  jest.doMock('../consent/consentQueries', () => ({
    ...jest.requireActual('../consent/consentQueries'),
    // The platform is not asked here: the store is what the test sets.
    updateConsentStore: jest.fn(async () => {}),
  }));
  events = require('./analyticsEvents');
  queue = require('./analyticsBatchQueue').analyticsBatchQueue;
  consent = require('../consent/useConsentStore').useConsentStore;
  // The queue lives in the persistent store and not in a module variable, so it is emptied
  // explicitly instead of relying on the registry reset.
  queue.clear();
}

function ready(status: object = APPROVED) {
  // The status goes in before the store turns ready, so the gate never opens on a missing status.
  // Turning ready is what fires the subscription that flushes held events.
  consent.getState().setCurrentUserStatus(status);
  consent.getState().setInitialized();
}

const names = () => queue.get().map((event) => event.event_name);

beforeEach(() => {
  // The clock is frozen before the modules load, so timestamps, session gaps and durations move
  // only when a test advances it. Promises still settle as usual under fake timers.
  jest.useFakeTimers();
  jest.setSystemTime(new Date('2026-03-02T08:00:00.000Z'));
  load();
});

afterEach(() => jest.useRealTimers());

describe('a page view', () => {
  it('opens a session with a session start, then active usage once a stamp exists, all sharing ids and time', () => {
    ready();
    const { usePageViewStore } = require('./usePageViewStore');
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    expect(names()).toEqual(['session start', 'page view']);

    // Stamps again at the unmoved clock, so the duration measured next is exactly the 5000 ms
    // advanced below.
    usePageViewStore.getState().setLastActiveUsageTimestamp();
    jest.advanceTimersByTime(5000);
    queue.clear();
    events.createPageViewEvent({ analytics: { ...ANALYTICS, location: 'https://www.zelvik.example/bors' }, user: null });
    // Active usage precedes the page view in the queue. The new page view is already stored as the
    // last one when the usage event is built, so the usage event copies the new page's ids and
    // time, not the previous page's.
    const [usage, view] = queue.get();
    expect(names()).toEqual(['active usage', 'page view']);
    expect(usage!.event_params).toEqual([{ key: 'duration', value: 5000 }]);
    for (const key of ['page_view_id', 'session_id', 'timestamp'] as const) expect(usage![key]).toBe(view![key]);
    expect(view!.timestamp).toBe('2026-03-02T08:00:05.000Z');
    // The referrer is the location of the page view before this one, read before the new one
    // replaces it.
    expect(view!.referrer).toBe('https://www.zelvik.example/nyheter');
  });

  it('gives the first page view a null referrer, keeps unknown fields and writes the app blocks', () => {
    ready();
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    const [start, view] = queue.get();
    expect(start!.page_view_id).toBe(view!.page_view_id);
    // toMatchObject ignores fields not named here. is_production is false because Jest sets
    // NODE_ENV to 'test'.
    expect(view).toMatchObject({
      referrer: null,
      okänt_fält: { x: 1 },
      app: { name: 'Zelvik' },
      device: { category: 'mobile', os: { name: expect.any(String) } },
      environment: { is_production: false },
      user: { is_logged_in: false, client_id: 'enhet-1', is_subscriber: false },
    });
    expect(view!.page_view_id).toMatch(/^[0-9a-f-]{36}$/);
  });

  // Both inputs fail the record check at the top of createPageViewEvent, which returns before it
  // opens a session or replaces the last page view.
  it.each([
    ['without analytics', { sifo: 'x' }],
    ['with analytics that is not a record', { analytics: 'page view' }],
  ])('reports nothing %s', (_label, meta) => {
    ready();
    events.createPageViewEvent({ ...meta, user: null });
    expect(queue.get()).toEqual([]);
  });

  it('keeps one session while page views follow within 30 minutes, and opens a new one after a longer gap', () => {
    ready();
    const sessionIds: unknown[] = [];
    // Five views 29 minutes apart span 116 minutes from first to last, so one session survives
    // only if each view extends it, not if its age is counted from the start.
    for (let round = 0; round < 5; round += 1) {
      events.createPageViewEvent({ analytics: ANALYTICS, user: null });
      jest.advanceTimersByTime(29 * 60 * 1000);
    }
    // The queue also holds the session start and active usage events, so page views are picked out
    // first.
    sessionIds.push(...queue.get().filter((event) => event.event_name === 'page view').map((event) => event.session_id));
    expect(new Set(sessionIds).size).toBe(1);
    expect(names().filter((name) => name === 'session start')).toHaveLength(1);

    // The loop already left 29 minutes after the last view; this makes the gap 30 minutes and 1
    // ms, just past the limit.
    jest.advanceTimersByTime(60 * 1000 + 1);
    queue.clear();
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    expect(names()).toContain('session start');
    // The page view is sent last, after the session start and any active usage, so the final entry
    // carries the new session's id.
    expect(queue.get().at(-1)!.session_id).not.toBe(sessionIds[0]);
  });
});

describe('the content and user blocks', () => {
  // The two users have opposite flags, so a check that reads the wrong one gives the wrong answer.
  // This one's id carries the prefix that the user block must strip, leaving 'u-1'.
  const entitled = { anonymous: false, legacyUserId: 'zelvik://u-1', entitled: true, orvalisEntitled: false } as unknown as User;
  const orvalis = { anonymous: false, legacyUserId: 'u-2', entitled: false, orvalisEntitled: true } as unknown as User;

  // Only the exact status 'locked' restricts access. In the last case undefined means the field is
  // left out, which differs from false: without a user, access is not stated.
  it.each([
    ['open content', { content_access_status: 'open' }, 'Zelvik', null, true],
    ['content without a status', {}, 'Zelvik', null, true],
    ['locked, entitled user', { content_access_status: 'locked' }, 'Zelvik', entitled, true],
    ['locked, Orvalis sub-brand follows orvalisEntitled', { content_access_status: 'locked' }, 'Zelvik Orvalis', orvalis, true],
    ['locked, other sub-brand follows entitled', { content_access_status: 'locked' }, 'Zelvik', orvalis, false],
    ['locked without a user', { content_access_status: 'locked' }, 'Zelvik', null, undefined],
  ])('%s', (_label, content, subBrand, user, access) => {
    // Required inside the test so that it comes from the registry load() has just filled.
    const { getContentParams } = require('./pageViewParams');
    expect(getContentParams(content, subBrand, user).user_has_access).toBe(access);
  });

  it('adds the push block with trimmed topics, and an empty list without topics', () => {
    const { getContentParams } = require('./pageViewParams');
    const data = { topics: ' bank , börs,fonder ', type: 'breaking', id: 'p1', body: 'Rubrik', time: '10:00', size: 'stor' };
    expect(getContentParams({}, 'Zelvik', null, { pushEvent: { data } }).push).toEqual({
      topics: ['bank', 'börs', 'fonder'],
      type: 'breaking',
      id: 'p1',
      name: 'Rubrik',
      time: '10:00',
      size: 'stor',
    });
    // A push event with empty data still yields a block, whereas extra analytics without a
    // pushEvent record, as on the next line, yield none.
    expect(getContentParams({}, 'Zelvik', null, { pushEvent: { data: {} } }).push.topics).toEqual([]);
    expect(getContentParams({}, 'Zelvik', null, { cs: 'pushnotification' }).push).toBeUndefined();
  });

  // The anonymous user has no legacy id and so gets the short block without an id. A subscriber
  // without an entitlements list gets empty codes, while a non-subscriber has no codes field.
  it.each([
    ['anonymous', { anonymous: true, legacyUserId: null }, { is_logged_in: false, is_subscriber: false }],
    ['entitled, without entitlements', entitled, { id: { value: 'u-1', system: 'credentials' }, is_logged_in: true, is_subscriber: true, subscription_codes: [] }],
    ['not entitled', { anonymous: false, legacyUserId: 'u-3', entitled: false }, { id: { value: 'u-3', system: 'credentials' }, is_logged_in: true, is_subscriber: false }],
  ])('the user block of %s', (_label, user, expected) => {
    const { getUserParams } = require('./pageViewParams');
    expect(getUserParams(user)).toEqual({ client_id: 'enhet-1', ...expected });
  });
});

describe('the consent block', () => {
  it('is null without a platform user id', () => {
    const { getConsentParams } = require('./pageViewParams');
    // Enabled vendors alone are not enough: without user_id the whole block is null.
    consent.getState().setCurrentUserStatus({ vendors: APPROVED.vendors });
    expect(getConsentParams()).toBeNull();
  });

  it("names only the maker's own vendors among the enabled ones", () => {
    const { getConsentParams } = require('./pageViewParams');
    consent.getState().setCurrentUserStatus(APPROVED);
    // Of the five enabled vendors, googleanalytics and zq-spotify are filtered out; orvesto is
    // missing because it is declined.
    expect(getConsentParams()).toEqual({ purposes_enabled: ['cookies'], vendors_enabled: ['truvane-vexmoor', 'truvane', 'egen-titel'], cmp_user_id: 'cmp-anv-1' });
  });
});

describe('the consent gate', () => {
  it('holds events until consent is known, then sends them in order with the consent block rebuilt', async () => {
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    // A custom event needs a last page view, which is stored even while the gate is closed.
    events.createCustomEvent({ event_name: 'interaction save' });
    expect(queue.get()).toEqual([]);
    // The three are session start, page view and save, built while the status had no user id,
    // hence the null blocks.
    expect(events.pendingEvents.map((event) => event.consent)).toEqual([null, null, null]);

    ready();
    // The subscription starts the flush without awaiting it, and the held events go out only after
    // its own await, so the test yields before reading the queue.
    await Promise.resolve();
    await Promise.resolve();
    expect(names()).toEqual(['session start', 'page view', 'interaction save']);
    expect(queue.get().every((event) => (event.consent as { cmp_user_id?: string } | null)?.cmp_user_id === 'cmp-anv-1')).toBe(true);
    expect(events.pendingEvents).toEqual([]);
  });

  // Declining either vendor alone is enough, as the gate requires both.
  it.each([
    ['Google Analytics', 'googleanalytics'],
    ['the maker', 'truvane-vexmoor'],
  ])('drops everything held and everything later when %s is declined', async (_label, vendor) => {
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    // The flush takes the held events out of memory and passes them through the gate again, where
    // they are dropped and not held anew.
    ready({ ...APPROVED, vendors: { ...APPROVED.vendors, [vendor]: { id: vendor, enabled: false } } });
    await Promise.resolve();
    await Promise.resolve();
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    expect(queue.get()).toEqual([]);
  });

  it('holds at most 1000 events, dropping the oldest', () => {
    // Consent is never made ready here, so all 1005 go to memory; the five oldest, 0 to 4, give
    // way and index 5 comes first.
    for (let index = 0; index < 1005; index += 1) events.send({ event_name: 'x', index });
    expect(events.pendingEvents).toHaveLength(1000);
    expect(events.pendingEvents[0]!.index).toBe(5);
  });
});

describe('the builders', () => {
  // Runs after the outer beforeEach, so each test here starts with fresh modules and an open gate.
  beforeEach(() => {
    ready();
  });

  it('sends an impression once per process, whatever screen asks', () => {
    // Without a page view nothing is sent, and the attempt must not use up the one impression: the
    // flag is set only after a send.
    events.createImpressionEvent({ event_name: 'impression' });
    expect(queue.get()).toEqual([]);
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    queue.clear();
    events.createImpressionEvent({ event_name: 'impression', engagement: { type: 'impression' } });
    events.createImpressionEvent({ event_name: 'impression' });
    expect(names()).toEqual(['impression']);
  });

  it('keeps the page view time on a later paywall impression', () => {
    events.createPageViewEvent({ analytics: ANALYTICS, user: null });
    jest.advanceTimersByTime(10 * 60 * 1000);
    queue.clear();
    events.createPaywallImpressionEvent();
    // The event is a copy of the stored page view, so it keeps that view's timestamp although ten
    // minutes have passed.
    expect(queue.get()[0]).toMatchObject({ event_name: 'paywall impression', timestamp: '2026-03-02T08:00:00.000Z' });
  });

  it('places a video event on the site, its media without a content field of its own', () => {
    events.createPageViewEvent({ analytics: { ...ANALYTICS, content: { id: 'a1' } }, user: null });
    queue.clear();
    // The sister site's address is cut from the canonical address, leaving /klipp/42, which is
    // then put after the site's origin. The media record itself keeps the full address.
    events.createVideoEvent({ event_name: 'video content start', media: { canonical_url: 'https://tv.systertitel.example/klipp/42', content: { x: 1 }, title: 'Klipp' } });
    expect(queue.get()[0]).toMatchObject({
      event_name: 'video content start',
      location: 'https://www.zelvik.example/klipp/42',
      content: { id: 'a1', media: { canonical_url: 'https://tv.systertitel.example/klipp/42', title: 'Klipp' } },
    });
    // toMatchObject would let an extra field pass, so the absence of content needs its own check.
    expect((queue.get()[0]!.content as { media: object }).media).not.toHaveProperty('content');
  });

  it('names the element of an internal link click, also without a page view', () => {
    // With no last page view the merge has nothing underneath, and the event goes out with its own
    // fields. The caller's name replaces 'gammalt'.
    events.createInternalLinkClickEvent({ event_name: 'internal link click', engagement: { component: { element: { name: 'gammalt' } } } }, 'Läs mer');
    expect(queue.get()[0]).toMatchObject({ engagement: { component: { element: { name: 'Läs mer' } } } });
  });
});

describe('the audience tag', () => {
  it('goes out only under the measurement vendor, and never before consent is known', () => {
    const audience = require('../audience/audienceMeasurement');
    const sent = jest.spyOn(audience.audienceMeasurement, 'sendTag');
    // Unlike analytics events, a tag sent before consent is known is not held for later.
    events.sendSifoPageViewEvent({ path: '/a' });
    ready();
    events.sendSifoPageViewEvent({ path: '/b' });
    // Leaves orvesto as the only vendor, showing that the tag does not depend on the two vendors
    // the event gate asks for.
    consent.getState().setCurrentUserStatus({ ...APPROVED, vendors: { orvesto: { id: 'orvesto', enabled: true } } });
    events.sendSifoPageViewEvent({ path: '/c' });
    // Comparing the whole call list also proves that /a and /b were not sent.
    expect(sent.mock.calls).toEqual([[{ path: '/c' }]]);
  });
});
