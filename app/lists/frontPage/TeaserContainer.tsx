import { createElement, memo } from 'react';
import { View } from 'react-native';

import { flagOf, lookUpOwn, paddedContainerTypes, recordOf, stringOf } from '@/core';
import { createLogger, loggable } from '@/platform';
import { Divider, useTheme } from '@/ui';
import { teaserComponentMap, type TeaserRenderer } from './teaserComponentMap';
import { PodcastContainer } from './rareTeaserParts';

export interface TeaserContainerProps {
  /** The front-page teaser; the list's other renderer props are not used. */
  item?: unknown;
  [listProp: string]: unknown;
}

export const UNKNOWN_TEASER_TYPE = 'UNKNOWN TEASER TYPE';

// Untagged: the line's wording is fixed.
const teaserLog = createLogger();

/**
 * A podcast teaser whose box goes on below it: the box draws its own
 * separator inside its border, and a line of the container's would cross
 * the box's sides to the screen's edges.
 */
function continuesPodcastBox(item: Record<string, unknown>, Renderer: TeaserRenderer): boolean {
  if (Renderer !== PodcastContainer) return false;
  return item.podContainerType === paddedContainerTypes.TOP || item.podContainerType === paddedContainerTypes.MIDDLE;
}

/** The container's renderer for a type; only the table's own entries count. */
export function teaserRendererFor(type: unknown): TeaserRenderer | undefined {
  return lookUpOwn(teaserComponentMap, type);
}

function TeaserContainerInner({ item: value }: TeaserContainerProps) {
  const { theme } = useTheme();
  const item = recordOf(value);
  if (!item) return null;
  const Renderer = teaserRendererFor(item.type);
  if (!Renderer) {
    if (__DEV__) teaserLog.log(UNKNOWN_TEASER_TYPE, loggable(item.type));
    return null;
  }
  // The renderer comes from a table built once at load, not made here: it
  // keeps its state across draws, so it is drawn by reference.
  if (flagOf(item.transparent)) return createElement(Renderer, { item });

  const inverted = flagOf(item.inverted);
  return (
    <>
      <View
        testID="TeaserContainer"
        style={{ backgroundColor: inverted ? theme.inverted.background : theme.container.background }}
      >
        {createElement(Renderer, { item, inverted })}
      </View>
      {continuesPodcastBox(item, Renderer) ? null : <Divider type={stringOf(item.dividerType)} inverted={inverted} />}
    </>
  );
}

/**
 * Every teaser of the front page: picks the renderer of the teaser's type,
 * lays it on the plain or dark ground and closes it with its divider. A
 * transparent teaser is drawn alone, without ground or divider.
 */
export const TeaserContainer = memo(TeaserContainerInner);
TeaserContainer.displayName = 'TeaserContainer';
