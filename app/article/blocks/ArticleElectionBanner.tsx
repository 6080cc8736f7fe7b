/*
 * Draws a one-line title with the election symbol to its right, and picks the outer margin from
 * the block's type.
 */
import { StyleSheet, View } from 'react-native';

import { articleContentTypes, fieldOf, isRecord } from '@/core';
import { ArtworkSvg } from '@/images';
import { ContainerTitle, defaultPadding, defaultSmallPadding, useTheme } from '@/ui';
import { blockText, type BlockProps } from './blockFields';
import { electionSymbol } from './blockPictures';

/**
 * Shared by the banner and the symbol, so the symbol fills the full height. With the width of 230
 * it matches the artwork's own 230 by 34, which is therefore drawn unscaled.
 */
const BANNER_HEIGHT = 34;
const SYMBOL_WIDTH = 230;

/**
 * The election coverage's banner. In a story it sits directly under the top
 * with room below; in a standard article it keeps room above.
 */
export function ArticleElectionBanner({ item }: BlockProps) {
  const { theme } = useTheme();
  if (!isRecord(item)) return null;
  // Any other type, or none, gets the standard article's spacing.
  const isStory = fieldOf(item, 'type') === articleContentTypes.ARTICLE__ELECTION_BANNER_STORY;
  return (
    <View
      testID="ArticleElectionBanner"
      style={[styles.banner, isStory ? styles.story : styles.plain, { backgroundColor: theme.electionBackground }]}
    >
      <ContainerTitle inverted numberOfLines={1} style={styles.text}>
        {blockText(item, 'text')}
      </ContainerTitle>
      <ArtworkSvg artwork={electionSymbol} width={SYMBOL_WIDTH} height={BANNER_HEIGHT} preserveAspectRatio="xMidYMid meet" />
    </View>
  );
}

/**
 * Each variant sets a margin on one side only: 16 above for plain, 16 + 8 = 24 below for story.
 * The title's flex takes the spare width and so holds the symbol at the right end.
 */
const styles = StyleSheet.create({
  banner: { height: BANNER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  plain: { marginTop: defaultPadding },
  story: { marginBottom: defaultPadding + defaultSmallPadding },
  text: { flex: 1, paddingHorizontal: defaultPadding },
});
