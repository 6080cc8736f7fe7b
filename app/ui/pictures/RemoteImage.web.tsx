import type { ImageProps } from 'expo-image';
import { useCallback, type SyntheticEvent } from 'react';
import { StyleSheet, View } from 'react-native';

export type RemoteImageProps = ImageProps;

const fetchPriorityOf = (priority: ImageProps['priority']) => (priority === 'low' || priority === 'high' ? priority : 'auto');

/**
 * A picture fetched from an address, in the browser: the page's own image
 * element, filling a view that takes the layout, the style and the
 * accessibility props, as the image library draws it in a browser. The
 * first screen's pictures come this way, so the library's script is not
 * needed before the first teaser. Only the props the app's first screens use
 * are read (source, contentFit, priority, loading, onLoad, the label).
 */
export function RemoteImage({
  source,
  contentFit = 'cover',
  priority,
  loading,
  onLoad,
  accessibilityLabel,
  alt,
  style,
  // Taken by the library on devices; a browser decides these itself.
  cachePolicy: _cachePolicy,
  accessibilityIgnoresInvertColors: _invertColors,
  ...viewProps
}: RemoteImageProps) {
  const uri = source && typeof source === 'object' && !Array.isArray(source) && 'uri' in source ? source.uri : undefined;
  const loaded = useCallback(
    (event: SyntheticEvent<HTMLImageElement>) => {
      const image = event.currentTarget;
      onLoad?.({ cacheType: 'none', source: { url: image.currentSrc || image.src, width: image.naturalWidth, height: image.naturalHeight, mediaType: null } });
    },
    [onLoad],
  );
  return (
    <View {...(viewProps as object)} style={[styles.frame, style as object]}>
      {uri ? (
        <img
          src={uri}
          alt={accessibilityLabel ?? alt ?? ''}
          fetchPriority={fetchPriorityOf(priority)}
          loading={loading ?? 'lazy'}
          decoding="async"
          draggable={false}
          onLoad={loaded}
          style={{ ...FILL, objectFit: typeof contentFit === 'string' ? contentFit : 'cover' }}
        />
      ) : null}
    </View>
  );
}

const FILL = { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' } as const;

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
