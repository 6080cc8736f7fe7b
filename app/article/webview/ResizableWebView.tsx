import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { linkTypes, useConfig } from '@/core';
import { navigate, type ScreenNavigation } from '@/navigation';
import { useTheme } from '@/ui';
import { isLoadableOrigin, type ReaderTap, schemeOf, webSiteOrigins, WebView } from '@/platform';
import { addDarkmodeToUri } from './addDarkmodeToUri';
import { buildPageScript } from './buildPageScript';
import { isYoutubeSource } from './sourceKinds';
import { parseWebViewMessage } from './WebViewMessage';

export interface ResizableWebViewProps {
  /** The page; nothing is drawn without an address. */
  source?: { uri?: unknown } | null;
  /** Further origins the view may load and whose pages may send messages. */
  originWhitelist?: readonly unknown[] | null;
  /** The height until the page reports its own; 200 when not given. */
  initialHeight?: number;
  allowsInlineMediaPlayback?: boolean;
  /** Called with false when the page asks to drop the legacy embed background. */
  setIsLegacyContainer?: (isLegacy: boolean) => void;
  /** The frame's name for screen readers; a general one when the caller knows none. */
  title?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** What a screen reader calls an embedded page whose caller gives it no name. */
export const EMBED_TITLE = 'Inbäddat innehåll';

const DEFAULT_HEIGHT = 200;
const DATAWRAPPER_HEIGHT = 500;
/** A reported height above this is taken for a fault of the page and ignored. */
export const MAX_REPORTED_HEIGHT = 10000;

/** The height before the page reports one. */
export function startHeightOf(uri: string, initialHeight: unknown): number {
  if (uri.includes('datawrapper')) return DATAWRAPPER_HEIGHT;
  return typeof initialHeight === 'number' && Number.isFinite(initialHeight) && initialHeight > 0 ? initialHeight : DEFAULT_HEIGHT;
}

/** A "SET_HEIGHT" payload as a height to use: a base-10 integer above 0 and at most 10000, else null. */
export function reportedHeightOf(payload: unknown): number | null {
  if (typeof payload !== 'number' && typeof payload !== 'string') return null;
  const height = Number.parseInt(String(payload), 10);
  return height > 0 && height <= MAX_REPORTED_HEIGHT ? height : null;
}

function textsOf(value: readonly unknown[] | null | undefined): string[] {
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** A web view that takes the height its page reports. */
export function ResizableWebView({
  source,
  originWhitelist,
  initialHeight,
  allowsInlineMediaPlayback = false,
  setIsLegacyContainer,
  title,
  style,
}: ResizableWebViewProps) {
  const { theme } = useTheme();
  const { apiUrl } = useConfig();
  const navigation = useNavigation<ScreenNavigation>();
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const [height, setHeight] = useState(() => startHeightOf(uri, initialHeight));

  const extraOrigins = useMemo(() => textsOf(originWhitelist), [originWhitelist]);
  const loadOrigins = useMemo(() => [...webSiteOrigins, apiUrl, ...extraOrigins], [apiUrl, extraOrigins]);
  const script = useMemo(() => buildPageScript(uri, theme), [uri, theme]);

  const onMessage = useCallback(
    (data: string, tap: ReaderTap) => {
      const message = parseWebViewMessage(data);
      switch (message?.action) {
        case 'SET_HEIGHT': {
          const reported = reportedHeightOf(message.payload);
          if (reported !== null) setHeight(reported);
          break;
        }
        case 'OPEN_URL': {
          // Only web addresses become article links, and only for the
          // reader's tap in the page: a page cannot open screens by itself.
          const target = message.payload;
          if (typeof target === 'string' && (schemeOf(target) === 'https:' || schemeOf(target) === 'http:') && tap.take()) {
            navigate(navigation, { type: linkTypes.LINK__ARTICLE_URL, target });
          }
          break;
        }
        case 'removeLegacyBackground':
          setIsLegacyContainer?.(false);
          break;
        case 'COLOR_SCHEME':
          if (message.payload === theme.themeName) setIsLegacyContainer?.(false);
          break;
        default:
          break;
      }
    },
    [navigation, setIsLegacyContainer, theme.themeName],
  );

  if (!uri) return null;
  const address = addDarkmodeToUri(uri, theme.themeName === 'dark');
  if (!isLoadableOrigin(address, loadOrigins)) return null;

  return (
    <WebView
      testID="ResizableWebView"
      uri={address}
      loadOrigins={loadOrigins}
      messageOrigins={extraOrigins}
      onMessage={onMessage}
      injectedJavaScript={script}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsFullscreenVideo={isYoutubeSource(uri)}
      keepPageOrigin
      scrollEnabled={false}
      title={title || EMBED_TITLE}
      style={[{ height }, style]}
    />
  );
}
