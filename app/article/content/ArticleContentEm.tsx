import { StyleSheet, Text } from 'react-native';

import { isAndroid } from '@/platform';
import type { SpanRendererProps } from './contentSpan';

// Android's balanced line breaking reflows a whole paragraph around an italic run.
const breakStrategy = isAndroid ? ({ textBreakStrategy: 'simple' } as const) : null;

/** Italic run inside a paragraph. */
export function ArticleContentEm({ renderChildren }: SpanRendererProps) {
  return (
    <Text style={styles.em} {...breakStrategy}>
      {renderChildren()}
    </Text>
  );
}

const styles = StyleSheet.create({
  em: { fontStyle: 'italic' },
});
