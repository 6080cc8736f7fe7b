/*
 * Runs the real provider, environment and download code against a fake `fetch` whose answers each
 * test settles by hand, and a fake clock. Each request lands in `pending` in the order it was
 * sent, so an index picks a request and the length counts them. A test settles a request, then
 * calls `flush` so that React draws the result before anything is checked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { ConfigProvider, useConfig, type ConfigErrorProps } from './ConfigProvider';
import { startConfigDownload } from './earlyConfigDownload';
import { EnvironmentProvider, useEnvironment } from './EnvironmentProvider';

// Fixed hosts make the requested addresses predictable and tell the two environments apart.
jest.mock('@/platform/deploymentSettings', () => ({
  deploymentSettings: {
    prodApiBase: 'https://prod.example.test',
    labApiBase: 'https://lab.example.test',
    crashReportingDsn: null,
  },
}));
// The error view's own states are tested with it; here only what the provider hands it matters.
type ErrorScreenProps = ConfigErrorProps;
/**
 * Records the props of each draw, so a test can call `refresh` itself and wait for its promise,
 * which a press does not give back.
 */
const mockErrorScreenProps = jest.fn<void, [ErrorScreenProps]>();
const ErrorScreen = (props: ErrorScreenProps) => (
  mockErrorScreenProps(props),
  <Pressable onPress={props.refresh} testID="ErrorScreen">
    <Text>{props.uiMessage}</Text>
    <Text testID="refreshing">{String(props.refreshing)}</Text>
  </Pressable>
);
jest.mock('@/platform/crashReporting', () => ({
  crashReporting: { report: jest.fn(), start: jest.fn(), wrap: (c: unknown) => c },
}));

type Pending = { url: string; resolve: (body: unknown) => void; reject: (error: Error) => void };
let pending: Pending[] = [];

/**
 * Settles a request as a 200 whose body is the given value in JSON; failures go through `reject`
 * instead.
 */
function answer(index: number, body: unknown) {
  pending[index].resolve({ status: 200, headers: { get: () => null }, text: async () => JSON.stringify(body) });
}

/**
 * Shows one value from each source: `title` comes from the downloaded body, `apiUrl` from the
 * current environment. Its button switches to lab.
 */
function Consumer() {
  const config = useConfig();
  const { setEnvironment } = useEnvironment();
  return (
    <>
      <Text testID="apiUrl">{config.apiUrl}</Text>
      <Text testID="title">{String(config.title)}</Text>
      <Pressable onPress={() => setEnvironment('lab')}>
        <Text>lab</Text>
      </Pressable>
    </>
  );
}

const setAppLoaded = jest.fn();

/**
 * The start environment is given explicitly, so the tests don't depend on whether the build counts
 * as a development build.
 */
function renderProvider() {
  return render(
    <EnvironmentProvider initial="prod">
      <ConfigProvider setAppLoaded={setAppLoaded} ErrorComponent={ErrorScreen}>
        <Consumer />
      </ConfigProvider>
    </EnvironmentProvider>,
  );
}

beforeEach(() => {
  // The fake clock moves `Date.now()` together with the timers, which the expiry check needs, as
  // it compares the two.
  jest.useFakeTimers({ now: new Date('2026-03-02T08:00:00Z') });
  pending = [];
  setAppLoaded.mockReset();
  // Each promise stays open until the test settles it, so loads can overlap and finish in any
  // order.
  global.fetch = jest.fn(
    (url: string) =>
      new Promise((resolve, reject) => {
        pending.push({ url, resolve, reject });
      }),
  ) as unknown as typeof fetch;
});
afterEach(() => jest.useRealTimers());

/**
 * Moves no time, but lets waiting promise callbacks run and React apply their updates.
 */
