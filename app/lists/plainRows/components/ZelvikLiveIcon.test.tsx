/*
 * Checks how several live markers share one status and one polling request. The clock is faked and
 * the request is mocked, so each test decides what the server answers and when a minute has
 * passed. The pulse icon is replaced by a plain view whose test ID tells whether the marker is on.
 */
import { act, render, screen } from '@testing-library/react-native';

import { requestJson } from '@/core/request';
import { resetLiveStatus } from './liveStatus';
import { ZelvikLiveIcon } from './ZelvikLiveIcon';

jest.mock('@/core/config/ConfigProvider', () => ({ useConfig: () => ({ apiUrl: 'http://api.test' }) }));
jest.mock('@/core/request', () => ({ requestJson: jest.fn() }));
jest.mock('@/ui/views/PulseIcon', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories cannot import
  const { View } = require('react-native');
  return { PulseIcon: ({ active }: { active: boolean }) => <View testID={active ? 'live-on' : 'live-off'} /> };
});

const request = jest.mocked(requestJson);
/**
 * Sets the answer for requests still to come; mounted markers keep their state until the next tick
 * asks.
 */
const answer = (json: unknown) => request.mockResolvedValue({ headers: {} as never, body: JSON.stringify(json), json });
/**
 * Lets settled promises and their state updates run without moving the clock.
 */
const flush = () => act(async () => {});
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The registry and the last status live at module level and would carry over from one test to the
// next. The mock reset also drops the answer, so a default is set after it.
beforeEach(() => {
  jest.useFakeTimers();
  resetLiveStatus();
  request.mockReset();
  answer(false);
});
afterEach(() => jest.useRealTimers());

describe('ZelvikLiveIcon', () => {
  it('two markers on two screens cost one request a minute, and a change reaches both', async () => {
    const first = render(<ZelvikLiveIcon />);
    const second = render(<ZelvikLiveIcon />);
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
    expect(request).toHaveBeenCalledWith('http://api.test/live/status');
    expect([first.getByTestId('live-off'), second.getByTestId('live-off')]).toHaveLength(2);

    answer(true);
    await advance(60000);
    expect(request).toHaveBeenCalledTimes(2);
    expect([first.getByTestId('live-on'), second.getByTestId('live-on')]).toHaveLength(2);

    // The two steps pin the interval's edge: nothing at 59999 ms, a request at 60000.
    await advance(59999);
    expect(request).toHaveBeenCalledTimes(2);
    await advance(1);
    expect(request).toHaveBeenCalledTimes(3);
  });

  it('a marker mounted later takes the last known status at once, without asking', async () => {
    answer(true);
    const first = render(<ZelvikLiveIcon />);
    await flush();
    const later = render(<ZelvikLiveIcon />);
    // Looked at before the flush, so the status must come from the later marker's initial state.
    expect([first.getByTestId('live-on'), later.getByTestId('live-on')]).toHaveLength(2);
    await flush();
    expect(request).toHaveBeenCalledTimes(1);
  });

  // The leader starts at 0 s and the second marker at 30 s, when the leader leaves. Nothing is
  // asked at 60 s; the second marker's own tick at 90 s sends request two.
  it('when the leader goes, the next marker asks at its own next tick', async () => {
    const leader = render(<ZelvikLiveIcon />);
    await advance(30000);
    render(<ZelvikLiveIcon />);
    await flush();
    expect(request).toHaveBeenCalledTimes(1);

    leader.unmount();
    await advance(30000); // the leader's tick would have been now
    expect(request).toHaveBeenCalledTimes(1);
    await advance(30000);
    expect(request).toHaveBeenCalledTimes(2);
  });

  // Three requests in all: at mount, at 60 s with the bad answer, and at 120 s. The string 'true'
  // is dropped because only booleans are published.
  it.each([
    ['a failed request', () => request.mockRejectedValue(new Error('offline'))],
    ['an answer that is not a boolean', () => answer('true')],
  ])('%s changes nothing and the next tick asks again', async (_case, arrange) => {
    answer(true);
    render(<ZelvikLiveIcon />);
    await flush();
    arrange();
    await advance(60000);
    expect(screen.getByTestId('live-on')).toBeTruthy();
    answer(false);
    await advance(60000);
    expect(request).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('live-off')).toBeTruthy();
  });
});
