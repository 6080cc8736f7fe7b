import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { fieldOf, textOf } from '@/core';
import type { BlockProps } from '../blocks/blockFields';
import { openUrl } from '@/platform';
import { defaultActiveOpacity } from '@/ui';
import { ArticleWidgetResizable } from './ArticleWidgetResizable';

/** An Instagram post: the page takes no touches; a press anywhere opens the post outside the app. */
export function ArticleWidgetInstagram({ item }: BlockProps) {
  const postUrl = textOf(fieldOf(item, 'postUrl'));
  return (
    <TouchableOpacity
      testID="ArticleWidgetInstagram"
      accessibilityRole="link"
      activeOpacity={defaultActiveOpacity}
      disabled={!postUrl}
      // A failure to open is the system's to report; the article stays as it is.
      onPress={() => void openUrl(postUrl)}
      style={styles.press}
    >
      <View pointerEvents="none">
        <ArticleWidgetResizable item={item} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  press: { marginBottom: 12 },
});
