import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the owner of a web view can do with the page it shows. */
export interface WebViewHandle {
  /**
   * Hands the page a text, which the page receives on its global `updateData`
   * (a list until its script has run, then an object whose push takes it).
   */
  send: (text: string) => void;
  /**
   * Runs a script in the page. Native only: the web build cannot enter a
   * frame of another origin, so there it does nothing and the owner sends
   * its commands with `send` instead.
   */
  inject: (script: string) => void;
}

export interface WebViewProps {
  /** The page's address; not needed for an inline page. */
  uri?: string;
  /** An inline page: its whole text, shown without a base address unless `baseUrl` gives one. */
  html?: string;
  /**
   * The address against which an inline page's relative addresses resolve;
   * messages then count only from a page of its origin.
   */
  baseUrl?: string;
  /**
   * The caller's decision on each navigation the page starts in its top
   * frame (links, form sends, `window.open`, a page that navigates itself):
   * true loads it in the view, false cancels it. Frames inside the page and
   * the first load of an inline page are not asked. Without it, addresses of
   * `loadOrigins` load and others open outside the app.
   */
  onShouldStartLoad?: (url: string) => boolean;
  /** Origins whose pages the view may show ("*" stands for any run of host characters); other addresses open outside the app. */
  loadOrigins: readonly string[];
  /** Origins, besides the loaded page's own, whose pages may send messages (native only: the web build checks the frame instead). */
  messageOrigins?: readonly string[];
  /** Called when the page has finished loading. */
  onLoad?: () => void;
  /** The text of each message that came from the page the view shows. */
  onMessage?: (data: string) => void;
  /**
   * Run in the page once it has loaded. Native only: the web build shows the
   * page in a sandboxed frame of another origin, which no script can enter;
   * such pages post their messages to `parent` themselves. An inline page
   * carries it on the web as well, after its own text.
   */
  injectedJavaScript?: string;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  /** Media starts only after a tap in the page; true when not given, as the platforms do. */
  mediaPlaybackRequiresUserAction?: boolean;
  /**
   * Web only: the frame of a page from another origin than the app's keeps
   * that origin (scripts and same-origin access inside its sandbox), so that
   * `send` can address it and its own storage works. A page of the app's
   * own origin never gets it: it could then reach the app itself.
   */
  keepPageOrigin?: boolean;
  /** Native only: the platform's cache for the page ("LOAD_DEFAULT"); off when not given. */
  cacheEnabled?: boolean;
  /** Native only: the platform's web inspector may attach; pass it in development builds only. */
  inspectable?: boolean;
  scrollEnabled?: boolean;
  /** A name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<WebViewHandle>;
}
