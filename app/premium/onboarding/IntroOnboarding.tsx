/*
 * Draws the welcome page: a fixed heading, the server's text in plain and bold pieces, and a
 * button when the answer has a label for it. The page holds no visibility state of its own; a
 * press passes true to the owner, which opens the sheet.
 */
import { ScrollView, StyleSheet, TouchableOpacity } from 'react-native';

import { ButtonText, CONTAINER_PADDING, Feather, GeneralText, HeadingM, STANDARD_MARGIN, useTheme } from '@/ui';
import { introPieces } from './onboardingAnswer';
import { useAnalyticsOnAppearance } from './useAnalyticsOnAppearance';

export const INTRO_HEADING = 'Du har nu tillgång till Zelvik Orvalis';

export interface IntroOnboardingProps {
  /**
   * Without buttonText no button is drawn, and this page then offers no way to open the sheet.
   */
  intro: { text: string; buttonText?: string };
  analytics: object | null;
  /**
   * Called here with true only; hiding the sheet again is the owner's part.
   */
  setModalVisible: (visible: boolean) => void;
  /** Whether the page is in front (not under the sheet): its analytics go with each appearance. */
  shown?: boolean;
}

/** The first page of the onboarding: the welcome, and the button that opens the sheet. */
export function IntroOnboarding({ intro, analytics, setModalVisible, shown = true }: IntroOnboardingProps) {
  const { theme } = useTheme();
  // The owner passes shown as false while the sheet covers the page, so closing the sheet counts
  // as a new appearance although this component stays mounted.
  useAnalyticsOnAppearance(analytics, shown);
  return (
    <ScrollView testID="IntroOnboarding" style={{ backgroundColor: theme.appBackground }} contentContainerStyle={styles.content}>
      <HeadingM>{INTRO_HEADING}</HeadingM>
      <GeneralText testID="IntroOnboardingText">
        {introPieces(intro.text).map((piece, index) => (
          <GeneralText key={index} bold={piece.bold}>
            {piece.text}
          </GeneralText>
        ))}
      </GeneralText>
      {intro.buttonText ? (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setModalVisible(true)}
          style={[styles.button, { backgroundColor: theme.button.background }]}
        >
          <ButtonText color={theme.button.foreground} bold>
            {intro.buttonText}
          </ButtonText>
          <Feather name="chevron-right" size={18} color={theme.button.foreground} />
        </TouchableOpacity>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: CONTAINER_PADDING, gap: STANDARD_MARGIN * 2 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    gap: STANDARD_MARGIN,
    paddingVertical: 12,
    paddingHorizontal: 24,
    borderRadius: 24,
  },
});
