/*
 * Shows a remote picture uncropped, from exactly the address given. The image's load event sets
 * the loaded flag of the fade hook, whose animated value drives the wrapper's opacity. Without an
 * address it gives a placeholder or nothing.
 */
import { memo, useCallback } from 'react';
import { Animated, Image, StyleSheet, type ImageStyle, type StyleProp } from 'react-native';

import { PicturePlaceholder } from './PicturePlaceholder';
import { useFadeInOnLoad } from './useFadeInOnLoad';

export interface PictureWithoutCropProps {
  url?: string | null;
  /** Used only by the placeholder box. */
  aspectRatio?: number;
  /** Styles the image itself. */
  style?: StyleProp<ImageStyle>;
  enablePlaceholder?: boolean;
}

/** A remote picture shown whole as it is served, without image-service parameters. */
export const PictureWithoutCrop = memo(function PictureWithoutCrop({
  url,
  aspectRatio,
  style,
  enablePlaceholder,
}: PictureWithoutCropProps) {
  const { loadedValue, setLoaded } = useFadeInOnLoad();
  const onLoad = useCallback(() => setLoaded(true), [setLoaded]);

  // Must stay below the hooks, so that their order holds when an address arrives later.
  if (!url) {
    // The placeholder is a plain view, so it gets the image style flattened to one object.
    return enablePlaceholder ? <PicturePlaceholder aspectRatio={aspectRatio} style={StyleSheet.flatten(style)} /> : null;
  }
  return (
    <Animated.View style={[styles.stretch, { opacity: loadedValue }]}>
      <Image source={{ uri: url }} resizeMode="contain" style={style} onLoad={onLoad} />
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  stretch: { alignSelf: 'stretch' },
});
