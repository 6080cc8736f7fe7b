import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { besideTvMarking, ButtonText, CONTAINER_PADDING, DECORATIVE_ICON, Feather, SMALL_MARGIN, useTheme } from '@/ui';

export interface TvTimeLabelProps {
  /** The clip's length as the server writes it; without one the badge shows an empty text. */
  duration?: string | null;
  /** Where the caller lays the badge over the picture or video; it wins over the default place. */
  style?: StyleProp<ViewStyle>;
  /**
   * Over a picture that carries the TV play mark (`Picture` with `isTv`): the
   * badge stands right of the mark, level with it, instead of over it.
   */
  besideTvMarking?: boolean;
}

const ICON_SIZE = 12;
const RADIUS = 4;

/**
 * The duration badge over the lower left of a TV clip's picture or video:
 * a play glyph in the accent colour and the length in bold, on the inverted
 * text colour. By default it lies `SMALL_MARGIN` from the left and
 * `CONTAINER_PADDING` from the bottom, or beside the picture's play mark.
 */
export function TvTimeLabel({ duration, style, besideTvMarking: besideMark = false }: TvTimeLabelProps) {
  const { theme } = useTheme();
  const badge = (
    <View testID="TvTimeLabel" style={[styles.badge, !besideMark && styles.placed, { backgroundColor: theme.inverted.text }, style]}>
      <Feather {...DECORATIVE_ICON} name="play" size={ICON_SIZE} color={theme.accent} />
      <ButtonText bold color={theme.noteText} numberOfLines={1} style={styles.text}>
        {duration ?? ''}
      </ButtonText>
    </View>
  );
  return besideMark ? (
    <View testID="TvTimeLabelBesideMark" pointerEvents="none" style={BESIDE_MARK}>
      {badge}
    </View>
  ) : (
    badge
  );
}

const BESIDE_MARK = besideTvMarking();

const styles = StyleSheet.create({
  placed: { position: 'absolute', left: SMALL_MARGIN, bottom: CONTAINER_PADDING },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: RADIUS,
    paddingHorizontal: SMALL_MARGIN,
    paddingVertical: 2,
  },
  text: { marginLeft: 2 },
});
