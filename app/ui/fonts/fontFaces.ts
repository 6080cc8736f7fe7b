import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { Gelasio_400Regular } from '@expo-google-fonts/gelasio/400Regular';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';
import { LibreFranklin_400Regular } from '@expo-google-fonts/libre-franklin/400Regular';
import { LibreFranklin_700Bold } from '@expo-google-fonts/libre-franklin/700Bold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_400Regular_Italic } from '@expo-google-fonts/playfair-display/400Regular_Italic';
import { ZillaSlab_700Bold } from '@expo-google-fonts/zilla-slab/700Bold';
import type { FontDisplay, FontSource } from 'expo-font';

import { GEORGIA_FONT, ROCKY_FONT, VERDANA_BOLD_FONT } from './fontNames';
import { platformFonts } from './platformFonts';

// The value of the font loader's FontDisplay.SWAP, by type only: the loader's
// module need not be loaded for the table to be built.
const SWAP = 'swap' as FontDisplay;

/** A face that draws at once in its stand-in and swaps in when its file has arrived (web; native ignores it). */
const swapped = (uri: number): FontSource => ({ uri, display: SWAP });

/**
 * The faces the first screen draws: the four text faces. The splash waits
 * for these alone, and the web page preloads them (app/ui/fonts/webFaces.json
 * names their files for the build).
 */
export const firstScreenFontFaces: Readonly<Record<string, FontSource>> = {
  [platformFonts.defaultFont]: swapped(LibreFranklin_400Regular),
  [platformFonts.defaultFontBold]: swapped(LibreFranklin_700Bold),
  [platformFonts.defaultFontCondensed]: swapped(BarlowCondensed_600SemiBold),
  [platformFonts.defaultFontCompressed]: swapped(LeagueGothic_400Regular),
};

/**
 * One open face for every family name the text styles use, registered under
 * that name. The licensed faces are not shipped; these stand in for them:
 * a news grotesque for text, a condensed and a compressed gothic for
 * headings, a display serif for the weekend magazine, a bold slab for
 * profile and quote headings, a Georgia-metric serif for article text and a
 * wide humanist bold for native-ad headings. Imported one face at a time so
 * that the bundle carries only these files.
 */
export const fontFaces: Readonly<Record<string, FontSource>> = {
  ...firstScreenFontFaces,
  [platformFonts.weekendFontRoman]: swapped(PlayfairDisplay_400Regular),
  [platformFonts.weekendFontItalic]: swapped(PlayfairDisplay_400Regular_Italic),
  [ROCKY_FONT]: swapped(ZillaSlab_700Bold),
  [GEORGIA_FONT]: swapped(Gelasio_400Regular),
  [VERDANA_BOLD_FONT]: swapped(OpenSans_700Bold),
};
