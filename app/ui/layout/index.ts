export { TEXT_FACE_IDS, type FontConstants } from '../fonts/fontNames';
export * from '../fonts/fonts';
export { platformFonts } from '../fonts/platformFonts';
export * from './tokens';
