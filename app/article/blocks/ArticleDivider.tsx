import { StyleSheet, View } from 'react-native';

import { BORDER_WIDTH, defaultMargin, useTheme } from '@/ui';

/** A band between parts of the article, with a thin rule along its top. */
export function ArticleDivider() {
  const { theme } = useTheme();
  return (
    <View
      testID="ArticleDivider"
      style={[styles.band, { backgroundColor: theme.appBackground, borderTopColor: theme.container.shadow }]}
    />
  );
}

const styles = StyleSheet.create({
  band: { height: defaultMargin, borderTopWidth: BORDER_WIDTH },
});
