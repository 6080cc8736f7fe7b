import type { StyleProp, ImageStyle } from 'react-native';

import { DECORATIVE_PICTURE, RemoteImage } from '@/ui';

export interface PortraitProps {
  url: string;
  /** Size and place of the cut-out; the teaser's edges cut whatever lies beyond them. */
  style: StyleProp<ImageStyle>;
  onLoad: () => void;
}

/** An author's cut-out portrait, kept in the image cache, covering its box. A failed load leaves the box empty. */
export function Portrait({ url, style, onLoad }: PortraitProps) {
  return (
    <RemoteImage
      testID="Portrait"
      source={{ uri: url }}
      {...DECORATIVE_PICTURE}
      cachePolicy="memory-disk"
      contentFit="cover"
      style={style}
      onLoad={onLoad}
      accessibilityIgnoresInvertColors
    />
  );
}
