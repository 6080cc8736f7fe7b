import { StyleSheet, View } from 'react-native';

import { type AudioItem, MiniProgressBar, useEpisodeProgress } from '@/play';
import { CONTAINER_SPACING, formatMinutes, SmallText, useTheme } from '@/ui';

/** The bar and the minutes left of a started episode, else the episode's length; nothing when neither is known. */
export function PodcastProgressLine({ podcast }: { podcast: AudioItem }) {
  const { theme } = useTheme();
  const { episodeProgress, minutesLeft } = useEpisodeProgress(podcast);
  if (episodeProgress && minutesLeft !== null) {
    return (
      <View style={styles.row}>
        <MiniProgressBar audio={podcast} />
        <SmallText color={theme.icon}>{`${minutesLeft} min kvar`}</SmallText>
      </View>
    );
  }
  const minutes = formatMinutes(podcast.duration);
  return minutes ? <SmallText color={theme.icon}>{`${minutes} min`}</SmallText> : null;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: CONTAINER_SPACING },
});
