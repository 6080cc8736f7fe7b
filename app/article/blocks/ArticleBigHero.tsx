/*
 * Draws the article's opening picture at a size fixed on load, with a scrim and then the texts
 * stacked over it. The item is untrusted in shape, so each text is read on its own and a missing
 * one drops only its own part, while an item that is not a record draws nothing. The article type
 * decides between standard and weekend looks, and the headline's length decides how large it is
 * set.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { fieldOf, isRecord, numberOf } from '@/core';
import { ArtworkSvg } from '@/images';
import { ArticleHeading, ArticleHeadingBig, defaultPadding, defaultSmallPadding, Picture, SMALL_MARGIN, StoryArticleSubHeading, useTheme, Vignette, WeekendHeading, WeekendHeadingBig } from '@/ui';
import { useArticleType } from '../ArticleTypeProvider';
import { blockText, type BlockProps } from './blockFields';
import { heroScrim } from './blockPictures';
import { HERO_SIZE } from './heroSize';

/** Headlines of up to this many characters take the big heading. */
export const BIG_HEADLINE_MAX_LENGTH = 35;

/** The heading style of a hero headline: big for short headlines, in the weekend faces in weekend articles. */
export function heroHeadingOf(headline: string, isWeekend: boolean) {
  // Counted in characters, not in UTF-16 units.
  const big = Array.from(headline).length <= BIG_HEADLINE_MAX_LENGTH;
  if (isWeekend) return big ? WeekendHeadingBig : WeekendHeading;
  return big ? ArticleHeadingBig : ArticleHeading;
}

/** A full-screen picture with the headline, its label and subheading over a scrim at the bottom. */
export const ArticleBigHero = memo(function ArticleBigHero({ item }: BlockProps) {
  // Both hooks run before the early return, because React needs the same hooks in the same order
  // on every render.
  const { theme } = useTheme();
  const { isWeekend } = useArticleType();
  if (!isRecord(item)) return null;
  const headline = blockText(item, 'headline');
  const label = blockText(item, 'label');
  const subHeading = blockText(item, 'subHeading');
  // Stays null without a headline, so no empty header is announced to screen readers.
  const Heading = headline ? heroHeadingOf(headline, isWeekend) : null;
  const { width, height } = HERO_SIZE;
  // Only the badge's ground changes for weekend articles; its text colour is the same in both.
  const badgeGround = isWeekend ? theme.weekend.badge : theme.badge.background;

  // Later siblings paint over earlier ones, so the order picture, scrim, content matters. The
  // aspect ratio is left out at height 0, where the division would give Infinity; a 390 by 696
  // hero gives about 0.56.
  return (
    <View testID="ArticleBigHero" style={[styles.hero, { width, height }]}>
      <Picture
        url={blockText(item, 'url')}
        quality={numberOf(fieldOf(item, 'quality'))}
        aspectRatio={height > 0 ? width / height : undefined}
        style={{ width, height }}
      />
      <ArtworkSvg artwork={heroScrim} width="100%" height="100%" preserveAspectRatio="none" style={StyleSheet.absoluteFill} />
      <View style={styles.content}>
        {label ? (
          <View testID="ArticleBigHeroLabel" style={[styles.badge, { backgroundColor: badgeGround }]}>
            <Vignette color={theme.textOnImage}>{label.toUpperCase()}</Vignette>
          </View>
        ) : null}
        {Heading ? (
          <Heading inverted accessibilityRole="header">
            {headline}
          </Heading>
        ) : null}
        {subHeading ? (
          <StoryArticleSubHeading inverted style={styles.subHeading}>
            {subHeading}
          </StoryArticleSubHeading>
        ) : null}
      </View>
    </View>
  );
});

/**
 * The content layer fills the hero and pushes its children to the bottom, so a longer headline
 * grows upwards. Its bottom padding of three paddings keeps the text off the picture's lower edge.
 */
const styles = StyleSheet.create({
  hero: { marginBottom: defaultPadding * 3 },
  content: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    paddingTop: defaultPadding,
    paddingHorizontal: defaultPadding,
    paddingBottom: defaultPadding * 3,
  },
  badge: {
    alignSelf: 'flex-start',
    paddingHorizontal: defaultSmallPadding,
    paddingVertical: SMALL_MARGIN,
    marginBottom: defaultPadding,
  },
  subHeading: { marginTop: SMALL_MARGIN, lineHeight: 26, letterSpacing: -0.5 },
});
