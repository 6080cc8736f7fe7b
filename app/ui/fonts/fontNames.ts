// Family names shared by both platforms' font constants.

/** Family ids of the four text faces in the roles regular, bold, condensed and compressed. */
export const TEXT_FACE_IDS = {
  regular: 'ZelvikText-Regular',
  bold: 'ZelvikText-Bold',
  condensed: 'ZelvikCondensed-SemiBold',
  compressed: 'ZelvikCompressed-Regular',
} as const;

/** Profile and quote headings. */
export const ROCKY_FONT = 'RockyCond-Bold';
/** Article body text. */
export const GEORGIA_FONT = 'Georgia';
/** Headings of native ads. */
export const VERDANA_BOLD_FONT = 'Verdana-Bold';

/** The font family of each typographic role on one platform. */
export interface FontConstants {
  defaultFont: string;
  defaultFontBold: string;
  defaultFontCondensed: string;
  defaultFontCompressed: string;
  weekendFontRoman: string;
  weekendFontItalic: string;
}
