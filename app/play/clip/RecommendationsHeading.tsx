/*
 * Draws a small accent-coloured square and the fixed title in one row. The clip description and
 * its placeholder both end in it, so the title is on screen already while the clip loads.
 */
import { StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, GeneralHeading, STANDARD_MARGIN, useTheme } from '@/ui';

/**
 * Exported apart from the component so that the wording has one source.
 */
export const RECOMMENDATIONS_TITLE = 'Rekommenderade klipp';

/** The title over the clip screen's list of recommended clips. */
export function RecommendationsHeading() {
  const { theme } = useTheme();
  return (
    <View style={styles.row}>
      <View style={[styles.square, { backgroundColor: theme.inverted.accent }]} />
      <GeneralHeading inverted accessibilityRole="header">
        {RECOMMENDATIONS_TITLE}
      </GeneralHeading>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: CONTAINER_PADDING, paddingTop: 2 * CONTAINER_PADDING, paddingBottom: STANDARD_MARGIN },
  square: { width: 13, height: 13, marginRight: STANDARD_MARGIN },
});
