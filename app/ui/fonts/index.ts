export { fontFaces } from './fontFaces';
export {
  GEORGIA_FONT,
  ROCKY_FONT,
  VERDANA_BOLD_FONT,
  defaultFont,
  defaultFontBold,
  defaultFontCompressed,
  defaultFontCondensed,
  weekendFontItalic,
  weekendFontRoman,
} from './fonts';
export { TEXT_FACE_IDS, type FontConstants } from './fontNames';
export { platformFonts } from './platformFonts';
export { FONT_LOAD_DEADLINE_MS, startFirstScreenFonts, useAppFonts, type AppFontsState } from './useAppFonts';