const flush = () => act(() => jest.advanceTimersByTimeAsync(0));
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('ConfigProvider', () => {
  it('downloads once at mount, ends the splash when it settles and adds apiUrl', async () => {
    renderProvider();
    expect(pending.map((p) => p.url)).toEqual(['https://prod.example.test/config?version=20240430']);
    expect(setAppLoaded).not.toHaveBeenCalled();
    answer(0, { title: 'first' });
    await flush();
    expect(setAppLoaded).toHaveBeenCalled();
    expect(screen.getByTestId('apiUrl')).toHaveTextContent('https://prod.example.test');
    expect(screen.getByTestId('title')).toHaveTextContent('first');
  });

  it.each([
    ['has settled', true],
    ['is still on its way', false],
  ])('takes over the first download started as the code loaded, which %s, and tells the app when it settled', async (_case, settledFirst) => {
    // Called before rendering, as it would be when the code loads; the provider must then take
    // over this request instead of sending a second one.
    startConfigDownload('prod');
    expect(pending).toHaveLength(1);
    if (settledFirst) answer(0, { title: 'early' });
    await flush();
    const settledAt = Date.now();
    // These 40 ms separate the moment of settling from the moment of rendering, so a wrong
    // timestamp would show.
    await advance(40);
    renderProvider();
    if (!settledFirst) answer(0, { title: 'early' });
    await flush();
    expect(pending).toHaveLength(1);
    expect(screen.getByTestId('title')).toHaveTextContent('early');
    // Settled early, the reported time is the one before the 40 ms; otherwise the download settles
    // after them. The provider also calls `setAppLoaded` without a time from an effect, so this
    // looks for a matching call, not the last one.
    expect(setAppLoaded).toHaveBeenCalledWith(settledFirst ? settledAt : settledAt + 40);
  });

  it('leaves a download started for another environment to itself and downloads its own', async () => {
    // The provider asks for the early download by API base; the lab one doesn't match the prod
    // base, so it is discarded and index 1 is the provider's own request.
    startConfigDownload('lab');
    renderProvider();
    expect(pending.map((p) => p.url)).toEqual([
      'https://lab.example.test/config?version=20240430',
      'https://prod.example.test/config?version=20240430',
    ]);
    answer(0, { title: 'lab' });
    answer(1, { title: 'prod' });
    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent('prod');
  });

  it('tells the app in the turn the download settles, before the tree it lets through is drawn', async () => {
    // Holds, for each draw of the child, how many times the app had been told by then; the first
    // entry is the one that matters.
    const drawnAfterCalls: number[] = [];
    function FirstDrawn() {
      drawnAfterCalls.push(setAppLoaded.mock.calls.length);
      return null;
    }
    render(
      <EnvironmentProvider initial="prod">
        <ConfigProvider setAppLoaded={setAppLoaded} ErrorComponent={ErrorScreen}>
          <FirstDrawn />
        </ConfigProvider>
      </EnvironmentProvider>,
    );
    answer(0, { title: 'first' });
    await flush();
    expect(drawnAfterCalls[0]).toBeGreaterThanOrEqual(1);
  });

  it('checks every 60 s and reloads only at the first check at or after the ten minutes', async () => {
    renderProvider();
    answer(0, { title: 'first' });
    await flush();
    // The answer arrived at 0 ms and expires at 600000 ms. The checks up to 540000 ms find it
    // still valid; the one at 600000 ms reloads, since the expiry moment itself counts as expired.
    await advance(9 * 60000);
    expect(pending).toHaveLength(1);
    await advance(60000);
    expect(pending).toHaveLength(2);
    answer(1, { title: 'second' });
    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent('second');
  });

  it('shows the error screen after a failed first download, retries every 60 s, and keeps no spinner for a retry during an automatic load', async () => {
    renderProvider();
    pending[0].reject(new TypeError('Network request failed'));
    await flush();
    expect(setAppLoaded).toHaveBeenCalled();
    expect(screen.getByText(/Det gick inte att få kontakt med Zelvik:s server\./)).toBeTruthy();

    expect(screen.getByTestId('refreshing')).toHaveTextContent('false');

    // No configuration has arrived, so there is no expiry time and the very next check loads
    // again.
    await advance(60000);
    expect(pending).toHaveLength(2);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('true');
    // The press sends its own request even though the automatic one is still running.
    fireEvent.press(screen.getByTestId('ErrorScreen'));
    expect(pending).toHaveLength(3);

    // The automatic load fails while the retry still runs: a retry started
    // during an automatic load never turns the spinner on by itself.
    pending[1].reject(new TypeError('Network request failed'));
    await flush();
    expect(screen.getByTestId('refreshing')).toHaveTextContent('false');

    answer(2, { title: 'retried' });
    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent('retried');
  });

  it('retry from the error screen resolves when its download has settled', async () => {
    renderProvider();
    pending[0].reject(new TypeError('offline'));
    await flush();
    // Taken from the latest draw of the error screen, to follow the promise that `refresh`
    // returns.
    const { refresh } = mockErrorScreenProps.mock.lastCall![0];
    let settled = false;
    act(() => {
      void Promise.resolve(refresh()).then(() => (settled = true));
    });
    expect(pending).toHaveLength(2);
    expect(screen.getByTestId('refreshing')).toHaveTextContent('true');
    // Gives a promise that resolved too early the chance to show itself before the check.
    await flush();
    expect(settled).toBe(false);
    answer(1, { title: 'up' });
    await flush();
    expect(settled).toBe(true);
    expect(screen.getByTestId('title')).toHaveTextContent('up');
  });

  it('switches apiUrl at once, keeps the old configuration if the new environment fails, and drops a late answer of the old one', async () => {
    renderProvider();
    answer(0, { title: 'prod' });
    await flush();
    await advance(10 * 60000);
    expect(pending).toHaveLength(2); // a prod reload is running

    fireEvent.press(screen.getByText('lab'));
    // No lab answer has arrived yet: the address follows the environment, not the download.
    expect(screen.getByTestId('apiUrl')).toHaveTextContent('https://lab.example.test');
    expect(pending[2].url).toBe('https://lab.example.test/config?version=20240430');

    // The prod answer succeeds, but lab is current by now, so it must not replace the title.
    answer(1, { title: 'late prod' });
    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent('prod');

    pending[2].reject(new Error('lab down'));
    await flush();
    expect(screen.getByTestId('title')).toHaveTextContent('prod');
    // The old prod configuration stays in use, paired with the lab address.
    expect(screen.getByTestId('apiUrl')).toHaveTextContent('https://lab.example.test');
  });

  it('treats an answer that is not a JSON object as a failure', async () => {
    renderProvider();
    // The body is the text "null": valid JSON, but no object.
    answer(0, null);
    await flush();
    expect(screen.getByText(/Det gick inte att få kontakt/)).toBeTruthy();
  });
});
