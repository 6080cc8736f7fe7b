import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useMemo, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadChatBotPage, parseWebViewMessage } from '@/article';
import { stringOf, useApiWithAuth } from '@/core';
import { LoadingIndicator , CONTAINER_PADDING, Feather, useTheme } from '@/ui';
import { navigationRef, orvalisRoutes } from '@/navigation';
import { createLogger, isAndroid, isDevelopmentBuild, type ReaderTap, WebView } from '@/platform';
import { useSendPageViewEvents } from '@/tracking';

type ChatBotTools = Awaited<ReturnType<typeof loadChatBotPage>>;

/** The time the modal takes to close before the article opens behind it. */
export const ARTICLE_DELAY_MS = 300;

const log = createLogger('ChatBot');
let tools: ChatBotTools | null = null;
let pageScript = '';

/** The path of the chat bot's page for a question; the data hook adds "&" and its own query. */
export function chatBotPath(question: unknown): string {
  return `orvalischatbot?externalTriggerQuestion=${encodeURIComponent(stringOf(question) ?? '')}`;
}

function openArticle(target: string) {
  // The modal is gone by now: the container opens the article in the tab in front, if it is there.
  if (navigationRef.isReady()) navigationRef.navigate(orvalisRoutes.ARTICLE, { target });
}

/** The premium chat bot, full screen: the server's page, whose links close it and open as premium articles. */
export function OrvalisChatBot() {
  if (!tools) throw new Error('OrvalisChatBot is drawn before its page tools were loaded');
  const { chatBotPageOf, chatBotNavigation, CHAT_BOT_LOAD_ORIGINS } = tools;
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const params = useRoute().params as { externalTriggerQuestion?: unknown } | undefined;
  const { data, meta, loading } = useApiWithAuth<unknown>(chatBotPath(params?.externalTriggerQuestion));
  useSendPageViewEvents(meta);
  const page = useMemo(() => chatBotPageOf(data), [chatBotPageOf, data]);
  const baseUrl = page?.baseUrl;

  // Set by the first address that closes the chat: the page may ask for more as it goes, and each
  // further back would leave the screen behind the modal.
  const closing = useRef(false);
  const onShouldStartLoad = useCallback(
    (url: string, tap: ReaderTap) => {
      if (!baseUrl) return false;
      const decision = chatBotNavigation(url, baseUrl);
      if (decision.load) return true;
      // Any other address the reader tapped closes the chat; only a web address then opens, as a
      // premium article. A page that moves by itself is refused and closes or opens nothing.
      if (closing.current || !tap.take()) return false;
      closing.current = true;
      navigation.goBack();
      if (decision.link) {
        const target = decision.link.target;
        setTimeout(() => openArticle(target), ARTICLE_DELAY_MS);
      }
      return false;
    },
    [baseUrl, chatBotNavigation, navigation],
  );

  const onMessage = useCallback((text: string) => {
    const message = parseWebViewMessage(text);
    if (message?.action === 'SEND_ANALYTICS' && isDevelopmentBuild) {
      // The page's own tracking ends here: nothing is queued or sent.
      log.log('Analytics event', JSON.stringify(message.payload) ?? 'undefined');
    }
  }, []);

  if (loading) return <LoadingIndicator />;
  if (!page) return null;
  return (
    <View testID="OrvalisChatBot" style={[styles.fill, { backgroundColor: theme.appBackground }]}>
      {isAndroid ? <View style={{ height: insets.top, backgroundColor: theme.header.background }} /> : null}
      <TouchableOpacity
        testID="OrvalisChatBotClose"
        accessibilityRole="button"
        accessibilityLabel="Stäng"
        onPress={() => navigation.goBack()}
        style={styles.close}
      >
        <Feather name="chevron-down" size={18} color={theme.icon} />
      </TouchableOpacity>
      <WebView
        testID="OrvalisChatBotPage"
        html={page.html}
        baseUrl={page.baseUrl}
        loadOrigins={CHAT_BOT_LOAD_ORIGINS}
        onShouldStartLoad={onShouldStartLoad}
        onMessage={onMessage}
        injectedJavaScript={pageScript}
        scrollEnabled
        title="Chattbot"
        style={styles.fill}
      />
    </View>
  );
}

/** Loads the chat bot's page tools, then gives the screen. */
export async function loadOrvalisChatBot(): Promise<typeof OrvalisChatBot> {
  tools ??= await loadChatBotPage();
  pageScript = tools.buildChatBotPageScript({ heightPoll: false });
  return OrvalisChatBot;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  close: { alignSelf: 'flex-start', padding: CONTAINER_PADDING },
});
