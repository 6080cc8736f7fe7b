import NetInfo from '@react-native-community/netinfo';

import type { NetworkStateReport, WatchNetworkState } from './networkState.types';

export type * from './networkState.types';

/** Reachability from the platform's own network monitor. */
export const watchNetworkState: WatchNetworkState = (listener) =>
  NetInfo.addEventListener((state) => {
    const report: NetworkStateReport = { isConnected: state.isConnected, type: String(state.type ?? '') };
    listener(report);
  });
