/*
 * Draws the shared shell of a fact box around whatever body the caller passes in. Theme and
 * article type together pick its colours: weekend articles take the rule and heading colours from
 * the weekend palette and lose the small square before the heading. The body sits inside the
 * bordered view, so the rule runs beside heading and body alike.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ArticleFactboxHeading, CONTAINER_PADDING, defaultPadding, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';

export interface FactboxFrameProps {
  /**
   * Without a title the heading row is still drawn, with an empty heading and, outside weekend,
   * its square.
   */
  title?: string;
  /** The block keeps its own side padding (the parts-based box, which no wrapper pads). */
  padded?: boolean;
  children?: ReactNode;
}

/**
 * Follows the padding: 16 gives a square of 14.
 */
const SQUARE_SIZE = defaultPadding - 2;

/** The frame of both fact boxes: a rule at the left, the upper-cased heading, then the body. */
export function FactboxFrame({ title, padded, children }: FactboxFrameProps) {
  const { theme } = useTheme();
  const { isWeekend } = useArticleType();
  return (
    <View style={[styles.block, padded && styles.padded]}>
      <View style={[styles.rule, { borderLeftColor: isWeekend ? theme.weekend.dividerStrong : theme.dividerStrong }]}>
        <View style={styles.heading}>
          {isWeekend ? null : <View testID="FactboxSquare" style={[styles.square, { backgroundColor: theme.accent }]} />}
          <ArticleFactboxHeading color={isWeekend ? theme.weekend.accent : undefined}>{title?.toUpperCase()}</ArticleFactboxHeading>
        </View>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: STANDARD_MARGIN, marginBottom: defaultPadding * 2 },
  padded: { paddingHorizontal: CONTAINER_PADDING },
  rule: { borderLeftWidth: SMALL_MARGIN, paddingHorizontal: defaultPadding },
  heading: { flexDirection: 'row', marginBottom: defaultPadding - 1 },
  square: { width: SQUARE_SIZE, height: SQUARE_SIZE, marginTop: SMALL_MARGIN + 2, marginRight: STANDARD_MARGIN },
});
