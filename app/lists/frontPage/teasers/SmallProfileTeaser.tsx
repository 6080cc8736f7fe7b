/*
 * Draws the compact opinion teaser as one pressable block, with vignette and title in a single
 * heading and the author's name in front of the subheading. The portrait is taken out of the
 * layout flow and pinned to the right edge, so the text alone sets the block's height. Portrait
 * reports its load through a callback that flips the one piece of state here, and only then does
 * the text block give up room at its right.
 */
import { memo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { flagOf, recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { ProfileMediumTeaserHeading, STANDARD_MARGIN, TeaserText, useTheme, Vignette } from '@/ui';
import { Portrait } from './Portrait';
import { compactTeaserInsets } from './SmallTeaser';
import type { TeaserRendererProps } from './teaserProps';

const ROOM_FOR_PORTRAIT = 110;
// Beside a portrait the block stays high enough to show the author's head and
// shoulders, also where a wide window sets the heading on one line.
export const SMALL_PORTRAIT_MIN_TEXT_HEIGHT = 124;

function SmallProfileTeaserInner({ item: value }: TeaserRendererProps) {
  const { theme } = useTheme();
  // False until the picture has loaded, so the text uses the full width while it is on its way,
  // and a portrait that fails to load costs no room.
  const [portraitLoaded, setPortraitLoaded] = useState(false);
  const item = recordOf(value);
  if (!item) return null;
  const inverted = flagOf(item.inverted);
  const author = recordOf(item.author);
  const name = textOf(author?.name);
  const subheading = textOf(item.subheading);
  const portrait = stringOf(author?.standingByline);

  return (
    <NavigationLink link={linkOf(item.link)} style={[compactTeaserInsets.block, styles.block]}>
      {portrait ? <Portrait url={portrait} style={styles.portrait} onLoad={() => setPortraitLoaded(true)} /> : null}
      <View testID="ProfileTextBlock" style={portraitLoaded ? styles.besidePortrait : undefined}>
        <ProfileMediumTeaserHeading inverted={inverted}>
          <Text style={{ color: inverted ? theme.inverted.accent : theme.accent }}>{`${textOf(item.vignette) ?? ''} `}</Text>
          {textOf(item.title)}
        </ProfileMediumTeaserHeading>
        {subheading || name ? (
          <TeaserText inverted={inverted}>
            {name ? <Vignette inverted={inverted}>{`${name} `}</Vignette> : null}
            {subheading}
          </TeaserText>
        ) : null}
      </View>
    </NavigationLink>
  );
}

/** A compact opinion teaser: the heading beside the author's cut-out portrait. */
export const SmallProfileTeaser = memo(SmallProfileTeaserInner);
SmallProfileTeaser.displayName = 'SmallProfileTeaser';

/**
 * The 357 high portrait is cut off by the block's hidden overflow. Being absolute it adds no
 * height, so without the minimum height on the text a one-line heading would leave just a strip of
 * it.
 */
const styles = StyleSheet.create({
  block: { overflow: 'hidden' },
  portrait: { position: 'absolute', right: 0, top: STANDARD_MARGIN * 1.5, width: 113, height: 357 },
  besidePortrait: { paddingRight: ROOM_FOR_PORTRAIT, minHeight: SMALL_PORTRAIT_MIN_TEXT_HEIGHT },
});
