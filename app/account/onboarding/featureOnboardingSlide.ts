import { fieldOf, flagOf, isRecord, recordOf, stringOf } from '@/core';

/** An image address per platform; the browser build shows the iOS one. */
export interface PlatformImageUrls {
  ios?: string;
  android?: string;
}

/** One feature-onboarding slide, as the server sends it in `data.slides`. */
export interface FeatureOnboardingSlide {
  key?: string;
  /** One of `onboardingSlideTypes`; only a standard slide has a page. */
  type?: string;
  header?: string;
  text?: string;
  /** Shows "Gå vidare", which closes the onboarding. */
  button?: boolean;
  /** The fields of a custom analytics event, sent when the slide becomes the current page. */
  analytics?: Record<string, unknown>;
  imageUrls?: PlatformImageUrls;
  darkImageUrls?: PlatformImageUrls;
  onlyIos?: boolean;
  onlyOrvalisUsers?: boolean;
  onlyNewOrvalisUsers?: boolean;
}

/** What a page of the slider is drawn with. */
export interface Orientation {
  width: number;
  isHorizontal: boolean;
}

/** The picture of a slide for this platform and theme, or undefined when the server sent none. */
export function slideImageUrl(slide: FeatureOnboardingSlide, dark: boolean, platform: 'ios' | 'android'): string | undefined {
  return stringOf(fieldOf(dark ? slide.darkImageUrls : slide.imageUrls, platform));
}

function imageUrlsOf(value: unknown): PlatformImageUrls | undefined {
  const urls = recordOf(value);
  return urls ? { ios: stringOf(urls.ios), android: stringOf(urls.android) } : undefined;
}

/** A slide of the route params with each field of the right type, or null for what is no slide. */
export function readSlide(value: unknown): FeatureOnboardingSlide | null {
  if (!isRecord(value)) return null;
  const analytics = recordOf(value.analytics);
  return {
    key: stringOf(value.key),
    type: stringOf(value.type),
    header: stringOf(value.header),
    text: stringOf(value.text),
    button: flagOf(value.button),
    analytics: analytics ? { ...analytics } : undefined,
    imageUrls: imageUrlsOf(value.imageUrls),
    darkImageUrls: imageUrlsOf(value.darkImageUrls),
    onlyIos: flagOf(value.onlyIos),
    onlyOrvalisUsers: flagOf(value.onlyOrvalisUsers),
    onlyNewOrvalisUsers: flagOf(value.onlyNewOrvalisUsers),
  };
}
