/*
 * Draws a pill-shaped touchable whose colours come from the current theme and whose content is
 * either the label or a spinner. The variant picks one set of fill, border and label colours, and
 * the spinner takes the label's colour so it stays readable on the same fill. Loading and disabled
 * both stop presses, but they look different.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultActiveOpacity, defaultPadding } from '../layout';
import { ButtonTextLarge } from '../text';
import { useTheme } from '../theme';

export interface ButtonProps {
  children?: ReactNode;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /** A spinner in place of the label; taps are ignored meanwhile. */
  loading?: boolean;
  /** "secondary" for the secondary colours; anything else draws the primary ones. */
  theme?: string;
  disabled?: boolean;
}

/** The large pill button of forms, sign-up and onboarding. */
export function Button({ children, onPress, style, loading = false, theme: variant, disabled = false }: ButtonProps) {
  const { theme } = useTheme();
  // Compared exactly, so a missing or unknown variant draws as primary without an error.
  const secondary = variant === 'secondary';
  const label = secondary ? theme.button.secondary.foreground : theme.button.foreground;
  // The primary border repeats the fill colour: it cannot be seen, but its width of 2 keeps both
  // variants the same size.
  const colours = secondary
    ? { backgroundColor: theme.button.secondary.background, borderColor: theme.button.secondary.border }
    : { backgroundColor: theme.button.background, borderColor: theme.button.background };
  // Drives the press blocking and the announced disabled state; the fading below looks at disabled
  // only, so a loading button keeps full opacity.
  const inactive = loading || disabled;

  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: inactive, busy: loading }}
      activeOpacity={defaultActiveOpacity}
      disabled={inactive}
      onPress={onPress}
      style={[styles.base, colours, style, disabled && styles.disabled]}
    >
      <View>
        {loading ? <ActivityIndicator color={label} /> : <ButtonTextLarge color={label}>{children}</ButtonTextLarge>}
      </View>
    </TouchableOpacity>
  );
}

/**
 * The disabled style comes last in the style array, so its 0.2 wins over an opacity set by the
 * caller; the caller's style in turn wins over base and the colours.
 */
const styles = StyleSheet.create({
  base: {
    width: '100%',
    maxWidth: 320,
    padding: defaultPadding,
    borderRadius: 100,
    borderWidth: 2,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.2 },
});
