import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { fieldOf, textOf } from '@/core';
import { ArticleImageAttribution, ArticleImageCaption, defaultFontBold } from '@/ui';

export interface ArticleMediaCaptionProps {
  item?: unknown;
  /** The page shown, counted from 1. */
  page?: number;
  pageCount?: number;
  style?: StyleProp<TextStyle>;
}

const NO_BREAK_SPACE = '\u00A0';
const WORD_JOINER = '\u2060';

/** "Foto: " and the author, in one piece that never breaks across lines. */
export function unbreakableCredit(author: string): string {
  return `Foto: ${author}`.replace(/ /g, NO_BREAK_SPACE).replace(/\//g, `${WORD_JOINER}/${WORD_JOINER}`);
}

/**
 * What follows the caption: a full stop and a space, or, after a caption that
 * has its full stop already, the space alone, so the next words never run
 * into it.
 */
function captionEnd(caption: string): string {
  if (!caption.trimEnd().endsWith('.')) return '. ';
  return /\s$/.test(caption) ? '' : ' ';
}

/** The caption under a picture or a gallery page: page number, caption, description and photo credit. */
export function ArticleMediaCaption({ item, page, pageCount, style }: ArticleMediaCaptionProps) {
  if (item === null || item === undefined) return null;
  const caption = textOf(fieldOf(item, 'caption'));
  const description = textOf(fieldOf(item, 'description'));
  const author = textOf(fieldOf(item, 'author'));
  const numbered = typeof pageCount === 'number' && pageCount > 1 && typeof page === 'number';
  return (
    <ArticleImageCaption style={[styles.caption, style]}>
      {numbered ? <Text style={styles.bold}>{`${page} av ${pageCount}  `}</Text> : null}
      {caption ?? ''}
      {caption ? captionEnd(caption) : ''}
      {description ? `${description} ` : ''}
      {author ? <ArticleImageAttribution>{unbreakableCredit(author)}</ArticleImageAttribution> : null}
    </ArticleImageCaption>
  );
}

const styles = StyleSheet.create({
  caption: { paddingTop: 8, paddingHorizontal: 16 },
  bold: { fontFamily: defaultFontBold },
});
