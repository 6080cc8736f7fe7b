export { fontFaces } from './fontFaces';
export { FONT_LOAD_DEADLINE_MS, useAppFonts, type AppFontsState } from './useAppFonts';
