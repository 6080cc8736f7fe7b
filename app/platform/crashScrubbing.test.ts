/*
 * Checks that secrets are taken out of texts and whole reports, and that both builds hand the
 * scrubbing to the SDK. The first group calls the scrubber directly with addresses, plain texts
 * and a nested event. The second starts each build's reporter and runs the hooks that the mocked
 * `init` received.
 */
import * as Sentry from '@sentry/react-native';

import { FILTERED, withoutSecrets } from './crashScrubbing';

const REALTIME = 'https://api.example/realtime-jwt?jwt=eyJhbGciOi.payload.signature';

describe('withoutSecrets', () => {
  // A name counts only as a whole, at the start of the text or after "?", "&", "#" or ";", in
  // upper or lower case. So `JWT=t` is filtered, while `myjwt`, `jwtx` and `tokens` keep their
  // values. A value ends at "&", "#", a space or a quote, which is why " with HTTP status code
  // 500" survives.
  it.each([
    [REALTIME, `https://api.example/realtime-jwt?jwt=${FILTERED}`],
    ['https://api.example/login?user=a&password=hemligt&next=1', `https://api.example/login?user=a&password=${FILTERED}&next=1`],
    ['https://api.example/x?encryptedPassword=AbC%2B&token=t1#jwt=t2', `https://api.example/x?encryptedPassword=${FILTERED}&token=${FILTERED}#jwt=${FILTERED}`],
    ['https://api.example/x?JWT=t', `https://api.example/x?JWT=${FILTERED}`],
    ['jwt=t&a=1', `jwt=${FILTERED}&a=1`],
    ['Request failed for /realtime-jwt?jwt=t with HTTP status code 500', `Request failed for /realtime-jwt?jwt=${FILTERED} with HTTP status code 500`],
    ['https://api.example/x?myjwt=1&jwtx=2&tokens=3', 'https://api.example/x?myjwt=1&jwtx=2&tokens=3'],
    ['https://api.example/article/8125003?qel2=true', 'https://api.example/article/8125003?qel2=true'],
  ])('%s reads %s', (text, scrubbed) => {
    expect(withoutSecrets(text)).toBe(scrubbed);
  });

  it('scrubs a whole report: its request, its breadcrumbs, its texts and values under secret names', () => {
    const looped: Record<string, unknown> = { url: REALTIME };
    // An object that contains itself would recurse without end if the scrubber did not remember
    // the copies it has already begun.
    looped.self = looped;
    const event = {
      message: `Failed: ${REALTIME}`,
      request: { url: REALTIME, query_string: [['jwt', 't'], ['a', '1']] },
      breadcrumbs: [{ category: 'fetch', data: { method: 'GET', url: REALTIME, status_code: 200 } }],
      extra: { password: 'hemligt', count: 3, when: new Date(0), looped },
    };
    // The pair `['jwt', 't']` is filtered by its first entry, `password` by its key; the date is
    // no plain record and passes through as it is.
    const scrubbed = withoutSecrets(event);
    expect(scrubbed).toEqual({
      message: `Failed: https://api.example/realtime-jwt?jwt=${FILTERED}`,
      request: { url: `https://api.example/realtime-jwt?jwt=${FILTERED}`, query_string: [['jwt', FILTERED], ['a', '1']] },
      breadcrumbs: [{ category: 'fetch', data: { method: 'GET', url: `https://api.example/realtime-jwt?jwt=${FILTERED}`, status_code: 200 } }],
      extra: { password: FILTERED, count: 3, when: new Date(0), looped: expect.objectContaining({ url: `https://api.example/realtime-jwt?jwt=${FILTERED}` }) },
    });
    // The scrubber works on a copy, so the event passed in keeps its address.
    expect(event.request.url).toBe(REALTIME);
  });
});

describe('crash reporting in every build', () => {
  // The check below reads the first recorded call, which must come from the current case.
  beforeEach(() => jest.mocked(Sentry.init).mockClear());

  it.each([
    ['on the devices', () => jest.requireActual<typeof import('./crashReporting')>('./crashReporting')],
    ['in the browser', () => jest.requireActual<typeof import('./crashReporting.web')>('./crashReporting.web')],
  ])('%s hands the SDK hooks that scrub breadcrumbs and reports', async (_case, load) => {
    // Each reporter remembers at module level that it has started, so it is loaded into a fresh
    // registry.
    await jest.isolateModulesAsync(async () => {
      load().crashReporting.start({ dsn: 'https://0123456789abcdef0123456789abcdef@o1.example/2', environment: 'production' });
      // The browser build calls `init` only after its dynamic import resolves; this wait lets that
      // happen before the options are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const options = jest.mocked(Sentry.init).mock.calls[0]?.[0] as Record<string, (value: unknown) => unknown>;
    const breadcrumb = { category: 'xhr', data: { url: REALTIME } };
    expect(options.beforeBreadcrumb(breadcrumb)).toEqual({ category: 'xhr', data: { url: `https://api.example/realtime-jwt?jwt=${FILTERED}` } });
    for (const hook of ['beforeSend', 'beforeSendTransaction', 'beforeSendSpan']) {
      expect(options[hook]({ request: { url: REALTIME } })).toEqual({ request: { url: `https://api.example/realtime-jwt?jwt=${FILTERED}` } });
    }
  });
});
