import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text } from 'react-native';

import { useApiWithAuth } from '@/core';
import { useTheme } from '@/ui';
import { PlaceholderBody, type PlaceholderLink } from '@/navigation';

function articlePath(target: unknown): string | null {
  return typeof target === 'string' && target !== '' ? `article/${encodeURIComponent(target)}` : null;
}

/**
 * Stands in for the article screen: fetches the article with the session
 * token, as the real screen will, and shows only whether it arrived.
 */
export function articlePlaceholder(links: readonly PlaceholderLink[]) {
  // Each call of the outer function creates a new component type. Calling it during a render would
  // make React remount the screen and lose its state.
  function SharedArticleScreen() {
    const { theme } = useTheme();
    const route = useRoute();
    const { data, error, loading } = useApiWithAuth(articlePath((route.params as { target?: unknown } | undefined)?.target));
    let status = '';
    // Loading takes precedence over an earlier error or earlier data. With none of the three the
    // text stays empty.
    if (loading) status = 'Laddar artikeln …';
    else if (error) status = (error as { uiMessage?: string }).uiMessage ?? error.message;
    else if (data) status = 'Artikeln har laddats.';
    return (
      <PlaceholderBody links={links}>
        <Text testID="placeholder-article-status" style={[styles.status, { color: theme.text }]}>
          {status}
        </Text>
      </PlaceholderBody>
    );
  }
  return SharedArticleScreen;
}

const styles = StyleSheet.create({ status: { marginTop: 8 } });
