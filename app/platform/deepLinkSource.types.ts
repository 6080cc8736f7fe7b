/** Where the addresses that open the app come from. */
export interface DeepLinkSource {
  /**
   * Whether the page's own address is the link and the screen's address (a
   * browser): then the navigation container's linking reads it, with Back
   * and Forward, and this source gives nothing.
   */
  readsPageAddress: boolean;
  /** The page's origin, where there is a page. */
  pageOrigin(): string | null;
  /** The address that started the app, or null. Never rejects. */
  initialUrl(): Promise<string | null>;
  /** Calls `listener` with every address opened while the app runs; returns the unsubscribe. */
  subscribe(listener: (url: string) => void): () => void;
}
