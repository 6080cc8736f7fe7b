/**
 * The paths the navigation shell calls: the feature-onboarding check.
 *
 * The onboarding serves no slides until a test turns them on through the
 * control endpoint ("/__control/featureOnboarding" with `{"slides": true}`):
 * otherwise its modal would open on every logged-in start of every test.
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

export const navigationRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/featureonboardingalt',
    handler: () => {
      const { data, meta } = fixture<OnboardingFixture>('featureOnboarding');
      return ok({ data: { ...data, slides: slidesOn ? data.slides : [] }, meta });
    },
  },
];
