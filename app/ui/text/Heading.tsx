/*
 * Defines the headings in the condensed face, from font size 42 down to 18. One helper turns each
 * size entry into a member and fixes the order in which styles override one another.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { defaultFontCondensed } from '../fonts';
import { CROPPED_HEADING_FIX } from '../layout';
import { createTextMember } from './createTextMember';

// The face comes after the caller's style, so a caller cannot change it.
const face = StyleSheet.create({ condensed: { fontFamily: defaultFontCondensed } }).condensed;

function headingMember(name: string, memberStyle: TextStyle) {
  // A caller can change size, line height or padding, but not the face or, through `style`, the
  // colour: both come later in the list.
  return createTextMember(name, { style: ({ style }, colour) => [memberStyle, style, face, colour] });
}

/**
 * Four of the six sizes carry the top padding; a caller's own `paddingTop` replaces it, as the
 * caller's style comes after these entries.
 */
const members = StyleSheet.create({
  HeadingXXL: { fontSize: 42, lineHeight: 44, letterSpacing: -0.2 },
  HeadingXL: { fontSize: 32, lineHeight: 36, letterSpacing: -0.2, paddingTop: CROPPED_HEADING_FIX },
  HeadingL: { fontSize: 26, lineHeight: 28, letterSpacing: -0.1, paddingTop: CROPPED_HEADING_FIX },
  HeadingM: { fontSize: 24, lineHeight: 26 },
  HeadingS: { fontSize: 22, lineHeight: 24, paddingTop: CROPPED_HEADING_FIX },
  HeadingXS: { fontSize: 18, lineHeight: 20, paddingTop: CROPPED_HEADING_FIX },
});

export const HeadingXXL = headingMember('HeadingXXL', members.HeadingXXL);
export const HeadingXL = headingMember('HeadingXL', members.HeadingXL);
export const HeadingL = headingMember('HeadingL', members.HeadingL);
export const HeadingM = headingMember('HeadingM', members.HeadingM);
export const HeadingS = headingMember('HeadingS', members.HeadingS);
export const HeadingXS = headingMember('HeadingXS', members.HeadingXS);
