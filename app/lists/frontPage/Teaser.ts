import type { Link } from '@/navigation';
import type { ComponentItem } from '../machinery';

/** The badge laid over a media teaser's picture. */
export interface TeaserLabel {
  id?: string;
  name?: string;
}

/** A teaser's picture, or its video with the player's fields. */
export interface TeaserMediaRecord {
  /** "TEASER_MEDIA__IMAGE" or "TEASER_MEDIA__VIDEO"; any other type draws nothing. */
  type?: string;
  url?: string;
  theoplayerUrl?: string;
  source?: { uri?: string };
  originWhitelist?: string[];
  autoplay?: boolean;
  /** Shown as it comes on a TV clip's video. */
  duration?: string;
  [field: string]: unknown;
}

/** The author of a profile teaser. */
export interface TeaserAuthor {
  name?: string;
  /** Address of the author's cut-out portrait. */
  standingByline?: string;
}

/**
 * A list item of the front page, as its teasers read it. Written by the
 * server: any field may be missing or of another type, and every renderer
 * checks what it reads before it draws it.
 */
export interface Teaser extends ComponentItem {
  link?: Link;
  /** May begin with a marker prefix and hold words marked with angle brackets. */
  title?: string;
  /** In news super teasers a newline starts a new bullet row. */
  subheading?: string;
  vignette?: string;
  /** A badge record on media teasers; a text before `text` on package vignettes. */
  label?: TeaserLabel | string;
  /** The package heading of a package vignette. */
  text?: string;
  media?: TeaserMediaRecord;
  isTv?: boolean;
  inverted?: boolean;
  transparent?: boolean;
  dividerType?: string;
  /** Follows a package vignette: large teasers halve their top inset. */
  afterPackageVignette?: boolean;
  /** One of a run of line teasers: smaller heading, tighter insets. */
  multipleLineTeasers?: boolean;
  author?: TeaserAuthor;
  nativeCustomerName?: string;
  /** The episode of a podcast teaser. */
  podcast?: Record<string, unknown>;
  /** The teaser's place in a run of boxed podcast teasers. */
  podContainerType?: string;
  /** A split row's halves; the first two are drawn. */
  teasers?: Teaser[];
}

