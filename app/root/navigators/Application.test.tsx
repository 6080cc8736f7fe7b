/*
 * Runs the whole navigation root against fakes for push messages, fetch and the session, and reads
 * the outcome from the navigation state. Tests draw the app with renderApplication, drive it by
 * session changes, opened notifications or simulated foregrounding, and then look at tab stacks,
 * root routes or the number of requests made. The push listener, a waiting navigation and the
 * recorded AppState calls outlive a single test, so they are reset before each one. The setup
 * import stands first so that it is evaluated before the modules under test.
 */
import '../testing/navigationTestSetup';

import { act, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { pushMessaging } from '@/platform/pushMessaging';
import type { FakePushMessaging } from '@/platform/pushMessaging.fake';
import { clearPendingNavigation, navigate, navigationRef } from '@/navigation/navigationRef';
import { releasePushOpenListener } from '@/navigation/pushOpen';
import { focusedTab, renderApplication, rootRouteNames, settle, tabStack, tabStackNames } from '../testing/appHarness';
import { anonymous, loggedIn, testSession } from '../testing/testSession';

/**
 * The cast gives the tests the fake's own controls and counters, such as openNotification and
 * openedListenerCount.
 */
const push = pushMessaging as FakePushMessaging;
const fetchMock = jest.fn();

/**
 * The two body texts differ on purpose: cn shows which one was used, the data text for the message
 * that started the app and the notification text for one opened while it runs. articleId becomes
 * the target, and the other data fields must come through unchanged in pushEvent.
 */
const message = {
  notification: { title: 'Nyhet', body: 'Rubrik från notisen' },
  data: { articleId: 'art-7', body: 'Rubrik från data', topics: 'a,b', type: 'article', id: '9', time: '1', size: 's' },
};

/**
 * Filters by address, because the mock stands in for the global fetch and records whatever else
 * the app requests.
 */
function onboardingRequests() {
  return fetchMock.mock.calls.filter(([url]) => String(url).includes('featureonboardingalt'));
}

/** Brings the app to the foreground the way the platform reports it. */
async function activate() {
  // The listeners come from the mock's recorded registrations, so this reaches those added since
  // beforeEach last cleared it.
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls
    .filter(([event]) => event === 'change')
    .map(([, listener]) => listener as (state: string) => void);
  // Every listener hears "background" before one hears "active", so a listener that compares with
  // the previous state sees a real change.
  await act(async () => {
    for (const listener of listeners) listener('background');
    for (const listener of listeners) listener('active');
  });
  await settle();
}

// A navigation left waiting by one test would otherwise be carried out as soon as the next test's
// container is ready.
beforeEach(() => {
  releasePushOpenListener();
  clearPendingNavigation();
  // mockClear forgets the recorded calls but keeps the mock's implementation, so activate() does
  // not wake listeners from earlier tests.
  (AppState.addEventListener as jest.Mock).mockClear();
  push.setInitialNotification(null);
  // mockReset also drops the implementation, such as the slides one test below sets, so the
  // default answer has to be set after it.
  fetchMock.mockReset();
  // A new Response is made for each call because a response body can be read only once.
  fetchMock.mockImplementation(async () => new Response('{"data":{"slides":[]}}'));
  global.fetch = fetchMock as typeof fetch;
});

describe('the navigation root', () => {
  it('draws nothing while the session is loading', async () => {
    await renderApplication({ loading: true, user: null, jwt: null });
    expect(screen.queryByTestId('Application')).toBeNull();
    // The start message is not even asked for until it is known who the reader is.
    expect(push.initialNotificationCalls()).toBe(0);
  });

  it('shows the logged-out start for an anonymous reader and asks nothing of push or onboarding', async () => {
    // Compared with the count before drawing, so calls that were counted earlier do not matter.
    const callsBefore = push.initialNotificationCalls();
    await renderApplication(anonymous());
    expect(await screen.findByTestId('RegistrationStartScreen')).toBeTruthy();
    // Foregrounding is what triggers the onboarding check for a logged-in reader; here it must
    // trigger nothing.
    await activate();
    expect(push.openedListenerCount()).toBe(0);
    expect(push.initialNotificationCalls()).toBe(callsBefore);
    expect(onboardingRequests()).toHaveLength(0);
  });

  it('opens on the Start tab with five tabs, the fourth swapped for premium users', async () => {
    await renderApplication(loggedIn());
    expect(focusedTab()).toBe('TAB__START');
    expect(navigationRef.getCurrentRoute()?.name).toBe('NEWS__TOP_ARTICLES');
    for (const label of ['Start', 'Börs', 'TV & Podd', 'Bevakningar', 'Innehåll']) expect(screen.getByText(label)).toBeTruthy();

    // The session changes under the mounted app, so this covers the swap of the fourth tab in
    // place and not just a first drawing.
    await act(async () => testSession.set(loggedIn({ orvalisEntitled: true })));
    expect(screen.getByText('Orvalis')).toBeTruthy();
    expect(screen.queryByText('Bevakningar')).toBeNull();
  });

  it('switches to the logged-out start on logout from any screen', async () => {
    await renderApplication(loggedIn());
    // An article is pushed first, so that the logout starts from a screen above the tab's root.
    await act(async () => navigate('SHARED__ARTICLE', { target: 'a' }));
    await act(async () => testSession.set(anonymous()));
    expect(await screen.findByTestId('RegistrationStartScreen')).toBeTruthy();
  });
});

describe('opening articles from push messages', () => {
  it('opens the article of the message that started the app once, in the Start tab, and skips onboarding then', async () => {
    // Has to be set before drawing, since the app reads the start message as it starts.
    push.setInitialNotification(message);
    await renderApplication(loggedIn());
    const stack = tabStack('TAB__START');
    expect(stack.map((route) => route.name)).toEqual(['NEWS__ROOT', 'SHARED__ARTICLE']);
    expect(stack[1].params).toEqual({
      target: 'art-7',
      extraAnalytics: { pushEvent: message, cs: 'pushnotification', cm: 'firebase', cn: 'Rubrik från data' },
    });
    // Opening the article takes the place of the onboarding check at this activation; the next
    // activation makes up for it, which is why the count below is one.
    expect(onboardingRequests()).toHaveLength(0);

    await activate();
    // An unchanged stack after another activation shows that the start message is not opened a
    // second time.
    expect(tabStackNames('TAB__START')).toEqual(['NEWS__ROOT', 'SHARED__ARTICLE']);
    expect(onboardingRequests()).toHaveLength(1);
  });

  it('keeps one opened-notification listener however often the app comes to the front, and opens its article once', async () => {
    await renderApplication(loggedIn());
    // One listener per activation would leave several here, and a single press on a notification
    // would then push the article several times.
    for (let i = 0; i < 4; i += 1) await activate();
    expect(push.openedListenerCount()).toBe(1);

    // Counted after the activations above, since those asked too; only the activation that follows
    // the opened message must add nothing.
    const requestsBefore = onboardingRequests().length;
    await act(async () => push.openNotification(message));
    await activate();
    const stack = tabStack('TAB__START');
    expect(stack.map((route) => route.name)).toEqual(['NEWS__ROOT', 'SHARED__ARTICLE']);
    expect((stack[1].params as { extraAnalytics: { cn: unknown } }).extraAnalytics.cn).toBe('Rubrik från notisen');
    // That activation opened an article: no onboarding check.
    expect(onboardingRequests()).toHaveLength(requestsBefore);
  });

  it('opens the article in the stack of the tab in front', async () => {
    await renderApplication(loggedIn());
    // The tab is changed first, so a hard-wired Start tab would fail this test.
    await act(async () => navigate('TAB__MARKET'));
    await act(async () => push.openNotification(message));
    expect(focusedTab()).toBe('TAB__MARKET');
    expect(tabStackNames('TAB__MARKET')).toEqual(['MARKET__DASHBOARD', 'SHARED__ARTICLE']);
  });

  // Each row lacks one thing an article message needs: the notification record, the article id or
  // the whole data record.
  it.each([
    ['without a notification record', { data: { articleId: 'x' } }],
    ['without an article id', { notification: { body: 'b' }, data: {} }],
    ['without data', { notification: { body: 'b' } }],
  ])('opens nothing for a message %s', async (_label, bad) => {
    await renderApplication(loggedIn());
    await act(async () => push.openNotification(bad));
    expect(tabStackNames('TAB__START')).toEqual(['NEWS__ROOT']);
  });

  it('keeps a request made before the container is ready and carries it out once it is', async () => {
    // Called before anything is drawn, so there is no container to take it; the request has to
    // wait until the container reports ready.
    navigate('SHARED__ARTICLE', { target: 'early' });
    await renderApplication(loggedIn());
    expect(tabStack('TAB__START')[1]?.params).toEqual({ target: 'early' });
  });
});

describe('the feature-onboarding check', () => {
  it('asks at every activation of a logged-in reader and opens the modal with the slides left', async () => {
    // The reader has no premium rights, so slide 2 is dropped, while slides 1 and 3 remain and are
    // passed on in their original order.
    const slides = [{ id: 1 }, { id: 2, onlyOrvalisUsers: true }, { id: 3, onlyIos: true }];
    fetchMock.mockImplementation(async () => new Response(JSON.stringify({ data: { slides }, meta: { analytics: { a: 1 } } })));
    await renderApplication(loggedIn());
    await settle();
    expect(onboardingRequests()).toHaveLength(1);
    const onboarding = (navigationRefState().routes as { name: string; params?: unknown }[]).find(
      (route) => route.name === 'APP__FEATURE_ONBOARDING',
    );
    // jest runs as iOS: the iOS-only slide stays.
    expect(onboarding?.params).toEqual({ features: [{ id: 1 }, { id: 3, onlyIos: true }], meta: { analytics: { a: 1 } } });
    expect(rootRouteNames()).toEqual(['APP__TAB_NAVIGATOR', 'APP__FEATURE_ONBOARDING']);

    await activate();
    // The second activation asks again, so the count goes from one to two.
    expect(onboardingRequests()).toHaveLength(2);
    // Opening it again only replaced the params of the open one.
    expect(rootRouteNames()).toEqual(['APP__TAB_NAVIGATOR', 'APP__FEATURE_ONBOARDING']);
  });

  it('asks again for another user or other rights, not for a renewed token of the same user', async () => {
    await renderApplication(loggedIn());
    await settle();
    expect(onboardingRequests()).toHaveLength(1);
    // The sessions are set one after another in the same mounted app, and the number is the
    // running total. The first drawing gives 1; a new name and token keep it at 1; premium rights
    // make it 2; a finished onboarding with another token keeps 2; another user id makes it 3.
    const renewals: [session: ReturnType<typeof loggedIn>, asked: number][] = [
      [{ ...loggedIn({ displayName: 'Åsa' }), jwt: 'renewed-1' }, 1],
      [{ ...loggedIn({ orvalisEntitled: true }), jwt: 'premium' }, 2],
      [{ ...loggedIn({ orvalisEntitled: true, orvalisHasOnboarded: true }), jwt: 'renewed-2' }, 2],
      [{ ...loggedIn({ userId: 'zelvik://43', orvalisEntitled: true }), jwt: 'another' }, 3],
    ];
    for (const [session, asked] of renewals) {
      await act(async () => testSession.set(session));
      await settle();
      // Checked after each step, so a request too many cannot be hidden by one too few later.
      expect(onboardingRequests()).toHaveLength(asked);
    }
  });
});

/**
 * The result of require is untyped, so the caller casts the routes it reads.
 */
function navigationRefState() {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- read lazily, after the container exists
  return require('@/navigation/navigationRef').navigationRef.getRootState();
}
