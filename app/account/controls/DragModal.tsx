import { useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { Animated, Keyboard, PanResponder, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '@/ui';
import { releaseOutcome, sheetHeight, takesOverMove } from './dragModalGestures';

const SPRING = { tension: 80, friction: 80, useNativeDriver: true } as const;

/** A value that gesture handlers read when they run, kept up to date after each draw. */
function holder<T>(initial: T): { get(): T; set(value: T): void } {
  let value = initial;
  return {
    get: () => value,
    set: (next) => {
      value = next;
    },
  };
}

/** Springs to the open place (0) freely, and to the closed one without overshoot. */
function springOffset(offset: Animated.Value, toValue: number): void {
  Animated.spring(offset, { ...SPRING, toValue, overshootClamping: toValue !== 0 }).start();
}

/**
 * The bottom sheet of the account screens. It stays mounted while closed (then
 * it lies below the screen's bottom edge) and can be dragged or flicked shut.
 */
export function DragModal({
  modalOpen,
  setModalOpen,
  children,
  topSpace,
  style,
  testID = 'drag-modal',
}: {
  modalOpen: boolean;
  setModalOpen: (open: boolean) => void;
  children?: ReactNode;
  topSpace: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { theme } = useTheme();
  const { height: windowHeight } = useWindowDimensions();
  const height = sheetHeight(windowHeight, topSpace);
  const [offset] = useState(() => new Animated.Value(height));
  // What the gesture handlers read when they run: the latest height and setter.
  const [latest] = useState(() => holder({ height, setModalOpen }));
  useLayoutEffect(() => {
    latest.set({ height, setModalOpen });
  });

  useEffect(() => {
    springOffset(offset, modalOpen ? 0 : height);
  }, [modalOpen, height, offset]);

  const [responder] = useState(() =>
    PanResponder.create({
      // Inner controls are asked first; a touch none of them takes is the sheet's.
      onStartShouldSetPanResponder: () => true,
      onStartShouldSetPanResponderCapture: () => false,
      onMoveShouldSetPanResponderCapture: (_event, gesture) => takesOverMove(gesture.dx),
      onPanResponderTerminationRequest: () => true,
      onShouldBlockNativeResponder: () => true,
      onPanResponderMove: (_event, gesture) => {
        Keyboard.dismiss();
        offset.setValue(gesture.dy);
      },
      onPanResponderRelease: (_event, gesture) => {
        const { height: current, setModalOpen: setOpen } = latest.get();
        if (releaseOutcome(gesture.dy, gesture.vy, current) === 'close') {
          setOpen(false);
          springOffset(offset, current);
        } else {
          springOffset(offset, 0);
        }
      },
      onPanResponderTerminate: () => springOffset(offset, 0),
    }),
  );

  // Never above its open place; further down without limit.
  const translateY = offset.interpolate({
    inputRange: [0, Math.max(height, 1)],
    outputRange: [0, Math.max(height, 1)],
    extrapolateLeft: 'clamp',
    extrapolateRight: 'extend',
  });

  return (
    <Animated.View
      testID={testID}
      accessibilityViewIsModal={modalOpen}
      aria-hidden={!modalOpen}
      {...responder.panHandlers}
      style={[styles.sheet, { height, shadowColor: theme.shadow, transform: [{ translateY }] }, style]}
    >
      <View style={[styles.handle, { backgroundColor: theme.text }]} />
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: -3 },
    elevation: 12,
    alignItems: 'center',
  },
  handle: { width: 40, height: 6, borderRadius: 20, opacity: 0.65, marginTop: 8, marginBottom: 12 },
});
