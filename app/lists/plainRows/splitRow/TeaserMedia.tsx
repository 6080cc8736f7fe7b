/*
 * Turns a teaser's unknown media object into a picture with a badge or into a video player, chosen
 * by the media's type. Fields are narrowed one by one before they are passed on, so a malformed
 * one is left out. Layout flags and the label reach the picture, while the in-view and autoplay
 * flags reach the player.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, stringOf, teaserMediaTypes } from '@/core';
import { Video } from '@/play';
import { Picture, SMALL_MARGIN } from '@/ui';
import { Label } from './Label';

export interface TeaserMediaProps {
  /** {type "TEASER_MEDIA__IMAGE", url} or {type "TEASER_MEDIA__VIDEO", theoplayerUrl, source, originWhitelist}. */
  media?: unknown;
  /**
   * Used by video alone; a picture ignores it.
   */
  isInView?: boolean;
  isTv?: boolean;
  autoplay?: boolean;
  aspectRatio?: number;
  label?: unknown;
  isSplit?: boolean;
  isSmallTeaser?: boolean;
}

/**
 * Width over height for pictures when the caller gives no ratio. The player gets no ratio at all.
 */
const DEFAULT_RATIO = 2;
/** The placement name the player reports to analytics. */
const VIDEO_POSITION = 'Start Page';

/** The picture (or video) of a plain-list teaser, with its media badge. */
export const TeaserMedia = memo(function TeaserMedia({
  media: value,
  isInView,
  isTv,
  autoplay,
  aspectRatio,
  label,
  isSplit,
  isSmallTeaser,
}: TeaserMediaProps) {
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
    case teaserMediaTypes.TEASER_MEDIA__VIDEO: {
      const source = recordOf(media.source);
      // Without a usable uri the player receives null as its source, never an object with an empty
      // uri.
      const uri = source && stringOf(source.uri);
      const whitelist = Array.isArray(media.originWhitelist)
        ? media.originWhitelist.filter((origin): origin is string => typeof origin === 'string')
        : undefined;
      return (
        <Video
          theoplayerUrl={stringOf(media.theoplayerUrl)}
          source={uri ? { uri } : null}
          originWhitelist={whitelist}
          position={VIDEO_POSITION}
          isInView={isInView}
          autoplay={autoplay}
        />
      );
    }
    // Unknown types, such as an audio type, draw nothing.
    default:
      return null;
  }
});
TeaserMedia.displayName = 'TeaserMedia';

/**
 * Applied only to the picture of a small teaser, on top of the ratio passed to it.
 */
const styles = StyleSheet.create({
  small: { width: 94, height: 92, marginTop: SMALL_MARGIN, marginLeft: SMALL_MARGIN },
});
