/*
 * Drives the article screen from route params to drawn blocks, with the network, the page view
 * hook and the ad unit replaced by mocks. `answerWith` queues the answers, `open` draws the screen
 * inside `Route` and waits for the first one, and the helpers then read what was requested, what
 * was put on the route and which metas reached the page view hook. `Route` merges params back into
 * the screen, so a loop of setting and redrawing would show up here. The mocks are shared by all
 * cases and cleared before each one, and `answerWith` has to run before `open`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, useMemo, useState } from 'react';
import { RefreshControl, StyleSheet, Text } from 'react-native';

import { statusError } from '@/core/request/RequestError';
import type { JsonRequestFn } from '@/core/request';
import { useSendPageViewEvents } from '@/tracking/analytics/useSendPageViewEvents';
import { useArticleId } from '@/tracking/targeting/ArticleIdProvider';
import { lightTheme } from '@/ui/theme';
import type { ArticleRouteParams } from './Article';
import { SharedArticleScreen } from './SharedArticleScreen';

jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));
// Fixes the version that ends up as currentVersion in `QUERY`; the two must change together.
jest.mock('@/core/device/deviceIdentity', () => ({ getAppVersion: () => '5.1.0' }));
jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'https://api.example.test' }) }));
// Replaced at its own module, so that the screen, which imports the hook through the tracking
// index, gets the mock as well. The metas it is called with are read back by `pageViewMetas`.
jest.mock('@/tracking/analytics/useSendPageViewEvents', () => ({ useSendPageViewEvents: jest.fn() }));
// The ad unit shows the content id it gets, so that the test sees what ads would send.
jest.mock('@/tracking/ads/PlexoAd', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { Text: MockText } = require('react-native');
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { useArticleId: mockUseArticleId } = require('@/tracking/targeting/ArticleIdProvider');
  // The brackets make an empty id visible: '' shows as [], while undefined would show as
  // [undefined].
  return { PlexoAd: () => <MockText testID="ad">{`[${mockUseArticleId()}]`}</MockText> };
});

/**
 * The mocked apiUrl plus the slash that joins it to a path; `requested` cuts exactly this much off
 * each address.
 */
const BASE = 'https://api.example.test/';
const QUERY = 'qel2=true&currentVersion=5.1.0';

// The session's request function, which adds the token; the plain one must not be used.
const mockSessionRequestJson = jest.fn() as jest.MockedFunction<JsonRequestFn>;
// Jest lifts this call above the imports, so the factory runs before `mockSessionRequestJson` has
// its value. It is therefore read only inside `useUser`, when a component draws. Jest also accepts
// outside variables in a factory only if their names start with "mock".
jest.mock('@/core/session/UserProvider', () => ({
  useUser: () => ({ user: { userId: 'u1', entitled: false, anonymous: false }, jwt: 'token', requestJson: mockSessionRequestJson }),
}));

/**
 * Each request takes the next answer and the last one stays for good: with answers A and B, the
 * first request gets A, and the second and all later ones get B. The array is copied, since
 * `shift` changes it.
 */
function answerWith(...answers: unknown[]) {
  const queue = [...answers];
  mockSessionRequestJson.mockImplementation(async () => {
    const next = queue.length > 1 ? queue.shift() : queue[0];
    // An Error in the queue is thrown inside the async function, so the caller sees a rejected
    // request rather than an answer.
    if (next instanceof Error) throw next;
    return { headers: { get: () => null }, body: JSON.stringify(next), json: next } as never;
  });
}
const requested = () => mockSessionRequestJson.mock.calls.map(([url]) => String(url).slice(BASE.length));
/**
 * An empty async act lets resolved promises and the state updates they cause run to their end. It
 * does not advance the fake timers, which the cases run themselves.
 */
const settle = () => act(async () => {});

const META = {
  type: 'standard',
  articleId: '8125003',
  articleTags: [{ key: 'bolan', name: 'Bolån' }],
  share: { url: 'https://www.zelvik.se/a', title: 'Storbankerna' },
  analytics: { content: { id: { value: 'zq-8125003' } } },
  sifo: 'zelvik_app_artikel',
};
const BLOCKS = [
  { type: 'ARTICLE__HEADLINE', key: 'h', text: 'Storbankerna höjer bolåneräntan' },
  { type: 'AD', key: 'ad' },
  { type: 'FOOTER', key: 'f', text: 'Zelvik' },
];

const setParams = jest.fn();
/**
 * Called by the Profiler each time the screen's tree commits, so its call count tells whether
 * drawing has come to rest.
 */
const onDrawn = jest.fn();

