import { recordOf, stringOf } from '@/core';
import { ArticleFactboxContent } from './ArticleFactboxContent';
import type { BlockProps } from './contentSpan';
import { FactboxFrame } from './FactboxFrame';

/** A fact box of span trees, as a rule one paragraph node each; the list wrapper pads its sides. */
export function ArticleFactbox({ item }: BlockProps) {
  const block = recordOf(item);
  if (!block) return null;
  const parts = Array.isArray(block.bodyParts) ? block.bodyParts : [];
  return (
    <FactboxFrame title={stringOf(block.title)}>
      {parts.map((part, index) => (
        <ArticleFactboxContent key={index} item={part} isLast={index === parts.length - 1} />
      ))}
    </FactboxFrame>
  );
}
