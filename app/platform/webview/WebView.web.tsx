import { useEffect, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { uuidV4 } from '../uuidV4';
import { inlinePageMessageOf, inlinePageOf } from './inlinePage';
import { isTrustedMessageOrigin, originOf } from './origins';
import { withPageChannel } from './pageChannel';
import { createTapWatch, type ReaderTap, type TapWatch } from './readerTap';
import type { WebViewProps } from './WebView.types';

// Scripts only: no same-origin access, so the page's origin reads "null" and
// it can neither reach the app's storage nor navigate the app's window.
const SANDBOX = 'allow-scripts';
// A page of another origin that keeps its own: still no top navigation, popups or forms.
const SANDBOX_OWN_ORIGIN = 'allow-scripts allow-same-origin';

/**
 * How often the frame is given its page again after it has gone elsewhere by
 * itself; a page that keeps leaving is then blanked for good, so that it
 * cannot keep the frame loading.
 */
export const MAX_PAGE_RESTORES = 2;

/** Whether a page keeps its origin in the frame: only one of another origin than the app's. */
export function keepsOwnOrigin(uri: string | undefined, appOrigin: string | undefined): boolean {
  const origin = originOf(uri);
  return Boolean(appOrigin) && origin !== null && origin !== appOrigin;
}

/**
 * A tap of the reader's in the frame: the browser shows none of a frame's
 * events to the app, but the frame takes the focus when the reader taps in
 * it, and the app's window takes the reader's activation with it. A tap that
 * opens something gives the focus back, so that the next one counts anew.
 */
function takeFrameTap(element: HTMLIFrameElement | null, watch: TapWatch): boolean {
  const marked = watch.take();
  if (!element || typeof document === 'undefined' || document.activeElement !== element) return false;
  const activation = typeof navigator === 'undefined' ? undefined : (navigator as { userActivation?: { isActive?: boolean } }).userActivation;
  const tapped = marked || activation?.isActive === true;
  if (tapped) element.blur();
  return tapped;
}

const FRAME_STYLE = { border: 0, width: '100%', height: '100%', display: 'block', backgroundColor: 'transparent' } as const;

/**
 * A web page inside the app, in a sandboxed frame. The page cannot be given
 * scripts from here, so a page from an address posts its messages with
 * `parent.postMessage`, and an inline page carries the app's scripts in its
 * text. A message counts only from the page the app gave the frame: from the
 * frame's own window, of that page's origin (an inline page: with its key),
 * and not after the frame has loaded a second document by itself.
 */
export function WebView({
  uri,
  html,
  baseUrl,
  messageOrigins,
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
  const latest = useRef({ onMessage, onShouldStartLoad, uri, messageOrigins });
  useLayoutEffect(() => {
    latest.current = { onMessage, onShouldStartLoad, uri, messageOrigins };
  });
  const inline = html !== undefined;
  const decides = onShouldStartLoad !== undefined;
  const [pageKey] = useState(uuidV4);
  const [taps] = useState(createTapWatch);
  const tap = useMemo<ReaderTap>(() => ({ take: () => takeFrameTap(frame.current, taps) }), [taps]);

  // A new generation draws the page afresh: after a navigation the owner
  // allowed (an inline page's own address again), or after the frame went
  // somewhere by itself.
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  // The frame has loaded a document the app did not give it: nothing it sends counts.
  const away = useRef(false);
  const srcDoc = useMemo(
    () =>
      html === undefined
        ? undefined
        : withPageChannel(inlinePageOf(html, { pageKey, baseUrl, script: injectedJavaScript, catchNavigation: decides }), pageKey),
    [html, pageKey, baseUrl, injectedJavaScript, decides],
  );
  // What the frame was given, and how often it had to be given it again; a new page starts afresh.
  const given = srcDoc ?? uri ?? '';
  const restores = useRef({ given, count: 0 });
  const [blankedPage, setBlankedPage] = useState<string | null>(null);
  const blanked = blankedPage === given;
  // Texts for a page from an address that has not loaded yet.
  const outbox = useRef<string[]>([]);
  // An inline page's end of its channel, and the texts sent before it came.
  const channel = useRef<{ port: MessagePort | null; waiting: string[] }>({ port: null, waiting: [] });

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
        const origin = originOf(latest.current.uri);
        const target = frame.current?.contentWindow;
        // Only to the origin of the page that was loaded, and only once it has:
        // before, the frame holds an empty document of the app's own.
        if (origin && target && loads.current === 1 && !away.current) target.postMessage(text, origin);
        else if (!blanked) outbox.current.push(text);
      },
      inject: () => undefined,
    }),
    [inline, blanked],
  );

  useEffect(() => {
    const held = channel.current;
    const listener = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || away.current) return;
      const current = latest.current;
      if (!inline) {
        if (typeof event.data === 'string' && current.uri && isTrustedMessageOrigin(event.origin, current.uri, current.messageOrigins)) {
          current.onMessage?.(event.data, tap);
        }
        return;
      }
      const message = inlinePageMessageOf(event.data, pageKey);
      if (message === null) return;
      if ('navigation' in message) {
        if (current.onShouldStartLoad?.(message.navigation, tap)) setGeneration((value) => value + 1);
      } else if ('channel' in message) {
        const port = event.ports?.[0];
        if (!port) return;
        // A page that loads again hands over a new channel; the texts it
        // missed meanwhile are the owner's to send again on its load.
        held.port?.close();
        held.port = port;
        for (const text of held.waiting.splice(0)) port.postMessage(text);
      } else {
        current.onMessage?.(message.text, tap);
      }
    };
    // The app's window loses the focus to the frame when the reader taps in it.
    const onBlur = () => {
      if (frame.current && typeof document !== 'undefined' && document.activeElement === frame.current) taps.mark();
    };
    window.addEventListener('message', listener);
    window.addEventListener('blur', onBlur);
    return () => {
      window.removeEventListener('message', listener);
      window.removeEventListener('blur', onBlur);
      held.port?.close();
    };
  }, [inline, pageKey, tap, taps]);

  // Before the new document can load: a layout effect runs as the frame is put in.
  useLayoutEffect(() => {
    loads.current = 0;
    away.current = false;
  }, [srcDoc, uri, generation]);

  const handleLoad = () => {
    loads.current += 1;
    if (loads.current > 1) {
      // A second load is the page gone elsewhere by a way the app did not
      // allow (for an inline page, one the catch did not see): the frame is
      // given its page again, or blanked once it keeps leaving.
      away.current = true;
      if (restores.current.given !== given) restores.current = { given, count: 0 };
      if (restores.current.count < MAX_PAGE_RESTORES) {
        restores.current.count += 1;
        setGeneration((value) => value + 1);
      } else {
        outbox.current = [];
        setBlankedPage(given);
      }
      return;
    }
    const origin = originOf(uri);
    const target = frame.current?.contentWindow;
    const waiting = outbox.current.splice(0);
    if (!inline && origin && target) for (const text of waiting) target.postMessage(text, origin);
    onLoad?.();
  };

  return (
    <View testID={testID} style={[styles.page, style]}>
      {blanked ? null : (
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
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', overflow: 'hidden' },
});
