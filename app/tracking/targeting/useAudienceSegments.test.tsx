/*
 * Exercises the segment cache through both the hook and refreshAudienceSegments, with the request,
 * the device identifier and the vendor approval mocked. The cache lives in the module and outlasts
 * a rendered hook, so tests see each other's answers unless it is reset. A new answer does not
 * redraw a mounted hook; the tests mount another one to see it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { getDeviceIdentifier, requestJson } from '@/core';
import { checkApprovalForVendorFromStore } from '../consent/consentQueries';
import { refreshAudienceSegments, resetAudienceSegments, SEGMENTS_TTL_MS, useAudienceSegments } from './useAudienceSegments';

jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  getDeviceIdentifier: jest.fn(() => 'enhet/1'),
  requestJson: jest.fn(),
  useConfig: () => ({ apiUrl: 'https://api.test' }),
}));
jest.mock('../consent/consentQueries', () => ({ checkApprovalForVendorFromStore: jest.fn() }));
jest.mock('@/platform', () => ({ ...jest.requireActual('@/platform'), crashReporting: { report: jest.fn() } }));

const fetchSegments = jest.mocked(requestJson);
const approved = jest.mocked(checkApprovalForVendorFromStore);

beforeEach(() => {
  // Clears the held answer, its expiry and any pending fetch; a leftover fresh answer would stop
  // the next test from fetching at all.
  resetAudienceSegments();
  fetchSegments.mockReset();
  approved.mockReturnValue(true);
  jest.mocked(getDeviceIdentifier).mockReturnValue('enhet/1');
});

describe('useAudienceSegments', () => {
  it('asks nothing without the segment vendor approved', () => {
    approved.mockReturnValue(false);
    renderHook(() => useAudienceSegments());
    expect(approved).toHaveBeenCalledWith('truvane-vexmoor');
    expect(fetchSegments).not.toHaveBeenCalled();
  });

  it('fetches once for the device, shows the answer at the next draw, and keeps it five minutes', async () => {
    fetchSegments.mockResolvedValue({ json: ['a', 'b'], body: '', headers: { get: () => null } } as never);
    const first = renderHook(() => useAudienceSegments());
    expect(first.result.current).toEqual([]);
    // The slash in "enhet/1" must arrive as %2F, or it would split the identifier into two path
    // segments.
    expect(fetchSegments).toHaveBeenCalledWith('https://api.test/segments/enhet%2F1');
    // Every retry mounts a new hook, which reads the cache as it draws. These mounts also call
    // refresh, yet the count stays at one because the fetch is shared while pending and fresh
    // afterwards.
    await waitFor(() => expect(renderHook(() => useAudienceSegments()).result.current).toEqual(['a', 'b']));
    expect(fetchSegments).toHaveBeenCalledTimes(1);

    // The expiry was set from an earlier clock reading plus the TTL, so this time is certain to
    // lie past it.
    const later = Date.now() + SEGMENTS_TTL_MS + 1;
    await refreshAudienceSegments('https://api.test', () => later);
    expect(fetchSegments).toHaveBeenCalledTimes(2);
  });

  it('shares a fetch under way, and after a failure holds none and asks again at the next mount', async () => {
    let fail!: (error: Error) => void;
    fetchSegments.mockResolvedValue({ json: ['c'], body: '', headers: { get: () => null } } as never);
    // The one-time value is used first, so the first request hangs until fail is called and later
    // ones get the resolved answer.
    fetchSegments.mockReturnValueOnce(new Promise((_resolve, reject) => (fail = reject)));
    const first = refreshAudienceSegments('https://api.test');
    const second = refreshAudienceSegments('https://api.test');
    expect(fetchSegments).toHaveBeenCalledTimes(1);
    fail(new Error('nere'));
    // Both calls resolve despite the failure, because the rejection is handled inside the shared
    // promise.
    await Promise.all([first, second]);
    // Undefined is what the draw reads; the mount effect then starts the second request, since a
    // failed result never counts as fresh.
    expect(renderHook(() => useAudienceSegments()).result.current).toBeUndefined();
    expect(fetchSegments).toHaveBeenCalledTimes(2);
  });
});
