/*
 * Draws a play or pause button whose text depends on the play decision and the saved progress.
 * `usePlayDecision` sets the icon and the spoken label, both hooks together choose the visible
 * text, and a press hands the episode to `audioPlayerService`.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ButtonTextLarge, DECORATIVE_ICON, defaultActiveOpacity, Feather, SMALL_MARGIN, STANDARD_MARGIN, useTheme } from '@/ui';
import type { AudioItem } from '../audio/AudioItem';
import { audioPlayerService } from '../audio/audioPlayerService';
import { usePlayDecision } from '../audio/playDecision';
import { useEpisodeProgress } from '../audio/useEpisodeProgress';
import { isPlayable } from '../PodcastPlayIcon';
import { lengthLabel, RESUME_TEXT } from './lengthLabel';

export interface PodcastPlayIconWideProps {
  audio?: AudioItem | null;
}

/** The pill-shaped play button: "Återuppta", the minutes left ("12 m kvar") or the length ("42 min"). */
export function PodcastPlayIconWide({ audio }: PodcastPlayIconWideProps) {
  const { theme } = useTheme();
  const decision = usePlayDecision(audio);
  const { episodeProgress, minutesLeft } = useEpisodeProgress(audio);
  // Placed after the hooks to keep their order. From here on `audio` counts as present, which the
  // label and the press handler rely on.
  if (!isPlayable(audio)) return null;
  const playing = decision === 'pause';
  let label: string;
  // The order matters: an episode to resume gets the resume text only if it has progress, and
  // without progress the length is shown. One minute into 65, a paused episode reads "Återuppta"
  // and a playing one "64 m kvar". A malformed length gives an empty label, which leaves the icon
  // alone.
  if (decision === 'resume' && episodeProgress) label = RESUME_TEXT;
  else if (!episodeProgress) label = lengthLabel(audio.duration);
  else label = `${minutesLeft} m kvar`;

  return (
    <TouchableOpacity
      testID="PodcastPlayIconWide"
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pausa' : 'Spela'}
      activeOpacity={defaultActiveOpacity}
      onPress={() => audioPlayerService.playOrToggle(audio)}
      style={[styles.pill, { backgroundColor: theme.inverted.text }]}
    >
      <Feather {...DECORATIVE_ICON} name={playing ? 'pause' : 'play'} size={20} color={theme.podcastPlayButton} />
      {label ? (
        <ButtonTextLarge bold color={theme.podcastPlayButton} style={styles.label}>
          {label}
        </ButtonTextLarge>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    borderRadius: 24,
    paddingHorizontal: STANDARD_MARGIN * 1.5,
    paddingVertical: SMALL_MARGIN * 1.5,
  },
  label: { marginLeft: SMALL_MARGIN },
});