/** The screen under a route whose params `setParams` merges, as the stack does. */
function Route({ initialParams }: { initialParams: ArticleRouteParams }) {
  const [params, setParamsState] = useState(initialParams);
  // The same navigation object has to last across drawings: the screen's effect depends on it, so
  // a new one each time would set the params again, redraw, and never stop.
  const navigation = useMemo(
    () => ({
      setParams: (next: Partial<ArticleRouteParams>) => {
        // Records only what the screen sent; the merged result is read from the drawn params
        // instead.
        setParams(next);
        setParamsState((previous) => ({ ...previous, ...next }));
      },
    }),
    [],
  );
  return (
    <>
      <Text testID="params">{JSON.stringify(params)}</Text>
      <SharedArticleScreen navigation={navigation} route={{ params }} />
    </>
  );
}

async function open(params: ArticleRouteParams) {
  const view = render(
    <Profiler id="article" onRender={onDrawn}>
      <Route initialParams={params} />
    </Profiler>,
  );
  await settle();
  return view;
}

/** Pulls the list down, as the reader does. */
async function pullToRefresh() {
  // Calls the handler of the list's refresh control directly, since there is no real pull gesture
  // in the test. The async act also waits for the answer that follows.
  await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
}

/**
 * Reads the params through JSON, which drops keys whose value is undefined.
 */
const shownParams = () => JSON.parse(String(screen.getByTestId('params').props.children));
/**
 * One entry per call of the hook, so also one per drawing, with null for drawings that have no
 * article meta.
 */
const pageViewMetas = () => jest.mocked(useSendPageViewEvents).mock.calls.map(([meta]) => meta);

