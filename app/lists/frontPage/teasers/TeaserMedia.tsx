import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { flagOf, recordOf, stringOf, teaserMediaTypes, textOf } from '@/core';
import { TvTimeLabel, Video } from '@/play';
import { CROPPED_HEADING_FIX, Picture, SMALL_MARGIN } from '@/ui';
import { Label } from './Label';

export interface TeaserMediaProps {
  /** {type "TEASER_MEDIA__IMAGE", url} or {type "TEASER_MEDIA__VIDEO", theoplayerUrl, source, originWhitelist, autoplay, duration}. */
  media?: unknown;
  isInView?: boolean;
  isTv?: boolean;
  autoplay?: boolean;
  /** Width over height of a picture; 2 when not given. */
  aspectRatio?: number;
  /** The badge record laid over a picture. */
  label?: unknown;
  isSplit?: boolean;
  isSmallTeaser?: boolean;
  /** Layout of the picture block; a video ignores it. */
  style?: StyleProp<ViewStyle>;
}

const DEFAULT_RATIO = 2;
const START_PAGE = 'Start Page';

function textsOf(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : [];
}

function TeaserMediaInner({ media: value, isInView, isTv, autoplay, aspectRatio, label, isSplit, isSmallTeaser, style }: TeaserMediaProps) {
  const [playStarted, setPlayStarted] = useState(false);
  // The duration badge goes for good once the clip has started; a later report changes nothing.
  const onPlayStatusChange = useCallback((started: boolean) => {
    if (started) setPlayStarted(true);
  }, []);
  const media = recordOf(value);
  if (!media) return null;

  if (media.type === teaserMediaTypes.TEASER_MEDIA__IMAGE) {
    return (
      <View style={style}>
        <View style={isSmallTeaser ? styles.smallPicture : undefined}>
          <Picture
            url={stringOf(media.url)}
            aspectRatio={aspectRatio ?? DEFAULT_RATIO}
            isTv={isTv}
            isSplit={isSplit}
            isSmallTeaser={isSmallTeaser}
          />
          <Label label={label} isSmallTeaser={isSmallTeaser} isSplit={isSplit} />
        </View>
      </View>
    );
  }

  if (media.type === teaserMediaTypes.TEASER_MEDIA__VIDEO) {
    const source = recordOf(media.source);
    if (!source) return null;
    const duration = textOf(media.duration);
    return (
      <View>
        <Video
          theoplayerUrl={stringOf(media.theoplayerUrl)}
          source={source}
          originWhitelist={textsOf(media.originWhitelist)}
          position={START_PAGE}
          isInView={isInView}
          autoplay={flagOf(media.autoplay) || autoplay === true}
          onPlayStatusChange={onPlayStatusChange}
        />
        {duration && isTv && !playStarted ? <TvTimeLabel duration={duration} style={styles.timeLabel} /> : null}
      </View>
    );
  }
  return null;
}

/** A front-page teaser's picture with its badge, or its video with the TV duration until playback starts. */
export const TeaserMedia = memo(TeaserMediaInner);
TeaserMedia.displayName = 'TeaserMedia';

const styles = StyleSheet.create({
  smallPicture: { width: 94, height: 92, marginTop: CROPPED_HEADING_FIX, marginLeft: SMALL_MARGIN, overflow: 'hidden' },
  timeLabel: { position: 'absolute', left: 0, bottom: 0, maxWidth: 60 },
});
