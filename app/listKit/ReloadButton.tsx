import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity } from 'react-native';

import { ButtonText, DECORATIVE_ICON, defaultActiveOpacity, defaultMargin, Ionicons, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';

/** The scroll direction of a reloading list; the empty string once a scroll has come to rest. */
export type ScrollDirection = 'down' | 'up' | '';

export interface ReloadButtonProps {
  hasUpdates: boolean;
  scrollDirection: ScrollDirection;
  /** How often the reader has turned up: each turn shows the pill, even one already at rest when it draws. */
  upTurns?: number;
  onPress: () => void;
  children?: ReactNode;
}

/** Where the pill waits, above the top of the list. */
export const PILL_HIDDEN_OFFSET = -100;
/** Where the pill shows, below the top of the list. */
export const PILL_SHOWN_OFFSET = defaultMargin * 1.5;

const PILL_RADIUS = 20;
const ICON_SIZE = 20;

/**
 * The "Nya artiklar" pill over the top of a list: slides in when updates are
 * found and the reader moves up, out while the reader moves down.
 */
export function ReloadButton({ hasUpdates, scrollDirection, upTurns = 0, onPress, children }: ReloadButtonProps) {
  const { theme } = useTheme();
  const [offset] = useState(() => new Animated.Value(PILL_HIDDEN_OFFSET));
  // Where the pill is headed: above the list it is out of sight, so it is out
  // of the accessibility tree and of the keyboard's way too.
  const [shown, setShown] = useState(false);
  const seenUpTurns = useRef(upTurns);

  useEffect(() => {
    const slide = (toValue: number) => {
      setShown(toValue === PILL_SHOWN_OFFSET);
      Animated.spring(offset, { toValue, useNativeDriver: true }).start();
    };
    // First the change of `hasUpdates` itself, then the direction; the later
    // spring replaces the earlier, so updates found while moving down stay
    // hidden until the reader next moves up.
    slide(hasUpdates ? PILL_SHOWN_OFFSET : PILL_HIDDEN_OFFSET);
  }, [hasUpdates, offset]);

  useEffect(() => {
    if (!hasUpdates) return;
    const slide = (toValue: number) => {
      setShown(toValue === PILL_SHOWN_OFFSET);
      Animated.spring(offset, { toValue, useNativeDriver: true }).start();
    };
    if (scrollDirection === 'down') slide(PILL_HIDDEN_OFFSET);
    // A turn up shows it even when the rest after the turn came before this draw.
    else if (scrollDirection === 'up' || upTurns !== seenUpTurns.current) slide(PILL_SHOWN_OFFSET);
    seenUpTurns.current = upTurns;
  }, [hasUpdates, scrollDirection, upTurns, offset]);

  const press = () => {
    onPress();
    setShown(false);
    Animated.spring(offset, { toValue: PILL_HIDDEN_OFFSET, useNativeDriver: true }).start();
  };

  return (
    <Animated.View
      pointerEvents="box-none"
      aria-hidden={!shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      style={[styles.wrapper, { transform: [{ translateY: offset }] }]}
    >
      <TouchableOpacity
        testID="ReloadButton"
        accessibilityRole="button"
        focusable={shown}
        activeOpacity={defaultActiveOpacity}
        onPress={press}
        style={[styles.pill, { backgroundColor: theme.button.background, shadowColor: theme.shadow }]}
      >
        <Ionicons {...DECORATIVE_ICON} name="refresh" size={ICON_SIZE} color={theme.button.foreground} />
        <ButtonText bold color={theme.button.foreground} style={styles.text}>
          {children}
        </ButtonText>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  wrapper: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: PILL_RADIUS,
    paddingVertical: STANDARD_MARGIN,
    paddingHorizontal: defaultMargin * 1.5,
    shadowOffset: { width: 0, height: 3 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 3,
  },
  text: { marginLeft: SMALL_MARGIN },
});
