import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Dimensions, View, type ViewProps } from 'react-native';

import { useInterval } from '@/core';

export interface InViewPortProps extends ViewProps {
  /** Called with the new verdict whenever it differs from the last one reported. */
  onChange?: (inside: boolean) => void;
  /** Stops watching. */
  disabled?: boolean;
  /** Milliseconds between measurements; 100 when not given or 0. */
  delay?: number;
  children?: ReactNode;
}

export const IN_VIEW_PORT_DELAY_MS = 100;

interface Measured {
  top: number;
  bottom: number;
  right: number | null;
}

/** Whether a measured view lies wholly inside a window of the given size. */
export function isWhollyInside({ top, bottom, right }: Measured, width: number, height: number): boolean {
  return bottom !== 0 && top >= 0 && bottom <= height && right !== null && right > 0 && right <= width;
}

/**
 * A view that reports whether it lies wholly inside the window. It measures
 * itself on a timer and tests the measurement of an earlier tick, so the first
 * report (at the first tick) is false and a visible view reads as inside from
 * the second tick on. After every change of its inputs the current verdict is
 * reported again.
 */
export function InViewPort({ onChange, disabled = false, delay, children, ...viewProps }: InViewPortProps) {
  const view = useRef<View>(null);
  const measured = useRef<Measured>({ top: 0, bottom: 0, right: null });
  const reported = useRef<boolean | null>(null);
  const latestOnChange = useRef(onChange);

  useLayoutEffect(() => {
    latestOnChange.current = onChange;
    reported.current = null;
  });

  // The test runs on what earlier ticks measured, then asks for this tick's
  // measurement: the platform answers asynchronously on devices, and the
  // order keeps a synchronous answer from counting a tick early.
  const tick = () => {
    const window = Dimensions.get('window');
    const inside = isWhollyInside(measured.current, window.width, window.height);
    if (inside !== reported.current) {
      reported.current = inside;
      latestOnChange.current?.(inside);
    }
    view.current?.measureInWindow((left, top, width, height) => {
      measured.current = { top, bottom: top + height, right: left + width };
    });
  };
  useInterval(tick, disabled ? null : delay || IN_VIEW_PORT_DELAY_MS);

  return (
    <View ref={view} {...viewProps}>
      {children}
    </View>
  );
}
