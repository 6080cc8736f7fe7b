import { platformFonts } from './platformFonts';

/**
 * The font family of each typographic role, for the platform the app runs on
 * (decided once, when the platform's module is picked at build time).
 */
export const {
  defaultFont,
  defaultFontBold,
  defaultFontCondensed,
  defaultFontCompressed,
  weekendFontRoman,
  weekendFontItalic,
} = platformFonts;

export { GEORGIA_FONT, ROCKY_FONT, VERDANA_BOLD_FONT } from './fontNames';
