import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { flagOf, recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { ProfileStandardTeaserHeading, STANDARD_MARGIN, TEASER_PADDING, TeaserText, useTheme, Vignette } from '@/ui';
import { Portrait } from './Portrait';
import { TeaserMedia } from './TeaserMedia';
import type { TeaserRendererProps } from './teaserProps';

const PORTRAIT_WIDTH = 124;
const PORTRAIT_HEIGHT = 392;
// At a wide window the heading takes one or two lines, and a block only as
// high as they are would cut the portrait down to a strip: the block stays
// high enough to show the author's head and shoulders.
export const PORTRAIT_MIN_TEXT_HEIGHT = 132;

function LargeProfileTeaserInner({ item: value, isInView }: TeaserRendererProps) {
  const { theme } = useTheme();
  const [portraitLoaded, setPortraitLoaded] = useState(false);
  const item = recordOf(value);
  if (!item) return null;
  const author = recordOf(item.author);
  const name = textOf(author?.name);
  const subheading = textOf(item.subheading);
  const portrait = stringOf(author?.standingByline);

  return (
    <NavigationLink
      link={linkOf(item.link)}
      style={[styles.block, flagOf(item.afterPackageVignette) && styles.afterVignette]}
    >
      <TeaserMedia media={item.media} label={item.label} isInView={isInView} />
      <View testID="ProfileTextBlock" style={[styles.text, portraitLoaded ? styles.besidePortrait : styles.withoutPortrait]}>
        {portrait ? <Portrait url={portrait} style={styles.portrait} onLoad={() => setPortraitLoaded(true)} /> : null}
        <ProfileStandardTeaserHeading>
          {/* The blank stays without a vignette, so such a heading begins with it. */}
          <Text style={{ color: theme.accent }}>{`${textOf(item.vignette) ?? ''} `}</Text>
          {textOf(item.title)}
        </ProfileStandardTeaserHeading>
        {subheading || name ? (
          <TeaserText>
            {name ? <Vignette bold>{`${name} `}</Vignette> : null}
            {subheading}
          </TeaserText>
        ) : null}
      </View>
    </NavigationLink>
  );
}

/** The large teaser of an opinion piece, with the author's cut-out portrait beside the heading. */
export const LargeProfileTeaser = memo(LargeProfileTeaserInner);
LargeProfileTeaser.displayName = 'LargeProfileTeaser';

const styles = StyleSheet.create({
  block: { padding: TEASER_PADDING, overflow: 'hidden' },
  afterVignette: { paddingTop: TEASER_PADDING / 2 },
  text: { marginTop: STANDARD_MARGIN },
  withoutPortrait: { paddingRight: TEASER_PADDING },
  besidePortrait: { paddingRight: PORTRAIT_WIDTH + TEASER_PADDING, minHeight: PORTRAIT_MIN_TEXT_HEIGHT },
  // In line with the picture above, inside the teaser's inset: a portrait out
  // at the screen's edge looks cut off there rather than placed.
  portrait: {
    position: 'absolute',
    top: STANDARD_MARGIN,
    right: 0,
    width: PORTRAIT_WIDTH,
    height: PORTRAIT_HEIGHT,
  },
});
