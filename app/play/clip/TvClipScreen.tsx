import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { encodePathSegment, fieldOf, recordOf, stringOf, textOf, useApi } from '@/core';
import { useSendPageViewEvents } from '@/tracking';
import { AnimatedPlaceholder, useTheme } from '@/ui';
import { Video } from '../Video';
import { playPaths } from '../playPaths';
import { TemporaryError } from './TemporaryError';
import { TvClipDescription, TvClipDescriptionPlaceholder } from './TvClipDescription';
import { TvRecommendations } from './TvRecommendations';

export interface TvClipScreenProps {
  navigation?: { setParams?: (params: Record<string, unknown>) => void };
  route?: { params?: unknown };
}

/** "tvclip/" and the clip id as one encoded segment: a "/" or a space in the id stays inside it. */
export function clipPath(clipId: string | undefined): string | null {
  return clipId ? `${playPaths.TV_CLIP}${encodePathSegment(clipId)}` : null;
}

/**
 * The video's width: the window's, except in a window wider than tall (a
 * browser, a tablet on its side), where the video keeps to half the height
 * so that the description and the recommendations stay in view.
 */
export function videoWidthOf({ width, height }: { width: number; height: number }): number {
  return Math.min(width, (height / 2) * VIDEO_RATIO);
}

const VIDEO_RATIO = 16 / 9;

const whitelistOf = (value: unknown): string[] | undefined =>
  Array.isArray(value) ? value.filter((origin): origin is string => typeof origin === 'string') : undefined;

/** One TV clip in the modal: the video, what it is about, and clips of the same section that replace it in place. */
export function TvClipScreen({ navigation, route }: TvClipScreenProps) {
  const { theme } = useTheme();
  const window = useWindowDimensions();
  const [clipId, setClipId] = useState(() => textOf(fieldOf(route?.params, 'target')));
  // Read once per opening: switching clips keeps the section and its list.
  const [sectionId] = useState(() => textOf(fieldOf(fieldOf(route?.params, 'options'), 'sectionId')));
  const state = useApi(clipPath(clipId));
  useSendPageViewEvents(state.meta);
  const clip = state.loading ? undefined : recordOf(state.data);

  const setParams = navigation?.setParams;
  useEffect(() => {
    if (!clip || !setParams) return;
    const headline = stringOf(clip.headline);
    // The share sheet takes its title from `title`.
    setParams({ url: stringOf(clip.articleUrl), headline, title: headline });
  }, [clip, setParams]);

  const onTeaserPress = useCallback((id: string) => setClipId(id), []);

  let video;
  if (state.loading) {
    video = <AnimatedPlaceholder color={theme.inverted.placeholder} style={styles.fill} />;
  } else if (!clip || !recordOf(clip.source)) {
    video = <TemporaryError />;
  } else {
    video = (
      <Video
        key={clipId}
        theoplayerUrl={stringOf(clip.theoplayerUrl)}
        source={recordOf(clip.source) as { uri?: string }}
        originWhitelist={whitelistOf(clip.originWhitelist)}
        autoplay={clip.autoplay === true}
      />
    );
  }
  const header = state.loading ? <TvClipDescriptionPlaceholder /> : <TvClipDescription clip={state.error ? null : clip} />;

  return (
    <View testID="TvClipScreen" style={[styles.screen, { backgroundColor: theme.inverted.modalBackground }]}>
      <View style={[styles.video, { width: videoWidthOf(window) }]}>{video}</View>
      <View style={styles.screen}>
        <TvRecommendations sectionId={sectionId} onTeaserPress={onTeaserPress} ListHeaderComponent={header} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  video: { aspectRatio: VIDEO_RATIO, alignSelf: 'center' },
  fill: { flex: 1 },
});
