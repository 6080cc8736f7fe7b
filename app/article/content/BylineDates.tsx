import { SMALL_MARGIN, STANDARD_MARGIN } from '@/ui';
import type { BylineBlock } from './bylineAuthors';
import { DateString } from './DateString';
import { Spacer } from './Spacer';

export const UPDATED_LABEL = 'Uppdaterad:';
export const PUBLISHED_LABEL = 'Publicerad:';

/** The head of both byline blocks: the update line above the publication line, then space. */
export function BylineDates({ block }: { block: BylineBlock }) {
  return (
    <>
      {block.updateTime != null ? <DateString label={UPDATED_LABEL} time={block.updateTime} /> : null}
      {block.publicationTimeUtc != null ? <DateString label={PUBLISHED_LABEL} time={block.publicationTimeUtc} /> : null}
      <Spacer height={STANDARD_MARGIN + SMALL_MARGIN} />
    </>
  );
}
