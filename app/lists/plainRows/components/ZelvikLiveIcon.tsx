import { memo, useCallback, useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { joinApiUrl, requestJson, useConfig, useInterval } from '@/core';
import { PulseIcon } from '@/ui';
import {
  isLiveLeader,
  lastLiveStatus,
  LIVE_STATUS_INTERVAL_MS,
  LIVE_STATUS_PATH,
  publishLiveStatus,
  registerLiveMarker,
} from './liveStatus';

export interface ZelvikLiveIconProps {
  style?: StyleProp<ViewStyle>;
  /** Side of the marker's square; the pulse marker's own default when absent. */
  size?: number;
}

/** The pulsing live marker, active while the newsroom reports that it is live. */
export const ZelvikLiveIcon = memo(function ZelvikLiveIcon({ style, size }: ZelvikLiveIconProps) {
  const { apiUrl } = useConfig();
  // A marker mounted while the newsroom is live shows it at once.
  const [active, setActive] = useState(lastLiveStatus);

  // React's state setter is stable, so the marker keeps its place (and a
  // leader its leadership) for as long as it is mounted.
  useEffect(() => registerLiveMarker(setActive), []);

  const tick = useCallback(() => {
    if (!isLiveLeader(setActive)) return;
    requestJson(joinApiUrl(apiUrl, LIVE_STATUS_PATH)).then(
      (response) => publishLiveStatus(response.json),
      // A failed check changes nothing; the next tick asks again.
      () => undefined,
    );
  }, [apiUrl]);
  useInterval(tick, LIVE_STATUS_INTERVAL_MS, true);

  return <PulseIcon active={active} size={size} style={style} />;
});
ZelvikLiveIcon.displayName = 'ZelvikLiveIcon';
