import { createElement, memo, type ComponentType } from 'react';
import { Text, type TextStyle } from 'react-native';

import { topNewsComponents } from '@/core';
import { SmallTeaserHeading, StandardTeaserHeading, SuperTeaserHeadingNews, type TextMemberProps, type Theme, useTheme } from '@/ui';

/** The markers an editor may put before a heading, in the order they are tried. */
export const MARKER_PREFIXES: readonly string[] = Object.freeze(['JUST NU:', 'Just nu:', 'EXTRA:', 'Extra:', 'Zelvik på plats:']);

/** The marker the title begins with, compared exactly (case included), or undefined. */
export function shouldbeColored(title: string): string | undefined {
  return MARKER_PREFIXES.find((prefix) => title.startsWith(prefix));
}

export interface HeadingRun {
  text: string;
  marked: boolean;
}

/**
 * Splits a heading body into plain runs and runs marked with angle brackets
 * (brackets dropped). The scan stops at the first ">" that comes before the
 * next "<": the rest, brackets included, stays one plain run.
 */
export function headingRunsOf(body: string): HeadingRun[] {
  const runs: HeadingRun[] = [];
  let rest = body;
  for (;;) {
    const open = rest.indexOf('<');
    const close = rest.indexOf('>');
    if (open === -1 || close < open) break;
    if (open > 0) runs.push({ text: rest.slice(0, open), marked: false });
    runs.push({ text: rest.slice(open + 1, close), marked: true });
    rest = rest.slice(close + 1);
  }
  if (rest) runs.push({ text: rest, marked: false });
  return runs;
}

const SUPER_NEWS_FORMATS: readonly string[] = [topNewsComponents.SUPER_TEASER_NEWS, topNewsComponents.SUPER_TEASER_NEWS_DARK];

function headingStyleOf(format: string | undefined): ComponentType<TextMemberProps> {
  if (format === topNewsComponents.SMALL_TEASER) return SmallTeaserHeading;
  if (format && SUPER_NEWS_FORMATS.includes(format)) return SuperTeaserHeadingNews;
  return StandardTeaserHeading;
}

/** Prefix colour and marked-word colour; undefined keeps the heading's own colour. */
function coloursOf(format: string | undefined, inverted: boolean, theme: Theme): { prefix: string; marked?: string } {
  if (format === topNewsComponents.SUPER_TEASER_NEWS_DARK) {
    return { prefix: theme.invertedSuperTeaserAccent, marked: theme.invertedSuperTeaserAccent };
  }
  if (format === topNewsComponents.SUPER_TEASER_NEWS) return { prefix: theme.markedTextSuperTeaser };
  return { prefix: inverted ? theme.inverted.accent : theme.accent };
}

export interface TeaserHeadingColoredTextProps {
  title?: string | null;
  /** The teaser type, which picks the heading style and colours. */
  format?: string | null;
  inverted?: boolean;
  smallerTeaserHeading?: boolean;
}

const SMALLER_HEADING: TextStyle = { fontSize: 54, lineHeight: 48 };

function TeaserHeadingColoredTextInner({ title, format, inverted = false, smallerTeaserHeading = false }: TeaserHeadingColoredTextProps) {
  const { theme } = useTheme();
  if (typeof title !== 'string' || !title) return null;
  const kind = format ?? undefined;

  const prefix = shouldbeColored(title);
  let body = prefix ? title.slice(prefix.length) : title;
  if (kind && SUPER_NEWS_FORMATS.includes(kind)) body = body.toUpperCase();
  const colours = coloursOf(kind, inverted, theme);

  return createElement(
    headingStyleOf(kind),
    {
      inverted: kind === topNewsComponents.SUPER_TEASER_NEWS_DARK || inverted,
      style: smallerTeaserHeading ? SMALLER_HEADING : undefined,
    },
    prefix ? <Text style={{ color: colours.prefix }}>{prefix}</Text> : null,
    ...headingRunsOf(body).map((run, index) =>
      run.marked ? (
        <Text key={index} style={colours.marked ? { color: colours.marked } : undefined}>
          {run.text}
        </Text>
      ) : (
        run.text
      ),
    ),
  );
}

/** A teaser heading whose leading marker and bracket-marked words stand out in colour. */
export const TeaserHeadingColoredText = memo(TeaserHeadingColoredTextInner);
TeaserHeadingColoredText.displayName = 'TeaserHeadingColoredText';
