/*
 * Defines two headings in the bold Verdana face that differ only in size and line height.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { VERDANA_BOLD_FONT } from '../fonts';
import { createTextMember } from './createTextMember';

// After the caller's style: neither the face nor the spacing can be changed.
const face = StyleSheet.create({ face: { fontFamily: VERDANA_BOLD_FONT, letterSpacing: -0.5 } }).face;

function verdanaMember(name: string, memberStyle: TextStyle) {
  // The caller's style can override the size and line height, while the colour, placed last, comes
  // from `color`, `inverted` and the theme.
  return createTextMember(name, { style: ({ style }, colour) => [memberStyle, style, face, colour] });
}

const members = StyleSheet.create({
  HeadingVerdanaL: { fontSize: 26, lineHeight: 28 },
  HeadingVerdanaXXS: { fontSize: 16, lineHeight: 18 },
});

export const HeadingVerdanaL = verdanaMember('HeadingVerdanaL', members.HeadingVerdanaL);
export const HeadingVerdanaXXS = verdanaMember('HeadingVerdanaXXS', members.HeadingVerdanaXXS);
