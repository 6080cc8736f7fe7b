/*
 * Defines the weekend headings, upright by default and italic on request. Sizes are set here,
 * while line heights come from a shared table.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { weekendFontItalic, weekendFontRoman } from '../fonts';
import { createTextMember } from './createTextMember';
import { weekendLineHeights } from './weekendLineHeights';

const faces = StyleSheet.create({
  roman: { fontFamily: weekendFontRoman },
  italic: { fontFamily: weekendFontItalic },
});

// The caller's style comes after the faces (a caller may even replace the
// face), and no platform prop is handed on: the text is always selectable.
function weekendMember(name: string, memberStyle: TextStyle) {
  return createTextMember(name, {
    // The italic face must follow the roman one to replace it. The colour stays last, so a caller
    // who may swap the face still cannot set the colour through `style`.
    style: ({ italic, style }, colour) => [faces.roman, memberStyle, italic && faces.italic, style, colour],
    passOn: false,
    fixedProps: { selectable: true },
  });
}

/**
 * XL and L share the font size 32; they differ in letter spacing, -1 against -0.5, and each reads
 * its own line height entry.
 */
const members = StyleSheet.create({
  HeadingWeekendXXL: { fontSize: 42, lineHeight: weekendLineHeights.XXL, letterSpacing: -1 },
  HeadingWeekendXL: { fontSize: 32, lineHeight: weekendLineHeights.XL, letterSpacing: -1 },
  HeadingWeekendL: { fontSize: 32, lineHeight: weekendLineHeights.L, letterSpacing: -0.5 },
  HeadingWeekendM: { fontSize: 20, lineHeight: weekendLineHeights.M },
});

export const HeadingWeekendXXL = weekendMember('HeadingWeekendXXL', members.HeadingWeekendXXL);
export const HeadingWeekendXL = weekendMember('HeadingWeekendXL', members.HeadingWeekendXL);
export const HeadingWeekendL = weekendMember('HeadingWeekendL', members.HeadingWeekendL);
export const HeadingWeekendM = weekendMember('HeadingWeekendM', members.HeadingWeekendM);
