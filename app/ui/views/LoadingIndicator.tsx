import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';

import { STANDARD_MARGIN } from '../layout';
import { useTheme } from '../theme';

// Tablets are told apart by their shortest side, the usual line between phone
// and tablet layouts.
const TABLET_MIN_SIDE = 600;

/** The spinner of a page whose first load runs, filling the free space. */
export function LoadingIndicator() {
  const { theme } = useTheme();
  const { width, height } = useWindowDimensions();
  const tablet = Math.min(width, height) >= TABLET_MIN_SIDE;
  return (
    <View testID="LoadingIndicator" style={styles.fill}>
      <ActivityIndicator size={tablet ? 'large' : 'small'} color={theme.icon} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', paddingTop: STANDARD_MARGIN * 8 },
});
