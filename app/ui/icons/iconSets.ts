import createIconSet from '@expo/vector-icons/createIconSet';
import featherFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf';
import fontAwesomeFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/FontAwesome.ttf';
import ioniconsFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf';

// The icon fonts' full glyph tables (some 15 KB gzipped for these three) would
// all sit in the first screen's script, for the handful of icons the app
// draws. These sets name only those, over the same font files and families
// as the full sets, so a glyph drawn through either looks and loads the same.
// A new icon adds its name here with the code point of the font's own table
// (iconSets.test.ts checks every one against it).

/** The Feather glyphs the app draws. */
export const FEATHER_GLYPHS = Object.freeze({
  'arrow-down': 0xf10c,
  'arrow-right': 0xf112,
  'arrow-up': 0xf114,
  'arrow-up-left': 0xf116,
  'bar-chart': 0xf11a,
  bookmark: 0xf124,
  check: 0xf12b,
  'chevron-down': 0xf12e,
  'chevron-left': 0xf12f,
  'chevron-right': 0xf130,
  clock: 0xf139,
  'edit-2': 0xf160,
  'external-link': 0xf162,
  eye: 0xf163,
  headphones: 0xf180,
  home: 0xf184,
  mail: 0xf196,
  'map-pin': 0xf198,
  menu: 0xf19c,
  mic: 0xf19f,
  pause: 0xf1b2,
  play: 0xf1be,
  plus: 0xf1c0,
  radio: 0xf1c6,
  'rotate-ccw': 0xf1cb,
  'rotate-cw': 0xf1cc,
  search: 0xf1d0,
  send: 0xf1d1,
  settings: 0xf1d3,
  share: 0xf1d4,
  'share-2': 0xf1d5,
  target: 0xf1ed,
  user: 0xf205,
  wifi: 0xf213,
  'wifi-off': 0xf214,
  x: 0xf216,
});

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

export const Feather = createIconSet(FEATHER_GLYPHS, 'feather', featherFont);
export const Ionicons = createIconSet(IONICONS_GLYPHS, 'ionicons', ioniconsFont);
export const FontAwesome = createIconSet(FONT_AWESOME_GLYPHS, 'FontAwesome', fontAwesomeFont);
