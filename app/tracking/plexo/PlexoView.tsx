import { memo, useCallback, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { PlexoAdView } from './plexoAdView';
import type { PlexoSizeChangeEvent } from './types';

export interface PlexoViewProps {
  style?: StyleProp<ViewStyle>;
  onSizeChange?: (event: PlexoSizeChangeEvent) => void;
  /** The ad request's props, handed to the SDK's view unchanged. */
  [adProp: string]: unknown;
}

/** The SDK's ad view, as high as the ad it last reported. */
export const PlexoView = memo(function PlexoView({ style, onSizeChange, ...adProps }: PlexoViewProps) {
  const [height, setHeight] = useState<number | undefined>(undefined);

  const handleSizeChange = useCallback(
    (event: PlexoSizeChangeEvent) => {
      const reported = event?.nativeEvent?.height;
      if (typeof reported === 'number' && Number.isFinite(reported)) setHeight(reported);
      onSizeChange?.(event);
    },
    [onSizeChange],
  );

  return (
    <PlexoAdView
      {...adProps}
      testID="PlexoViewNativeComponent"
      style={[style, { width: '100%', height }]}
      onSizeChange={handleSizeChange}
    />
  );
});
