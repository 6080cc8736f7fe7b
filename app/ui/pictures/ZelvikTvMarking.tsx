import { View, type ViewStyle } from 'react-native';

import { ArtworkSvg, playMark } from '@/images';
import { defaultPadding, SMALL_MARGIN, STANDARD_MARGIN } from '../layout';

export interface ZelvikTvMarkingProps {
  isSplit?: boolean;
  isLineTeaser?: boolean;
  isSmallTeaser?: boolean;
}

const LARGE_MARK = 40;
const SMALL_MARK = 24;
const LINE_MARK = 20;

/** Size and place of the mark; the later of the flags wins. */
function placementOf({ isSplit, isLineTeaser, isSmallTeaser }: ZelvikTvMarkingProps): ViewStyle {
  if (isSmallTeaser) return { position: 'absolute', width: SMALL_MARK, height: SMALL_MARK, left: SMALL_MARGIN, bottom: SMALL_MARGIN };
  if (isLineTeaser) return { width: LINE_MARK, height: LINE_MARK, marginTop: SMALL_MARGIN, marginRight: defaultPadding / 2 };
  if (isSplit) return { position: 'absolute', width: SMALL_MARK, height: SMALL_MARK, left: SMALL_MARGIN, bottom: SMALL_MARGIN * 3 };
  return { position: 'absolute', width: LARGE_MARK, height: LARGE_MARK, left: STANDARD_MARGIN, bottom: STANDARD_MARGIN };
}

/** The play mark of TV media: over the picture, or beside a line teaser's headline. */
export function ZelvikTvMarking(props: ZelvikTvMarkingProps) {
  return (
    <View testID="ZelvikTvMarking" pointerEvents="none" style={placementOf(props)}>
      <ArtworkSvg artwork={playMark} width="100%" height="100%" />
    </View>
  );
}
