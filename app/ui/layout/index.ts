export { TEXT_FACE_IDS, type FontConstants } from './fontNames';
export * from './fonts';
export { platformFonts } from './platformFonts';
export * from './tokens';
