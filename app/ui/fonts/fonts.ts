import { fontStack } from './fontStack';
import { GEORGIA_FONT as GEORGIA_FACE, ROCKY_FONT as ROCKY_FACE, VERDANA_BOLD_FONT as VERDANA_BOLD_FACE } from './fontNames';
import { platformFonts } from './platformFonts';

/**
 * The font family of each typographic role, for the platform the app runs on
 * (decided once, when the platform's module is picked at build time), as the
 * text styles set it.
 */
export const defaultFont = fontStack(platformFonts.defaultFont);
export const defaultFontBold = fontStack(platformFonts.defaultFontBold);
export const defaultFontCondensed = fontStack(platformFonts.defaultFontCondensed);
export const defaultFontCompressed = fontStack(platformFonts.defaultFontCompressed);
export const weekendFontRoman = fontStack(platformFonts.weekendFontRoman);
export const weekendFontItalic = fontStack(platformFonts.weekendFontItalic);

export const GEORGIA_FONT = fontStack(GEORGIA_FACE);
export const ROCKY_FONT = fontStack(ROCKY_FACE);
export const VERDANA_BOLD_FONT = fontStack(VERDANA_BOLD_FACE);
