/*
 * Defines the general text members, each a size and line height handed to the shared member
 * factory. Most go through one helper that layers the face, the digits, the member's style, the
 * caller's style and the colour; later entries win. The last two build their own style lists,
 * because they have a fixed starting face and take their colour without regard to `inverted`.
 */
import { StyleSheet, type TextStyle } from 'react-native';

import {
  GEORGIA_FONT,
  ROCKY_FONT,
  defaultFont,
  defaultFontBold,
  defaultFontCompressed,
  defaultFontCondensed,
} from '../fonts';
import { CROPPED_HEADING_FIX } from '../layout';
import { createTextMember } from './createTextMember';
import { TABULAR_DIGITS } from './textProps';

/**
 * The base faces. A member without a `fontFamily` of its own shows one of these, chosen by `bold`.
 */
const fonts = StyleSheet.create({
  regular: { fontFamily: defaultFont },
  bold: { fontFamily: defaultFontBold },
});

/**
 * Keeps the device's text size setting from enlarging a member. It is handed over as fixed props,
 * set after the caller's, so a caller cannot switch scaling back on.
 */
const NO_FONT_SCALING = { allowFontScaling: false } as const;

// The member's style follows the choice of face, so `bold` changes nothing
// for the members that name a face of their own.
function globalMember(name: string, memberStyle: TextStyle, fixedProps?: typeof NO_FONT_SCALING) {
  // The caller's style may replace the size or even the face, since it follows the member's style.
  // A colour inside it has no effect, because the colour record comes last; use the `color` prop
  // instead.
  return createTextMember(name, {
    style: ({ bold, number, style }, colour) => [
      bold ? fonts.bold : fonts.regular,
      number && TABULAR_DIGITS,
      memberStyle,
      style,
      colour,
    ],
    fixedProps,
  });
}

const members = StyleSheet.create({
  GlobalL: { fontSize: 18, lineHeight: 24 },
  GlobalM: { fontSize: 16, lineHeight: 21 },
  GlobalS: { fontSize: 15, lineHeight: 20 },
  GlobalXS: { fontSize: 13, lineHeight: 17 },
  GlobalXXS: { fontSize: 12, lineHeight: 16 },
  GlobalSCond: { fontFamily: defaultFontCondensed, fontSize: 16, lineHeight: 20 },
  GlobalXSCond: { fontFamily: defaultFontCondensed, fontSize: 14, lineHeight: 17 },
  GlobalXXSCond: { fontFamily: defaultFontCondensed, fontSize: 12, lineHeight: 16 },
  Global10: { fontSize: 10, lineHeight: 10 },
  // The compressed face sets tighter than its size.
  GlobalCompressed: { fontFamily: defaultFontCompressed, fontSize: 64, lineHeight: 54, paddingTop: CROPPED_HEADING_FIX },
  GlobalMGeorgia: { fontFamily: GEORGIA_FONT, fontSize: 18, lineHeight: 28 },
  GlobalLRocky: { fontFamily: ROCKY_FONT, fontSize: 36, lineHeight: 40, letterSpacing: -0.3 },
});

export const GlobalL = globalMember('GlobalL', members.GlobalL);
export const GlobalM = globalMember('GlobalM', members.GlobalM);
export const GlobalS = globalMember('GlobalS', members.GlobalS);
export const GlobalXS = globalMember('GlobalXS', members.GlobalXS);
export const GlobalXXS = globalMember('GlobalXXS', members.GlobalXXS);
export const GlobalSCond = globalMember('GlobalSCond', members.GlobalSCond);
export const GlobalXSCond = globalMember('GlobalXSCond', members.GlobalXSCond);
export const GlobalXXSCond = globalMember('GlobalXXSCond', members.GlobalXXSCond);
/**
 * Fixed in size: the line height of 10 equals the font size and leaves no spare room between
 * lines.
 */
export const Global10 = globalMember('Global10', members.Global10, NO_FONT_SCALING);
export const GlobalCompressed = globalMember('GlobalCompressed', members.GlobalCompressed, NO_FONT_SCALING);

/** Article body text. */
export const GlobalMGeorgia = createTextMember('GlobalMGeorgia', {
  // `bold` and `number` are not read here, so they change nothing; the caller's style still
  // applies, except for its colour.
  style: ({ style }, colour) => [members.GlobalMGeorgia, style, colour],
  ignoresInverted: true,
});

/** Quote text: only its text and colour count; every other prop leaves it unchanged. */
export const GlobalLRocky = createTextMember('GlobalLRocky', {
  // The caller's style is left out of the list on purpose of the rule above: passing `style` here
  // has no effect, and neither do platform props such as a line limit, since `passOn` is off.
  style: (_props, colour) => [members.GlobalLRocky, colour],
  passOn: false,
  ignoresInverted: true,
});
