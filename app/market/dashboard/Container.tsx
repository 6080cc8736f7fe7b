/*
 * Draws its children on a themed card with a bottom border and a light shadow, or nothing at all
 * when it is given no child.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { defaultPadding, useTheme } from '@/ui';

export interface ContainerProps {
  children?: ReactNode;
  padded?: boolean;
  isRightNow?: boolean;
  inverted?: boolean;
}

/** The card of a dashboard block. */
export function Container({ children, padded, isRightNow = false, inverted }: ContainerProps) {
  const { theme } = useTheme();
  // An empty array, or an element that itself draws nothing, still gets a card.
  if (children === undefined || children === null || children === false) return null;
  // isRightNow wins over inverted when both are set, and it also brings the side padding without
  // padded.
  const background = isRightNow ? theme.rightNowBackground : inverted ? theme.inverted.background : theme.container.background;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: background, borderBottomColor: theme.container.borderBottom, shadowColor: theme.container.shadow },
        padded || isRightNow ? styles.padded : null,
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderBottomWidth: 1, shadowOpacity: 0.08, shadowRadius: 4, shadowOffset: { width: 0, height: 1 }, elevation: 1 },
  padded: { paddingHorizontal: defaultPadding },
});
