import { Text } from 'react-native';

import { drawableText, type SpanRendererProps } from './contentSpan';

/** A plain run of the node's own text; a text node's children are never drawn. */
export function ArticleContentText({ text }: SpanRendererProps) {
  const shown = drawableText(text);
  return shown === undefined ? null : <Text>{shown}</Text>;
}
