export interface TakeoverAdConfig {
  unitId?: string;
  sizes?: unknown;
  /** Milliseconds between two takeover ads; 3600000 when absent. */
  timeBetweenAds?: number;
  loggedIn?: boolean;
  entitled?: boolean;
}

/** The remote configuration as served; fields the app does not read are carried along unread. */
export interface RemoteConfig {
  credentials?: { publicKey?: string; [field: string]: unknown };
  ads?: { takeover?: TakeoverAdConfig; [field: string]: unknown };
  [field: string]: unknown;
}

/** The remote configuration plus the API base of the current environment. */
export interface AppConfig extends RemoteConfig {
  apiUrl: string;
}

export const CONFIG_PATH = 'config?version=20240430';
export const CONFIG_LIFETIME_MS = 600000;
export const CONFIG_CHECK_INTERVAL_MS = 60000;

export const CONFIG_ERROR_MESSAGE =
  'Det gick inte att få kontakt med Zelvik:s server.\n\nOm problemet kvarstår, vänligen kontrollera din internetanslutning';
