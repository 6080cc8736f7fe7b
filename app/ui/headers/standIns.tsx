// Header pieces that the markets, account and premium features build; they
// stand in here until those land and are then imported from their features.
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ArtworkSvg, builtInPictures } from '../../images';
import { useTheme } from '../theme';

/** The square product logo of every stack header. */
export function Logo({ style }: { style?: StyleProp<ViewStyle> }) {
  // The drawing fills its box, so a caller's size, which comes last and wins over the 33 by 32
  // default, resizes the logo too.
  return (
    <View testID="header-logo" style={[styles.logo, style]}>
      <ArtworkSvg artwork={builtInPictures.zelvikLogoSquare} width="100%" height="100%" />
    </View>
  );
}

/** The premium tier's logo. */
export function OrvalisLogo({ width = 100, height = 32 }: { width?: number; height?: number; inverted?: boolean }) {
  const { theme } = useTheme();
  // Width and height set only the box; the text keeps its font size of 20 and is centred in it.
  return (
    <View testID="header-orvalis-logo" style={[styles.orvalis, { width, height }]}>
      <Text style={[styles.logoText, { color: theme.header.foreground }]}>Orvalis</Text>
    </View>
  );
}

/**
 * Draws the outline glyph in the header's foreground colour, with no press handler of its own.
 */
export function BookmarkButton({ style }: { articleId?: unknown; style?: StyleProp<ViewStyle> }) {
  const { theme } = useTheme();
  return (
    <View testID="header-bookmark" style={style}>
      <FontAwesome name="bookmark-o" size={20} color={theme.header.foreground} />
    </View>
  );
}

export function FavoriteButton() {
  const { theme } = useTheme();
  return (
    <View testID="header-favorite">
      <FontAwesome name="star-o" size={20} color={theme.header.foreground} />
    </View>
  );
}

export function WatchButtonWrapper({ tagId }: { tagId?: unknown; name?: unknown; large?: boolean }) {
  const { theme } = useTheme();
  // The id is of unknown type, so it is checked before the text search. An id such as section-12
  // draws nothing, while a number or a missing id still gets the button. The theme hook has to
  // stay above this return, so that the order of hooks is the same in every render.
  if (typeof tagId === 'string' && tagId.includes('section')) return null;
  return (
    <View testID="header-watch">
      <Text style={{ color: theme.header.foreground }}>Bevaka</Text>
    </View>
  );
}

/**
 * Answers as a finished, empty watchlist, so a caller has neither a loading nor an error state to
 * show. Both the object and its tags array are new on every call; as an effect's dependency they
 * would count as changed at each render.
 */
export function useWatchlist(): { tags: readonly unknown[]; loading: boolean; error: unknown } {
  return { tags: [], loading: false, error: null };
}

/**
 * The bottom offset of 4 lifts both logos from their place without moving their neighbours.
 */
const styles = StyleSheet.create({
  logo: { width: 33, height: 32, bottom: 4 },
  orvalis: { bottom: 4, alignItems: 'center', justifyContent: 'center' },
  logoText: { fontSize: 20, fontWeight: 'bold' },
});
