import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlexoAdProps {
  /** The server's ad item: unit id, sizes, content address and targeting. */
  item?: unknown;
  /** An extra style for the wrapper. */
  preventSeparator?: StyleProp<ViewStyle>;
  [extraItemProp: string]: unknown;
}

/**
 * One ad unit of a list. Until the ad SDK bridge is in place no ad is asked
 * for and the unit takes no room, so lists read as if the server had sent none.
 */
export const PlexoAd = memo(function PlexoAd(_props: PlexoAdProps) {
  return null;
});
