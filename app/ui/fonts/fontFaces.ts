import { BarlowCondensed_600SemiBold } from '@expo-google-fonts/barlow-condensed/600SemiBold';
import { Gelasio_400Regular } from '@expo-google-fonts/gelasio/400Regular';
import { LeagueGothic_400Regular } from '@expo-google-fonts/league-gothic/400Regular';
import { LibreFranklin_400Regular } from '@expo-google-fonts/libre-franklin/400Regular';
import { LibreFranklin_700Bold } from '@expo-google-fonts/libre-franklin/700Bold';
import { OpenSans_700Bold } from '@expo-google-fonts/open-sans/700Bold';
import { PlayfairDisplay_400Regular } from '@expo-google-fonts/playfair-display/400Regular';
import { PlayfairDisplay_400Regular_Italic } from '@expo-google-fonts/playfair-display/400Regular_Italic';
import { ZillaSlab_700Bold } from '@expo-google-fonts/zilla-slab/700Bold';
import type { FontSource } from 'expo-font';

import { GEORGIA_FONT, ROCKY_FONT, VERDANA_BOLD_FONT } from './fontNames';
import { platformFonts } from './platformFonts';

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
  [platformFonts.defaultFont]: LibreFranklin_400Regular,
  [platformFonts.defaultFontBold]: LibreFranklin_700Bold,
  [platformFonts.defaultFontCondensed]: BarlowCondensed_600SemiBold,
  [platformFonts.defaultFontCompressed]: LeagueGothic_400Regular,
  [platformFonts.weekendFontRoman]: PlayfairDisplay_400Regular,
  [platformFonts.weekendFontItalic]: PlayfairDisplay_400Regular_Italic,
  [ROCKY_FONT]: ZillaSlab_700Bold,
  [GEORGIA_FONT]: Gelasio_400Regular,
  [VERDANA_BOLD_FONT]: OpenSans_700Bold,
};
