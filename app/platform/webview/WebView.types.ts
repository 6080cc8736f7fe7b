import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { ReaderTap } from './readerTap';

/** What the owner of a web view can do with the page it shows. */
export interface WebViewHandle {
  /**
   * Hands the page a text, which the page receives on its global `updateData`
   * (a list until its script has run, then an object whose push takes it).
   * In the web build a text goes only to the loaded page's own origin, and
   * waits until that page has loaded.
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
   * the first load of an inline page are not asked. A navigation the caller
   * turns into a screen of the app asks `tap` first. Without it, addresses
   * of `loadOrigins` load, and others open outside the app when they follow
   * the reader's tap and are cancelled when they do not.
   */
  onShouldStartLoad?: (url: string, tap: ReaderTap) => boolean;
  /**
   * Origins whose pages the view may show: "*" alone is every http and https
   * origin, a "*" inside an entry any run of host characters.
   */
  loadOrigins: readonly string[];
  /** Origins, besides the loaded page's own, whose pages may send messages; named exactly (a pattern or "*" names none). */
  messageOrigins?: readonly string[];
  /** Called when the page has finished loading. */
  onLoad?: () => void;
  /**
   * The text of each message that came from the page the app gave the view,
   * while the view shows it. A message that opens a screen or a page acts
   * only when `tap` says the reader has just tapped in the page.
   */
  onMessage?: (data: string, tap: ReaderTap) => void;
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
   * `send` can address it, its messages can be told by their origin and its
   * own storage works. A page of the app's own origin never gets it: it
   * could then reach the app itself. Without it an address frame's messages
   * do not count in the web build.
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
