import { createElement, memo, type ComponentType } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { lookUpOwn, paddedContainerTypes, recordOf, topNewsComponents } from '@/core';
import { linkOf, NavigationLink } from '@/navigation';
import { defaultBorderWidth, Divider, TEASER_PADDING, useTheme } from '@/ui';
import { PACKAGE_RADIUS, softShadow } from '../softShadow';
import { LargePodcastTeaser } from './LargePodcastTeaser';
import { LinePodcastTeaser } from './LinePodcastTeaser';
import { podcastOf } from './podcastFields';
import { SmallPodcastTeaser } from './SmallPodcastTeaser';
import type { TeaserRendererProps } from './teaserProps';

/** The renderer of each size of podcast teaser. */
export const podcastTeaserMap: Readonly<Record<string, ComponentType<TeaserRendererProps>>> = Object.freeze({
  [topNewsComponents.LARGE_PODCAST_TEASER]: LargePodcastTeaser,
  [topNewsComponents.SMALL_PODCAST_TEASER]: SmallPodcastTeaser,
  [topNewsComponents.LINE_PODCAST_TEASER]: LinePodcastTeaser,
});

const B = defaultBorderWidth;
const R = PACKAGE_RADIUS;

/** A member's share of its box: the top opens it, the bottom closes it, a middle only has sides. */
const BOX_SHAPES: Readonly<Record<string, ViewStyle>> = Object.freeze({
  [paddedContainerTypes.TOP]: {
    marginTop: TEASER_PADDING,
    borderTopLeftRadius: R,
    borderTopRightRadius: R,
    borderTopWidth: B,
    borderLeftWidth: B,
    borderRightWidth: B,
  },
  [paddedContainerTypes.MIDDLE]: { borderLeftWidth: B, borderRightWidth: B },
  [paddedContainerTypes.BOTTOM]: {
    marginBottom: TEASER_PADDING,
    borderBottomLeftRadius: R,
    borderBottomRightRadius: R,
    borderBottomWidth: B,
    borderLeftWidth: B,
    borderRightWidth: B,
  },
});
const SINGLE: ViewStyle = { marginVertical: TEASER_PADDING, borderRadius: R, borderWidth: B };

function shapeOf(podContainerType: unknown): ViewStyle {
  return lookUpOwn(BOX_SHAPES, podContainerType) ?? SINGLE;
}

/** Members followed by another member of the same box end with a separator line. */
const OPEN_BELOW: readonly unknown[] = [paddedContainerTypes.TOP, paddedContainerTypes.MIDDLE];

function PodcastContainerInner({ item: value, inverted = false }: TeaserRendererProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  const podcast = podcastOf(item);
  const Renderer = lookUpOwn(podcastTeaserMap, item?.type);
  if (!item || !podcast || !Renderer) return null;

  // The box opens the episode for a pointer; keyboards and screen readers
  // open it through the link around its texts, and its play button stays a
  // control of its own beside that link, not inside it.
  return (
    <NavigationLink
      link={linkOf(podcast.link)}
      pointerOnly
      testID="PodcastBox"
      style={[
        styles.box,
        shapeOf(item.podContainerType),
        softShadow(theme),
        {
          borderColor: inverted ? theme.inverted.divider : theme.divider,
          backgroundColor: inverted ? theme.inverted.background : theme.container.background,
        },
      ]}
    >
      {createElement(Renderer, { item, inverted })}
      <View style={styles.gap} />
      {OPEN_BELOW.includes(item.podContainerType) ? <Divider inverted={inverted} /> : null}
    </NavigationLink>
  );
}

/** The bordered box of a podcast teaser, which opens the episode when pressed; consecutive members share one box. */
export const PodcastContainer = memo(PodcastContainerInner);
PodcastContainer.displayName = 'PodcastContainer';

const styles = StyleSheet.create({
  box: { marginHorizontal: TEASER_PADDING, paddingTop: TEASER_PADDING, paddingHorizontal: TEASER_PADDING },
  gap: { height: TEASER_PADDING },
});
