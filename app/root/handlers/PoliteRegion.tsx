import { useEffect, type ReactNode } from 'react';
import { AccessibilityInfo, StyleSheet, View } from 'react-native';

import { isIOS } from '@/platform';

export interface PoliteRegionProps {
  /** What the region says while it shows something; none while it is empty. */
  message?: string;
  children?: ReactNode;
}

/**
 * A polite live region over the whole screen that stays in the page while it
 * is empty: what is drawn into it later is read out once the reader's screen
 * reader has finished, without taking the focus. A region that came with its
 * text would not be read. iOS has no live regions: there the message is
 * announced instead.
 */
export function PoliteRegion({ message, children }: PoliteRegionProps) {
  useEffect(() => {
    if (isIOS && message) AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  return (
    <View role="status" accessibilityLiveRegion="polite" pointerEvents="none" style={StyleSheet.absoluteFill}>
      {children}
    </View>
  );
}
