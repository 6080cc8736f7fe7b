/*
 * Draws one page of the onboarding pager from a slide whose fields are already typed. The pager
 * passes in the page width and whether this page is the current one; becoming current sends the
 * slide's analytics event, and a press on the button hands control back through `close`. Heading,
 * text and button are left out when their fields are missing, while the picture box is drawn even
 * without an address.
 */
import { memo, useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { isAndroid, statusBarHeight } from '@/platform';
import { createCustomEvent } from '@/tracking';
import { Button, OnboardingHeading, OnboardingText, PictureWithoutCrop, useTheme } from '@/ui';
import { slideImageUrl, type FeatureOnboardingSlide, type Orientation } from './featureOnboardingSlide';

export interface SlideProps {
  item: FeatureOnboardingSlide;
  orientation: Orientation;
  close: () => void;
  isActive: boolean;
}

const IMAGE_SIZE = 300;

/** The slide's least height: the window less the status bar (Android) and room for the header and dots. */
function minimumHeight(): number {
  // A window 800 high gives 700 on iOS, and 676 on Android with a status bar of 24. As this is
  // only a minimum, longer content still grows and scrolls.
  return Dimensions.get('window').height - (isAndroid ? statusBarHeight() : 0) - 100;
}

/** A slide with heading, text and picture, and "Gå vidare" when the server asks for it. */
export const OnboardingSlideStandard = memo(function OnboardingSlideStandard({ item, orientation, close, isActive }: SlideProps) {
  const { theme } = useTheme();
  // Passing the function itself measures the window once, on the first render; a later rotation
  // changes `orientation.width` but not this height.
  const [minHeight] = useState(minimumHeight);
  const { analytics } = item;

  // Redraws with the same values send nothing, but paging away and back sends the event again.
  useEffect(() => {
    if (isActive && analytics) createCustomEvent(analytics);
  }, [isActive, analytics]);

  // The browser build shows the iOS pictures.
  const platform = isAndroid ? 'android' : 'ios';
  const url = slideImageUrl(item, theme.themeName === 'dark', platform);

  return (
    <ScrollView
      testID={`OnboardingSlide-${item.key ?? ''}`}
      style={{ width: orientation.width }}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { minHeight }]}
    >
      {item.header ? <OnboardingHeading style={styles.heading}>{item.header}</OnboardingHeading> : null}
      {item.text ? <OnboardingText style={styles.text}>{item.text}</OnboardingText> : null}
      <View style={[styles.imageBox, { shadowColor: theme.shadow }]}>
        <PictureWithoutCrop url={url} style={styles.image} />
      </View>
      {item.button === true ? (
        <View style={styles.button}>
          <Button onPress={close}>Gå vidare</Button>
        </View>
      ) : null}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 30, paddingVertical: 50 },
  heading: { textAlign: 'center', marginBottom: 8 },
  text: { textAlign: 'center', marginBottom: 20 },
  imageBox: {
    width: IMAGE_SIZE,
    height: IMAGE_SIZE,
    shadowOffset: { width: 0, height: -2 },
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 3,
  },
  image: { width: IMAGE_SIZE, height: IMAGE_SIZE },
  button: { marginTop: 40, alignSelf: 'stretch', alignItems: 'center' },
});
