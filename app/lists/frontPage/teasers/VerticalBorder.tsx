import { StyleSheet, View } from 'react-native';

import { STANDARD_MARGIN, useTheme } from '@/ui';

export interface VerticalBorderProps {
  inverted?: boolean;
}

/** The line between the two halves of a split row, as high as the row. */
export function VerticalBorder({ inverted }: VerticalBorderProps) {
  const { theme } = useTheme();
  return (
    <View
      testID="VerticalBorder"
      style={[styles.line, { backgroundColor: inverted ? theme.inverted.divider : theme.dividerStrong }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width: 1, alignSelf: 'stretch', marginRight: STANDARD_MARGIN },
});
