import { StyleSheet, View } from 'react-native';

import { defaultPadding, GeneralText, useTheme } from '@/ui';
import { blockText, type BlockProps } from './blockFields';

/** A boxed note on the article, such as a correction or a conflict of interest. */
export function ArticleDisclaimer({ item }: BlockProps) {
  const { theme } = useTheme();
  const data = blockText(item, 'data');
  if (!data) return null;
  return (
    <View testID="ArticleDisclaimer" style={[styles.box, { backgroundColor: theme.container.background }]}>
      <GeneralText>{data}</GeneralText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: defaultPadding, marginHorizontal: defaultPadding, marginBottom: defaultPadding - 1 },
});
