import type { ReactNode } from 'react';
import type { StyleProp, TextProps, TextStyle } from 'react-native';

import type { Theme } from '../theme/Theme';

/** Props of every text family member: the family flags plus the platform text props. */
export interface TextMemberProps extends Omit<TextProps, 'style' | 'children'> {
  children?: ReactNode;
  /** Overrides the theme colour; the only way to colour a text. */
  color?: string;
  /** Default colour `text` of `inverted` of the theme. */
  inverted?: boolean;
  style?: StyleProp<TextStyle>;
  /** Global family and Spinning: the bold text face. */
  bold?: boolean;
  /** Global family: tabular digits. */
  number?: boolean;
  /** Rocky headings: underlined. */
  line?: boolean;
  /** Weekend headings: the italic face. */
  italic?: boolean;
}

/** Absent, null, false, the empty string and the number 0 draw nothing; "0" draws. */
export function isEmptyText(children: ReactNode): boolean {
  return children === undefined || children === null || children === false || children === '' || children === 0;
}

/** `color` when set, else the inverted or the plain text colour. */
export function textColour(theme: Theme, color: string | undefined, inverted: boolean | undefined): string {
  if (color) return color;
  return inverted ? theme.inverted.text : theme.text;
}

const FAMILY_PROPS = ['children', 'color', 'inverted', 'style', 'bold', 'number', 'line', 'italic'] as const;

/** The platform text props among a member's props: what a family hands on to the text element. */
export function platformTextProps(props: TextMemberProps): Omit<TextProps, 'style' | 'children'> {
  const rest: Record<string, unknown> = { ...props };
  for (const key of FAMILY_PROPS) delete rest[key];
  return rest;
}

export const TABULAR_DIGITS: TextStyle = { fontVariant: ['tabular-nums'] };