beforeEach(() => {
  jest.useFakeTimers();
  // Reset rather than cleared: the answers queued by an earlier case must go too, not just its
  // recorded calls.
  mockSessionRequestJson.mockReset();
  jest.mocked(useSendPageViewEvents).mockClear();
  setParams.mockClear();
  onDrawn.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('SharedArticleScreen', () => {
  // The flag goes into the query as it stands, so a route without it asks with the literal
  // orvalis=undefined, which differs from false. The target is encoded as one path segment: the ?
  // and # of a web address become %3F and %23, as they would otherwise start the query or fragment
  // of the request itself.
  it.each([
    ['a teaser’s article id', { target: '8125003' }, `article/8125003?orvalis=undefined&${QUERY}`],
    ['the premium route', { target: '8125003', orvalis: true }, `article/8125003?orvalis=true&${QUERY}`],
    ['a route with the flag off', { target: '8125003', orvalis: false }, `article/8125003?orvalis=false&${QUERY}`],
    [
      'a web address, encoded whole',
      { target: 'https://www.zelvik.se/a/b?c=1#d', type: 'LINK__ARTICLE_URL' },
      `article/https%3A%2F%2Fwww.zelvik.se%2Fa%2Fb%3Fc%3D1%23d?orvalis=undefined&${QUERY}`,
    ],
    ['a target with blanks and slashes', { target: 'a b/../ä' }, `article/a%20b%2F..%2F%C3%A4?orvalis=undefined&${QUERY}`],
  ])('asks for %s with the session token', async (_case, params, path) => {
    answerWith({ data: BLOCKS, meta: META });
    await open(params);
    expect(requested()).toEqual([path]);
  });

  // The dots need a refusal of their own, because URL encoding leaves them as they are and a
  // segment of '..' would step up out of article/. The others are empty or not strings.
  it.each([[''], ['.'], ['..'], [42], [null], [undefined], [{ id: 1 }]])(
    'asks for nothing for the target %p, and shows the failure',
    async (target) => {
      // A good answer is waiting, so a request made by mistake would draw the article instead of
      // the failure.
      answerWith({ data: BLOCKS, meta: META });
      await open({ target });
      expect(requested()).toEqual([]);
      // Text is matched whole, so this finds the title alone and not the longer message, which
      // begins with the same words.
      expect(screen.getByText('Något gick fel')).toBeTruthy();
      expect(screen.getByText('Något gick fel. Försök igen senare.')).toBeTruthy();
    },
  );

  it('draws the blocks, gives ads the content id and puts share, id and tags on the route once per answer', async () => {
    // The second answer differs only in its empty tags, which shows after the refresh whose tags
    // are on the route.
    answerWith({ data: BLOCKS, meta: META }, { data: BLOCKS, meta: { ...META, articleTags: [] } });
    await open({ target: '8125003', type: 'LINK__ARTICLE' });
    expect(screen.getByText('Storbankerna höjer bolåneräntan')).toBeTruthy();
    // The ad gets the id from the analytics part of the meta, zq-8125003, and not the plain
    // articleId 8125003 that goes on the route.
    expect(screen.getByTestId('ad').props.children).toBe('[zq-8125003]');
    // Comparing the whole list of calls proves both the contents and that there was just one call.
    expect(setParams.mock.calls).toEqual([[{ share: META.share, articleId: '8125003', articleTags: META.articleTags }]]);
    expect(shownParams()).toEqual({ target: '8125003', type: 'LINK__ARTICLE', share: META.share, articleId: '8125003', articleTags: META.articleTags });
    // The new params redraw the screen without setting them again or asking again:
    // once the list's own timers have run, the drawing comes to rest.
    await act(async () => jest.runOnlyPendingTimers());
    const drawn = onDrawn.mock.calls.length;
    await act(async () => jest.runOnlyPendingTimers());
    expect(onDrawn.mock.calls.length).toBe(drawn);
    expect(setParams).toHaveBeenCalledTimes(1);
    expect(requested()).toHaveLength(1);

    // The refresh brings a new meta object, so the effect runs once more, and the empty tag list
    // replaces the old one in the merged params.
    await pullToRefresh();
    expect(requested()).toHaveLength(2);
    expect(setParams).toHaveBeenCalledTimes(2);
    expect(shownParams().articleTags).toEqual([]);
  });

  it('sends every page view with the push analytics of the route, one meta per answer, also after a refresh', async () => {
    const extraAnalytics = { cs: 'pushnotification', cn: 'Kvartalsrapport i dag' };
    answerWith({ data: BLOCKS, meta: META }, { data: BLOCKS, meta: { ...META, sifo: 'andra' } });
    await open({ target: 'art-1001', extraAnalytics });
    await pullToRefresh();
    // Drops the nulls of the drawings made before the first answer was in.
    const metas = pageViewMetas().filter(Boolean);
    expect(metas.length).toBeGreaterThan(0);
    for (const meta of metas) expect(meta).toMatchObject({ extraAnalytics });
    // One meta object per answer, however often the screen was drawn: each new one is a page view.
    expect(new Set(metas).size).toBe(2);
    // A Set keeps the order of insertion, so this also checks that the metas came in the order of
    // the answers.
    expect([...new Set(metas)].map((meta) => (meta as { sifo: string }).sifo)).toEqual(['zelvik_app_artikel', 'andra']);
  });

  it('hands the answer’s own meta on unchanged without push analytics', async () => {
    answerWith({ data: BLOCKS, meta: META });
    await open({ target: '8125003' });
    const metas = pageViewMetas().filter(Boolean);
    // Counts object identities, not contents: several drawings must all pass the same object.
    expect(new Set(metas).size).toBe(1);
    expect(metas[0]).toEqual(META);
  });

  it('draws a bare list of blocks as the body, without page view, route params or article type', async () => {
    answerWith(BLOCKS);
    await open({ target: '8125018' });
    expect(screen.getByText('Storbankerna höjer bolåneräntan')).toBeTruthy();
    expect(setParams).not.toHaveBeenCalled();
    // The hook is still called on every drawing, as hooks must be, but with null, which stands for
    // no page view.
    expect(pageViewMetas().every((meta) => meta === null)).toBe(true);
    expect(screen.getByTestId('ad').props.children).toBe('[]');
    expect(StyleSheet.flatten(screen.getByTestId('ComponentList').props.style).backgroundColor).toBe(lightTheme.appBackground);
  });

  it('draws a weekend article on the weekend background', async () => {
    answerWith({ data: BLOCKS, meta: { ...META, type: 'weekend' } });
    await open({ target: '8125016' });
    expect(StyleSheet.flatten(screen.getByTestId('ComponentList').props.style).backgroundColor).toBe(lightTheme.weekend.background);
  });

  it('shows a failure in the error box, sends no page view, leaves the route alone, and recovers on retry', async () => {
    // The first request fails with status 503 and the retry gets the good answer.
    answerWith(statusError('/article/8125003', 503), { data: BLOCKS, meta: META });
    await open({ target: '8125003' });
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(screen.getByText('Hämtningen av data misslyckades med statuskod 503')).toBeTruthy();
    expect(setParams).not.toHaveBeenCalled();
    expect(pageViewMetas().every((meta) => meta === null)).toBe(true);

    fireEvent.press(screen.getByText('Försök igen'));
    await settle();
    expect(screen.getByText('Storbankerna höjer bolåneräntan')).toBeTruthy();
    // One call in all, since the failed request put nothing on the route.
    expect(setParams).toHaveBeenCalledTimes(1);
  });

  it('reads a meta without analytics or content id as no content id, and a meta that is not a record as none', async () => {
    // The meta is a record, but its type is a number and its id value an object. Both are ignored,
    // which leaves the ordinary background and an empty id rather than a text such as [object
    // Object].
    answerWith({ data: BLOCKS, meta: { type: 7, analytics: { content: { id: { value: { x: 1 } } } } } });
    await open({ target: '8125003' });
    expect(screen.getByTestId('ad').props.children).toBe('[]');
    expect(StyleSheet.flatten(screen.getByTestId('ComponentList').props.style).backgroundColor).toBe(lightTheme.appBackground);
  });
});

// Keeps the import used where the mock reads it.
void useArticleId;
