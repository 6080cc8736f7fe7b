import { TEXT_FACE_IDS, type FontConstants } from './fontNames';

/** Android (and the web build) address the faces by their family ids. */
export const platformFonts: FontConstants = {
  defaultFont: TEXT_FACE_IDS.regular,
  defaultFontBold: TEXT_FACE_IDS.bold,
  defaultFontCondensed: TEXT_FACE_IDS.condensed,
  defaultFontCompressed: TEXT_FACE_IDS.compressed,
  weekendFontRoman: 'bruneldeck-romanno2',
  weekendFontItalic: 'bruneldeck-italicno2',
};
