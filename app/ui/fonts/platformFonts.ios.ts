import { TEXT_FACE_IDS, type FontConstants } from './fontNames';

// iOS registers the text faces under their ids with a fixed suffix.
const IOS_SUFFIX = '-App';

export const platformFonts: FontConstants = {
  defaultFont: TEXT_FACE_IDS.regular + IOS_SUFFIX,
  defaultFontBold: TEXT_FACE_IDS.bold + IOS_SUFFIX,
  defaultFontCondensed: TEXT_FACE_IDS.condensed + IOS_SUFFIX,
  defaultFontCompressed: TEXT_FACE_IDS.compressed + IOS_SUFFIX,
  weekendFontRoman: 'BrunelDeckApp-RomanNo2',
  weekendFontItalic: 'BrunelDeckApp-ItalicNo2',
};
