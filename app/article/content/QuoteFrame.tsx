/*
 * Wraps quote content in a padded block with a coloured rule at the left. The article type picks
 * the text component and both colours, so the calling quote blocks pass just their content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleQuote, defaultMargin, defaultPadding, STANDARD_MARGIN, useTheme, WeekendQuote } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';

/** The frame of both quote blocks: a rule at the left and the quote in the accent colour. */
export function QuoteFrame({ children }: { children?: ReactNode }) {
  const { theme } = useTheme();
  const { isWeekend } = useArticleType();
  // The capital letter matters: JSX would read a lower-case name as a host element, not as this
  // variable.
  const Quote = isWeekend ? WeekendQuote : ArticleQuote;
  return (
    <View style={styles.block}>
      <View style={[styles.rule, { borderLeftColor: isWeekend ? theme.weekend.dividerStrong : theme.divider }]}>
        <Quote color={isWeekend ? theme.weekend.accent : theme.accent}>{children}</Quote>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: defaultPadding, paddingTop: defaultPadding, paddingBottom: defaultMargin * 4 },
  rule: { borderLeftWidth: 4, paddingLeft: STANDARD_MARGIN, paddingRight: defaultPadding },
});
