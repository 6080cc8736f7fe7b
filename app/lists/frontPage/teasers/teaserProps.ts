/** Props every front-page teaser renderer takes; the item is read field by field, since the server wrote it. */
export interface TeaserRendererProps {
  item?: unknown;
  /** The container's colour variant, the item's own `inverted`. */
  inverted?: boolean;
  /** Handed to a teaser's video; the front page's container does not give it. */
  isInView?: boolean;
}
