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

interface OverPicture {
  size: number;
  left: number;
  bottom: number;
}

/** Size and place of the mark over a picture; the later of the flags wins. */
function overPicture({ isSplit, isSmallTeaser }: Omit<ZelvikTvMarkingProps, 'isLineTeaser'>): OverPicture {
  if (isSmallTeaser) return { size: SMALL_MARK, left: SMALL_MARGIN, bottom: SMALL_MARGIN };
  if (isSplit) return { size: SMALL_MARK, left: SMALL_MARGIN, bottom: SMALL_MARGIN * 3 };
  return { size: LARGE_MARK, left: STANDARD_MARGIN, bottom: STANDARD_MARGIN };
}

function placementOf({ isSplit, isLineTeaser, isSmallTeaser }: ZelvikTvMarkingProps): ViewStyle {
  if (isLineTeaser && !isSmallTeaser) return { width: LINE_MARK, height: LINE_MARK, marginTop: SMALL_MARGIN, marginRight: defaultPadding / 2 };
  const { size, left, bottom } = overPicture({ isSplit, isSmallTeaser });
  return { position: 'absolute', width: size, height: size, left, bottom };
}

/**
 * The place beside the play mark over a picture: a box from the mark's right
 * edge, as high as the mark and level with it, so that a badge centred in it
 * (the clip's length) neither covers the mark nor hides behind it.
 */
export function besideTvMarking(flags: Omit<ZelvikTvMarkingProps, 'isLineTeaser'> = {}): ViewStyle {
  const { size, left, bottom } = overPicture(flags);
  return { position: 'absolute', left: left + size + SMALL_MARGIN, bottom, height: size, justifyContent: 'center', alignItems: 'flex-start' };
}

/** The play mark of TV media: over the picture, or beside a line teaser's headline. */
export function ZelvikTvMarking(props: ZelvikTvMarkingProps) {
  return (
    <View testID="ZelvikTvMarking" pointerEvents="none" style={placementOf(props)}>
      <ArtworkSvg artwork={playMark} width="100%" height="100%" />
    </View>
  );
}
