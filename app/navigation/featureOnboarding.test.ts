/*
 * Checks the feature-onboarding flow from the stored version to the opened screen. Navigation, the
 * app version, crash reporting and fetch are replaced by mocks, so a case can choose the server's
 * answer and then look at the request address, the navigate call or the report. The slide filter
 * is tested directly, with user and platform passed in, while the full check runs through the real
 * request and retry code.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { crashReporting } from '@/platform/crashReporting';
import { checkFeatureOnboarding, filterSlides, getLatestFeatures } from './featureOnboarding';
import { navigate } from './navigationRef';

jest.mock('./navigationRef', () => ({ navigate: jest.fn() }));
// Everything in the module but the version stays real. The space in the version makes the query
// encoding visible in the expected addresses.
jest.mock('@/core/device/deviceIdentity', () => ({
  ...jest.requireActual('@/core/device/deviceIdentity'),
  getAppVersion: () => '5.2.0 (beta)',
}));
jest.mock('@/platform/crashReporting', () => ({ crashReporting: { report: jest.fn() } }));

const fetchMock = jest.fn();

beforeEach(async () => {
  await AsyncStorage.clear();
  fetchMock.mockReset();
  // mockReset also removes the implementation, so a default is set again. It builds a new Response
  // per call, because a body can be read only once.
  fetchMock.mockImplementation(async () => new Response('{}'));
  global.fetch = fetchMock as typeof fetch;
  jest.mocked(navigate).mockClear();
  jest.mocked(crashReporting.report).mockClear();
});

describe('filterSlides', () => {
  const plain = { id: 'plain' };
  const ios = { id: 'ios', onlyIos: true };
  const orvalis = { id: 'orvalis', onlyOrvalisUsers: true };
  const newOrvalis = { id: 'new', onlyNewOrvalisUsers: true };
  // The last two entries are not objects: no row expects anything from them, so they must be
  // dropped without an error.
  const all = [plain, ios, orvalis, newOrvalis, null, 'x'];

  // Being onboarded counts only together with being entitled: with orvalisHasOnboarded alone the
  // slide "new" stays, with both flags it goes.
  it.each([
    ['ios', {}, ['plain', 'ios', 'new']],
    ['android', {}, ['plain', 'new']],
    ['ios', { orvalisEntitled: true }, ['plain', 'ios', 'orvalis', 'new']],
    ['ios', { orvalisEntitled: true, orvalisHasOnboarded: true }, ['plain', 'ios', 'orvalis']],
    ['ios', { orvalisHasOnboarded: true }, ['plain', 'ios', 'new']],
    ['android', { orvalisEntitled: true, orvalisHasOnboarded: true }, ['plain', 'orvalis']],
  ])('on %s for %j keeps %j in server order', (os, user, ids) => {
    expect(filterSlides(all, user, os === 'android').map((slide) => slide.id)).toEqual(ids);
  });

  it('drops everything on Android when every slide is iOS-only', () => {
    expect(filterSlides([ios, { ...ios, id: 2 }], {}, true)).toEqual([]);
  });
});

describe('getLatestFeatures', () => {
  it('sends only the current version, encoded, when no onboarding was closed', async () => {
    await getLatestFeatures('http://api.test');
    const [url, options] = fetchMock.mock.calls[0];
    expect(url).toBe('http://api.test/featureonboardingalt?currentVersion=5.2.0%20(beta)');
    expect(options.headers).toEqual({ 'content-type': 'application/json' });
  });

  it('adds the stored version as seenVersion', async () => {
    // Unencoded, this value would add a separate x parameter to the query; as %26 and %3D its
    // signs stay inside seenVersion.
    await AsyncStorage.setItem('featureOnboarding', '5.1&x=1');
    await getLatestFeatures('http://api.test');
    expect(fetchMock.mock.calls[0][0]).toBe(
      'http://api.test/featureonboardingalt?currentVersion=5.2.0%20(beta)&seenVersion=5.1%26x%3D1',
    );
  });
});

describe('checkFeatureOnboarding', () => {
  it('opens the onboarding with the filtered slides and the meta', async () => {
    // The user carries no orvalisEntitled flag, so the second slide is filtered out, while the
    // unknown field "a" passes through untouched.
    fetchMock.mockImplementation(
      async () => new Response(JSON.stringify({ data: { slides: [{ a: 1 }, { onlyOrvalisUsers: true }] }, meta: { m: 1 } })),
    );
    await checkFeatureOnboarding('http://api.test', { anonymous: false, legacyUserId: '1' });
    expect(navigate).toHaveBeenCalledWith('APP__FEATURE_ONBOARDING', { features: [{ a: 1 }], meta: { m: 1 } });
  });

  // An answer without a slide to show is not a failure: it ends quietly, with neither navigation
  // nor a report.
  it.each([
    ['null', 'null'],
    ['no data', '{}'],
    ['slides not a list', '{"data":{"slides":"x"}}'],
    ['no slides', '{"data":{"slides":[]}}'],
    ['only filtered slides', '{"data":{"slides":[{"onlyOrvalisUsers":true}]}}'],
  ])('opens nothing for %s', async (_label, body) => {
    fetchMock.mockImplementation(async () => new Response(body));
    await checkFeatureOnboarding('http://api.test', { anonymous: false, legacyUserId: '1' });
    expect(navigate).not.toHaveBeenCalled();
    expect(crashReporting.report).not.toHaveBeenCalled();
  });

  it('reports a failure after its retries and shows nothing', async () => {
    fetchMock.mockImplementation(async () => new Response('', { status: 500 }));
    await checkFeatureOnboarding('http://api.test', { anonymous: false, legacyUserId: '1' });
    // The first attempt and three retries make four requests; only the last failure leaves the
    // retry, hence a single report.
    expect(fetchMock).toHaveBeenCalledTimes(4);
    expect(navigate).not.toHaveBeenCalled();
    expect(crashReporting.report).toHaveBeenCalledTimes(1);
  });
});
