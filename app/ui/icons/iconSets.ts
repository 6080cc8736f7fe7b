import createIconSet from '@expo/vector-icons/createIconSet';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The icon fonts' full glyph tables (some 13 KB gzipped for these two) would
// all sit in the first screen's script, for the handful of icons the app
// draws. These sets name only those, over the same font files and families
// as the full sets, so a glyph drawn through either looks and loads the same.
// A new icon adds its name here with the code point of the font's own table
// (iconSets.test.ts checks every one against it).

/** The Ionicons glyphs the app draws. */
export const IONICONS_GLYPHS = Object.freeze({
  add: 0xf103,
  refresh: 0xf514,
});

/** The FontAwesome glyphs the app draws. */
export const FONT_AWESOME_GLYPHS = Object.freeze({
  'angle-left': 0xf104,
  'angle-right': 0xf105,
  bookmark: 0xf02e,
  'bookmark-o': 0xf097,
  'chevron-down': 0xf078,
  'chevron-right': 0xf054,
  'external-link': 0xf08e,
  search: 0xf002,
  star: 0xf005,
  'star-o': 0xf006,
});

export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ioniconsFont);
export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', fontAwesomeFont);
