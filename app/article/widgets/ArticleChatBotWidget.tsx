import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { navigate, type ScreenNavigation } from '@/navigation';
import { createLogger, isDevelopmentBuild, type ReaderTap, WebView } from '@/platform';
import type { BlockProps } from '../blocks/blockFields';
import { reportedHeightOf } from '../webview/ResizableWebView';
import { parseWebViewMessage } from '../webview/WebViewMessage';
import { buildChatBotPageScript, CHAT_BOT_LOAD_ORIGINS, chatBotNavigation, chatBotPageOf } from './chatBotPage';

/** The height of the chat bot until its page reports its own. */
export const CHAT_BOT_START_HEIGHT = 1000;

const log = createLogger('ChatBot');
const PAGE_SCRIPT = buildChatBotPageScript({ heightPoll: true });

/** The premium chat bot inside an article: its page grows to its content, and its links open as premium articles. */
export function ArticleChatBotWidget({ item }: BlockProps) {
  const page = useMemo(() => chatBotPageOf(item), [item]);
  const navigation = useNavigation<ScreenNavigation>();
  const [height, setHeight] = useState(CHAT_BOT_START_HEIGHT);
  const baseUrl = page?.baseUrl;

  const onShouldStartLoad = useCallback(
    (url: string, tap: ReaderTap) => {
      if (!baseUrl) return false;
      const decision = chatBotNavigation(url, baseUrl);
      if (decision.load) return true;
      // An article opens for the reader's tap on its link, never for a page that moves by itself.
      if (decision.link && tap.take()) navigate(navigation, decision.link);
      return false;
    },
    [baseUrl, navigation],
  );

  const onMessage = useCallback((data: string) => {
    const message = parseWebViewMessage(data);
    if (message?.action === 'SET_HEIGHT') {
      const reported = reportedHeightOf(message.payload);
      if (reported !== null) setHeight(reported);
    } else if (message?.action === 'SEND_ANALYTICS' && isDevelopmentBuild) {
      // The page's own tracking ends here: nothing is queued or sent.
      log.log('Analytics event', JSON.stringify(message.payload) ?? 'undefined');
    }
  }, []);

  if (!page) return null;
  return (
    <View testID="ArticleChatBotWidget" style={[styles.box, { height }]}>
      <WebView
        html={page.html}
        baseUrl={page.baseUrl}
        loadOrigins={CHAT_BOT_LOAD_ORIGINS}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        injectedJavaScript={PAGE_SCRIPT}
        title="Chattbot"
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%' },
  page: { flex: 1 },
});
