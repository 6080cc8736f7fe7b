import { Pressable, StyleSheet } from 'react-native';

import { GeneralText, SMALL_MARGIN, STANDARD_MARGIN } from '@/ui';
import { type ArticleContentStockProps, useStockChip } from './useStockChip';

const BOX_HEIGHT = STANDARD_MARGIN * 3;
// An inline view stands on the baseline; this lowers the box onto the text line.
const LINE_OFFSET = -20;

/** The stock chip as a framed box that sits on the text line, in the quote's trend colour. */
export function ArticleContentStock({ id, link }: ArticleContentStockProps) {
  const chip = useStockChip(id, link);
  if (!chip) return null;
  return (
    <Pressable accessibilityRole="link" onPress={chip.onPress} style={[styles.box, { borderColor: chip.colour }]}>
      <GeneralText bold color={chip.colour}>
        {chip.text}
      </GeneralText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    height: BOX_HEIGHT,
    borderWidth: 2,
    paddingVertical: 1,
    paddingHorizontal: SMALL_MARGIN + 1,
    marginLeft: SMALL_MARGIN,
    marginRight: 1,
    bottom: LINE_OFFSET,
  },
});
