import type { NetworkStateReport, WatchNetworkState } from './networkState.types';

export type * from './networkState.types';

type ConnectionInfo = { type?: unknown };
type NavigatorWithConnection = Navigator & { connection?: ConnectionInfo };

// The browser tells online and offline itself; a library on top would only
// add its own probing requests to the page's address.
function currentReport(): NetworkStateReport {
  const online = navigator.onLine;
  const type = (navigator as NavigatorWithConnection).connection?.type;
  return { isConnected: online, type: online ? (typeof type === 'string' ? type : 'other') : 'none' };
}

export const watchNetworkState: WatchNetworkState = (listener) => {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return () => undefined;
  const report = () => listener(currentReport());
  window.addEventListener('online', report);
  window.addEventListener('offline', report);
  report();
  return () => {
    window.removeEventListener('online', report);
    window.removeEventListener('offline', report);
  };
};
