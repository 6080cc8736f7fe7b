import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { stringOf } from '@/core';
import { DECORATIVE_ICON, defaultActiveOpacity, Feather, touchAreaAround, useTheme } from '@/ui';
import { episodeIdOf, type AudioItem } from './audio/AudioItem';
import { audioPlayerService } from './audio/audioPlayerService';
import { usePlayDecision } from './audio/playDecision';

export interface PodcastPlayIconProps {
  audio?: AudioItem | null;
  largeIcon?: boolean;
  /** Laid out for the card of the start page's vertical podcast teaser. */
  startPageBox?: boolean;
}

/** Only an episode with an id and an audio address can be played: any other shows no play button. */
export function isPlayable(audio: AudioItem | null | undefined): audio is AudioItem {
  return Boolean(audio && episodeIdOf(audio) && stringOf(audio.url));
}

const SMALL_SIDE = 40;
const LARGE_SIDE = 60;

/** The round play and pause button of one episode; the small one answers a touch target's full size around its circle. */
export function PodcastPlayIcon({ audio, largeIcon = false, startPageBox = false }: PodcastPlayIconProps) {
  const { theme } = useTheme();
  const playing = usePlayDecision(audio) === 'pause';
  if (!isPlayable(audio)) return null;

  return (
    <TouchableOpacity
      testID="PodcastPlayIcon"
      accessibilityRole="button"
      accessibilityLabel={playing ? 'Pausa' : 'Spela'}
      activeOpacity={defaultActiveOpacity}
      onPress={() => audioPlayerService.playOrToggle(audio)}
      style={[largeIcon ? styles.centred : startPageBox ? styles.inCard : styles.right, largeIcon ? null : styles.smallTouchArea]}
    >
      <View testID="PodcastPlayIconCircle" style={[styles.round, largeIcon ? styles.large : styles.small, { backgroundColor: theme.inverted.text }]}>
        <Feather
          {...DECORATIVE_ICON}
          name={playing ? 'pause' : 'play'}
          size={largeIcon ? 25 : 20}
          color={theme.podcastPlayButton}
          // The play triangle looks off-centre unless nudged towards its point.
          style={playing ? undefined : styles.playNudge}
        />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center' },
  small: { width: SMALL_SIDE, height: SMALL_SIDE, borderRadius: SMALL_SIDE / 2 },
  large: { width: LARGE_SIDE, height: LARGE_SIDE, borderRadius: LARGE_SIDE / 2 },
  // The drawn circle keeps its place: the margin takes back what the padding adds.
  smallTouchArea: touchAreaAround(SMALL_SIDE),
  centred: { alignSelf: 'center' },
  inCard: { alignSelf: 'flex-start' },
  right: { alignSelf: 'flex-end' },
  playNudge: { marginLeft: 2 },
});
