import { useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewProps } from './WebView.types';

// Scripts only: no same-origin access, so the page's origin reads "null" and
// it can neither reach the app's storage nor navigate the app's window.
const SANDBOX = 'allow-scripts';

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

/**
 * A web page inside the app, in a sandboxed frame. The page cannot be given
 * scripts from here, so it posts its messages with `parent.postMessage`; a
 * message counts only when it comes from this frame's own window.
 */
export function WebView({ uri, onMessage, allowsFullscreenVideo = false, scrollEnabled = true, title, style, testID }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnMessage = useRef(onMessage);
  useLayoutEffect(() => {
    latestOnMessage.current = onMessage;
  });

  useEffect(() => {
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || typeof event.data !== 'string') return;
      latestOnMessage.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  return (
    <View testID={testID} style={[styles.page, style]}>
      <iframe
        ref={frame}
        src={uri}
        title={title}
        sandbox={SANDBOX}
        allowFullScreen={allowsFullscreenVideo}
        scrolling={scrollEnabled ? undefined : 'no'}
        style={FRAME_STYLE}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', overflow: 'hidden' },
});
