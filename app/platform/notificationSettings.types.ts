/** The way to the system page of this app's notification settings. */
export interface NotificationSettingsLink {
  /** Opens the page for `setting`; rejects when the system cannot show it. */
  open(setting: string): Promise<void>;
  /** The setting of the notification page, as `open` takes it. */
  readonly NOTIFICATION_SETTINGS: string;
  /** False where no settings page can be opened (the browser): callers draw no way there. */
  readonly canOpen: boolean;
  /** The word for the system whose settings hold the switch: "Android", "iOS" or "webbläsar". */
  readonly platformWord: string;
}
