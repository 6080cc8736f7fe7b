import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { recordOf, stringOf } from '@/core';
import { linkOf } from '@/navigation';
import { ArticleContentStock } from './ArticleContentStock';
import { drawableText } from './contentSpan';
import { TextLink } from './TextLink';

const STRONG = 'strong';
const ITALIC = 'italic';

export interface RichTextProps {
  /** A record with `parts`, the runs to draw. */
  item?: unknown;
  /** The text style of runs styled "strong"; without one they are plain. */
  BoldComponent?: ComponentType<{ children?: ReactNode }>;
}

function stylesOf(part: Readonly<Record<string, unknown>>): readonly unknown[] {
  return Array.isArray(part.style) ? part.style : [];
}

/** One run: the first rule that applies wins, so a bold part never turns into a chip. */
function renderPart(value: unknown, index: number, BoldComponent: RichTextProps['BoldComponent']): ReactNode {
  const part = recordOf(value);
  if (!part) return null;
  const text = drawableText(part.text);
  const style = stylesOf(part);
  const link = linkOf(part.link);

  if (BoldComponent && style.includes(STRONG)) {
    if (text === undefined) return null;
    return <BoldComponent key={index}>{link ? <TextLink link={link}>{text}</TextLink> : text}</BoldComponent>;
  }
  if (link) {
    return text === undefined ? null : (
      <TextLink key={index} link={link}>
        {text}
      </TextLink>
    );
  }
  const stockId = stringOf(part.stockId);
  if (stockId !== undefined) return <ArticleContentStock key={index} id={stockId} link={part.stockLink} />;
  if (text === undefined) return null;
  return (
    <Text key={index} style={style.includes(ITALIC) ? styles.italic : undefined}>
      {text}
    </Text>
  );
}

/**
 * Parts-based text: runs of text with optional styles, links and stock chips,
 * to be placed inside the caller's text container. Nothing without `parts`.
 */
export function RichText({ item, BoldComponent }: RichTextProps) {
  const parts = recordOf(item)?.parts;
  if (!Array.isArray(parts)) return null;
  return <>{parts.map((part, index) => renderPart(part, index, BoldComponent))}</>;
}

const styles = StyleSheet.create({
  italic: { fontStyle: 'italic' },
});
