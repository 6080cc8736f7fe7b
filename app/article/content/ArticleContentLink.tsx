import type { SpanRendererProps } from './contentSpan';
import { TextLink } from './TextLink';

/** A link span: its children as a link run. */
export function ArticleContentLink({ link, renderChildren }: SpanRendererProps) {
  return <TextLink link={link}>{renderChildren()}</TextLink>;
}
