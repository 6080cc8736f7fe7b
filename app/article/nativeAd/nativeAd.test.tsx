/*
 * Covers the native ad's header, its page-view tracking and its table of renderers. Session and
 * tracking are mocked, so a test sets the user by hand and counts the reports. The tracking
 * component remembers what it reported at module level, and that memory outlives an unmount and
 * carries over between tests.
 */
import { render, screen } from '@testing-library/react-native';

import { useOptionalUser } from '@/core';
import { createPageViewEvent, sendSifoPageViewEvent } from '@/tracking';
import { ArticleNativeAdEmptyTracking } from './ArticleNativeAdEmptyTracking';
import { ArticleNativeadHeader } from './ArticleNativeadHeader';

jest.mock('@/core', () => ({
  ...jest.requireActual('@/core'),
  // Gives a new object on each call, so the tracking effect runs again on each draw; only the
  // component's own memory of reports stops a second one.
  useConfig: () => ({ apiUrl: 'https://api.test' }),
  useOptionalUser: jest.fn(),
}));
jest.mock('@/tracking', () => ({ createPageViewEvent: jest.fn(), sendSifoPageViewEvent: jest.fn() }));

const session = jest.mocked(useOptionalUser);
const pageView = jest.mocked(createPageViewEvent);
const user = { userId: 'u1' };
const analytics = { event_name: 'page view', content: { id: { value: 'zq-annons' } } };
/**
 * Builds a new item per call. These renders have no navigation route, so the reported item is
 * remembered by object identity.
 */
const trackingItem = () => ({ type: 'ARTICLE__NATIVEAD_EMPTY_TRACKING', meta: { analytics, sifo: 'zelvik_app_annons' } });

beforeEach(() => {
  pageView.mockClear();
  jest.mocked(sendSifoPageViewEvent).mockClear();
});

describe('ArticleNativeadHeader', () => {
  it('shows the ad mark also without a title', () => {
    render(<ArticleNativeadHeader item={{ text: '' }} />);
    expect(screen.getByText('ANNONS')).toBeTruthy();
  });
});

describe('ArticleNativeAdEmptyTracking', () => {
  it('reports the sponsored page view once it is in view and the session has loaded, and only once', () => {
    session.mockReturnValue({ user: null } as never);
    const item = trackingItem();
    const view = render(<ArticleNativeAdEmptyTracking item={item} isInView={false} />);
    view.rerender(<ArticleNativeAdEmptyTracking item={item} isInView />);
    // The block is in view here but there is no user yet, so nothing is sent and nothing is marked
    // as reported.
    expect(pageView).not.toHaveBeenCalled();

    session.mockReturnValue({ user } as never);
    view.rerender(<ArticleNativeAdEmptyTracking item={item} isInView />);
    expect(pageView).toHaveBeenCalledWith({ analytics, user });
    // The event gets a shallow copy, so fields set on it do not reach the item's own analytics.
    expect(pageView.mock.calls[0][0].analytics).not.toBe(analytics);
    expect(sendSifoPageViewEvent).toHaveBeenCalledWith('zelvik_app_annons');

    // Scrolling out and back, then unmounting and mounting anew, both keep the same item object,
    // which is already marked.
    view.rerender(<ArticleNativeAdEmptyTracking item={item} isInView={false} />);
    view.rerender(<ArticleNativeAdEmptyTracking item={item} isInView />);
    view.unmount();
    render(<ArticleNativeAdEmptyTracking item={item} isInView />);
    expect(pageView).toHaveBeenCalledTimes(1);
  });

  it('never reports without a meta', () => {
    session.mockReturnValue({ user } as never);
    render(<ArticleNativeAdEmptyTracking item={{ type: 'ARTICLE__NATIVEAD_EMPTY_TRACKING' }} isInView />);
    expect(pageView).not.toHaveBeenCalled();
  });
});

describe('nativeAdComponentMap', () => {
  // Imported here, after the mocks above, so that its renderers see them.
  const { nativeAdComponentMap } = jest.requireActual<typeof import('./nativeAdComponentMap')>('./nativeAdComponentMap');
  const { ArticleWidgetConsent } = jest.requireActual<typeof import('../widgets/ArticleWidgetConsent')>('../widgets/ArticleWidgetConsent');

  it('draws an Instagram embed through the consent gate without padding, and knows nothing of other types', () => {
    expect(nativeAdComponentMap.ARTICLE__WIDGET_RESIZABLE_INSTAGRAM).toBe(ArticleWidgetConsent);
    // A padded renderer is a new component, so it is recognised by its display name and not by
    // identity.
    expect(nativeAdComponentMap.ARTICLE__WIDGET_RESIZABLE.displayName).toBe('withStyle(ArticleWidgetConsent)');
    for (const type of ['ARTICLE__PAYWALL', 'ARTICLE__TAG_LIST', 'FOOTER', 'ARTICLE__NATIVEAD']) expect(nativeAdComponentMap).not.toHaveProperty(type);
  });
});
