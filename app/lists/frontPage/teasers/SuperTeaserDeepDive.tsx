import { StyleSheet, View } from 'react-native';

import { recordOf, stringOf, textOf } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { isAndroid } from '@/platform';
import { CONTAINER_PADDING, DECORATIVE_PICTURE, GeneralText, RemoteImage, SuperTeaserHeading, SuperTeaserHeadingWeekend, SuperTeaserVignette } from '@/ui';

/** The weekend supplement's vignettes, compared exactly. */
export const WEEKEND_VIGNETTES: readonly string[] = Object.freeze([
  'Zelvik Weekend',
  'ZELVIK WEEKEND',
  'Zelvik Weekend Krog',
  'ZELVIK WEEKEND KROG',
]);

const PICTURE_TOP = 16;
const PICTURE_HEIGHT = 296;
/** The vignette starts this far below the teaser's top, over the picture's lower edge. */
const VIGNETTE_TOP = 298;

export interface SuperTeaserDeepDiveProps {
  item?: unknown;
  /** The vignette when the item has none. */
  vignetteTitle?: string;
  inverted?: boolean;
}

/** The long read's showpiece: a large centred picture, the vignette over its edge, and a centred heading. */
export function SuperTeaserDeepDive({ item: value, vignetteTitle }: SuperTeaserDeepDiveProps) {
  const item = recordOf(value);
  const title = item && textOf(item.title);
  if (!item || !title) return null;
  const vignette = textOf(item.vignette) ?? textOf(vignetteTitle);
  const weekend = vignette !== undefined && WEEKEND_VIGNETTES.includes(vignette);
  const picture = stringOf(recordOf(item.media)?.url);
  const Heading = weekend ? SuperTeaserHeadingWeekend : SuperTeaserHeading;

  return (
    <NavigationLink link={linkOf(item.link)}>
      {picture ? <RemoteImage testID="DeepDivePicture" source={{ uri: picture }} {...DECORATIVE_PICTURE} contentFit="cover" style={styles.picture} /> : null}
      <View style={[styles.vignette, picture ? styles.overPicture : null]}>
        <SuperTeaserVignette recess weekend={weekend}>
          {vignette}
        </SuperTeaserVignette>
      </View>
      <View style={styles.text}>
        <Heading style={[styles.heading, weekend && styles.weekendHeading]}>{title}</Heading>
        <GeneralText style={styles.centred}>{textOf(item.subheading)}</GeneralText>
      </View>
    </NavigationLink>
  );
}

const styles = StyleSheet.create({
  picture: { width: 343, height: PICTURE_HEIGHT, marginTop: PICTURE_TOP, alignSelf: 'center' },
  vignette: { alignItems: 'center', marginTop: PICTURE_TOP },
  overPicture: { marginTop: VIGNETTE_TOP - PICTURE_TOP - PICTURE_HEIGHT },
  text: { paddingHorizontal: CONTAINER_PADDING * 1.5, paddingBottom: CONTAINER_PADDING * 1.5 },
  heading: { textAlign: 'center', fontSize: 28, lineHeight: 30 },
  // The weekend face needs more room between its lines on Android.
  weekendHeading: isAndroid ? { lineHeight: 37 } : {},
  centred: { textAlign: 'center' },
});
