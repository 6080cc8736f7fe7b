import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { WebView as NativeWebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openUrl } from '../openUrl';
import { isAndroid } from '../os';
import { isLoadableOrigin, isTrustedMessageOrigin } from './origins';
import type { WebViewProps } from './WebView.types';

// The library's own origin list would hand every other address to the system
// as it is, app schemes included; the view decides itself instead.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app, on the platform's web view. */
export function WebView({
  uri,
  loadOrigins,
  messageOrigins,
  onMessage,
  injectedJavaScript,
  allowsInlineMediaPlayback = false,
  allowsFullscreenVideo = false,
  scrollEnabled = true,
  title,
  style,
  testID,
}: WebViewProps) {
  const onShouldStartLoadWithRequest = useCallback(
    ({ url, isTopFrame }: ShouldStartLoadRequest) => {
      if (isLoadableOrigin(url, loadOrigins)) return true;
      // A link the reader follows opens in the browser; frames of other origins stay away.
      if (isTopFrame !== false) void openUrl(url);
      return false;
    },
    [loadOrigins],
  );

  const handleMessage = useCallback(
    ({ nativeEvent }: WebViewMessageEvent) => {
      if (isTrustedMessageOrigin(nativeEvent.url, uri, messageOrigins)) onMessage?.(nativeEvent.data);
    },
    [uri, messageOrigins, onMessage],
  );

  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onMessage={handleMessage}
      injectedJavaScript={injectedJavaScript}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={allowsFullscreenVideo}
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
