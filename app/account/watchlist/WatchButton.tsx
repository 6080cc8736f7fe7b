/*
 * Draws a pill that slides between two stacked rows, one for a tag that is not followed and one
 * for a tag that is. A single animated value, 0 or 1, drives background, border, shift and
 * opacity, so they stay in step. The pill keeps no follow state of its own: the parent changes
 * `isFollowing`, and the effect moves the value there.
 */
import { memo, useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Easing, StyleSheet, TouchableOpacity, View } from 'react-native';

import { DECORATIVE_ICON, Feather, useTheme, WatchButtonText } from '@/ui';

export const FOLLOW_TEXT = 'Bevaka';
export const FOLLOWING_TEXT = 'Bevakar';
export const WATCH_ANIMATION_MS = 300;

export interface WatchButtonProps {
  isFollowing: boolean;
  loading: boolean;
  /** True while a question or a request of this button is open: presses are refused. */
  disabled?: boolean;
  /**
   * Used only as the accessibility hint, since the visible label does not say which tag the pill
   * belongs to.
   */
  name: string;
  onPress: () => void;
  large?: boolean;
}

/**
 * Shared by both rows, so "Bevaka" and "Bevakar" take the same width and the slide is purely
 * vertical.
 */
const ROW_WIDTH = 102;

function WatchButtonInner({ isFollowing, loading, disabled = false, name, onPress, large = false }: WatchButtonProps) {
  const { theme } = useTheme();
  const colours = theme.button.secondary;
  // Starts at the current state, so a tag already followed is drawn as followed from the first
  // frame. The lazy initialiser keeps later renders from building another value.
  const [progress] = useState(() => new Animated.Value(isFollowing ? 1 : 0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: isFollowing ? 1 : 0,
      duration: WATCH_ANIMATION_MS,
      easing: Easing.inOut(Easing.ease),
      // Colours cannot go through the native driver.
      useNativeDriver: false,
    });
    animation.start();
    // Ends the run when the state flips midway or the pill unmounts. The next run starts from
    // where the value stands, so a quick change back does not jump.
    return () => animation.stop();
  }, [isFollowing, progress]);

  // The large pill is 34 high with a border of 1 above and below, which leaves exactly 32 for its
  // row.
  const rowHeight = large ? 32 : 24;
  const backgroundColor = progress.interpolate({ inputRange: [0, 1], outputRange: ['rgba(0,0,0,0)', colours.active.background] });
  const borderColor = progress.interpolate({ inputRange: [0, 1], outputRange: [colours.active.border, colours.active.background] });
  // The rows lie one above the other, so a shift of one row height swaps them: a large pill goes
  // from 0 to -32 and stands at -16 halfway. The pill's hidden overflow cuts off the other row, so
  // this distance must equal the row height.
  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [0, -rowHeight] });
  // Falls to 0 at the midpoint, so the moment when half of each row is in view stays unseen.
  const opacity = progress.interpolate({ inputRange: [0, 0.5, 1], outputRange: [1, 0, 1] });
  const spinnerColour = isFollowing ? colours.active.foreground : theme.text;

  return (
    <TouchableOpacity
      testID="watch-button"
      accessibilityRole="button"
      accessibilityLabel={isFollowing ? FOLLOWING_TEXT : FOLLOW_TEXT}
      accessibilityHint={name}
      accessibilityState={{ disabled, busy: loading }}
      disabled={disabled}
      onPress={onPress}
      style={large ? styles.largeMargin : undefined}
    >
      <Animated.View style={[styles.pill, { height: large ? 34 : 24, backgroundColor, borderColor }]}>
        <Animated.View style={{ opacity, transform: [{ translateY }] }}>
          <View style={[styles.row, { height: rowHeight }]} {...(isFollowing ? DECORATIVE_ICON : null)}>
            {loading ? <ActivityIndicator size="small" color={theme.text} /> : <Feather {...DECORATIVE_ICON} name="plus" size={14} color={theme.text} />}
            <WatchButtonText style={styles.label}>{FOLLOW_TEXT}</WatchButtonText>
          </View>
          <View style={[styles.row, { height: rowHeight }]} {...(isFollowing ? null : DECORATIVE_ICON)}>
            {loading ? (
              <ActivityIndicator size="small" color={spinnerColour} />
            ) : (
              <Feather {...DECORATIVE_ICON} name="check" size={14} color={colours.active.foreground} />
            )}
            <WatchButtonText style={styles.label} color={colours.active.foreground}>
              {FOLLOWING_TEXT}
            </WatchButtonText>
          </View>
        </Animated.View>
      </Animated.View>
    </TouchableOpacity>
  );
}

/** The follow pill of one tag; drawn again only when one of its props changes. */
export const WatchButton = memo(WatchButtonInner);
WatchButton.displayName = 'WatchButton';

const styles = StyleSheet.create({
  largeMargin: { marginHorizontal: 12 },
  pill: { borderWidth: 1, borderRadius: 17, overflow: 'hidden', justifyContent: 'flex-start', alignItems: 'center' },
  row: { width: ROW_WIDTH, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  label: { marginLeft: 4 },
});
