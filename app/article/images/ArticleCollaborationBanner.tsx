/*
 * Looks up a partner's artwork by theme and by the item's `logo` key, then draws it, a thin rule
 * and the text in one row. Both artwork and text are required; if either is missing the whole
 * banner disappears.
 */
import { StyleSheet, View } from 'react-native';

import { fieldOf, lookUpOwn, textOf } from '@/core';
import { type Artwork, ArtworkSvg } from '@/images';
import { CollaborationBanner, useTheme } from '@/ui';
import type { BlockProps } from '../blocks/blockFields';
import { partnerMarkDark, partnerMarkLight } from './galleryArtwork';

/**
 * The marks contrast with the background: the light theme takes the dark mark and the dark theme
 * the light one. A new partner needs an entry under both themes, or its banner vanishes in one.
 */
const LOGOS: Readonly<Record<'light' | 'dark', Readonly<Record<string, Artwork>>>> = Object.freeze({
  light: Object.freeze({ WSJ: partnerMarkDark }),
  dark: Object.freeze({ WSJ: partnerMarkLight }),
});

/** A partner's mark beside the text of a collaboration; nothing for a partner the app has no mark of. */
export function ArticleCollaborationBanner({ item }: BlockProps) {
  const { theme } = useTheme();
  const logo = lookUpOwn(LOGOS[theme.themeName], fieldOf(item, 'logo'));
  const text = textOf(fieldOf(item, 'text'));
  if (!logo || !text) return null;
  return (
    <View testID="ArticleCollaborationBanner" style={styles.row}>
      <ArtworkSvg artwork={logo} width={43} height={24} />
      <View style={[styles.rule, { backgroundColor: theme.dividerStrong }]} />
      <CollaborationBanner style={styles.text}>{text}</CollaborationBanner>
    </View>
  );
}

/**
 * The text takes what the fixed parts leave: in a row 390 wide, 290 after padding, mark and rule.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 34, marginTop: 16, marginBottom: 4, paddingHorizontal: 16 },
  rule: { width: 1, height: 32, marginHorizontal: 12 },
  text: { flex: 1 },
});
