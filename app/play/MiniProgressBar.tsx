/*
 * Turns an episode's saved position into the width of a small bar: the hook supplies position and
 * duration, their ratio becomes a percentage, and the theme gives both colours.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/ui';
import type { AudioItem } from './audio/AudioItem';
import { useEpisodeProgress } from './audio/useEpisodeProgress';

export interface MiniProgressBarProps {
  audio?: AudioItem | null;
}

/** How far into an episode the listener got, as a short bar; nothing without a saved, unfinished position. */
export function MiniProgressBar({ audio }: MiniProgressBarProps) {
  const { theme } = useTheme();
  const { episodeProgress } = useEpisodeProgress(audio);
  // Written as a negated "greater than" so that NaN is turned away as well as zero, before the
  // division.
  if (!episodeProgress || !(episodeProgress.durationMs > 0)) return null;
  // Clamped to 0–1: 450000 of 1800000 gives 25%, and a position past the end stays at 100%.
  const share = Math.min(1, Math.max(0, episodeProgress.positionMs / episodeProgress.durationMs));
  return (
    <View testID="MiniProgressBar" style={[styles.track, { backgroundColor: theme.progressBarBackground }]}>
      <View testID="MiniProgressBarFill" style={[styles.fill, { width: `${share * 100}%`, backgroundColor: theme.accent }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: 62, height: 4, borderRadius: 2, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 2 },
});
