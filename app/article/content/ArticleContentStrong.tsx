import { StyleSheet, Text } from 'react-native';

import { defaultFontBold } from '@/ui';
import type { SpanRendererProps } from './contentSpan';

/** Bold run inside a paragraph: only the face and size change, colour and line height stay the paragraph's. */
export function ArticleContentStrong({ renderChildren }: SpanRendererProps) {
  return <Text style={styles.strong}>{renderChildren()}</Text>;
}

const styles = StyleSheet.create({
  strong: { fontFamily: defaultFontBold, fontSize: 17 },
});
