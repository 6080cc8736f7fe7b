import type { StyleProp, ViewStyle } from 'react-native';

export interface WebViewProps {
  /** The page. */
  uri: string;
  /** Origins whose pages the view may show ("*" stands for any run of host characters); other addresses open outside the app. */
  loadOrigins: readonly string[];
  /** Origins, besides the loaded page's own, whose pages may send messages (native only: the web build checks the frame instead). */
  messageOrigins?: readonly string[];
  /** The text of each message that came from the page the view shows. */
  onMessage?: (data: string) => void;
  /**
   * Run in the page once it has loaded. Native only: the web build shows the
   * page in a sandboxed frame of another origin, which no script can enter;
   * such pages post their messages to `parent` themselves.
   */
  injectedJavaScript?: string;
  allowsInlineMediaPlayback?: boolean;
  allowsFullscreenVideo?: boolean;
  scrollEnabled?: boolean;
  /** A name for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
