export { Feather, FEATHER_GLYPHS, FONT_AWESOME_GLYPHS, FontAwesome, IONICONS_GLYPHS, Ionicons } from './iconSets';
