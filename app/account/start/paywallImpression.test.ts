/*
 * Checks that the impression copies the stored page view, that nothing is sent without one, and
 * that each call gets its own id. A mocked `send` and a small real zustand store replace the
 * tracking module, so a test sets the page view and then reads the recorded calls.
 */
import { send, usePageViewStore } from '@/tracking';
import { sendPaywallImpression } from './paywallImpression';

jest.mock('@/tracking', () => {
  // Required inside the factory because jest lifts `jest.mock` above the imports.
  const { create } = jest.requireActual('zustand');
  return {
    send: jest.fn(),
    usePageViewStore: create(() => ({ lastPageView: null })),
  };
});

// This clears recorded calls but not the store, so each test sets its own page view.
beforeEach(() => jest.clearAllMocks());

it('sends nothing without a page view', () => {
  usePageViewStore.setState({ lastPageView: null });
  sendPaywallImpression();
  expect(send).not.toHaveBeenCalled();
});

it('sends a copy of the last page view as the freemium paywall impression, with a new id each time', () => {
  const pageView = { event_name: 'page view', content: { page_name: 'start' }, page_view_id: 'pv-1' };
  usePageViewStore.setState({ lastPageView: pageView });
  sendPaywallImpression();
  sendPaywallImpression();
  const [first, second] = jest.mocked(send).mock.calls.map(([event]) => event as Record<string, unknown>);
  expect(first).toEqual({
    ...pageView,
    event_name: 'paywall impression',
    event_params: [{ key: 'flow_name', value: 'eloqua freemium' }],
    engagement: { type: 'impression', component: { name: 'zelvik app freemium paywall', id: expect.stringMatching(/^[0-9a-f-]{36}$/) } },
  });
  expect((second.engagement as { component: { id: string } }).component.id).not.toBe(
    (first.engagement as { component: { id: string } }).component.id,
  );
  // The stored page view itself is left as it was.
  expect(pageView.event_name).toBe('page view');
});
