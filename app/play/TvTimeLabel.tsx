import type { StyleProp, ViewStyle } from 'react-native';

export interface TvTimeLabelProps {
  /** The clip's length as the server writes it. */
  duration?: string | null;
  /** Where the caller lays the badge over the video. */
  style?: StyleProp<ViewStyle>;
}

/**
 * The duration badge over a TV clip's video. The video player is not in the
 * app yet and its stand-in shows only a poster, so the badge stays away.
 */
export function TvTimeLabel(_props: TvTimeLabelProps) {
  return null;
}
