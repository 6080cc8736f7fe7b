import { useCallback, useEffect, useImperativeHandle, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../crashReporting';
import { loadOnce } from '../loading/loadOnce';
import type { WebViewHandle, WebViewProps } from './WebView.types';

type Frame = ComponentType<WebViewProps>;

const fetchFrame = loadOnce<Frame>(() => import('./WebView').then((module) => module.WebView));

/** Fetches the frame's code ahead of the first page shown; never rejects. */
export function preloadWebView(): Promise<void> {
  return fetchFrame().then(
    () => undefined,
    () => undefined,
  );
}

/**
 * The frame's code comes as a chunk of its own, fetched with the first page
 * shown (or a prefetch): no first screen shows a web page, and every screen
 * that does comes later itself. Until it is there the view's box holds its
 * place; texts and scripts handed to it wait and go to the frame in order.
 */
export function WebView({ ref, ...props }: WebViewProps) {
  const [Loaded, setLoaded] = useState<Frame | null>(fetchFrame.current);
  const frame = useRef<WebViewHandle | null>(null);
  const waiting = useRef<((handle: WebViewHandle) => void)[]>([]);

  useImperativeHandle(ref, () => {
    const pass = (call: (handle: WebViewHandle) => void) => {
      if (frame.current) call(frame.current);
      else waiting.current.push(call);
    };
    return { send: (text: string) => pass((handle) => handle.send(text)), inject: (script: string) => pass((handle) => handle.inject(script)) };
  }, []);
  const attach = useCallback((handle: WebViewHandle | null) => {
    frame.current = handle;
    if (handle) for (const call of waiting.current.splice(0)) call(handle);
  }, []);

  useEffect(() => {
    if (Loaded) return undefined;
    let mounted = true;
    fetchFrame().then(
      (frameView) => {
        if (mounted) setLoaded(() => frameView);
      },
      (error: unknown) => crashReporting.report(error, { action: 'webview' }),
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);

  if (Loaded) return <Loaded {...props} ref={attach} />;
  return <View testID={props.testID} style={[styles.page, props.style]} />;
}

const styles = StyleSheet.create({
  page: { backgroundColor: 'transparent', overflow: 'hidden' },
});
