/*
 * Checks the app's reduced icon sets against the full sets of the icon library. The first group
 * compares code points with the glyph tables that come with the fonts; the second draws one icon
 * per family through both sets and compares the resulting text. Together they keep a reduced set
 * interchangeable with the full one for the names it has.
 */
import featherGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import fontAwesomeGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json';
import ioniconsGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import FullFeather from '@expo/vector-icons/Feather';
import FullFontAwesome from '@expo/vector-icons/FontAwesome';
import FullIonicons from '@expo/vector-icons/Ionicons';
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Feather, FEATHER_GLYPHS, FONT_AWESOME_GLYPHS, FontAwesome, IONICONS_GLYPHS, Ionicons } from './iconSets';

// The glyph fonts count as loaded, so the icons draw their glyph at once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe('the app icon sets', () => {
  it.each([
    ['Feather', FEATHER_GLYPHS, featherGlyphs as Record<string, number>],
    ['Ionicons', IONICONS_GLYPHS, ioniconsGlyphs as Record<string, number>],
    ['FontAwesome', FONT_AWESOME_GLYPHS, fontAwesomeGlyphs as Record<string, number>],
  ])('name every %s glyph by the code point of the font’s own table', (_family, subset, full) => {
    // Runs from the reduced set to the full table: a name the font lacks gives undefined and
    // fails, while glyphs left out of the reduced set are fine. The name is in the pair so that a
    // failure tells which glyph is wrong.
    for (const [name, codePoint] of Object.entries(subset)) expect([name, codePoint]).toEqual([name, full[name]]);
  });

  it.each([
    ['Feather', <Feather key="a" name="search" size={20} />, <FullFeather key="b" name="search" size={20} />, FEATHER_GLYPHS.search],
    ['Ionicons', <Ionicons key="a" name="refresh" size={20} />, <FullIonicons key="b" name="refresh" size={20} />, IONICONS_GLYPHS.refresh],
    ['FontAwesome', <FontAwesome key="a" name="star-o" size={20} />, <FullFontAwesome key="b" name="star-o" size={20} />, FONT_AWESOME_GLYPHS['star-o']],
  ])('draw a %s glyph as the full set does, in the same font family', (_family, subsetIcon, fullIcon, codePoint) => {
    render(subsetIcon);
    // Taken before the second render, since screen then refers to the newly rendered icon.
    const drawn = screen.UNSAFE_getByType(Text).props;
    render(fullIcon);
    const expected = screen.UNSAFE_getByType(Text).props;
    expect(drawn.children).toEqual(expected.children);
    // Equality with the full set alone would not show which glyph was drawn. Feather's search,
    // 0xf1d0, must come out as the single character with that code point.
    expect(drawn.children[0]).toBe(String.fromCodePoint(codePoint));
    // The style carries the font family and size; the same code point in another family would be
    // another picture.
    expect(drawn.style).toEqual(expected.style);
  });
});
