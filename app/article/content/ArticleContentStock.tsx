import { StyleSheet, Text } from 'react-native';

import { ArticleText, GeneralText } from '@/ui';
import { type ArticleContentStockProps, useStockChip } from './useStockChip';

/** The stock chip as a pressable run of the paragraph: "[ VOLV B -1,20% ]" with the quote in its trend colour. */
export function ArticleContentStock({ id, link }: ArticleContentStockProps) {
  const chip = useStockChip(id, link);
  if (!chip) return null;
  return (
    <Text accessibilityRole="link" onPress={chip.onPress}>
      <ArticleText>{' [ '}</ArticleText>
      <GeneralText bold color={chip.colour} style={styles.quote}>
        {chip.text}
      </GeneralText>
      <ArticleText>{' ]'}</ArticleText>
    </Text>
  );
}

const styles = StyleSheet.create({
  quote: { fontSize: 15, lineHeight: 20 },
});
