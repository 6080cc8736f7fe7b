/*
 * Centres a fixed Swedish message in the space its parent gives it. TvClipScreen puts it in the
 * video box when the answer is no record or has no usable source.
 */
import { StyleSheet, View } from 'react-native';

import { CONTAINER_PADDING, GeneralText } from '@/ui';

export const TEMPORARY_ERROR_TEXT = 'Hoppsan! Ett tillfälligt fel har inträffat. Vänligen försök igen.';

/** Shown in the video's place when the clip cannot be played. */
export function TemporaryError() {
  return (
    <View testID="TemporaryError" style={styles.centre}>
      <GeneralText inverted style={styles.text}>
        {TEMPORARY_ERROR_TEXT}
      </GeneralText>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: CONTAINER_PADDING },
  text: { textAlign: 'center' },
});
