import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { fieldOf, getAppVersion, isRecord, lookUpOwn, onboardingSlideTypes, StorageKeys } from '@/core';
import { asyncStore, crashReporting, isAndroid } from '@/platform';
import { useSendPageViewEvents } from '@/tracking';
import { useTheme } from '@/ui';
import { readSlide, type FeatureOnboardingSlide } from './featureOnboardingSlide';
import { OnboardingHeader } from './OnboardingHeader';
import { OnboardingSlideStandard } from './OnboardingSlideStandard';
import { PageSlider, type SlideComponents } from './PageSlider';

export const SLIDE_COMPONENTS: SlideComponents = Object.freeze({
  [onboardingSlideTypes.SLIDE__STANDARD]: OnboardingSlideStandard,
});

function featuresOf(params: unknown): FeatureOnboardingSlide[] {
  const features = fieldOf(params, 'features');
  return Array.isArray(features) ? features.map(readSlide).filter((slide): slide is FeatureOnboardingSlide => slide !== null) : [];
}

/**
 * The modal of new features. Closing it with its own controls stores the app
 * version, which the next check sends as `seenVersion`, so that the same
 * slides do not come again.
 */
export function AppOnboardingScreen() {
  const { theme } = useTheme();
  const navigation = useNavigation();
  const route = useRoute();
  const features = useMemo(() => featuresOf(route.params), [route.params]);
  const meta = fieldOf(route.params, 'meta');
  useSendPageViewEvents(features.length > 0 && isRecord(meta) ? meta : null);

  const close = useCallback(() => {
    // Not awaited: a store that fails must not keep the modal open.
    asyncStore.setItem(StorageKeys.FEATURE_ONBOARDING, getAppVersion()).catch((error: unknown) => crashReporting.report(error));
    navigation.goBack();
  }, [navigation]);
  // What the system gestures do: close, and let the next check offer the slides again.
  const dismiss = useCallback(() => navigation.goBack(), [navigation]);

  if (features.length === 0) return null;

  // Where neither "Hoppa över" nor "Gå vidare" shows, the browser build offers "Stäng" in their place.
  const hasRenderedButton = features.some((slide) => slide.button === true && lookUpOwn(SLIDE_COMPONENTS, slide.type) !== undefined);
  const needsDismiss = features.length === 1 && !hasRenderedButton;

  return (
    <View testID="AppOnboardingScreen" style={[styles.fill, { backgroundColor: theme.container.background }]}>
      <StatusBar
        barStyle={theme.themeName === 'dark' ? 'light-content' : 'dark-content'}
        backgroundColor={isAndroid ? theme.appBackground : undefined}
      />
      <OnboardingHeader pageCount={features.length} onClosePress={close} onDismissPress={needsDismiss ? dismiss : undefined} />
      <PageSlider data={features} components={SLIDE_COMPONENTS} close={close} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
