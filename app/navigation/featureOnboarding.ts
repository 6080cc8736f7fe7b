import { fieldOf, getAppVersion, isObjectLike, joinApiUrl, objectToQueryString, requestJson, retry, StorageKeys, type User } from '@/core';
import { asyncStore, crashReporting, isAndroid } from '@/platform';
import { navigate } from './navigationRef';
import { appRoutes } from './routes';

/** One feature-onboarding slide; only the filter flags are read here. */
export interface FeatureOnboardingSlide {
  onlyIos?: boolean;
  onlyOrvalisUsers?: boolean;
  onlyNewOrvalisUsers?: boolean;
  [field: string]: unknown;
}

export const FEATURE_ONBOARDING_PATH = 'featureonboardingalt';

/** Asks the API for the feature-onboarding slides of this version; resolves to the parsed body. */
export async function getLatestFeatures(apiUrl: string): Promise<unknown> {
  const seenVersion = await asyncStore.getItem(StorageKeys.FEATURE_ONBOARDING);
  const query = objectToQueryString(
    seenVersion ? { currentVersion: getAppVersion(), seenVersion } : { currentVersion: getAppVersion() },
  );
  const answer = await retry(
    () => requestJson(`${joinApiUrl(apiUrl, FEATURE_ONBOARDING_PATH)}?${query}`, { headers: { 'content-type': 'application/json' } }),
    3,
  );
  return answer.json;
}

function isSlide(value: unknown): value is FeatureOnboardingSlide {
  return isObjectLike(value);
}

/** The slides this user on this platform (Android or not) may see, in server order. */
export function filterSlides(
  slides: readonly unknown[],
  user: Pick<User, 'orvalisEntitled' | 'orvalisHasOnboarded'> | null | undefined,
  android: boolean = isAndroid,
): FeatureOnboardingSlide[] {
  const orvalis = user?.orvalisEntitled === true;
  const onboarded = orvalis && user?.orvalisHasOnboarded === true;
  return slides
    .filter(isSlide)
    .filter((slide) => !(android && slide.onlyIos === true))
    .filter((slide) => orvalis || slide.onlyOrvalisUsers !== true)
    .filter((slide) => !onboarded || slide.onlyNewOrvalisUsers !== true);
}

/**
 * Opens the feature onboarding when the API has slides for this user. Any
 * failure is reported and shows nothing; the next activation asks again.
 */
export async function checkFeatureOnboarding(apiUrl: string, user: User | null | undefined): Promise<void> {
  try {
    const body = await getLatestFeatures(apiUrl);
    const slides = fieldOf(fieldOf(body, 'data'), 'slides');
    if (!Array.isArray(slides) || slides.length === 0) return;
    const features = filterSlides(slides, user);
    if (features.length === 0) return;
    navigate(appRoutes.FEATURE_ONBOARDING, { features, meta: fieldOf(body, 'meta') });
  } catch (error) {
    crashReporting.report(error);
  }
}
