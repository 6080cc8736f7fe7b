/*
 * Defines the headings in the Rocky face, with an optional underline. The helper places each size
 * first and the shared face and spacing after the caller's style.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import { ROCKY_FONT } from '../fonts';
import { createTextMember } from './createTextMember';

const family = StyleSheet.create({
  // After the caller's style: neither the face nor the spacing can be changed.
  face: { fontFamily: ROCKY_FONT, letterSpacing: -0.3 },
  line: { textDecorationLine: 'underline' },
});

function rockyMember(name: string, memberStyle: TextStyle) {
  return createTextMember(name, {
    // Without `line` the entry is falsy, and React Native skips it. The underline stands before
    // the caller's style, so a caller's `textDecorationLine` can still replace it.
    style: ({ line, style }, colour) => [memberStyle, line && family.line, style, family.face, colour],
  });
}

const members = StyleSheet.create({
  HeadingRockyXL: { fontSize: 32, lineHeight: 34 },
  HeadingRockyL: { fontSize: 26, lineHeight: 28 },
  HeadingRockyS: { fontSize: 23, lineHeight: 25 },
  HeadingRockyXS: { fontSize: 19, lineHeight: 21 },
});

export const HeadingRockyXL = rockyMember('HeadingRockyXL', members.HeadingRockyXL);
export const HeadingRockyL = rockyMember('HeadingRockyL', members.HeadingRockyL);
export const HeadingRockyS = rockyMember('HeadingRockyS', members.HeadingRockyS);
export const HeadingRockyXS = rockyMember('HeadingRockyXS', members.HeadingRockyXS);
