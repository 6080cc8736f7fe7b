import { Fragment } from 'react';
import { Text } from 'react-native';

import { articleContentSpanTypes, recordOf, textOf } from '@/core';
import { useTheme } from '@/ui';

/** A heading or lead: a plain text, or parts of text and of inline spans some of which are marked. */
export type MarkedTextValue = string | readonly unknown[];

interface Piece {
  text: string;
  /** Undefined for a part's own text, which takes the surrounding style. */
  marked?: boolean;
}

function piecesOf(item: unknown): Piece[] {
  if (typeof item === 'string') return item === '' ? [] : [{ text: item }];
  if (!Array.isArray(item)) return [];
  const pieces: Piece[] = [];
  for (const value of item) {
    const part = recordOf(value);
    if (!part) continue;
    const text = textOf(part.text);
    if (text !== undefined) {
      pieces.push({ text });
    } else if (Array.isArray(part.children)) {
      for (const childValue of part.children) {
        const child = recordOf(childValue);
        const childText = child && textOf(child.text);
        if (child && childText !== undefined) {
          pieces.push({ text: childText, marked: child.type === articleContentSpanTypes.ARTICLE_SPAN__EM });
        }
      }
    }
  }
  return pieces;
}

/** Whether `MarkedText` of the value draws anything, so callers can leave out its text block. */
export function hasMarkedText(item: unknown): boolean {
  return piecesOf(item).length > 0;
}

/**
 * The inline text of a heading or lead, drawn as one run inside the caller's
 * styled text. Marked spans stand on the marked-text colours, the other spans
 * on the container's. Anything that is not a string or a list of parts draws
 * nothing.
 */
export function MarkedText({ item }: { item?: unknown }) {
  const { theme } = useTheme();
  const pieces = piecesOf(item);
  if (pieces.length === 0) return null;
  return pieces.map((piece, index) => {
    if (piece.marked === undefined) return <Fragment key={index}>{piece.text}</Fragment>;
    const colours = piece.marked
      ? { backgroundColor: theme.markedText.background, color: theme.markedText.text }
      : { backgroundColor: theme.container.background, color: theme.text };
    return (
      <Text key={index} testID={piece.marked ? 'marked-span' : 'plain-span'} style={colours}>
        {piece.text}
      </Text>
    );
  });
}
