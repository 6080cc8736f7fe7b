import { useCallback, useImperativeHandle, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigationEvent } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../openUrl';
import { isAndroid } from '../os';
import { isLoadableOrigin, isTrustedMessageOrigin, originOf } from './origins';
import { pushScriptOf } from './pushScript';
import { createTapWatch } from './readerTap';
import type { WebViewProps } from './WebView.types';

// The library's own origin list would hand every other address to the system
// as it is, app schemes included; the view decides itself instead.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app, on the platform's web view. */
export function WebView({
  uri,
  html,
  baseUrl,
  loadOrigins,
  messageOrigins,
  onLoad,
  onMessage,
  onShouldStartLoad,
  injectedJavaScript,
  allowsInlineMediaPlayback = false,
  allowsFullscreenVideo = false,
  mediaPlaybackRequiresUserAction = true,
  cacheEnabled = false,
  inspectable = false,
  scrollEnabled = true,
  title,
  style,
  testID,
  ref,
}: WebViewProps) {
  const view = useRef<NativeWebView>(null);
  // A touch on the view is the reader's tap in the page.
  const [taps] = useState(createTapWatch);
  // An inline page gets no base address unless its owner names one: the app's own text reaches nothing relative.
  const source = useMemo(
    () => (html !== undefined ? (baseUrl ? { html, baseUrl } : { html }) : { uri: uri ?? 'about:blank' }),
    [html, baseUrl, uri],
  );
  // The page whose messages count: the loaded address, or an inline page's base.
  const loadedAddress = html !== undefined ? baseUrl : uri;

  // Scripts and texts go only into the page the app gave the view (its
  // origin; an inline page without a base is always its own), once it has
  // loaded: those that come earlier, or while the view shows another page,
  // wait for it.
  const ownOrigin = useRef<string | null>(null);
  useLayoutEffect(() => {
    ownOrigin.current = originOf(loadedAddress);
  });
  const shown = useRef({ url: '', loaded: false });
  const waiting = useRef<string[]>([]);
  const showsOwnPage = () => shown.current.loaded && (ownOrigin.current === null || originOf(shown.current.url) === ownOrigin.current);
  useImperativeHandle(ref, () => {
    const deliver = (script: string) => {
      if (showsOwnPage()) view.current?.injectJavaScript(script);
      else waiting.current.push(script);
    };
    return { send: (text: string) => deliver(pushScriptOf(text)), inject: deliver };
  }, []);
  const handleLoadStart = useCallback(({ nativeEvent }: WebViewNavigationEvent) => {
    shown.current = { url: nativeEvent.url, loaded: false };
  }, []);
  const handleLoad = useCallback(
    ({ nativeEvent }: WebViewNavigationEvent) => {
      shown.current = { url: nativeEvent.url, loaded: true };
      if (!showsOwnPage()) return;
      for (const script of waiting.current.splice(0)) view.current?.injectJavaScript(script);
      onLoad?.();
    },
    [onLoad],
  );

  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (onShouldStartLoad) {
        if (isTopFrame === false) return isLoadableOrigin(url, loadOrigins);
        // An inline page's own first load is no navigation of the page's.
        if (/^about:(blank|srcdoc)$/i.test(url)) return true;
        return onShouldStartLoad(url, taps);
      }
      if (isLoadableOrigin(url, loadOrigins)) return true;
      // A link the reader taps opens in the browser. A redirect, a script or
      // an ad that moves the page by itself is cancelled: it must not send
      // the reader out of the app. Frames of other origins stay away.
      if (isTopFrame !== false && taps.take()) void openUrl(url);
      return false;
    },
    [loadOrigins, onShouldStartLoad, taps],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (loadedAddress !== undefined && isTrustedMessageOrigin(nativeEvent.url, loadedAddress, messageOrigins)) {
        onMessage?.(nativeEvent.data, taps);
      }
    },
    [loadedAddress, messageOrigins, onMessage, taps],
  );

  return (
    <NativeWebView
      ref={view}
      testID={testID}
      accessibilityLabel={title}
      source={source}
      onLoadStart={handleLoadStart}
      onLoad={handleLoad}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={handleMessage}
      onTouchStart={taps.mark}
      injectedJavaScript={injectedJavaScript}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={allowsFullscreenVideo}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      cacheEnabled={cacheEnabled}
      cacheMode={cacheEnabled ? 'LOAD_DEFAULT' : undefined}
      webviewDebuggingEnabled={inspectable}
      scrollEnabled={scrollEnabled}
      style={[styles.page, style]}
      containerStyle={styles.page}
    />
  );
}

const styles = StyleSheet.create({
  // Android draws a fully opaque web view above its neighbours while they animate; just below 1 it does not.
  page: { backgroundColor: 'transparent', opacity: isAndroid ? 0.99 : 1 },
});
