/**
 * The paths the navigation shell calls: the feature-onboarding check.
 *
 * The onboarding serves no slides until a test turns them on through the
 * control endpoint ("/__control/featureOnboarding" with `{"slides": true}`):
 * otherwise its modal would open on every logged-in start of every test.
 * A reader who has closed the onboarding in this version (`seenVersion` equal
 * to `currentVersion`) gets none either. Picture addresses are made absolute
 * on this server, since the app shows them as they come.
 */
import { fixture } from './fixtures';
import { ok, type Route } from './http';

interface OnboardingFixture {
  data: { slides: unknown[] };
  meta: Record<string, unknown>;
}

let slidesOn = false;

export const featureOnboarding = {
  get slidesOn(): boolean {
    return slidesOn;
  },
  setSlides(on: boolean): void {
    slidesOn = on;
  },
  reset(): void {
    slidesOn = false;
  },
};

function withAbsolutePictures(slide: unknown, origin: string): unknown {
  if (typeof slide !== 'object' || slide === null) return slide;
  const absolute = (urls: unknown) =>
    typeof urls === 'object' && urls !== null
      ? Object.fromEntries(Object.entries(urls).map(([platform, url]) => [platform, typeof url === 'string' && url.startsWith('/') ? origin + url : url]))
      : urls;
  const fields = slide as Record<string, unknown>;
  return { ...fields, imageUrls: absolute(fields.imageUrls), darkImageUrls: absolute(fields.darkImageUrls) };
}

export const navigationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/featureonboardingalt',
    handler: ({ query, headers }) => {
      const { data, meta } = fixture<OnboardingFixture>('featureOnboarding');
      const seen = query.get('seenVersion');
      const serve = slidesOn && (seen === null || seen !== query.get('currentVersion'));
      const origin = `http://${headers.host ?? '127.0.0.1'}`;
      return ok({ data: { ...data, slides: serve ? data.slides.map((slide) => withAbsolutePictures(slide, origin)) : [] }, meta });
    },
  },
];
