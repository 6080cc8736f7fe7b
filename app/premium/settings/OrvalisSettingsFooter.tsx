/*
 * Draws a pressable card with optional texts on the left and a round plus on the right, and leaves
 * the action to the caller's onPress. The inner views have no press handlers of their own, so the
 * plus is decoration and not a second button.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { CONTAINER_PADDING, defaultActiveOpacity, Feather, GeneralHeading, GeneralText, STANDARD_MARGIN, useTheme } from '@/ui';

/**
 * A text that is undefined or empty is not drawn; with neither text the card still shows its plus
 * and can be pressed.
 */
export interface OrvalisSettingsFooterProps {
  footerTitle?: string;
  footerText?: string;
  onPress: () => void;
}

/**
 * Width, height and radius all derive from this, so 40 gives a radius of 20 and the plus stays a
 * circle.
 */
const BUTTON_SIZE = 40;

/** The card that invites the reader to search for more to follow; all of it is one button. */
export function OrvalisSettingsFooter({ footerTitle, footerText, onPress }: OrvalisSettingsFooterProps) {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID="OrvalisSettingsFooter"
      accessibilityRole="button"
      activeOpacity={defaultActiveOpacity}
      onPress={onPress}
      style={[styles.card, { backgroundColor: theme.container.background, borderColor: theme.container.border }]}
    >
      <View style={styles.texts}>
        {footerTitle ? <GeneralHeading>{footerTitle}</GeneralHeading> : null}
        {footerText ? <GeneralText>{footerText}</GeneralText> : null}
      </View>
      <View style={[styles.plus, { backgroundColor: theme.button.background }]}>
        <Feather name="plus" size={20} color={theme.button.foreground} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: CONTAINER_PADDING,
    padding: CONTAINER_PADDING,
    borderWidth: 1,
    borderRadius: 4,
  },
  texts: { flex: 1, gap: STANDARD_MARGIN / 2 },
  plus: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2, alignItems: 'center', justifyContent: 'center', marginLeft: STANDARD_MARGIN },
});
