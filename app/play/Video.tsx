import { StyleSheet, View } from 'react-native';

import { Picture, useTheme, withIsInView } from '@/ui';
import { ArtworkSvg, playMark } from '@/images';

export interface VideoProps {
  /** The player page's address. */
  theoplayerUrl?: string;
  source?: { uri?: string } | null;
  originWhitelist?: string[];
  /** Names the placement for the player's analytics ("Start Page" on the front page). */
  position?: string;
  autoplay?: boolean;
  /** Called with true once playback has started; never with false. */
  onPlayStatusChange?: (started: boolean) => void;
  /** Handed by lists; the player measures its own visibility and does not read it. */
  isInView?: boolean;
  /** A still of the clip, when the caller has one. */
  posterUrl?: string | null;
}

const VIDEO_RATIO = 16 / 9;
const PLAY_MARK_SIZE = 48;

function VideoPoster({ posterUrl }: VideoProps) {
  const { theme } = useTheme();
  return (
    <View testID="VideoPoster" style={[styles.poster, { backgroundColor: theme.inverted.background }]}>
      {posterUrl ? <Picture url={posterUrl} aspectRatio={VIDEO_RATIO} /> : null}
      <View pointerEvents="none" style={styles.centre}>
        <ArtworkSvg artwork={playMark} width={PLAY_MARK_SIZE} height={PLAY_MARK_SIZE} />
      </View>
    </View>
  );
}

/**
 * A clip's video. The player page is not in the app yet: this stands in for
 * it with the clip's poster and play mark, never plays, and so never reports
 * a start of playback.
 */
export const Video = withIsInView(VideoPoster);

const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: VIDEO_RATIO, overflow: 'hidden' },
  centre: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
});
