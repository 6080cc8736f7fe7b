import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { teaserMediaTypes } from '../../core/constants';
import { SMALL_MARGIN } from '../../ui/layout';
import { Picture } from '../../ui/pictures';
import { recordOf, stringOf } from '../teasers/itemFields';
import { Label } from './Label';

export interface TeaserMediaProps {
  /** {type "TEASER_MEDIA__IMAGE", url} or {type "TEASER_MEDIA__VIDEO", theoplayerUrl, source, originWhitelist}. */
  media?: unknown;
  isInView?: boolean;
  isTv?: boolean;
  autoplay?: boolean;
  aspectRatio?: number;
  label?: unknown;
  isSplit?: boolean;
  isSmallTeaser?: boolean;
}

const DEFAULT_RATIO = 2;

/** The picture (or video) of a plain-list teaser, with its media badge. */
export const TeaserMedia = memo(function TeaserMedia({ media: value, isTv, aspectRatio, label, isSplit, isSmallTeaser }: TeaserMediaProps) {
  const media = recordOf(value);
  if (!media) return null;
  switch (media.type) {
    case teaserMediaTypes.TEASER_MEDIA__IMAGE:
      return (
        <View testID="teaser-media-image">
          <Picture
            url={stringOf(media.url)}
            aspectRatio={aspectRatio ?? DEFAULT_RATIO}
            isTv={isTv}
            isSplit={isSplit}
            isSmallTeaser={isSmallTeaser}
            style={isSmallTeaser ? styles.small : null}
          />
          <Label label={label} isSmallTeaser={isSmallTeaser} isSplit={isSplit} />
        </View>
      );
    // The video player belongs to the TV and podcast features; until it is
    // drawn here, video media shows nothing. No plain list draws video media
    // today: the split row's small teasers show pictures only.
    case teaserMediaTypes.TEASER_MEDIA__VIDEO:
    default:
      return null;
  }
});
TeaserMedia.displayName = 'TeaserMedia';

const styles = StyleSheet.create({
  small: { width: 94, height: 92, marginTop: SMALL_MARGIN, marginLeft: SMALL_MARGIN },
});
