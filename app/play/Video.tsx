import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { VENDORS } from '@/core';
import { deploymentSettings } from '@/platform';
import { checkApprovalForVendorFromStore, createVideoEvent, sendTag } from '@/tracking';
import { InViewPort, withIsInView } from '@/ui';
import { handleVideoMessage } from './video/videoMessages';
import { Widget } from './Widget';

export interface VideoProps {
  /** The player page's address; it holds a query string already. */
  theoplayerUrl?: string;
  /** The stream's address: callers test it; the player does not use it. */
  source?: { uri?: string } | null;
  originWhitelist?: string[];
  /** Names the placement for callers' analytics; the player does not read it. */
  position?: string;
  autoplay?: boolean;
  /** Called with true once playback has started; never with false. */
  onPlayStatusChange?: (started: boolean) => void;
  /** Handed by lists; the player measures its own visibility and does not read it. */
  isInView?: boolean;
  /** The player's box, as wide as its container by default and as high as its page. */
  style?: StyleProp<ViewStyle>;
}

const MESSAGE_PASSING = 'use-message-passing=true';

/** The page address with the parameter that makes the player page talk to the app. */
export function playerPageAddress(theoplayerUrl: string | undefined): string | undefined {
  if (!theoplayerUrl) return undefined;
  return `${theoplayerUrl}${theoplayerUrl.includes('?') ? '&' : '?'}${MESSAGE_PASSING}`;
}

function VideoPlayer({ theoplayerUrl, originWhitelist, autoplay = false, onPlayStatusChange, style }: VideoProps) {
  // Asked once: the player keeps the answer it was made with.
  const [measurementApproved] = useState(() => checkApprovalForVendorFromStore(VENDORS.KANTAR));
  const [inView, setInView] = useState(false);
  const latestOnPlayStatusChange = useRef(onPlayStatusChange);
  useLayoutEffect(() => {
    latestOnPlayStatusChange.current = onPlayStatusChange;
  });

  const onMessage = useCallback(
    (data: string) =>
      handleVideoMessage(data, {
        onPlayStatusChange: latestOnPlayStatusChange.current,
        createVideoEvent,
        sendTag,
        measurementApproved,
        streamPrefix: deploymentSettings.audienceStreamPrefix,
        sisterTvAddress: deploymentSettings.sisterTvAddress,
      }),
    [measurementApproved],
  );

  return (
    <InViewPort testID="Video" onChange={setInView} style={[styles.fill, style]} collapsable={false}>
      <Widget
        theoplayerUrl={playerPageAddress(theoplayerUrl)}
        isInView={inView}
        onMessage={onMessage}
        originWhitelist={originWhitelist}
        mediaPlaybackRequiresUserAction={!autoplay}
      />
    </InViewPort>
  );
}

/** A clip's player: the player page in a web view, paused whenever it is not wholly on screen. */
export const Video = withIsInView(VideoPlayer);

const styles = StyleSheet.create({
  fill: { width: '100%', overflow: 'visible' },
});
