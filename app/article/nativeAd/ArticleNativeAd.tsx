/*
 * Fetches sponsored blocks by theme tag and draws them as a list nested in the article. The
 * request's state goes straight to the list, which picks renderers from the native-ad table inside
 * a provider that sets the native article type.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { recordOf, textOf, useApiWithAuth } from '@/core';
import { ListScreen } from '@/listKit';
import { useTheme } from '@/ui';
import { ARTICLE_TYPE_NATIVE, ArticleTypeProvider } from '../ArticleTypeProvider';
import { nativeAdComponentMap } from './nativeAdComponentMap';

/**
 * Held outside the component, so the list gets the same object on each draw.
 */
const LIST_PROPS = { windowSize: 6, initialNumToRender: 2 };

/** Sponsored content for the block's theme tag, drawn inline in the article in its native-ad looks. */
export const ArticleNativeAd = memo(function ArticleNativeAd({ item }: { item?: unknown }) {
  const { theme } = useTheme();
  const tag = textOf(recordOf(item)?.tag);
  const state = useApiWithAuth(tag ? `articleNativeAd?themeTag=${encodeURIComponent(tag)}` : null);
  // Returns only after the hooks, whose order must not change between draws.
  if (!tag) return null;
  return (
    <ArticleTypeProvider articleType={ARTICLE_TYPE_NATIVE}>
      <View style={{ backgroundColor: theme.container.background }}>
        <ListScreen
          state={state}
          components={nativeAdComponentMap}
          nestableList
          flatListProps={LIST_PROPS}
          style={styles.list}
        />
      </View>
    </ArticleTypeProvider>
  );
});

const styles = StyleSheet.create({
  list: { flexGrow: 0 },
});
