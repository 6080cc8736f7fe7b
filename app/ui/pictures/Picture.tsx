import { memo, useCallback, useMemo, useState } from 'react';
import { Animated, PixelRatio, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { DECORATIVE_PICTURE } from '../accessibility';
import { getUrlFactory } from './getUrlFactory';
import { pictureLoadingFor, type PictureLoading } from './pictureLoading';
import { PicturePlaceholder } from './PicturePlaceholder';
import { RemoteImage } from './RemoteImage';
import { useFadeInOnLoad } from './useFadeInOnLoad';
import { ZelvikTvMarking } from './ZelvikTvMarking';

export interface PictureProps {
  url?: string | null;
  /** Width over height: gives the picture its height and the image service its crop. */
  aspectRatio?: number;
  format?: string;
  quality?: number;
  style?: StyleProp<ViewStyle>;
  enablePlaceholder?: boolean;
  isTv?: boolean;
  isSplit?: boolean;
  isSmallTeaser?: boolean;
  /**
   * What the picture shows, for screen readers. Without it the picture counts
   * as decoration of the text beside it and is left out of the accessibility tree.
   */
  alt?: string | null;
}

const buildUrl = getUrlFactory((size) => PixelRatio.getPixelSizeForLayoutSize(size));

interface Size {
  width: number;
  height: number;
  /** Where the picture lay when its size was taken: how urgently its file is asked for. */
  loading: PictureLoading;
}

/**
 * A remote picture asked of the image service at exactly the physical width and
 * ratio at which it is shown, fading in once loaded. The size is taken from the
 * first layout that has a width and kept, so the view fetches once per address;
 * a new `url` builds its address again at that size.
 */
export const Picture = memo(function Picture({
  url,
  aspectRatio,
  format,
  quality,
  style,
  enablePlaceholder,
  isTv,
  isSplit,
  isSmallTeaser,
  alt,
}: PictureProps) {
  const { loadedValue, setLoaded } = useFadeInOnLoad();
  const [size, setSize] = useState<Size | null>(null);

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if (width > 0) {
      const loading = pictureLoadingFor(event);
      setSize((kept) => kept ?? { width, height, loading });
    }
  }, []);
  const onLoad = useCallback(() => setLoaded(true), [setLoaded]);

  const source = useMemo(() => {
    if (!url || !size) return null;
    const uri = buildUrl(url, size.width, size.height, aspectRatio, format, quality);
    return uri ? { uri } : null;
  }, [url, size, aspectRatio, format, quality]);

  if (!url) return enablePlaceholder ? <PicturePlaceholder aspectRatio={aspectRatio} style={style} /> : null;

  return (
    <Animated.View style={[{ opacity: loadedValue }, style]}>
      <RemoteImage
        source={source}
        contentFit="cover"
        {...(alt ? { accessibilityLabel: alt, accessible: true } : DECORATIVE_PICTURE)}
        style={{ aspectRatio }}
        onLayout={onLayout}
        onLoad={onLoad}
        priority={size?.loading.priority}
        loading={size?.loading.loading}
      />
      {isTv ? <ZelvikTvMarking isSplit={isSplit} isSmallTeaser={isSmallTeaser} /> : null}
    </Animated.View>
  );
});
