/**
 * What the ads ask of servers besides their SDK: the ad platform's region
 * service ("/v2/geo", served here in place of the platform's own host), the
 * device's audience segments, and the sponsored content of native ads by
 * theme tag. The tag "trasig" fails, for the error box.
 */
import { fixture } from './fixtures';
import { failure, ok, type Route } from './http';

type NativeAds = Record<string, { meta: Record<string, unknown>; data: unknown[] }>;

export const FAILING_NATIVE_AD_TAG = 'trasig';
export const GEO_ANSWER = Object.freeze({ trugeo: 'se-ab', trutarg: 'stockholms-lan' });
export const SEGMENT_ANSWER = Object.freeze(['zq-seg-naringsliv', 'zq-seg-privatekonomi']);

export const adRoutes: Route[] = [
  { method: 'GET', pattern: '/v2/geo', handler: () => ok(GEO_ANSWER) },
  { method: 'GET', pattern: '/segments/:deviceId', handler: () => ok(SEGMENT_ANSWER) },
  {
    method: 'GET',
    pattern: '/articleNativeAd',
    handler: ({ query }) => {
      const tag = query.get('themeTag') ?? '';
      if (tag === FAILING_NATIVE_AD_TAG) return failure(500, 'Native ad service failed');
      const ads = fixture<NativeAds>('articles/nativeAds');
      return ok(Object.prototype.hasOwnProperty.call(ads, tag) ? ads[tag] : { data: [], meta: {} });
    },
  },
];
