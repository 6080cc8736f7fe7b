/** One report of the device's network: connected or not, and over what. */
export interface NetworkStateReport {
  /** Null while the platform cannot tell yet. */
  isConnected: boolean | null;
  /** "wifi", "cellular", "none", "other", ...; the empty text when unknown. */
  type: string;
}

/** Calls `listener` with the current state at once and with every change; returns the remover. */
export type WatchNetworkState = (listener: (report: NetworkStateReport) => void) => () => void;
