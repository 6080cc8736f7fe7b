/*
 * Draws a mail icon in a pressable circle and leaves the action and the spoken label to the
 * caller.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Feather, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';

export interface LetterIconPressableProps {
  onPress: () => void;
  /** What a screen reader announces for the button. */
  accessibilityLabel?: string;
}

/**
 * Width, height and radius all derive from this, so the button stays round: a margin of 8 gives 24
 * across and a radius of 12.
 */
const SIZE = STANDARD_MARGIN * 3;

/** The round mail button beside an author's name. */
export function LetterIconPressable({ onPress, accessibilityLabel }: LetterIconPressableProps) {
  const { theme } = useTheme();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={accessibilityLabel} onPress={onPress} style={styles.button}>
      <Feather name="mail" size={15} color={theme.text} />
    </Pressable>
  );
}

/**
 * `top` shifts the drawn button down without moving its neighbours in the row.
 */
const styles = StyleSheet.create({
  button: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    marginLeft: STANDARD_MARGIN,
    top: SMALL_MARGIN,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
