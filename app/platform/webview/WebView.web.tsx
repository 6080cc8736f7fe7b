import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { inlinePageOf, navigationAskOf } from './inlinePage';
import { originOf } from './origins';
import { INLINE_PAGE_CHANNEL_MARK, withPageChannel } from './pushScript';
import type { WebViewProps } from './WebView.types';

// Scripts only: no same-origin access, so the page's origin reads "null" and
// it can neither reach the app's storage nor navigate the app's window.
const SANDBOX = 'allow-scripts';
// A page of another origin that keeps its own: still no top navigation, popups or forms.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-same-origin';

/** Whether a page keeps its origin in the frame: only one of another origin than the app's. */
export function keepsOwnOrigin(uri: string | undefined, appOrigin: string | undefined): boolean {
  const origin = originOf(uri);
  return Boolean(appOrigin) && origin !== null && origin !== appOrigin;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

/**
 * A web page inside the app, in a sandboxed frame. The page cannot be given
 * scripts from here, so it posts its messages with `parent.postMessage`; a
 * message counts only when it comes from this frame's own window.
 */
export function WebView({
  uri,
  html,
  baseUrl,
  onLoad,
  onMessage,
  onShouldStartLoad,
  injectedJavaScript,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction = true,
  keepPageOrigin = false,
  scrollEnabled = true,
  title,
  style,
  testID,
  ref,
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latestOnMessage = useRef(onMessage);
  const latestDecision = useRef(onShouldStartLoad);
  useLayoutEffect(() => {
    latestOnMessage.current = onMessage;
    latestDecision.current = onShouldStartLoad;
  });
  // A new generation draws the inline page afresh: after a navigation the
  // owner allowed (the page's own address again), or after the frame went
  // somewhere without asking.
  const [generation, setGeneration] = useState(0);
  const loadsOfGeneration = useRef(0);
  const decides = onShouldStartLoad !== undefined;

  // An inline page's end of its channel, and the texts sent before it came.
  const channel = useRef<{ port: MessagePort | null; waiting: string[] }>({ port: null, waiting: [] });
  const inline = html !== undefined;
  useImperativeHandle(
    ref,
    () => ({
      send: (text: string) => {
        if (inline) {
          const { port, waiting } = channel.current;
          if (port) port.postMessage(text);
          else waiting.push(text);
          return;
        }
        // Only to the origin of the page that was loaded: if the frame has
        // gone elsewhere since, the text is not delivered.
        const origin = originOf(uri);
        if (origin) frame.current?.contentWindow?.postMessage(text, origin);
      },
      inject: () => undefined,
    }),
    [inline, uri],
  );

  useEffect(() => {
    const held = channel.current;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const asked = inline ? navigationAskOf(event.data) : null;
      if (asked !== null) {
        const decide = latestDecision.current;
        if (decide?.(asked)) setGeneration((current) => current + 1);
        return;
      }
      if (event.data === INLINE_PAGE_CHANNEL_MARK && inline && event.ports?.[0]) {
        // A page that loads again hands over a new channel; the texts it
        // missed meanwhile are the owner's to send again on its load.
        const port = event.ports[0];
        held.port?.close();
        held.port = port;
        for (const text of held.waiting.splice(0)) port.postMessage(text);
        return;
      }
      if (typeof event.data !== 'string') return;
      latestOnMessage.current?.(event.data);
    };
    window.addEventListener('message', listener);
    return () => {
      window.removeEventListener('message', listener);
      held.port?.close();
    };
  }, [inline]);

  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : withPageChannel(inlinePageOf(html, { baseUrl, script: injectedJavaScript, catchNavigation: decides })),
    [html, baseUrl, injectedJavaScript, decides],
  );
  useEffect(() => {
    loadsOfGeneration.current = 0;
  }, [srcDoc, generation]);
  const handleLoad = () => {
    loadsOfGeneration.current += 1;
    // A second load of the same inline page is the page gone elsewhere by a
    // way the catch did not see: the owner never allowed it, so it comes back.
    if (inline && decides && loadsOfGeneration.current > 1) {
      setGeneration((current) => current + 1);
      return;
    }
    onLoad?.();
  };

  return (
    <View testID={testID} style={[styles.page, style]}>
      <iframe
        key={generation}
        ref={frame}
        src={inline ? undefined : uri}
        srcDoc={srcDoc}
        onLoad={handleLoad}
        title={title}
        sandbox={!inline && keepPageOrigin && keepsOwnOrigin(uri, window.location?.origin) ? SANDBOX_OWN_ORIGIN : SANDBOX}
        allow={mediaPlaybackRequiresUserAction ? (allowsFullscreenVideo ? 'fullscreen' : undefined) : allowsFullscreenVideo ? 'autoplay; fullscreen' : 'autoplay'}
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
