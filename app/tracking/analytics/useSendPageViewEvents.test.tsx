/*
 * Checks when the hook reports a page view, with focus and both senders replaced by mocks. One
 * mounted hook goes through successive rerenders, so each call count includes the earlier steps.
 */
import { renderHook } from '@testing-library/react-native';

import { createPageViewEvent, sendSifoPageViewEvent } from './analyticsEvents';
import { useSendPageViewEvents } from './useSendPageViewEvents';

let mockFocused = true;
jest.mock('@react-navigation/native', () => ({ useIsFocused: () => mockFocused }));
jest.mock('./analyticsEvents', () => ({ createPageViewEvent: jest.fn(), sendSifoPageViewEvent: jest.fn() }));

const pageView = jest.mocked(createPageViewEvent);
const sifo = jest.mocked(sendSifoPageViewEvent);

beforeEach(() => {
  mockFocused = true;
  pageView.mockClear();
  sifo.mockClear();
});

describe('useSendPageViewEvents', () => {
  it('reports on every focus and on every new meta while focused, and nothing without a meta', () => {
    const analytics = { event_name: 'page view' };
    const first = { analytics, sifo: 'tagg', extraAnalytics: { cs: 'pushnotification' } };
    const view = renderHook(({ meta }: { meta: object | null }) => useSendPageViewEvents(meta), { initialProps: { meta: null as object | null } });
    expect(pageView).not.toHaveBeenCalled();

    view.rerender({ meta: first });
    expect(pageView).toHaveBeenLastCalledWith({ analytics, user: null, extraAnalytics: { cs: 'pushnotification' } });
    expect(sifo).toHaveBeenLastCalledWith('tagg');

    view.rerender({ meta: first });
    mockFocused = false;
    // The same object again has not run the effect. This copy does, being a new reference, but
    // without focus it reports nothing and the count stays at 1. Regained focus with another copy
    // makes it 2.
    view.rerender({ meta: { ...first } });
    expect(pageView).toHaveBeenCalledTimes(1);
    mockFocused = true;
    view.rerender({ meta: { ...first } });
    expect(pageView).toHaveBeenCalledTimes(2);
  });
});
